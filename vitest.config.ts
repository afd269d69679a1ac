import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // The app reaches Firestore through the SDK's lite entry (REST); the Firestore test server speaks gRPC,
    // so under test the same names come from the full entry.
    alias: [
      {
        find: /^(?:\.{1,2}\/)+(?:[\w-]+\/)*firestore_sdk$/,
        replacement: fileURLToPath(
          new URL('./tests/firestore_server/full_firestore_sdk.ts', import.meta.url),
        ),
      },
    ],
  },
  test: {
    // Every text table, as the app has the one it shows before it shows it.
    setupFiles: ['src/l10n/testing/load_every_table.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/**/*.test.ts'],
          // They need the Firebase emulator: `npm run test:rules`.
          exclude: ['tests/rules/**'],
        },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});

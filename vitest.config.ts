import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The tests that talk to Firestore run against the real emulator, which their project starts once.
const firestoreTests = [
  'tests/**/*.test.ts',
  'src/data/firestore_database.test.ts',
  'src/data/connect_firestore.test.ts',
];

export default defineConfig({
  plugins: [react()],
  test: {
    // Every text table, as the app has the one it shows before it shows it.
    setupFiles: ['tests/support/load_every_table.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: firestoreTests,
        },
      },
      {
        extends: true,
        test: {
          name: 'firestore',
          environment: 'node',
          include: firestoreTests,
          globalSetup: ['tests/emulator/global_setup.ts'],
          testTimeout: 20_000,
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});

import { defineConfig } from 'vitest/config';

// The security rules' tests need the Firebase emulator: scripts/test-rules.mjs runs them where it exists.
export default defineConfig({
  test: {
    name: 'rules',
    environment: 'node',
    include: ['tests/rules/**/*.test.ts'],
    testTimeout: 20_000,
    // One emulator database for the whole suite: its files must not clear it under each other.
    fileParallelism: false,
  },
});

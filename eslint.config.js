import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Pure modules (records, rules, geometry, locale resolution) stay free of views, stores, streams and SDKs.
const pureModuleImports = {
  patterns: [
    { group: ['react', 'react-*', 'react/*', '@testing-library/*'], message: 'Pure modules import no React.' },
    { group: ['redux', 'react-redux', 'redux-observable'], message: 'Pure modules import no Redux.' },
    { group: ['rxjs', 'rxjs/*'], message: 'Pure modules import no RxJS.' },
    { group: ['firebase', 'firebase/*', '@firebase/*', 'idb'], message: 'Pure modules import no database SDK.' },
  ],
};

// App code never reaches into test support (tests/, e2e/) or test tools; only tests do.
const testSupportImports = {
  patterns: [
    { group: ['**/tests/**', '**/e2e/**'], message: 'Test support is for tests; app code never imports it.' },
    {
      group: ['vitest', 'vitest/*', '@testing-library/*', '@playwright/*'],
      message: 'App code imports no test tools.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-firestore-e2e', 'node_modules', 'android', 'public', 'test-results', 'playwright-report', '.test-reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-warning-comments': ['error', { terms: ['todo', 'fixme', 'xxx'], location: 'start' }],
    },
  },
  {
    files: ['src/models/**/*.ts', 'src/**/rules.ts', 'src/**/rules/**/*.ts', 'src/l10n/locale*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', pureModuleImports] },
  },
  {
    // A rule of its own, so that the per-folder `no-restricted-imports` lists never replace it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', testSupportImports] },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Pure modules (records, rules, geometry, locale resolution) stay free of views, stores, streams and SDKs.
const pureModuleImports = {
  patterns: [
    {
      group: ['react', 'react-*', 'react/*', '@testing-library/*'],
      message: 'Pure modules import no React.',
    },
    { group: ['redux', 'react-redux', 'redux-observable'], message: 'Pure modules import no Redux.' },
    { group: ['rxjs', 'rxjs/*'], message: 'Pure modules import no RxJS.' },
    {
      group: ['firebase', 'firebase/*', '@firebase/*', 'idb'],
      message: 'Pure modules import no database SDK.',
    },
  ],
};

// The layers of src/, lowest first. A module imports only from lower layers, never from a higher one nor
// from another folder of its own layer. Nothing imports the teacher's desk but the route table, lazily: the
// rule reads static imports only, so that one dynamic import passes.
const layers = [
  ['models'],
  ['utils', 'l10n', 'platform'],
  ['data'],
  ['outbox', 'resume'],
  ['actions'],
  ['reducer'],
  ['epics'],
  ['init'],
  ['containers', 'offline'],
  ['presentation'],
];
const reachedByNone = ['teacher_desk', 'main'];

/** Matches a relative import whose first folder after `within` is one of `folders`. */
const importFrom = (folders, within = '') => `^(\\.\\./)+${within}(${folders.join('|')})(/|$)`;

function upwardImports(folder, forbidden) {
  return [{ regex: importFrom(forbidden), message: `src/${folder} imports only from the layers below it.` }];
}

// The pure files of a folder, as the pure-module rule names them.
const pureFiles = (folder) => [
  `src/${folder}/**/rules.ts`,
  `src/${folder}/**/rules/**/*.ts`,
  ...(folder === 'models' ? ['src/models/**/*.ts'] : []),
  ...(folder === 'l10n' ? ['src/l10n/locale*.ts'] : []),
];

// One rule per folder; its pure files get the pure-module patterns as well, since a later rule of the same
// name replaces an earlier one.
const folderRules = (folder, patterns) => [
  { files: [`src/${folder}/**/*.{ts,tsx}`], rules: { 'no-restricted-imports': ['error', { patterns }] } },
  {
    files: pureFiles(folder),
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...pureModuleImports.patterns, ...patterns] }] },
  },
];

const layerRules = layers.flatMap((folders, index) => {
  const higher = layers.slice(index + 1).flat();
  return folders.flatMap((folder) => {
    const forbidden = [...higher, ...folders.filter((other) => other !== folder), ...reachedByNone];
    return folderRules(folder, upwardImports(folder, forbidden));
  });
});

/**
 * The folders of src/ that a part taking only the `allowed` folders and one part of the presentation
 * (`presentationPart`) may not import.
 */
function foldersOutside(allowed, presentationPart) {
  const others = [...layers.flat(), ...reachedByNone].filter(
    (folder) => !allowed.includes(folder) && folder !== 'presentation',
  );
  return [...others, `presentation(?!/${presentationPart}(\\.ts)?(/|$))`];
}

// The teacher's desk takes the records, the data layer, texts, helpers and the shared components.
const teacherDeskRules = folderRules(
  'teacher_desk',
  upwardImports(
    'teacher_desk',
    foldersOutside(['models', 'utils', 'l10n', 'data', 'teacher_desk'], 'components'),
  ),
);

// Tools and the content checker share the records, the data layer and pure rules, never the running app;
// the theme's colour table is plain data, which the web manifest is made from.
const scriptsRule = {
  files: ['scripts/**/*.{ts,mts,mjs}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: importFrom(
              [
                ...foldersOutside(
                  ['models', 'utils', 'l10n', 'data', 'teacher_desk'],
                  'utils/constants/app_styles',
                ),
                // The desk's benchmark runs its pure rules, in its texts.
                'teacher_desk(?!/(rules|texts)/)',
              ],
              'src/',
            ),
            message: 'Scripts import only the records, the data layer and pure rules.',
          },
        ],
      },
    ],
  },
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
  {
    ignores: [
      'dist',
      'dist-firestore-e2e',
      'node_modules',
      'android',
      'public',
      'test-results',
      'playwright-report',
      '.test-reports',
    ],
  },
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
  ...layerRules,
  ...teacherDeskRules,
  scriptsRule,
  {
    // A rule of its own, so that the per-folder `no-restricted-imports` lists never replace it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', testSupportImports] },
  },
);

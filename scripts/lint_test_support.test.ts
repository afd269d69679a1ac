/*
 * Checks that the lint settings keep test helpers and test tools out of app code while tests may
 * still use them. Short made-up modules are linted under a chosen path, and the messages of the
 * TypeScript version of the restricted-imports rule are counted: one for a forbidden import, none
 * for an allowed one. The settings are looked up from the working directory, so the tests have to
 * be run from the project's root.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint settings, on made-up files placed where app code and tests live.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives the rule's messages for `source` as if it were saved at `filePath`; the path alone decides
 * whether the text counts as app code or as a test.
 */
async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // This is the plugin's rule, whose id has a prefix; the core rule of the same short name reports
  // under another id and is not counted here.
  return (result?.messages ?? [])
    .filter(({ ruleId }) => ruleId === '@typescript-eslint/no-restricted-imports')
    .map(({ message }) => message);
}

// Loading the lint settings and their TypeScript parser takes seconds on a busy machine.
describe('the lint rule on test support', { timeout: 60_000 }, () => {
  it.each([
    {
      name: 'an app module importing a test helper',
      filePath: 'src/epics/probe.ts',
      source:
        "import { DeferredRepository } from '../../tests/support/deferred_repository';\nexport const probe = DeferredRepository;\n",
    },
    {
      name: 'a screen importing renderScreen',
      filePath: 'src/presentation/pages/probe.tsx',
      source:
        "import { renderScreen } from '../../../tests/support/render_screen';\nexport const probe = renderScreen;\n",
    },
    {
      name: 'an app module importing a browser test helper',
      filePath: 'src/data/probe.ts',
      source: "import { outboxNames } from '../../e2e/outbox_helpers';\nexport const probe = outboxNames;\n",
    },
    {
      name: 'an app module importing a test tool',
      filePath: 'src/outbox/probe.ts',
      source: "import { vi } from 'vitest';\nexport const probe = vi;\n",
    },
  ])('rejects $name', async ({ filePath, source }) => {
    expect(await restrictedImports(filePath, source)).toHaveLength(1);
  });

  // The first two cases repeat sources that are rejected above and change only the file name,
  // `probe.ts` to `probe.test.ts`, so they show that the exemption hangs on the name.
  it.each([
    {
      name: 'a unit test beside its module',
      filePath: 'src/epics/probe.test.ts',
      source:
        "import { DeferredRepository } from '../../tests/support/deferred_repository';\nexport const probe = DeferredRepository;\n",
    },
    {
      name: 'a screen test',
      filePath: 'src/presentation/pages/probe.test.tsx',
      source:
        "import { renderScreen } from '../../../tests/support/render_screen';\nexport const probe = renderScreen;\n",
    },
    {
      name: 'an app module importing app code',
      filePath: 'src/epics/probe.ts',
      source: "import { FirebaseApi } from '../data/firebase_api';\nexport const probe = FirebaseApi;\n",
    },
  ])('allows $name', async ({ filePath, source }) => {
    expect(await restrictedImports(filePath, source)).toEqual([]);
  });
});

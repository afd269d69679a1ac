/*
 * Checks the project's import-direction lint rule by linting one-line modules that exist only as
 * strings. A case names the place a module pretends to stand in and the address it imports; the
 * helper lints that text under that path and keeps the messages of the one rule. Forbidden
 * directions must give one message and permitted ones none. The ESLint instance is shared by the
 * cases, and its settings are loaded once beforehand, so that the first case does not run into its
 * own time limit.
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint settings, read as `npm run lint` reads them.
const eslint = new ESLint({ cwd: join(import.meta.dirname, '..') });

// Reading the settings and loading the parsers takes seconds on a busy machine; it happens once, here.
beforeAll(() => eslint.calculateConfigForFile('src/data/x.ts'), 60_000);

/** The messages the import-direction rule gives `source` as if it stood in `file`. */
async function importComplaints(file: string, source: string): Promise<string[]> {
  // The path picks which settings apply, and no file needs to stand there. The added export makes
  // use of the name `a`, so `source` must declare or import an `a`.
  const [result] = await eslint.lintText(`${source}\nexport { a };\n`, { filePath: file });
  // Messages of other rules are dropped, so a style complaint about the made-up text cannot change
  // the count.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the import direction', () => {
  // The rule compares the address as it is written, so `to` needs the right number of `../` steps
  // for the folder in `from`.
  it.each([
    { from: 'src/data/x.ts', to: '../outbox/rules', why: 'the data layer sits below the outbox' },
    { from: 'src/outbox/x.ts', to: '../epics/app_epics', why: 'the outbox sits below the epics' },
    { from: 'src/epics/x.ts', to: '../init/store', why: 'the epics sit below start-up' },
    {
      from: 'src/init/x.ts',
      to: '../presentation/pages/home/tiles/preload_previews',
      why: 'up to the screens',
    },
    { from: 'src/offline/x.ts', to: '../presentation/routes/app_router', why: 'up to the screens' },
    { from: 'src/offline/x.ts', to: '../containers', why: 'sideways within a layer' },
    { from: 'src/utils/x.ts', to: '../l10n', why: 'sideways within a layer' },
    { from: 'src/models/quiz_models/x.ts', to: '../../data/errors', why: 'the records sit lowest' },
    { from: 'src/models/quiz_models/x.ts', to: 'react', why: 'a pure module takes no React' },
    { from: 'src/outbox/rules.ts', to: 'rxjs', why: 'pure rules take no streams' },
    {
      from: 'src/presentation/pages/x.tsx',
      to: '../../teacher_desk/desk_source',
      why: 'the desk loads lazily',
    },
    {
      from: 'src/teacher_desk/x.ts',
      to: '../presentation/pages/home/home_page',
      why: 'only shared components',
    },
    { from: 'src/teacher_desk/x.ts', to: '../containers', why: 'the desk has no store' },
    {
      from: 'scripts/content_check/x.ts',
      to: '../../src/presentation/pages/x',
      why: 'the checker takes rules',
    },
    { from: 'scripts/x.ts', to: '../src/init/init', why: 'scripts never start the app' },
  ])('rejects $to from $from: $why', async ({ from, to }) => {
    // Exactly one message is asked for: none means the direction is open, and two would mean that
    // overlapping patterns both report the same import.
    expect(await importComplaints(from, `import { a } from '${to}';`)).toHaveLength(1);
  });

  // These guard against patterns that are too wide: the desk, for example, may take a shared
  // component though the home page is refused to it above.
  it.each([
    { from: 'src/reducer/x.ts', to: '../models/failures/read_failure' },
    { from: 'src/epics/x.ts', to: '../reducer/root_state' },
    { from: 'src/presentation/x.tsx', to: '../init/store' },
    { from: 'src/presentation/pages/game_pages/x.tsx', to: '../resume/game_keeper' },
    { from: 'src/teacher_desk/x.ts', to: '../presentation/components/icon/icon' },
    { from: 'src/teacher_desk/x.ts', to: '../data/firebase_api' },
    { from: 'scripts/x.ts', to: '../src/presentation/theme/app_styles.ts' },
    { from: 'scripts/content_check/x.ts', to: '../../src/models/content_rules/game_code' },
  ])('lets $from import $to, which lies below it', async ({ from, to }) => {
    expect(await importComplaints(from, `import { a } from '${to}';`)).toEqual([]);
  });

  // An `import()` is an expression, not an import declaration, so the rule that refuses static
  // imports of the desk leaves it alone.
  it('lets the route table load the teacher’s desk lazily', async () => {
    const lazy = "const a = () => import('../teacher_desk/desk_source');";
    expect(await importComplaints('src/presentation/routes/app_routes.tsx', lazy)).toEqual([]);
  });
});

import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { quizDocument, responseSheetDocument } from '../tests/support/stored_documents';

const dir = mkdtempSync(join(tmpdir(), 'content-check-'));
const file = (name: string, json: unknown) => {
  const path = join(dir, name);
  writeFileSync(path, typeof json === 'string' ? json : JSON.stringify(json));
  return path;
};

const listedQuiz = { ...quizDocument, public: true, locale: 'en' };
// The sheet of quiz "q", as the quiz names it and it names the quiz.
const sheets = { 'sheet-1': { ...responseSheetDocument, quiz_id: 'q' } };
const good = file('good.json', { quiz: { q: listedQuiz }, responses: sheets });
const careless = file('careless.json', { quiz: { q: { ...listedQuiz, questions: [] } }, responses: sheets });
const broken = file('broken.json', {
  quiz: { q: { ...listedQuiz, questions: [] }, bad: { ...listedQuiz, game_code: 'BADQZ', quiz_name: 7 } },
  responses: sheets,
});
const counts = 'sliding_puzzle 0, matching_puzzle 0, recognition_puzzle 0, responses 1';

function check(...args: string[]) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/content-check.ts', ...args], {
    encoding: 'utf8',
  });
  return { status: run.status, stdout: run.stdout.trim(), stderr: run.stderr.trim() };
}

// Each case starts the command in a process of its own, which takes a while on a busy machine.
describe('content-check', { timeout: 30_000 }, () => {
  it.each([
    {
      name: 'a readable file',
      args: [good],
      status: 0,
      stdout: [`read 2 documents: quiz 1, ${counts}; 0 errors, 0 warnings`],
      stderr: [],
    },
    {
      name: 'a file with a warning only, without failing',
      args: [careless],
      status: 0,
      stdout: [
        'warning: quiz "q" questions: the exam has no questions: it ends as soon as it opens',
        `read 2 documents: quiz 1, ${counts}; 0 errors, 1 warning`,
      ],
      stderr: [],
    },
    {
      name: 'a file with an error, failing',
      args: [broken],
      status: 1,
      stdout: [],
      stderr: [
        'warning: quiz "q" questions: the exam has no questions: it ends as soon as it opens',
        'error: quiz "bad" quiz_name: expects a text, got the number 7',
        `read 3 documents: quiz 2, ${counts}; 1 error, 1 warning`,
      ],
    },
    {
      name: 'a missing file',
      args: [join(dir, 'absent.json')],
      status: 1,
      stdout: [],
      stderr: [`error: cannot read ${join(dir, 'absent.json')}: ENOENT`],
    },
    {
      name: 'a file that is not JSON',
      args: [file('bad.json', '{"quiz": ')],
      status: 1,
      stdout: [],
      stderr: [expect.stringMatching(/^error: .*bad\.json is not JSON: /)],
    },
    {
      name: 'no file',
      args: [],
      status: 2,
      stdout: [],
      stderr: ['content check: usage: content-check [--json] FILE'],
    },
  ])('answers $name with one line per finding', ({ args, status, stdout, stderr }) => {
    const run = check(...args);
    expect(run.status).toBe(status);
    expect(run.stdout === '' ? [] : run.stdout.split('\n')).toEqual(stdout);
    expect(run.stderr === '' ? [] : run.stderr.split('\n')).toEqual(stderr);
  });

  it('prints the report as JSON for tools with --json, failing as the plain report does', () => {
    const run = check('--json', broken);
    expect(run.status).toBe(1);
    expect(JSON.parse(run.stdout)).toEqual({
      file: broken,
      ok: false,
      errors: 1,
      warnings: 1,
      documents: { quiz: 2, sliding_puzzle: 0, matching_puzzle: 0, recognition_puzzle: 0, responses: 1 },
      findings: [
        {
          severity: 'warning',
          collection: 'quiz',
          id: 'q',
          field: 'questions',
          message: 'the exam has no questions: it ends as soon as it opens',
        },
        {
          severity: 'error',
          collection: 'quiz',
          id: 'bad',
          field: 'quiz_name',
          message: 'expects a text, got the number 7',
        },
      ],
    });
  });

  it('reports a file it cannot read as JSON too, with no place and no counts', () => {
    const missing = join(dir, 'absent.json');
    const run = check(missing, '--json');
    expect(run.status).toBe(1);
    expect(JSON.parse(run.stdout)).toEqual({
      file: missing,
      ok: false,
      errors: 1,
      warnings: 0,
      findings: [{ severity: 'error', message: `cannot read ${missing}: ENOENT` }],
    });
  });
});

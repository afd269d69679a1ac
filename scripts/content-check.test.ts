import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { quizDocument } from '../src/models/testing/documents';

const dir = mkdtempSync(join(tmpdir(), 'content-check-'));
const file = (name: string, text: string) => {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
};

const brokenQuiz = {
  ...quizDocument,
  questions: [{ question_text: 'Q', score: 1, answers: [{ text: 'A', is_correct: true }] }],
};

function check(...args: string[]) {
  const run = spawnSync('npx', ['tsx', 'scripts/content-check.ts', ...args], { encoding: 'utf8' });
  return { status: run.status, output: (run.stdout + run.stderr).trim() };
}

describe('content-check', () => {
  // Each case starts the command through npx and tsx, which takes seconds while the whole suite runs.
  it.each([
    {
      name: 'a readable file',
      args: [file('good.json', JSON.stringify({ quiz: { q: quizDocument }, responses: {} }))],
      status: 0,
      output:
        /^read 1 documents: quiz 1, sliding_puzzle 0, matching_puzzle 0, recognition_puzzle 0, responses 0$/,
    },
    {
      name: 'an unreadable document',
      args: [file('broken.json', JSON.stringify({ quiz: { good: quizDocument, broken: brokenQuiz } }))],
      status: 1,
      output: /^quiz "broken": Quiz: .*Answer: required field "isCorrect" is missing$/,
    },
    {
      name: 'a missing file',
      args: [join(dir, 'absent.json')],
      status: 1,
      output: /^content check: cannot read .*ENOENT$/,
    },
    {
      name: 'a file that is not JSON',
      args: [file('bad.json', '{"quiz": ')],
      status: 1,
      output: /^content check: .* is not JSON: /,
    },
  ])('answers $name with one line', { timeout: 30_000 }, ({ args, status, output }) => {
    const run = check(...args);
    expect(run.status).toBe(status);
    expect(run.output.split('\n')).toEqual([expect.stringMatching(output)]);
  });
});

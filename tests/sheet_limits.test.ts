import { readFileSync } from 'node:fs';
import { arrayUnion, doc, updateDoc } from 'firebase/firestore/lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isRefusedForGood } from '../src/models/failures/errors';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { Quiz, ResponseSheet, Result, serializers } from '../src/models';
import { startProxiedProject, type ProxiedProject } from './emulator/proxied_emulator';

// What one sheet, one Firestore document, can take on the emulator with the project's rules.
const demo = JSON.parse(readFileSync('content/demo.json', 'utf8')) as {
  quiz: Record<string, Record<string, unknown>>;
};
const demoQuizzes = Object.values(demo.quiz).map((data) =>
  serializers.deserializeWith(Quiz.serializer, data),
);
const answerCount = (quiz: Quiz) => quiz.questions.reduce((sum, { answers }) => sum + answers.length, 0);
/** The demo's quiz whose results are largest: the most answers, so the most flags in each result. */
const largest = demoQuizzes.reduce((a, b) => (answerCount(b) > answerCount(a) ? b : a));

const playEnded = '2024-05-17 09:03:41.207';
/** A result of the largest quiz as the app sends it, under a name of `nameLength` characters. */
function resultMap(index: number, nameLength: number): Record<string, unknown> {
  const name = `Pupil ${index} `.padEnd(nameLength, 'x');
  const flags = largest.questions.map(({ answers }) => answers.map((_, i) => i === 0));
  const [map] = ResponseSheet.fromData(largest.id, [Result.fromData(playEnded, 5, flags, name)]).json
    .results as Record<string, unknown>[];
  return map!;
}

let project: ProxiedProject;

beforeAll(async () => {
  project = await startProxiedProject('demo-sheet-limits', {});
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await project.stop();
});

const isTooLarge = (error: unknown) => /INVALID_ARGUMENT|exceeds|too large|maximum/i.test(String(error));

/**
 * Fills the sheet "full" as its owner, in appends of a thousand, a hundred, ten and then one, until Firestore refuses the
 * document as over 1 MiB; answers how many results it holds then.
 */
async function fillSheet(nameLength: number): Promise<number> {
  await project.owner.write('responses', 'full', { quiz_id: largest.id, results: [] });
  let count = 0;
  for (const step of [1000, 100, 10, 1]) {
    for (;;) {
      const batch = Array.from({ length: step }, (_, i) => resultMap(count + i, nameLength));
      try {
        await project.owner.append('responses', 'full', 'results', batch);
        count += step;
      } catch (error) {
        if (!isTooLarge(error)) throw error;
        break;
      }
    }
  }
  return count;
}

describe('one sheet of the largest demo quiz', () => {
  it.each([
    { name: 'names of 12 characters', nameLength: 12 },
    { name: 'names of 100 characters, the longest', nameLength: 100 },
  ])(
    'takes results up to its size limit with $name, then refuses the next send of a pupil for good',
    { timeout: 120_000 },
    async ({ nameLength }) => {
      const most = await fillSheet(nameLength);
      console.info(
        `A sheet of "${largest.quizName}" (${largest.questions.length} questions, ${answerCount(largest)} answers) ` +
          `holds ${most} results with names of ${nameLength} characters`,
      );
      const api = new FirebaseApi(new FirestoreDatabase(project.openClient().firestore));
      const send = (index: number) =>
        api.sendPendingResult({
          quizId: largest.id,
          sheetId: 'full',
          username: `Pupil ${index} `.padEnd(nameLength, 'x'),
          score: 5,
          userAnswers: largest.questions.map(({ answers }) => answers.map((_, i) => i === 0)),
          dateTime: '2024-05-17 10:00:00.000',
        });

      // A pupil's send to the full sheet is refused for good: the outbox keeps it, and it blocks no one.
      const refused = await send(most).then(
        () => undefined,
        (error: unknown) => error,
      );
      // The emulator answers a pupil's append past the limit with the rules' refusal, the owner's with
      // INVALID_ARGUMENT; either is refused for good.
      expect(isRefusedForGood(refused), String(refused)).toBe(true);
      expect(ResponseSheet.fromJson((await project.owner.read('responses', 'full'))!).results).toHaveLength(
        most,
      );
    },
  );
});

describe('a sheet that one client appended junk to', () => {
  it('still reads every other result', async () => {
    await project.owner.write('responses', 'junk', { quiz_id: 'q1', results: [] });
    const { firestore } = project.openClient();
    // The rules take it: they cannot look inside each answer list.
    await updateDoc(doc(firestore, 'responses', 'junk'), {
      results: arrayUnion({ username: 'Junk', score: 1, userAnswers: ['a text'], dateTime: playEnded }),
    });
    await new FirebaseApi(new FirestoreDatabase(firestore)).sendPendingResult({
      quizId: 'q1',
      sheetId: 'junk',
      username: 'Ana Pop',
      score: 2,
      userAnswers: [[true]],
      dateTime: playEnded,
    });
    const { sheet, unreadable } = ResponseSheet.read((await project.owner.read('responses', 'junk'))!);
    expect(sheet.results.map(({ username }) => username)).toEqual(['Ana Pop']);
    expect(unreadable).toHaveLength(1);
  });
});

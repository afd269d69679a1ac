/*
 * Checks `LatestListsPrefetch` against a repository whose calls are recorded and whose promises
 * are settled by hand. `prefetched` starts the read-ahead for 'ro'; the tests then settle reads,
 * make requests and compare the recorded calls, which show whether a request was served by the
 * read-ahead or by a read of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  sampleMatchingPuzzle,
  sampleQuiz,
  sampleRecognitionPuzzle,
  sampleSlidingPuzzle,
} from '../../tests/support/sample_records';
import { nextTurn, DeferredRepository } from '../../tests/support/deferred_repository';
import { ReadTimeoutError } from '../data/time_limit';
import { LatestListsPrefetch } from './latest_lists_prefetch';

function prefetched() {
  const repository = new DeferredRepository();
  const prefetch = new LatestListsPrefetch(repository);
  // `prefetch` makes its four reads before it returns, so they are already recorded when a test
  // begins.
  const lists = prefetch.prefetch('ro');
  return { repository, prefetch, lists };
}

describe('LatestListsPrefetch', () => {
  it('reads the four latest lists at once and yields them together', async () => {
    const { repository, lists } = prefetched();
    expect(repository.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['getPublicQuizzes', false, 'ro'],
      ['getPublicSlidingPuzzles', false, 'ro'],
      ['getPublicMatchingPuzzles', false, 'ro'],
      ['getPublicRecognitionPuzzles', false, 'ro'],
    ]);
    repository.only('getPublicQuizzes').resolve([sampleQuiz('q')]);
    // A failed read becomes an empty list in the joint result, so it does not hold back the other
    // three.
    repository.only('getPublicSlidingPuzzles').reject(new Error('Connection Error'));
    repository.only('getPublicMatchingPuzzles').resolve([sampleMatchingPuzzle('m')]);
    repository.only('getPublicRecognitionPuzzles').resolve([sampleRecognitionPuzzle('r')]);
    const { quizzes, slidingPuzzles, matchingPuzzles, recognitionPuzzles } = await lists;
    expect(
      [quizzes, slidingPuzzles, matchingPuzzles, recognitionPuzzles].map((list) =>
        list.map((item) => item.id),
      ),
    ).toEqual([['q'], [], ['m'], ['r']]);
  });

  it('answers the first request for the same latest list with what it read, without a second read', async () => {
    const { repository, prefetch } = prefetched();
    const puzzle = sampleSlidingPuzzle('s');
    repository.only('getPublicSlidingPuzzles').resolve([puzzle]);
    await expect(prefetch.getPublicSlidingPuzzles(false, 'ro')).resolves.toEqual([puzzle]);
    // Four calls are the read-ahead's own; a fifth would mean the request had read again.
    expect(repository.calls).toHaveLength(4);
  });

  // The read-ahead is [false, 'ro']; every row's second request finds it ended.
  it.each([
    {
      name: 'a second request',
      first: [false, 'ro'],
      reads: [
        [false, 'ro'],
        [false, 'ro'],
      ],
    },
    {
      name: 'a request for every item',
      first: [true, 'ro'],
      reads: [
        [false, 'ro'],
        [true, 'ro'],
        [false, 'ro'],
      ],
    },
    {
      name: 'a request in another language',
      first: [false, 'en'],
      reads: [
        [false, 'ro'],
        [false, 'en'],
        [false, 'ro'],
      ],
    },
  ] as const)('reads afresh after $name', ({ first, reads }) => {
    const { repository, prefetch } = prefetched();
    // The first request ends the read-ahead even when it does not match: [true, 'ro'] cannot use
    // the [false, 'ro'] list and reads for itself, and the later [false, 'ro'] then reads too,
    // which makes three calls. A matching first request adds no call, which leaves two.
    void prefetch.getPublicQuizzes(first[0], first[1]);
    void prefetch.getPublicQuizzes(false, 'ro');
    const quizReads = repository.calls.filter((call) => call.method === 'getPublicQuizzes');
    expect(quizReads.map((call) => call.args)).toEqual(reads);
  });

  it('reads again for the request when the read-ahead failed', async () => {
    const { repository, prefetch } = prefetched();
    repository.only('getPublicQuizzes').reject(new Error('Connection Error'));
    const answer = prefetch.getPublicQuizzes(false, 'ro');
    // The second read starts only after the rejection has reached the `catch` handler, so it is
    // not recorded until a turn has passed.
    await nextTurn();
    const retry = repository.calls.filter((call) => call.method === 'getPublicQuizzes')[1];
    expect(retry?.args).toEqual([false, 'ro']);
    const quiz = sampleQuiz('q');
    retry!.resolve([quiz]);
    await expect(answer).resolves.toEqual([quiz]);
  });

  it('answers the request with the failure of a read-ahead that ran out of time, without reading again', async () => {
    const { repository, prefetch } = prefetched();
    // The message equals that of the retried failure above; the `cause` alone makes this one
    // final.
    const timedOut = new Error('Connection Error', { cause: new ReadTimeoutError(15_000) });
    repository.only('getPublicQuizzes').reject(timedOut);
    const answer = prefetch.getPublicQuizzes(false, 'ro');
    await expect(answer).rejects.toBe(timedOut);
    expect(repository.calls.filter((call) => call.method === 'getPublicQuizzes')).toHaveLength(1);
  });

  it('passes look-ups by code and sent results straight on', () => {
    const { repository, prefetch } = prefetched();
    void prefetch.getSelectedQuiz('PLANE', 'ro');
    void prefetch.getSelectedRecognitionPuzzle('CELLS', 'en');
    // The first four calls belong to the read-ahead.
    expect(repository.calls.slice(4).map(({ method, args }) => [method, ...args])).toEqual([
      ['getSelectedQuiz', 'PLANE', 'ro'],
      ['getSelectedRecognitionPuzzle', 'CELLS', 'en'],
    ]);
  });
});

/*
 * Checks that results sent to one shared sheet are neither lost nor doubled when commits collide,
 * are aborted, get slow answers or time out. The sends go through FirestoreDatabase clients behind
 * the delaying proxy, while storedSheet reads the sheet back as the project's owner to see what
 * really landed. The proxy's request log then shows how many commits that took. All tests share
 * one project, so content, delay and log are set back before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendTimeoutError } from '../src/models/failures/errors';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { Quiz, ResponseSheet, serializers } from '../src/models';
import { startProxiedProject, type ProxiedProject } from './emulator/proxied_emulator';
import {
  crowdContent,
  crowdedSheetId,
  describeOutcome,
  sendAtOnce,
  sheetReads,
} from './support/send_at_once';

// The real emulator with the project's rules, behind a proxy that holds every answer back by 200 ms, so
// thirty senders' commits interleave as over a slow network.
const delayMs = 200;
const pupilCount = 30;

let project: ProxiedProject;

/**
 * The non-null assertion relies on the reset content holding this sheet.
 */
const storedSheet = async () =>
  ResponseSheet.fromJson((await project.owner.read('responses', crowdedSheetId))!);
const quiz = serializers.deserializeWith(Quiz.serializer, crowdContent.quiz.crowded);
/**
 * One fixed time for every send here, so that a repeated send carries exactly the same result as
 * the first.
 */
const playEnded = '2024-05-17 09:03:41.207';

beforeAll(async () => {
  project = await startProxiedProject('demo-contention', crowdContent);
  // Only console.log is muted; the measured outcome goes out through console.info and stays
  // visible.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Tests change the delay, so it is set again each time. The log is emptied last, so that request
// counts start at zero.
beforeEach(async () => {
  await project.owner.reset(crowdContent);
  project.proxy.setDelay(delayMs);
  project.proxy.forgetRequests();
});

afterAll(async () => {
  vi.restoreAllMocks();
  await project.stop();
});

describe('a class sending results to one fresh sheet of the Firestore emulator', () => {
  it(
    `keeps all ${pupilCount} results, each once, tells every sender of success within 30 s, and reads no sheet`,
    { timeout: 60_000 },
    async () => {
      // Each pupil gets a separate client, so the commits compete on the server and are not queued
      // within one client.
      const senders = Array.from(
        { length: pupilCount },
        () => new FirestoreDatabase(project.openClient().firestore),
      );
      const outcome = await sendAtOnce(senders, storedSheet);
      const { requests } = project.proxy;
      console.info(
        `Firestore emulator with the rules, every answer ${delayMs} ms late: ${describeOutcome(outcome)}; ` +
          `${requests.length} requests, ${sheetReads(requests).length} of them reading "responses"`,
      );

      expect(outcome.failures).toEqual([]);
      expect(outcome.kept).toHaveLength(pupilCount);
      // Comparing a sorted copy with the full list of pupils catches a duplicate that makes up for
      // a loss, which the count of 30 alone would miss.
      expect([...outcome.kept].sort()).toEqual(outcome.pupils);
      // Lies well below the test's own 60 s timeout, so a moderately slow run fails here with its
      // figure instead of being cut off.
      expect(outcome.seconds).toBeLessThan(30);
      expect(sheetReads(requests)).toEqual([]);
      // Only commits of the one sheet: one per pupil, and one more for each commit that lost a lock to others.
      expect(new Set(requests.map(({ method, paths }) => `${method} ${paths.join()}`))).toEqual(
        new Set([`Commit responses/${crowdedSheetId}`]),
      );
      expect(requests.length).toBeGreaterThanOrEqual(pupilCount);
    },
  );

  it.each([
    { aborted: 2, lands: true },
    { aborted: 6, lands: false },
  ])(
    'tries a commit aborted for contention again: $aborted aborts, lands $lands, the sheet has it at most once',
    async ({ aborted, lands }) => {
      project.proxy.setDelay(0);
      project.proxy.abortCommits(aborted);
      const api = new FirebaseApi(new FirestoreDatabase(project.openClient().firestore));
      const outcome = await api.sendResults(quiz, 1, [[true]], 'contended-pupil', playEnded).then(
        () => 'sent',
        (error: unknown) => (error as { code?: string }).code,
      );
      expect(outcome).toBe(lands ? 'sent' : 'aborted');
      expect((await storedSheet()).results.map(({ username }) => username)).toEqual(
        lands ? ['contended-pupil'] : [],
      );
      // Two aborts make 2 + 1 = 3 commits. With six, the sixth abort is final and the send gives
      // up, which also uses up every abort asked for and leaves none to the next test.
      expect(project.proxy.requests.filter(({ method }) => method === 'Commit')).toHaveLength(lands ? 3 : 6);
    },
  );

  // A read and a commit, as the send once made, would take twice the delay: longer than the budget.
  it('tells of success a send whose answer comes just within the budget', { timeout: 10_000 }, async () => {
    // One round trip of 1,500 ms fits into the 2,500 ms budget; two would need 3,000 ms.
    project.proxy.setDelay(1_500);
    const patient = new FirestoreDatabase(project.openClient().firestore, 2_500);
    const sheet = await new FirebaseApi(patient).sendResults(quiz, 1, [[true]], 'slow-pupil', playEnded);
    expect(sheet.results.map(({ username }) => username)).toEqual(['slow-pupil']);
    expect((await storedSheet()).results.map(({ username }) => username)).toEqual(['slow-pupil']);
  });

  it('keeps a result once when a send timed out while its write landed, and it is sent again', async () => {
    const { firestore } = project.openClient();
    // The budget is 200 / 2 = 100 ms, so the send gives up before its answer, held back for 200
    // ms, can arrive.
    const impatient = new FirebaseApi(new FirestoreDatabase(firestore, delayMs / 2));
    await expect(impatient.sendResults(quiz, 1, [[true]], 'late-pupil', playEnded)).rejects.toBeInstanceOf(
      SendTimeoutError,
    );
    // The write took effect on arrival; only its answer was late.
    await vi.waitFor(async () => expect((await storedSheet()).results).toHaveLength(1));

    await new FirebaseApi(new FirestoreDatabase(firestore)).sendResults(
      quiz,
      1,
      [[true]],
      'late-pupil',
      playEnded,
    );
    expect((await storedSheet()).results.map(({ username, dateTime }) => ({ username, dateTime }))).toEqual([
      { username: 'late-pupil', dateTime: playEnded },
    ]);
  });
});

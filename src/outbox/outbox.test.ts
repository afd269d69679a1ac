/*
 * Checks Outbox and IndexedDbOutboxStorage together over an in-memory IndexedDB, with the sending
 * played by hand. A test delivers results, lets the outbox run until it stands waiting for a send,
 * answers that send with success or an error, and then compares statuses, settled deliveries and
 * what the storage still holds. The order matters: a send must be outstanding before it can be
 * answered, and expectations are read only after the outbox has come to rest. The last group
 * drives the storage alone, through version changes and deletion of its database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Outbox, type ResultSender } from './outbox';
import { IndexedDbOutboxStorage, type OutboxStorage } from './outbox_storage';
import { resultIdentity, type PendingResult } from '../models/result_models/pending_result';

// The console.log spies are put back here, so a silenced log does not carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stands for a failure that only someone's mending cures: `outboxOver` tells it apart by class, so
 * `Offline` and any other error count as one that may pass.
 */
class NoSheet extends Error {}
class Offline extends Error {}

/**
 * Everything but the name is fixed, so two calls with one name give results with the same
 * identity, while two names give two results of the same sheet.
 */
const result = (username: string): PendingResult => ({
  quizId: 'quiz-1',
  sheetId: 'sheet-1',
  username,
  score: 3,
  userAnswers: [[true, false]],
  dateTime: '2026-12-21 10:00:00.000',
});

type Answer = 'sent' | Error;

/** A sender whose answers the test gives one by one, recording what it was asked and how many at once. */
function scriptedSender() {
  const asked: string[] = [];
  // Answers are taken from the front, so they reach the sends in the order these were made.
  const pending: ((answer: Answer) => void)[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const send: ResultSender = (sent) => {
    asked.push(sent.username);
    inFlight += 1;
    // Rises to 2 only if a second send begins before the first was answered, which is how a test
    // proves that sends never overlap.
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    return new Promise<void>((resolve, reject) =>
      pending.push((answer) => {
        inFlight -= 1;
        if (answer === 'sent') resolve();
        else reject(answer);
      }),
    );
  };
  // The outbox's storage calls and promise chains need several turns of the event loop and offer
  // nothing to await from here, so twenty timer turns are let pass. A step that needed more turns
  // would still be unfinished when the expectations run.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Settles first so that the expected send has been made, and again afterwards so that its
  // outcome has gone through status, storage and any following send before the test looks.
  const answer = async (answer: Answer) => {
    await settle();
    const next = pending.shift();
    // Makes each answer a check as well: a send the outbox should have made but did not fails the
    // test here.
    if (next === undefined) throw new Error('nothing was sent');
    next(answer);
    await settle();
  };
  // `mostAtOnce` is a function because the number would otherwise be copied while still 0; `asked`
  // is the live array and needs none.
  return { send, asked, answer, settle, mostAtOnce: () => mostAtOnce };
}

const storages = new IDBFactory();
let storageCount = 0;
/**
 * The factory is shared but each call opens a new name, such as outbox-test-1 and then
 * outbox-test-2, so no test sees another's results.
 */
const freshStorage = () => new IndexedDbOutboxStorage(storages, `outbox-test-${(storageCount += 1)}`);
const outboxOver = (storage: OutboxStorage, send: ResultSender) =>
  new Outbox(storage, send, (error) => error instanceof NoSheet);

/**
 * Names come in key order, which is the order the results were added.
 */
const waitingNames = async (storage: IndexedDbOutboxStorage) =>
  (await storage.all()).map(({ result: { username } }) => username);

/** Where a delivery stands without waiting for it. */
function track(delivery: Promise<void>) {
  const state: { settled: 'no' | 'sent' | unknown } = { settled: 'no' };
  // The second handler also marks a rejection as handled; without it a delivery meant to fail
  // would surface as an unhandled rejection.
  delivery.then(
    () => (state.settled = 'sent'),
    (error: unknown) => (state.settled = error),
  );
  // The object is returned, not its value, so a later read of `settled` sees what has happened
  // since.
  return state;
}

describe('Outbox', () => {
  it('keeps a result on the device before sending it and lets it go once it has landed', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);

    const delivery = track(outbox.deliver(result('Ana Pop')));
    // The send is left unanswered here, so the next two lines look at the outbox in mid-send: the
    // entry must already be stored.
    await sender.settle();
    expect(await waitingNames(storage)).toEqual(['Ana Pop']);
    expect(outbox.statusOf(resultIdentity(result('Ana Pop')))).toBe('sending');

    await sender.answer('sent');
    expect(delivery.settled).toBe('sent');
    expect(outbox.statusOf(resultIdentity(result('Ana Pop')))).toBe('sent');
    // The entry is dropped before the delivery settles, so nothing is left to remove once the
    // delivery says it was sent.
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('sends one at a time in the order finished; a failure that may pass keeps them all for later', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    const offline = new Offline();
    const first = track(outbox.deliver(result('First pupil')));
    const second = track(outbox.deliver(result('Second pupil')));

    // The second delivery asked for one more round, which starts again from the oldest.
    await sender.answer(offline);
    await sender.answer(offline);
    // Both results belong to sheet-1, so the second is never sent while the first fails; it is
    // settled with the first one's error, which is why both deliveries hold the same object below.
    expect(sender.asked).toEqual(['First pupil', 'First pupil']);
    expect([first.settled, second.settled]).toEqual([offline, offline]);
    expect(outbox.statusOf(resultIdentity(result('Second pupil')))).toBe('kept');
    expect(await waitingNames(storage)).toEqual(['First pupil', 'Second pupil']);

    // Both rounds are over by now, so this starts a new one that finds both results waiting.
    void outbox.flush();
    await sender.answer('sent');
    await sender.answer('sent');
    // Skips the two failed sends, leaving only what this round asked for.
    expect(sender.asked.slice(2)).toEqual(['First pupil', 'Second pupil']);
    expect(sender.mostAtOnce()).toBe(1);
    expect(outbox.statusOf(resultIdentity(result('First pupil')))).toBe('sent');
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('keeps a result delivered twice once, and a later page sends what an earlier one left', async () => {
    const storage = freshStorage();
    const before = outboxOver(storage, scriptedSender().send);
    // This sender is never answered, so the first outbox stays stuck in its send and the entry
    // remains, as when a page is closed midway. The two keeps run one after the other, so the
    // second finds the first one's entry and adds nothing.
    void before.deliver(result('Kept pupil'));
    void before.deliver(result('Kept pupil'));
    await scriptedSender().settle();
    expect(await waitingNames(storage)).toEqual(['Kept pupil']);

    const sender = scriptedSender();
    // A new outbox over the same storage knows no statuses and was handed nothing; what it sends
    // can only come from the device.
    void outboxOver(storage, sender.send).flush();
    await sender.answer('sent');

    expect(sender.asked).toEqual(['Kept pupil']);
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('keeps a result refused for good on the device and goes on with the next, which lands', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    const noSheet = new NoSheet();
    const refused = track(outbox.deliver(result('No sheet')));
    const next = track(outbox.deliver(result('Next pupil')));

    // The second delivery asked for another round, which tries the refused result again first.
    await sender.answer(noSheet);
    await sender.answer(noSheet);
    await sender.answer('sent');

    // The refused delivery settled in the first round, while the next one had to wait for the
    // second round, where a refusal does not hold back its sheet.
    expect([refused.settled, next.settled]).toEqual([noSheet, 'sent']);
    expect(outbox.statusOf(resultIdentity(result('No sheet')))).toBe('refused');
    expect(await waitingNames(storage)).toEqual(['No sheet']);
    expect(outbox.waitingCount()).toBe(1);

    // The teacher made the sheet: the next round lands it.
    const round = outbox.flush();
    await sender.answer('sent');
    // The result is counted as sent once and the count is read again after the drop, hence 1 and
    // 0.
    expect(await round).toEqual({ sent: 1, waiting: 0 });
    expect(outbox.statusOf(resultIdentity(result('No sheet')))).toBe('sent');
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('holds back, after a failure that may pass, only the later results of the same sheet', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    const offline = new Offline();
    for (const [name, sheetId] of [
      ['First on 1', 'sheet-1'],
      ['Second on 1', 'sheet-1'],
      ['First on 2', 'sheet-2'],
    ] as const) {
      // Added straight to the storage, so no round starts early and the flush below finds all
      // three in a single pass.
      await storage.add({ ...result(name), sheetId });
    }
    const round = outbox.flush();
    await sender.answer(offline);
    await sender.answer('sent');

    // "First on 1" fails, "Second on 1" is passed over without a send and "First on 2" lands: one
    // sent, two waiting.
    expect(await round).toEqual({ sent: 1, waiting: 2 });
    expect(sender.asked).toEqual(['First on 1', 'First on 2']);
    expect(await waitingNames(storage)).toEqual(['First on 1', 'Second on 1']);
  });

  it('keeps and sends both of two plays that ended in the same millisecond with other scores', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    // A frozen clock: same quiz, pupil and end time.
    const first = result('Ana Pop');
    // Only the score and the answers differ, so the identity must take them in; otherwise this
    // would count as the same result and never be stored.
    const second = { ...result('Ana Pop'), score: 1, userAnswers: [[false, true]] };
    const deliveries = [track(outbox.deliver(first)), track(outbox.deliver(second))];
    await sender.settle();
    expect((await storage.all()).map(({ result: { score } }) => score)).toEqual([3, 1]);
    await sender.answer('sent');
    await sender.answer('sent');

    expect(deliveries.map(({ settled }) => settled)).toEqual(['sent', 'sent']);
    expect(sender.asked).toEqual(['Ana Pop', 'Ana Pop']);
    expect(await storage.all()).toEqual([]);
  });

  it('asks once, after the first result was kept, to keep the storage', async () => {
    const onFirstKept = vi.fn();
    const storage = freshStorage();
    const sender = scriptedSender();
    // Built directly because `outboxOver` passes no options; with a rule that answers false, no
    // error would count as a refusal.
    const outbox = new Outbox(storage, sender.send, () => false, { onFirstKept });
    void outbox.deliver(result('First pupil'));
    await sender.settle();
    // Called while the first send is still unanswered: keeping the result is what triggers it, not
    // landing it.
    expect(onFirstKept).toHaveBeenCalledOnce();
    void outbox.deliver(result('Second pupil'));
    await sender.answer('sent');
    await sender.answer('sent');
    expect(onFirstKept).toHaveBeenCalledOnce();
  });

  it('says a kept result is unkept once its database was deleted under it, reading it back', async () => {
    const factory = new IDBFactory();
    const storage = new IndexedDbOutboxStorage(factory, 'outbox-deleted');
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    const identity = resultIdentity(result('Ana Pop'));
    // The delivery rejects with `Offline` and nothing here waits for it, so the rejection is
    // swallowed.
    void outbox.deliver(result('Ana Pop')).catch(() => undefined);
    await sender.answer(new Offline());
    expect(outbox.statusOf(identity)).toBe('kept');

    // Deleting sends a versionchange to the open connection; the storage closes it, which lets the
    // deletion proceed, and tells the outbox. The outbox then reads a freshly made, empty database
    // and finds the entry gone.
    const deletion = factory.deleteDatabase('outbox-deleted');
    await new Promise((resolve) => deletion.addEventListener('success', resolve));
    await sender.settle();
    expect(outbox.statusOf(identity)).toBe('unkept');
    expect(outbox.waitingCount()).toBe(0);
  });

  it('says unkept a result whose entry vanished while its send ran', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    void outbox.deliver(result('Ana Pop')).catch(() => undefined);
    await sender.settle();
    // Removing through the storage notifies nobody, so the outbox can learn of the loss only by
    // looking for the key after the send fails.
    for (const { key } of await storage.all()) await storage.remove(key);
    await sender.answer(new Offline());
    expect(outbox.statusOf(resultIdentity(result('Ana Pop')))).toBe('unkept');
  });

  it('tells its listeners how many results wait and whether it is sending', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = outboxOver(storage, sender.send);
    const seen: string[] = [];
    outbox.subscribe(() => seen.push(`${outbox.waitingCount()} ${outbox.isSending ? 'sending' : 'idle'}`));
    void outbox.deliver(result('Ana Pop'));
    await sender.answer('sent');
    // The last notice comes when the round has ended, after the count had already fallen to 0.
    expect(seen.at(-1)).toBe('0 idle');
    expect(seen).toContain('1 sending');
  });
});

describe('Outbox on a device that cannot keep results', () => {
  it('still sends the result once, and says a failed one is not kept', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Leaves out the optional `watch`, which the outbox must cope with, and fails every add as a
    // full device would.
    const broken: OutboxStorage = {
      add: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
      all: () => Promise.resolve([]),
      remove: () => Promise.resolve(),
    };
    const sender = scriptedSender();
    const outbox = outboxOver(broken, sender.send);
    const offline = new Offline();
    const lost = track(outbox.deliver(result('Ana Pop')));
    // With nothing kept there is no round: the delivery itself makes this one send and passes its
    // error on.
    await sender.answer(offline);
    expect(lost.settled).toBe(offline);
    expect(outbox.statusOf(resultIdentity(result('Ana Pop')))).toBe('unkept');
    expect(log).toHaveBeenCalledWith('outbox cannot keep a result: QuotaExceededError: quota');

    // The failed add must not block the queue of keeps, or this second delivery would never reach
    // its send.
    const again = track(outbox.deliver(result('Ana Pop')));
    await sender.answer('sent');
    expect(again.settled).toBe('sent');
    expect(sender.asked).toEqual(['Ana Pop', 'Ana Pop']);
    expect(outbox.statusOf(resultIdentity(result('Ana Pop')))).toBe('sent');
  });
});

describe('Outbox in a browser without IndexedDB', () => {
  it('sends the result directly, and says a failed one cannot be kept', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sender = scriptedSender();
    // Without a factory each storage call rejects, so both deliveries take the direct path.
    const outbox = outboxOver(new IndexedDbOutboxStorage(undefined), sender.send);
    const failed = track(outbox.deliver(result('Ana Pop')));
    await sender.answer(new Offline());
    expect(outbox.statusOf(resultIdentity(result('Ana Pop')))).toBe('unkept');
    expect(failed.settled).toBeInstanceOf(Offline);

    const sent = track(outbox.deliver(result('Ion Pop')));
    await sender.answer('sent');
    expect(sent.settled).toBe('sent');
  });
});

describe('IndexedDbOutboxStorage', () => {
  it("opens a newer build's outbox at its version, and is never locked out by it", async () => {
    const factory = new IDBFactory();
    // A newer build went up to version 5 and kept a result in the same store.
    const newer = factory.open('outbox-newer', 5);
    // Same store name and self-numbered keys as the storage creates, so it finds the store ready
    // and adds no upgrade.
    newer.addEventListener('upgradeneeded', () =>
      newer.result.createObjectStore('results', { autoIncrement: true }),
    );
    await new Promise((resolve) => newer.addEventListener('success', resolve));
    const kept = newer.result.transaction('results', 'readwrite').objectStore('results').add(result('Newer'));
    await new Promise((resolve) => kept.addEventListener('success', resolve));
    newer.result.close();

    const storage = new IndexedDbOutboxStorage(factory, 'outbox-newer');
    // Opened without naming a version, the database comes up at 5; asking for a lower number would
    // be an error. The new key follows the existing one, so "Newer" stays first.
    await storage.add(result('Older build'));
    expect(await waitingNames(storage)).toEqual(['Newer', 'Older build']);
  });

  it('lets a newer build upgrade the outbox while this one holds it open, then goes on', async () => {
    const factory = new IDBFactory();
    const storage = new IndexedDbOutboxStorage(factory, 'outbox-upgraded');
    await storage.add(result('Before'));
    // The storage still holds its connection at a lower version, so this upgrade can run only once
    // that connection closes in answer to versionchange; otherwise `blocked` fires and fails the
    // test.
    const upgrade = factory.open('outbox-upgraded', 7);
    await new Promise((resolve, reject) => {
      upgrade.addEventListener('success', resolve);
      upgrade.addEventListener('blocked', () => reject(new Error('the older build locked the newer out')));
    });
    upgrade.result.close();
    // The old connection was forgotten, so this call opens a new one at version 7 and finds the
    // earlier entry still there.
    await storage.add(result('After'));
    expect(await waitingNames(storage)).toEqual(['Before', 'After']);
  });

  it('adds its store one version up where a database of the name has none', async () => {
    const factory = new IDBFactory();
    // No upgrade handler is attached, so version 3 exists without any store; the storage then has
    // to close it and reopen at 4 to add its own.
    const bare = factory.open('outbox-bare', 3);
    await new Promise((resolve) => bare.addEventListener('success', resolve));
    bare.result.close();
    const storage = new IndexedDbOutboxStorage(factory, 'outbox-bare');
    await storage.add(result('Kept'));
    expect(await waitingNames(storage)).toEqual(['Kept']);
  });

  it('reopens itself when the browser closed its database underneath', async () => {
    const factory = new IDBFactory();
    const storage = new IndexedDbOutboxStorage(factory, 'outbox-closed');
    await storage.add(result('Before'));

    // What a browser does when it clears the site's data: every open connection is closed.
    const deletion = factory.deleteDatabase('outbox-closed');
    await new Promise((resolve) => deletion.addEventListener('success', resolve));

    // The storage must make the database and its store anew; "Before" went with the deleted one,
    // so only "After" is found.
    await storage.add(result('After'));
    expect(await waitingNames(storage)).toEqual(['After']);
  });
});

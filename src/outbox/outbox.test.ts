import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { Outbox, type ResultSender } from './outbox';
import { IndexedDbOutboxStorage } from './outbox_storage';
import type { PendingResult, SendOutcome } from './rules';

const result = (username: string, sheetId: string | undefined = 'sheet-1'): PendingResult => ({
  quizId: 'quiz-1',
  sheetId,
  username,
  score: 3,
  userAnswers: [[true, false]],
  dateTime: '2026-12-21 10:00:00.000',
});

/** A sender whose answers the test gives one by one, recording what it was asked and how many at once. */
function scriptedSender() {
  const asked: string[] = [];
  const pending: ((outcome: SendOutcome) => void)[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const send: ResultSender = (sent) => {
    asked.push(sent.username);
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    return new Promise((resolve) =>
      pending.push((outcome) => {
        inFlight -= 1;
        resolve(outcome);
      }),
    );
  };
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const answer = async (outcome: SendOutcome) => {
    await settle();
    pending.shift()!(outcome);
    await settle();
  };
  return { send, asked, answer, settle, mostAtOnce: () => mostAtOnce };
}

function freshStorage() {
  return new IndexedDbOutboxStorage(new IDBFactory(), 'outbox-test');
}

const waitingNames = async (storage: IndexedDbOutboxStorage) =>
  (await storage.all()).map(({ result: { username } }) => username);

describe('Outbox', () => {
  it('keeps a result on the device before sending it and lets it go once it has landed', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = new Outbox(storage, sender.send);

    const key = await outbox.add(result('Ana Pop'));
    expect(await waitingNames(storage)).toEqual(['Ana Pop']);
    expect(outbox.statusOf(key)).toBe('sending');

    await sender.answer('sent');
    expect(outbox.statusOf(key)).toBe('sent');
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('sends one result at a time, in the order they were finished, and stops the round at a failure that may pass', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = new Outbox(storage, sender.send);
    const first = await outbox.add(result('First pupil'));
    const second = await outbox.add(result('Second pupil'));

    // The second add asked for one more round, which starts again from the oldest.
    await sender.answer('later');
    await sender.answer('later');
    expect(sender.asked).toEqual(['First pupil', 'First pupil']);
    expect([outbox.statusOf(first), outbox.statusOf(second)]).toEqual(['kept', 'kept']);

    void outbox.flush();
    await sender.answer('sent');
    await sender.answer('sent');
    expect(sender.asked).toEqual(['First pupil', 'First pupil', 'First pupil', 'Second pupil']);
    expect(sender.mostAtOnce()).toBe(1);
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('sends what an earlier page left on the device when asked, as a new page does at start', async () => {
    const storage = freshStorage();
    const before = new Outbox(storage, scriptedSender().send);
    await before.add(result('Kept pupil'));

    const sender = scriptedSender();
    const after = new Outbox(storage, sender.send);
    void after.flush();
    await sender.answer('sent');

    expect(sender.asked).toEqual(['Kept pupil']);
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('keeps a result that can never land until its screen has shown it, and never sends it again meanwhile', async () => {
    const storage = freshStorage();
    const sender = scriptedSender();
    const outbox = new Outbox(storage, sender.send);
    const key = await outbox.add(result('No sheet', undefined));
    const unwatch = outbox.watch(key);

    await sender.answer('never');
    expect(outbox.statusOf(key)).toBe('cannotBeSent');
    expect(await waitingNames(storage)).toEqual(['No sheet']);

    void outbox.flush();
    await sender.settle();
    expect(sender.asked).toEqual(['No sheet']);

    unwatch();
    await sender.settle();
    expect(await waitingNames(storage)).toEqual([]);
  });

  it('drops at once a result that can never land when no screen shows it', async () => {
    const storage = freshStorage();
    await storage.add(result('Left behind', undefined));
    const sender = scriptedSender();
    void new Outbox(storage, sender.send).flush();

    await sender.answer('never');
    expect(await waitingNames(storage)).toEqual([]);
  });
});

describe('IndexedDbOutboxStorage', () => {
  it('reopens itself when the browser closed its database underneath', async () => {
    const factory = new IDBFactory();
    const storage = new IndexedDbOutboxStorage(factory, 'outbox-closed');
    await storage.add(result('Before'));

    // What a browser does when it clears the site's data: every open connection is closed.
    const deletion = factory.deleteDatabase('outbox-closed');
    await new Promise((resolve) => deletion.addEventListener('success', resolve));

    await storage.add(result('After'));
    expect(await waitingNames(storage)).toEqual(['After']);
  });
});

/*
 * Checks the pure rules that take a result from the end of a play to its delivery. A session's
 * delivery goes from 'notSent' to 'sending' after the last question, to 'answered' when the send
 * returns, and back to 'sending' on a retry. The first group follows these steps and the unchanged
 * result they carry; the second checks how the session's state and the outbox's word combine into
 * what is shown, and which of those states leave a result on the device.
 */
import { describe, expect, it } from 'vitest';
import { question, quiz, endedAt, play } from '../../../../../../tests/support/quiz_plays';
import {
  canRestart,
  canRetry,
  leavesResultBehind,
  playResult,
  restartDropsResult,
  retrySend,
  sendFinished,
  shownDelivery,
} from './delivery';
import { startSession, submitUsername } from './session';

describe('sending the result', () => {
  const sending = quiz({ sendData: true }, question(2, [true, false]), question(3, [false, true]));
  // The spaces around the name are deliberate input: the result expected below carries them
  // unchanged, so nothing on the way trims the name.
  const named = submitUsername(startSession(), ' Ana Pop ');

  it('has nothing to send until the last question is confirmed', () => {
    // One of the two questions is answered, so the play is not over.
    expect(play(named, sending, [[true, false]]).delivery).toEqual({ status: 'notSent' });
  });

  it('makes the result of the play the one to send after the last question', () => {
    const end = play(named, sending, [
      [true, false],
      [true, true],
    ]);
    // The first choice matches its flags and earns 2. The second, `[true, true]`, differs from
    // `[false, true]` and earns none of its 3 points, so the score is 2. Both choices are still
    // sent as given.
    expect(end.delivery).toEqual({
      status: 'sending',
      result: {
        username: ' Ana Pop ',
        score: 2,
        userAnswers: [
          [true, false],
          [true, true],
        ],
        dateTime: endedAt,
      },
    });
  });

  it('sends nothing for a quiz that does not send its result', () => {
    const silent = quiz({ sendData: false }, question(1, [true]));
    expect(play(startSession(), silent, [[true]]).delivery).toEqual({ status: 'notSent' });
  });

  it('re-sends the very same result after its send answered, while the outbox has not landed it', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    // Narrows the union so that `result` can be read, and fails the test if the play ended in
    // another state.
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    const { result } = end.delivery;
    // `toBe` asks for the same object, not an equal copy, so neither the score nor the end time is
    // built anew along the way.
    expect(playResult(end)).toBe(result);
    expect(canRetry(end, 'sending')).toBe(false);

    const answered = sendFinished(end, result);
    // 'answered' does not say whether the send succeeded; that comes from the outbox status,
    // passed separately to the rules below.
    expect(answered.delivery).toEqual({ status: 'answered', result });
    expect(playResult(answered)).toBe(result);
    expect(canRestart(answered)).toBe(true);
    // An 'unkept' result exists nowhere but in this session, so a restart would lose it.
    expect(restartDropsResult(answered, 'unkept')).toBe(true);

    const retried = retrySend(answered);
    expect(retried.delivery).toEqual({ status: 'sending', result });
    if (retried.delivery.status !== 'sending') throw new Error('the retry should be sending');
    expect(retried.delivery.result).toBe(result);
    // A retry during a send returns the same session object. `QuizSession` relies on this identity
    // to avoid sending twice.
    expect(retrySend(retried)).toBe(retried);
  });

  // A retry is offered where the result is still unsent and not refused. While it is 'sending' a
  // second send would duplicate the first, and a 'sent' one has landed.
  it.each([
    { shown: 'kept', retry: true },
    { shown: 'unkept', retry: true },
    { shown: 'sending', retry: false },
    { shown: 'sent', retry: false },
    { shown: 'refused', retry: false },
  ] as const)('offers to send an answered result again when it is $shown: $retry', ({ shown, retry }) => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    expect(canRetry(sendFinished(end, end.delivery.result), shown)).toBe(retry);
  });

  it('ignores the answer for a result that is not the one in flight', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    const stale = { username: 'Other pupil', score: 0, userAnswers: [], dateTime: endedAt };
    // Returning the same object means a late answer causes no state change in the screen.
    expect(sendFinished(end, stale)).toBe(end);
    expect(sendFinished(startSession(), stale)).toEqual(startSession());
  });
});

describe('where the result stands', () => {
  const result = { username: 'Ana Pop', score: 1, userAnswers: [[true]], dateTime: endedAt };

  // The outbox's word wins when there is one: 'sending' in the session with 'sent' in the outbox
  // shows 'sent'. With no word, the session decides: 'sending' stays 'sending', while 'answered'
  // becomes 'unkept', because the send is over and no entry exists.
  it.each([
    {
      name: 'a quiz that sends nothing',
      delivery: { status: 'notSent' },
      inOutbox: undefined,
      shown: undefined,
    },
    { name: 'a first send', delivery: { status: 'sending', result }, inOutbox: undefined, shown: 'sending' },
    {
      name: 'a first send the outbox landed before its answer came',
      delivery: { status: 'sending', result },
      inOutbox: 'sent',
      shown: 'sent',
    },
    {
      name: 'a failed send the outbox keeps',
      delivery: { status: 'answered', result },
      inOutbox: 'kept',
      shown: 'kept',
    },
    {
      name: 'a failed send kept nowhere',
      delivery: { status: 'answered', result },
      inOutbox: undefined,
      shown: 'unkept',
    },
    {
      name: 'a kept result the outbox is sending again',
      delivery: { status: 'answered', result },
      inOutbox: 'sending',
      shown: 'sending',
    },
    {
      name: 'a kept result the outbox landed in the background',
      delivery: { status: 'answered', result },
      inOutbox: 'sent',
      shown: 'sent',
    },
    {
      name: 'a refused result',
      delivery: { status: 'answered', result },
      inOutbox: 'refused',
      shown: 'refused',
    },
  ] as const)('$name shows $shown', ({ delivery, inOutbox, shown }) => {
    expect(shownDelivery(delivery, inOutbox)).toBe(shown);
  });

  // A refused result counts as left on the device, though it cannot be retried; an 'unkept' one
  // does not, as the device holds no copy that would outlast the screen.
  it.each([
    { shown: 'sending', behind: true },
    { shown: 'kept', behind: true },
    { shown: 'unkept', behind: false },
    { shown: 'sent', behind: false },
    { shown: 'refused', behind: true },
    { shown: undefined, behind: false },
  ] as const)('leaving with the result $shown leaves it on the device: $behind', ({ shown, behind }) => {
    expect(leavesResultBehind(shown)).toBe(behind);
  });
});

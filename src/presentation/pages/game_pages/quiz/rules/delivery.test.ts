import { describe, expect, it } from 'vitest';
import { question, quiz, endedAt, play } from '../../../../../../tests/support/quiz_plays';
import {
  canRestart,
  type Delivery,
  leavesResultBehind,
  restartDropsResult,
  resultKept,
  retrySend,
  sendFinished,
  settledLater,
  shownDelivery,
} from './delivery';
import { type QuizPlay, startSession, submitUsername } from './session';

describe('sending the result', () => {
  const sending = quiz({ sendData: true }, question(2, [true, false]), question(3, [false, true]));
  const named = submitUsername(startSession(), ' Ana Pop ');

  it('has nothing to send until the last question is confirmed', () => {
    expect(play(named, sending, [[true, false]]).delivery).toEqual({ status: 'notSent' });
  });

  it('makes the result of the play the one to send after the last question', () => {
    const end = play(named, sending, [
      [true, false],
      [true, true],
    ]);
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

  it('keeps a failed result and re-sends the very same one, until it is sent once', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    const { result } = end.delivery;

    const failed = sendFinished(end, result, 'later');
    expect(failed.delivery).toEqual({ status: 'failed', result });
    expect(canRestart(failed)).toBe(true);
    expect(restartDropsResult(failed, 'unkept')).toBe(true);

    const retried = retrySend(failed);
    expect(retried.delivery).toEqual({ status: 'sending', result });
    if (retried.delivery.status !== 'sending') throw new Error('the retry should be sending');
    expect(retried.delivery.result).toBe(result);

    const sent = sendFinished(retried, result, 'sent');
    expect(sent.delivery).toEqual({ status: 'sent' });
    expect(retrySend(sent)).toBe(sent);
    expect(sendFinished(sent, result, 'later')).toBe(sent);
  });

  it('gives up on a result that can never be sent: no retry, and a restart is free', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    const refused = sendFinished(end, end.delivery.result, 'refused');
    expect(refused.delivery).toEqual({ status: 'refused' });
    expect(retrySend(refused)).toBe(refused);
    expect(canRestart(refused)).toBe(true);
  });

  it('ignores the outcome of a result that is not the one in flight', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    const stale = { username: 'Other pupil', score: 0, userAnswers: [], dateTime: endedAt };
    expect(sendFinished(end, stale, 'sent')).toBe(end);
  });
});

describe('where the result stands', () => {
  const result = { username: 'Ana Pop', score: 1, userAnswers: [[true]], dateTime: endedAt };
  const sessionWith = (delivery: Delivery): QuizPlay => ({ ...startSession(), delivery });

  it.each([
    {
      name: 'a quiz that sends nothing',
      delivery: { status: 'notSent' },
      inOutbox: undefined,
      shown: undefined,
    },
    { name: 'a first send', delivery: { status: 'sending', result }, inOutbox: undefined, shown: 'sending' },
    {
      name: 'a failed send the outbox keeps',
      delivery: { status: 'failed', result },
      inOutbox: 'kept',
      shown: 'kept',
    },
    {
      name: 'a failed send kept nowhere',
      delivery: { status: 'failed', result },
      inOutbox: undefined,
      shown: 'unkept',
    },
    {
      name: 'a kept result the outbox is sending again',
      delivery: { status: 'failed', result },
      inOutbox: 'sending',
      shown: 'sending',
    },
    { name: 'a sent result', delivery: { status: 'sent' }, inOutbox: undefined, shown: 'sent' },
    {
      name: 'a refused result',
      delivery: { status: 'refused' },
      inOutbox: undefined,
      shown: 'refused',
    },
  ] as const)('$name shows $shown', ({ delivery, inOutbox, shown }) => {
    expect(shownDelivery(delivery, inOutbox)).toBe(shown);
  });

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

  it.each([
    { inOutbox: 'sent', after: { status: 'sent' } },
    { inOutbox: 'refused', after: { status: 'refused' } },
    { inOutbox: 'kept', after: { status: 'failed', result } },
    { inOutbox: 'sending', after: { status: 'failed', result } },
  ] as const)(
    'takes a kept result the outbox settled as $inOutbox to $after.status',
    ({ inOutbox, after }) => {
      const failed = sessionWith({ status: 'failed', result });
      expect(resultKept(failed)).toBe(result);
      expect(settledLater(failed, result, inOutbox).delivery).toEqual(after);
    },
  );

  it('leaves alone a result that is not the kept one, or is still on its first send', () => {
    const failed = sessionWith({ status: 'failed', result });
    expect(settledLater(failed, { ...result }, 'sent')).toBe(failed);
    const sending = sessionWith({ status: 'sending', result });
    expect(resultKept(sending)).toBeUndefined();
    expect(settledLater(sending, result, 'sent')).toBe(sending);
  });
});

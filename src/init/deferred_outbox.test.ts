/*
 * Checks when `deferredOutbox` calls `load` and how often, on a page driven by hand. The tests
 * decide when the main page counts as shown, when queued idle tasks run and when `online` fires,
 * and let promise callbacks run in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Outbox } from '../outbox/outbox';
import { deferredOutbox } from './deferred_outbox';

const anOutbox = { deliver: () => Promise.resolve() } as unknown as Outbox;

/** A page whose idle moments and network return the test brings about by hand. */
function handPage() {
  const idle: (() => void)[] = [];
  const events = new EventTarget();
  return {
    page: { whenIdle: (task: () => void) => void idle.push(task), events },
    // `splice(0)` empties the queue before the tasks run, so each task runs once and one queued
    // meanwhile waits for the next idle moment.
    idleNow: () => idle.splice(0).forEach((task) => task()),
    online: () => events.dispatchEvent(new Event('online')),
  };
}

/**
 * Five microtask turns let short promise chains, such as `ready.then` and the `catch` handlers,
 * finish without a timer.
 */
const turns = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

afterEach(() => vi.restoreAllMocks());

describe('deferredOutbox', () => {
  it('fetches nothing before the main page is on screen, then starts at the first idle moment', async () => {
    const load = vi.fn(() => Promise.resolve(anOutbox));
    let show: () => void = () => undefined;
    const { page, idleNow } = handPage();
    deferredOutbox(load, new Promise<void>((resolve) => (show = resolve)), page);
    idleNow();
    await turns();
    expect(load).not.toHaveBeenCalled();

    show();
    await turns();
    // Showing the page only queues the start; the load waits for the idle moment.
    expect(load).not.toHaveBeenCalled();
    idleNow();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts at once for a result handed in before then, and only once', async () => {
    const load = vi.fn(() => Promise.resolve(anOutbox));
    const { page, idleNow } = handPage();
    const outbox = deferredOutbox(load, Promise.resolve(), page);
    expect(await outbox()).toBe(anOutbox);
    await turns();
    // The idle start finds the first load's promise still held and shares it.
    idleNow();
    expect(await outbox()).toBe(anOutbox);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches code that failed again once the network is back, and on the next need', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<Outbox>>().mockRejectedValue(offline);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, idleNow, online } = handPage();
    const outbox = deferredOutbox(load, Promise.resolve(), page);
    await turns();
    idleNow();
    await turns();
    expect(errors).toHaveBeenCalledWith('The outbox could not be started:', offline);

    await expect(outbox()).rejects.toBe(offline);
    load.mockResolvedValue(anOutbox);
    online();
    await turns();
    // One load at the idle moment, one for the direct call, one for `online`: a failure clears the
    // held promise, a success keeps it.
    expect(load).toHaveBeenCalledTimes(3);
    expect(await outbox()).toBe(anOutbox);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

import type { Page } from '@playwright/test';
import { percentile, type Figure } from './figures';
import type { Task } from './trace_tasks';

/** What a play of a game gave: the page's own main-thread tasks, and each touch's time to the frame showing it. */
export interface PageRecord {
  readonly tasks: readonly Task[];
  readonly tapToFrame: readonly number[];
}

/**
 * Each play is played twice, on fresh pages: once under a trace, for the page's main-thread tasks, and once
 * without, for each touch's time to its frame. The trace records every event, style and layout the page
 * runs, which slows its main thread: at 4× the touches' frames came a fifth or more later under it. The
 * touches are recorded in the play without the trace alone.
 */
export async function playedTwice<T extends { readonly tasks: readonly Task[] }>(
  play: (traced: boolean) => Promise<T & { readonly tapToFrame: readonly number[] }>,
): Promise<T & PageRecord> {
  const traced = await play(true);
  const untraced = await play(false);
  return { ...traced, tapToFrame: untraced.tapToFrame };
}

/**
 * Starts recording in the page, for every press on an element matching `selector`, the time from the touch
 * to the paint of the frame that follows it. The frame is painted between the
 * animation frame callback and the next task, as in the start probe. Sent as text: the compiler of this
 * script would wrap functions in helpers the page lacks.
 */
export async function startRecording(page: Page, selector: string): Promise<void> {
  await page.evaluate(`(() => {
    const record = { tapToFrame: [] };
    window.__benchRecord = record;
    document.addEventListener('pointerdown', (event) => {
      if (!(event.target instanceof Element) || event.target.closest(${JSON.stringify(selector)}) === null) return;
      const touched = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => record.tapToFrame.push(performance.now() - touched);
        channel.port2.postMessage(undefined);
      });
    }, true);
  })()`);
}

export async function readTapToFrame(page: Page): Promise<readonly number[]> {
  return ((await page.evaluate('window.__benchRecord')) as { tapToFrame: number[] }).tapToFrame;
}

/**
 * The page's first moments at a new CPU speed, or under a fresh trace, are not the game's: a tap sent at once
 * waited on them. Waited out before the first tap.
 */
export const settleMs = 1000;

/** Slows the page's CPU `rate` times, as on a slow phone. */
export async function slowDown(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A game's tap figures over its plays: the longest task, and the touch-to-frame time's 95th percentile and slowest. */
export function tapFigures(game: string, records: readonly PageRecord[]): Figure[] {
  return [
    {
      name: `${game} taps: longest task`,
      unit: 'ms',
      values: records.map((record) => Math.max(0, ...record.tasks.map((task) => task.ms))),
      budget: { max: 50 },
    },
    {
      name: `${game} taps: touch to frame, 95th percentile`,
      unit: 'ms',
      values: records.map((record) => percentile(record.tapToFrame, 0.95)),
      budget: { max: 50 },
    },
    {
      name: `${game} taps: touch to frame, slowest`,
      unit: 'ms',
      values: records.map((record) => Math.max(0, ...record.tapToFrame)),
      budget: 'for comparison',
    },
  ];
}

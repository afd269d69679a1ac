import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly chrome_mojo_event_info?: { readonly mojo_interface_tag?: string };
  };
}

/** One main-thread task: when it started (µs on the trace's clock), its length in ms, and whether it ran the bench's own DevTools commands. */
export interface Task {
  readonly start: number;
  readonly ms: number;
  readonly harness: boolean;
}

/** The renderer main thread's tasks from a Chromium trace. */
function mainThreadTasks(trace: Buffer): Task[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  // Locating elements and reading values goes through DevTools; those tasks are the bench's, not the game's.
  const harnessStarts = onMain
    .filter(
      (event) => event.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession',
    )
    .map((event) => event.ts);
  return onMain
    .filter((event) => event.name === 'RunTask')
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      return {
        start: task.ts,
        ms: (task.dur ?? 0) / 1000,
        harness: harnessStarts.some((ts) => ts >= task.ts && ts < end),
      };
    });
}

/** Runs `act` under a trace and yields the page's own main-thread tasks, the bench's left out. */
export async function tracedTasks(browser: Browser, page: Page, act: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await act();
  return mainThreadTasks(await browser.stopTracing()).filter((task) => !task.harness);
}

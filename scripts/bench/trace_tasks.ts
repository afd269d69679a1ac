import type { Browser, Page } from '@playwright/test';

/** The fields of a Chromium trace event that the benches read. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly chrome_mojo_event_info?: { readonly mojo_interface_tag?: string };
    readonly frame_reporter?: { readonly state?: string; readonly has_compositor_animation?: boolean };
  };
}

/** One main-thread task: when it started (µs on the trace's clock), its length in ms, and whether it ran the bench's own DevTools commands. */
export interface Task {
  readonly start: number;
  readonly ms: number;
  readonly harness: boolean;
}

/** The frames the compositor meant to draw while an animation of its own ran, and how many of them it dropped. */
export interface AnimationFrames {
  readonly frames: number;
  readonly dropped: number;
}

/** What a traced stretch of play gave: the page's own main-thread tasks, and its animations' frames. */
export interface TracedPlay {
  readonly tasks: readonly Task[];
  readonly animationFrames: AnimationFrames;
}

function traceEvents(trace: Buffer): TraceEvent[] {
  return (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** The renderer main thread's tasks from a Chromium trace. */
function mainThreadTasks(events: readonly TraceEvent[]): Task[] {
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

/**
 * The compositor's own account of each frame (its pipeline reporter), for the frames drawn while one of its
 * animations ran. Counted there rather than by a frame loop in the page, which would give the page's main
 * thread a frame to draw on every vsync that the game itself leaves idle.
 */
export function animationFrames(events: readonly TraceEvent[]): AnimationFrames {
  const reports = events
    .filter((event) => event.name === 'PipelineReporter' && event.ph === 'b')
    .map((event) => event.args?.frame_reporter)
    .filter(
      (report) => report?.has_compositor_animation === true && report.state !== 'STATE_NO_UPDATE_DESIRED',
    );
  return {
    frames: reports.length,
    dropped: reports.filter((report) => report?.state === 'STATE_DROPPED').length,
  };
}

const timeline = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

async function traced(browser: Browser, page: Page, categories: string[], act: () => Promise<void>) {
  await browser.startTracing(page, { categories });
  await act();
  return traceEvents(await browser.stopTracing());
}

/** Runs `act` under a trace and yields the page's own main-thread tasks, the bench's left out. */
export async function tracedTasks(browser: Browser, page: Page, act: () => Promise<void>): Promise<Task[]> {
  return mainThreadTasks(await traced(browser, page, timeline, act)).filter((task) => !task.harness);
}

/** As `tracedTasks`, and the frames of the compositor's animations meanwhile. */
export async function tracedPlay(
  browser: Browser,
  page: Page,
  act: () => Promise<void>,
): Promise<TracedPlay> {
  const events = await traced(
    browser,
    page,
    [...timeline, 'disabled-by-default-devtools.timeline.frame'],
    act,
  );
  return {
    tasks: mainThreadTasks(events).filter((task) => !task.harness),
    animationFrames: animationFrames(events),
  };
}

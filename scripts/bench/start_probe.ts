/** What the probe has seen of one start, read back once the main page is on screen. */
export interface StartProbe {
  /** When the loading page's 2-second timer was set. */
  minimumStartedAt: number | undefined;
  /** When the loading page was first painted. */
  loadingPaintedAt: number | undefined;
  /** When the first frame after the main page's first tile was shown was painted. */
  mainPageAt: number | undefined;
  longTasks: { start: number; duration: number }[];
  scripts: string[];
}

/** The name under which the probe keeps its findings on the page's window. */
export const probeName = '__startProbe';

/**
 * Runs in the page before any of its scripts (it is sent as text, so it names nothing from outside). It watches for the loading page's 2-second timer, the main page's first tile, the long tasks
 * and the scripts fetched on the way, all on the page's own clock.
 */
export function installStartProbe(name: string): void {
  const probe: StartProbe = {
    minimumStartedAt: undefined,
    loadingPaintedAt: undefined,
    mainPageAt: undefined,
    longTasks: [],
    scripts: [],
  };
  Object.assign(window, { [name]: probe });

  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    if (timeout === 2000 && probe.minimumStartedAt === undefined) probe.minimumStartedAt = performance.now();
    return setTimer(handler, timeout, ...rest);
  }) as typeof window.setTimeout;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') probe.loadingPaintedAt = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      const isScript = entry.initiatorType === 'script' || entry.name.endsWith('.js');
      // Fetched for the main page: started before it was painted, however late the bench reads the probe.
      const beforeMainPage = probe.mainPageAt === undefined || entry.startTime < probe.mainPageAt;
      if (isScript && beforeMainPage) probe.scripts.push(entry.name);
    }
  }).observe({ type: 'resource', buffered: true });

  // The frame is painted between the animation frame callback and the next task.
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(undefined);
    });
  // A tile drawn behind the loading page is in the document, hidden, before the main page shows it.
  const watcher = new MutationObserver(() => {
    const tile = document.querySelector('.home-page .content-tile');
    if (tile === null || !tile.checkVisibility()) return;
    watcher.disconnect();
    afterNextPaint(() => (probe.mainPageAt = performance.now()));
  });
  watcher.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

/**
 * The probe as a script for the page. tsx keeps function names with a helper of its own, `__name`, which
 * the page lacks; the script brings a stand-in.
 */
export const startProbeScript = `(() => { const __name = (target) => target; (${installStartProbe.toString()})(${JSON.stringify(probeName)}); })();`;

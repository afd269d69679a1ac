// The start on a phone with the CPU slowed four times: how long after the loading page's 2-second minimum
// the main page is painted, the longest task once the loading page shows, and the size of the scripts
// fetched until then. Each start runs in a fresh browser profile, so it seeds the embedded database; a
// reload then starts on a database already seeded.
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchPipeBrowser, type PipeBrowser } from './devtools_pipe';
import type { Figure } from './figures';
import { bareStartFigures, startFigures, type StartFigures } from './start_figures';
import { probeName, startProbeScript, type StartProbe } from './start_probe';
import type { ServedApp } from './served_app';

const slowdown = 4;

// Settles once the probe has seen the main page, looking every 100 ms.
const mainPageShown = `new Promise((resolve) => {
  const look = () => (window[${JSON.stringify(probeName)}]?.mainPageAt === undefined ? setTimeout(look, 100) : resolve(true));
  look();
})`;
const kilobyte = 1024;

interface Sample {
  readonly firstStart: StartFigures;
  readonly laterStart: StartFigures;
  readonly scripts: readonly string[];
}

function must<T>(figures: T | string): T {
  if (typeof figures === 'string') throw new Error(`The probe saw no complete start: ${figures}.`);
  return figures;
}

async function withinSeconds<T>(seconds: number, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no main page within ${seconds} s`)), seconds * 1000);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

// The phone of the other benches: a Pixel 7, as Playwright describes it.
const phone = devices['Pixel 7'];

async function probedStarts(browser: PipeBrowser, url: string, starts: number): Promise<StartProbe[]> {
  const page = await browser.newPage();
  await page.send('Page.enable');
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: startProbeScript });
  await page.send('Emulation.setDeviceMetricsOverride', {
    ...phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    mobile: phone.isMobile,
  });
  await page.send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch, maxTouchPoints: 1 });
  await page.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const probes: StartProbe[] = [];
  for (let start = 0; start < starts; start += 1) {
    const loaded = page.nextEvent('Page.domContentEventFired');
    if (start === 0) await page.send('Page.navigate', { url });
    else await page.send('Page.reload');
    await loaded;
    await withinSeconds(30, page.send('Runtime.evaluate', { expression: mainPageShown, awaitPromise: true }));
    const { result } = await page.send<{ result: { value: StartProbe } }>('Runtime.evaluate', {
      expression: `window[${JSON.stringify(probeName)}]`,
      returnByValue: true,
    });
    probes.push(result.value);
  }
  return probes;
}

/** The gzip size of the scripts a start fetched, in KB, read from the build they came from. */
export function scriptsSize(app: ServedApp, scripts: readonly string[]): number {
  const bytes = [...new Set(scripts)]
    .map((address) => join(app.outDir, new URL(address).pathname.slice(new URL(app.url).pathname.length)))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return bytes / kilobyte;
}

/** Starts in a browser of their own, driven over the DevTools pipe alone (see devtools_pipe.ts). */
async function inPipeBrowser<T>(measure: (browser: PipeBrowser) => Promise<T>): Promise<T> {
  const browser = await launchPipeBrowser();
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

export async function startBench(app: ServedApp, runs: number): Promise<Figure[]> {
  const samples: Sample[] = [];
  for (let run = 0; run < runs; run += 1) {
    const [first, later] = await inPipeBrowser((browser) => probedStarts(browser, app.url, 2));
    samples.push({
      firstStart: must(startFigures(first!)),
      laterStart: must(startFigures(later!)),
      scripts: first!.scripts,
    });
  }
  const of = (pick: (sample: Sample) => number) => samples.map(pick);
  const starts = [
    { kind: 'first', figures: (sample: Sample) => sample.firstStart, delayBudget: 250 },
    { kind: 'later', figures: (sample: Sample) => sample.laterStart, delayBudget: 150 },
  ] as const;
  return [
    ...starts.flatMap(({ kind, figures, delayBudget }): Figure[] => [
      {
        name: `start, ${kind}: main page after the 2 s minimum`,
        unit: 'ms',
        values: of((sample) => figures(sample).delayAfterMinimum),
        budget: { max: delayBudget },
      },
      {
        name: `start, ${kind}: longest task, loading page shown`,
        unit: 'ms',
        values: of((sample) => figures(sample).longestTaskShown),
        budget: { max: 50 },
      },
    ]),
    {
      name: 'start: longest task before the first paint',
      unit: 'ms',
      values: of((sample) => sample.firstStart.longestTaskBefore),
      budget: 'for comparison',
    },
    {
      name: 'main page scripts, gzip',
      unit: 'KB',
      values: of((sample) => scriptsSize(app, sample.scripts)),
      budget: { max: 125 },
    },
  ];
}

/** The bare stack's start: its first paint, the longest task before it, and its scripts' size. */
export async function bareStackBench(app: ServedApp, runs: number): Promise<Figure[]> {
  const probes: StartProbe[] = [];
  for (let run = 0; run < runs; run += 1)
    probes.push(...(await inPipeBrowser((browser) => probedStarts(browser, app.url, 1))));
  const figures = probes.map((probe) => must(bareStartFigures(probe)));
  return [
    {
      name: 'bare stack: page painted after navigation start',
      unit: 'ms',
      values: figures.map((f) => f.mainPageAt),
      budget: 'for comparison',
    },
    {
      name: 'bare stack: longest task before the first paint',
      unit: 'ms',
      values: figures.map((f) => f.longestTaskBefore),
      budget: 'for comparison',
    },
    {
      name: 'bare stack: scripts, gzip',
      unit: 'KB',
      values: probes.map((probe) => scriptsSize(app, probe.scripts)),
      budget: 'for comparison',
    },
  ];
}

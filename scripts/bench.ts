// Every figure of the app in one run: the start, and the sliding, matching and recognition games, on a
// phone with the CPU slowed four times, printed as one table with the machine's load, beside the start and
// size of a bare app of the same stack that the bench builds itself.
//
//   npm run bench [-- start sliding matching recognition] [-- --runs=3] [-- --against=<commit>]
//
// --against builds that commit of the project as well (in a folder of its own, with its own `npm ci`) and
// measures it in the same run, after the working tree's build, for a before and after on one machine state.
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../e2e/chromium';
import { quietChromiumFlags } from './bench/devtools_pipe';
import { budgetVerdict, figureTable, machineLoad, median, type Figure } from './bench/figures';
import { matchingBench } from './bench/matching';
import { recognitionBench } from './bench/recognition';
import { buildAndServe, buildFolder, serveBuild, type ServedApp } from './bench/served_app';
import { slidingBench } from './bench/sliding';
import { bareStackBench, startBench } from './bench/start';

const benchNames = ['start', 'sliding', 'matching', 'recognition'] as const;
type BenchName = (typeof benchNames)[number];

function options() {
  const value = (name: string) =>
    process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const chosen = benchNames.filter((name) => process.argv.includes(name));
  const runs = Number(value('runs') ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number of at least 1');
  return { benches: chosen.length === 0 ? benchNames : chosen, runs, against: value('against') };
}

/** The builds a project folder serves to the benches: the app, and the browser tests' build (its content). */
interface Builds {
  readonly app: ServedApp;
  readonly e2e: ServedApp;
}

async function ownBuilds(): Promise<Builds> {
  return { app: await buildAndServe('app'), e2e: await buildAndServe('e2e', { mode: 'e2e' }) };
}

/** Another commit of the project, built in a folder of its own. */
async function buildsOf(commit: string, folder: string): Promise<Builds> {
  execFileSync('sh', [
    '-c',
    `git archive --format=tar ${JSON.stringify(commit)} | tar -x -C ${JSON.stringify(folder)}`,
  ]);
  // Its own install, whatever this run of npm was told to leave out.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !/^npm_/i.test(key)));
  execFileSync(
    'npm',
    ['ci', '--include=dev', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'],
    {
      cwd: folder,
      stdio: 'inherit',
      env,
    },
  );
  const built = async (name: string, mode: string[]) => {
    const outDir = buildFolder(name);
    execFileSync(
      'npx',
      ['vite', 'build', ...mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: folder,
        stdio: 'inherit',
      },
    );
    return serveBuild(outDir);
  };
  return { app: await built('against-app', []), e2e: await built('against-e2e', ['--mode', 'e2e']) };
}

async function bareStack(): Promise<ServedApp> {
  const root = fileURLToPath(new URL('./bench/bare_stack/', import.meta.url));
  return buildAndServe('bare', { root, configFile: false, plugins: [react()], build: { target: 'es2022' } });
}

// A browser is busy for its first seconds: Chromium readies its own pages (its address bar's popups among
// them) in renderers of their own, and they used 1.3 s of CPU in the first 5 s, then none.
const browserSettleMs = 6000;

/**
 * Each game's plays in a browser of their own, started afresh and left to settle first. Played on in one
 * browser after the other games, the recognition game's taps came a quarter later than in a browser of its
 * own (touch to frame: a median of 28-31 ms against 23 ms, the 95th percentile 47-52 ms against 36 ms).
 */
async function inFreshBrowser<T>(play: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumFlags],
  });
  try {
    await new Promise((settled) => setTimeout(settled, browserSettleMs));
    return await play(browser);
  } finally {
    await browser.close();
  }
}

async function measure(builds: Builds, benches: readonly BenchName[], runs: number) {
  const figures: Figure[] = [];
  for (const bench of benches) {
    console.log(`  ${bench} …`);
    switch (bench) {
      case 'start':
        figures.push(...(await startBench(builds.app, runs)));
        break;
      case 'sliding':
        figures.push(...(await inFreshBrowser((browser) => slidingBench(browser, builds.app.url, runs))));
        break;
      case 'matching':
        figures.push(...(await inFreshBrowser((browser) => matchingBench(browser, builds.e2e.url, runs))));
        break;
      case 'recognition':
        figures.push(...(await inFreshBrowser((browser) => recognitionBench(browser, builds.app.url, runs))));
        break;
      default: {
        const unknown: never = bench;
        throw new Error(`no bench ${String(unknown)}`);
      }
    }
  }
  return figures;
}

/** The runs' figures as one figure each, their values in run order. */
function merged(runs: readonly (readonly Figure[])[]): Figure[] {
  const [first = []] = runs;
  return first.map((figure, index) => ({
    ...figure,
    values: runs.flatMap((run) => run[index]?.values ?? []),
  }));
}

/** The app's scripts above the bare stack's, by medians; at most 20 KB. */
function aboveBareStack(figures: readonly Figure[], bare: readonly Figure[]): Figure[] {
  const app = figures.find((figure) => figure.name === 'main page scripts, gzip');
  const stack = bare.find((figure) => figure.name === 'bare stack: scripts, gzip');
  if (app === undefined || stack === undefined) return [];
  const base = median(stack.values);
  return [
    {
      name: 'main page scripts above the bare stack',
      unit: 'KB',
      values: app.values.map((v) => v - base),
      budget: { max: 20 },
    },
  ];
}

async function main(): Promise<void> {
  const { benches, runs, against } = options();
  const served: ServedApp[] = [];
  const folders: string[] = [];
  try {
    console.log('building …');
    const own = await ownBuilds();
    served.push(own.app, own.e2e);
    const bare = benches.includes('start') ? await bareStack() : undefined;
    if (bare !== undefined) served.push(bare);
    let baseline: Builds | undefined;
    if (against !== undefined) {
      const folder = mkdtempSync(join(tmpdir(), 'bench-against-'));
      folders.push(folder);
      baseline = await buildsOf(against, folder);
      served.push(baseline.app, baseline.e2e);
    }

    const loadBefore = machineLoad();
    console.log(`measuring, ${runs} run(s) of each, CPU slowed 4× …`);
    // Run by run, the baseline right after the working tree, so a change in the machine's load falls on both.
    const perRun: { own: Figure[]; bare: Figure[]; baseline: Figure[] | undefined }[] = [];
    for (let run = 0; run < runs; run += 1) {
      perRun.push({
        own: await measure(own, benches, 1),
        bare: bare === undefined ? [] : await bareStackBench(bare, 1),
        baseline: baseline === undefined ? undefined : await measure(baseline, benches, 1),
      });
    }
    const figures = merged(perRun.map((run) => run.own));
    const bareFigures = merged(perRun.map((run) => run.bare));
    const baselineFigures =
      baseline === undefined ? undefined : merged(perRun.map((run) => run.baseline ?? []));
    const loadAfter = machineLoad();

    console.log(`\nmachine: before ${loadBefore}; after ${loadAfter}`);
    console.log(`\nthis working tree, ${runs} run(s) of each`);
    const ownFigures = [...figures, ...bareFigures, ...aboveBareStack(figures, bareFigures)];
    console.log(figureTable(ownFigures));
    if (baselineFigures !== undefined) {
      console.log(`\n${against}, measured in the same run`);
      console.log(figureTable([...baselineFigures, ...aboveBareStack(baselineFigures, bareFigures)]));
    }
    // Only the working tree is judged: a baseline is there to show what it missed.
    const verdict = budgetVerdict(ownFigures);
    console.log(`\n${verdict.line}`);
    if (!verdict.met) process.exitCode = 1;
  } finally {
    for (const app of served) await app.close();
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  }
}

await main();

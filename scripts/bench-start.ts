// How fast the built app reaches its main page on a phone: builds the app on the embedded database with the
// demo content, opens it in Chromium at phone size with the CPU as is and slowed four times, and prints the
// main page's delay after the loading page's 2-second minimum, the longest tasks, and the size of the
// scripts fetched on the way.
//
//   npm run bench:start [-- --runs=5] [-- --port=4180]
//
// Each start runs in a fresh browser profile, so it seeds the embedded database; a reload then measures a
// start on a database already seeded. A benchmark, not a test: it prints figures and judges nothing.
import { chromium, devices, type Browser } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/chromium';
import { seriesLines, startFigures, type StartFigures } from './bench-start/figures';
import { probeName, startProbeScript, type StartProbe } from './bench-start/page_probe';

const option = (name: string, fallback: number) =>
  Number(
    /^--\w+=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith(`--${name}=`)) ?? '')?.[1] ?? fallback,
  );
const runs = option('runs', 5);
const port = option('port', 4180);
const slowdowns = [1, 4] as const;

interface Sample {
  readonly firstStart: StartFigures;
  readonly laterStart: StartFigures;
  readonly scripts: readonly string[];
}

function figuresOf(probe: StartProbe): StartFigures {
  const figures = startFigures(probe);
  if (typeof figures === 'string') throw new Error(`The probe saw no complete start: ${figures}.`);
  return figures;
}

async function measure(browser: Browser, url: string, slowdown: number): Promise<Sample> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript({ content: startProbeScript });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const readProbe = async () => {
      await page.waitForFunction((name) => (window as never)[name]?.['mainPageAt'] !== undefined, probeName, {
        timeout: 30_000,
      });
      return page.evaluate((name) => (window as never)[name] as StartProbe, probeName);
    };
    await page.goto(url);
    const first = await readProbe();
    await page.reload();
    const later = await readProbe();
    return { firstStart: figuresOf(first), laterStart: figuresOf(later), scripts: first.scripts };
  } finally {
    await context.close();
  }
}

function scriptLines(outDir: string, base: string, scripts: readonly string[]): string[] {
  const sizes = [...new Set(scripts)].map((address) => {
    const file = join(outDir, new URL(address).pathname.slice(new URL(base).pathname.length));
    return { name: file.slice(outDir.length + 1), gzip: gzipSync(readFileSync(file)).length };
  });
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `scripts fetched until the main page showed: ${kb(sizes.reduce((sum, size) => sum + size.gzip, 0))} gzip`,
    ...sizes.map((size) => `  ${size.name.padEnd(48)} ${kb(size.gzip).padStart(9)}`),
  ];
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const server = await (async () => {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    return preview({ logLevel: 'warn', build: { outDir }, preview: { port, strictPort: true } });
  })();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    const lines: string[] = [];
    let scripts: readonly string[] = [];
    for (const slowdown of slowdowns) {
      const samples: Sample[] = [];
      for (let run = 0; run < runs; run += 1) samples.push(await measure(browser, url, slowdown));
      const cpu = slowdown === 1 ? 'CPU as is' : `CPU slowed ${slowdown}x`;
      lines.push(
        ...seriesLines(
          `${cpu}, first start (seeding)`,
          samples.map((sample) => sample.firstStart),
        ),
        ...seriesLines(
          `${cpu}, later start (seeded)`,
          samples.map((sample) => sample.laterStart),
        ),
        '',
      );
      scripts = samples[0]!.scripts;
    }
    lines.push(...scriptLines(outDir, url, scripts));
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();

import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { servedBuild, type ServedBuild } from './served_build';
import { expectNoSeriousViolations, homeSection, untilServiceWorkerControls } from './shell_helpers';

test.use({ serviceWorkers: 'allow' });

const oldTitle = 'The Solar System';
const newTitle = 'Our Solar System';

let site: ServedBuild;

test.beforeEach(async () => {
  site = await servedBuild();
  await site.build();
});

test.afterEach(async () => site.dispose());

/** The next version differs from the first in a quiz title of its content, which the main page shows. */
async function nextVersionSettings(): Promise<Record<string, string>> {
  const demo = JSON.parse(await readFile('content/demo.json', 'utf8')) as {
    quiz: Record<string, { quiz_name: string }>;
  };
  const quiz = Object.values(demo.quiz).find(({ quiz_name }) => quiz_name === oldTitle);
  if (quiz === undefined) throw new Error(`the demo content has no quiz named ${oldTitle}`);
  quiz.quiz_name = newTitle;
  const contentFile = join(test.info().outputPath(), 'next-content.json');
  await writeFile(contentFile, JSON.stringify(demo));
  return { VITE_CONTENT_FILE: contentFile };
}

async function buildNextVersion(): Promise<void> {
  await site.build(await nextVersionSettings());
}

function quizTile(page: Page, title: string) {
  return homeSection(page, en.quizHeadline).getByRole('button', { name: new RegExp(`^${title}`) });
}

test('a new build served in place is offered on the main page, never during a game, and reloads into it', async ({
  page,
}) => {
  test.slow();
  await page.goto(site.url);
  await expect(quizTile(page, oldTitle)).toBeVisible({ timeout: 15_000 });
  await untilServiceWorkerControls(page);
  const offer = page.getByRole('status').filter({ hasText: en.newVersionReady });
  await expect(offer).toHaveCount(0);

  await buildNextVersion();
  // Coming back to the app is when the browser looks for a new worker.
  await page.reload();
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await expect(quizTile(page, oldTitle)).toBeVisible();
  await expectNoSeriousViolations(page);

  // The old page keeps its own code: the quiz still opens, though the server holds only the new build.
  await quizTile(page, oldTitle).click();
  await expect(page).toHaveURL(/\/quiz_hero$/);
  await expect(page.getByRole('heading', { name: oldTitle })).toBeVisible();
  await expect(offer).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.leaveSession }).click();
  await expect(offer).toBeVisible();

  await offer.getByRole('button', { name: en.reload }).click();
  await expect(quizTile(page, newTitle)).toBeVisible({ timeout: 15_000 });
  await expect(quizTile(page, oldTitle)).toHaveCount(0);
  await expect(offer).toHaveCount(0);
});

test('a deploy in the middle of the first install never leaves a worker whose shell names files it lacks', async ({
  page,
}) => {
  test.slow();
  const settings = await nextVersionSettings();
  // The first visit's worker asks for the shell first; the new build lands before the answer goes out.
  const shell = site.hold((address) => address === '/index.html');
  await page.goto(site.url);
  await expect(quizTile(page, oldTitle)).toBeVisible({ timeout: 15_000 });
  await shell.arrived;
  await site.deployOver(settings);
  shell.release();

  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 })
    .toBe(true);
  await site.stop();
  await page.reload();
  await expect(quizTile(page, newTitle)).toBeVisible({ timeout: 15_000 });
});

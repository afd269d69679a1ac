import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openMatchingGame } from './matching_helpers';
import { openLesson, puzzleKinds } from './game_opening';

// Content far past what the checker accepts without a warning, and a lesson whose picture and video are
// not what they claim, served in place of the build's content file on a fresh browser, so the embedded
// database is seeded with them.
const pairCount = 2_000;
const regionCount = 10_000;
const lesson = {
  public: false,
  locale: 'en',
  date_time: '2024-01-01 09:00:00.000',
  professor_id: 'prof-huge',
  professor_first_name: 'Hugo',
  professor_last_name: 'Large',
};
const hugeGames = {
  matching_puzzle: {
    'careless-lesson': {
      ...lesson,
      id: 'careless-lesson',
      game_code: 'CARES',
      title: 'A careless lesson',
      lecture_text: 'The picture and the video are gone.',
      educational_image: 'assets/no-such-picture.png',
      educational_video: 'index.html',
      questions: [
        {
          isDragImage: true,
          isAnswerImage: false,
          drag: 'assets/no-such-item.png',
          answer: 'One',
          name: 'one',
        },
      ],
    },
    'huge-matching': {
      ...lesson,
      id: 'huge-matching',
      game_code: 'HUGEM',
      title: 'Two thousand pairs',
      lecture_text: 'Match them all.',
      educational_image: 'assets/flags/en.png',
      questions: Array.from({ length: pairCount }, (_, index) => ({
        isDragImage: false,
        isAnswerImage: false,
        drag: `Item ${index}`,
        answer: `Answer ${index}`,
        name: `pair-${index}`,
      })),
    },
  },
  recognition_puzzle: {
    'huge-recognition': {
      ...lesson,
      id: 'huge-recognition',
      game_code: 'HUGER',
      title: 'Ten thousand regions',
      lecture_text: 'Find them all.',
      picture: 'assets/flags/en.png',
      recognitionCircles: Array.from({ length: regionCount }, (_, index) => ({
        x: index % 100,
        y: Math.floor(index / 100),
        range: 1,
        title: `Region ${index}`,
      })),
    },
  },
};

async function serveHugeContent(page: Page): Promise<void> {
  await page.route('**/static/content-*.json', async (route) => {
    const content = (await (await route.fetch()).json()) as Record<string, Record<string, unknown>>;
    const merged = {
      ...content,
      matching_puzzle: { ...content.matching_puzzle, ...hugeGames.matching_puzzle },
      recognition_puzzle: { ...content.recognition_puzzle, ...hugeGames.recognition_puzzle },
    };
    await route.fulfill({ json: merged });
  });
}

/** The picture shown is the app's fallback, and it has loaded. */
async function expectFallbackPicture(picture: Locator): Promise<void> {
  await expect(picture).toHaveAttribute('src', /question_mark\.png$/);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

/** Starts counting the main thread's long tasks; `longestTask` gives the longest since. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const durations: number[] = [];
    Object.assign(window, { longTasks: durations });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}

// Counted by a plain selector: finding thousands of rows by role would be a long task of the test's own.
function rowCount(page: Page, selector: string): Promise<number> {
  return page.evaluate((rows) => document.querySelectorAll(rows).length, selector);
}

/** Scrolls to the last row shown, as a pupil reading on would, and expects more rows to come. */
async function expectMoreRowsOnScroll(page: Page, selector: string): Promise<void> {
  const before = await rowCount(page, selector);
  await page
    .locator(selector)
    .nth(before - 1)
    .scrollIntoViewIfNeeded();
  await expect.poll(() => rowCount(page, selector)).toBeGreaterThan(before);
}

// Each game is given a second after its first rows show, so the tasks that follow are counted too.
const settleMs = 1_000;

test.describe('careless content', () => {
  test.beforeEach(async ({ page }) => serveHugeContent(page));

  test("a picture that fails shows the app's fallback picture, a video that cannot play a message", async ({
    page,
  }) => {
    await openMatchingGame(page, 'CARES', 'A careless lesson', async () => {
      await expect(page.getByText(en.videoNotPlayable)).toBeVisible();
      await expect(page.locator('video')).toHaveCount(0);
      await expectFallbackPicture(page.locator('main img').first());
    });
    await expectFallbackPicture(page.getByRole('img', { name: 'one' }));
  });
});

test.describe('huge content', () => {
  test.beforeEach(async ({ page }) => serveHugeContent(page));

  test('a matching puzzle of 2,000 pairs starts without a task over 200 ms', async ({ page }) => {
    await openMatchingGame(page, 'HUGEM', 'Two thousand pairs', () => watchLongTasks(page));
    await expect(page.locator('[aria-roledescription]').first()).toBeVisible();
    await page.waitForTimeout(settleMs);
    const longest = await longestTask(page);
    console.log(`longest task: ${Math.round(longest)} ms`);
    expect(longest).toBeLessThan(200);
    await expectMoreRowsOnScroll(page, '[aria-roledescription]');
  });

  test('a recognition puzzle of 10,000 regions starts without a task over 200 ms', async ({ page }) => {
    await openLesson(page, puzzleKinds.recognition, 'HUGER', 'Ten thousand regions');
    await watchLongTasks(page);
    await page.getByRole('button', { name: en.next }).click();
    await expect(page.getByRole('checkbox', { name: 'Region 0' })).toBeVisible();
    await page.waitForTimeout(settleMs);
    const longest = await longestTask(page);
    console.log(`longest task: ${Math.round(longest)} ms`);
    expect(longest).toBeLessThan(200);
    await expectMoreRowsOnScroll(page, '[role="checkbox"]');
  });
});

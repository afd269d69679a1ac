/*
 * Visits the built app online, then cuts the browser off, stops the server and reloads, so that
 * whatever still shows must come from what the browser kept. One test opens the quiz, the puzzles
 * and a video lesson beforehand and repeats them offline; the other sees only the main page online
 * and then opens a puzzle for the first time. Both must wait for the service worker, and for
 * pictures or video stored in the background, before going offline. The helpers are shared by the
 * online and offline halves, which therefore demand the same things.
 */
import { readFile, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { servedBuild, type ServedBuild } from './served_build';
import { expectNoSeriousViolations, homeSection, untilServiceWorkerControls } from './shell_helpers';

// The worker has to be allowed to register, for it is what answers once the server is gone.
test.use({ serviceWorkers: 'allow' });

/**
 * Replaced before each test. The tests call build themselves, since one of them builds with other
 * content.
 */
let site: ServedBuild;

test.beforeEach(async () => {
  // The web build as pupils get it, with the demo content; its videos are not precached.
  site = await servedBuild();
});

// Runs after a failed test too, and after the tests that have already stopped the server.
test.afterEach(async () => site.dispose());

async function openTab(page: Page, name: string): Promise<void> {
  // The exact name keeps a button whose label merely contains the tab's name from matching.
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
}

async function openByCode(page: Page, tab: string, field: string, code: string): Promise<void> {
  await openTab(page, tab);
  await page.getByRole('textbox', { name: field }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
}

/** The picture with this address is on screen and was decoded: it loaded, from the network or a cache. */
async function expectPictureShown(page: Page, address: string): Promise<void> {
  // The main page stays below the route, hidden, with its tiles' previews.
  const picture = page.locator(`img[src$="${address}"]`).filter({ visible: true });
  // Visible is not enough, as a broken picture also takes up room. Such a picture counts as
  // complete too, but its naturalWidth is 0, so the poll below goes on until real pixels are
  // there.
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

async function backToMainPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/**
 * The first picture belongs to the lesson page and gamePicture to the game, so both screens are
 * checked. How a game is left differs, so each entry brings its own way: only the sliding puzzle
 * has to answer a dialog.
 */
const puzzles = [
  {
    kind: 'sliding puzzle',
    tab: en.slidingPuzzleHeadline,
    field: en.inputSlidingPuzzleCode,
    code: 'OCEAN',
    title: 'Life under the sea',
    picture: 'assets/demo/sliding/ocean/original.webp',
    gamePicture: 'assets/demo/sliding/ocean/piece_01.png',
    // A back request on the board asks first.
    leave: async (page: Page) => {
      await page.goBack();
      await page.getByRole('dialog').getByRole('button', { name: en.quit }).click();
    },
  },
  {
    kind: 'matching puzzle',
    tab: en.matchingPuzzleHeadline,
    field: en.inputMatchingPuzzleCode,
    code: 'FLAGS',
    title: 'Flags of Europe',
    picture: 'assets/demo/matching/flags/fr.png',
    gamePicture: 'assets/demo/matching/flags/de.png',
    leave: (page: Page) => page.goBack(),
  },
  {
    kind: 'recognition puzzle',
    tab: en.recognitionPuzzleHeadline,
    field: en.inputRecognitionPuzzleCode,
    code: 'CELLS',
    title: 'Inside an animal cell',
    picture: 'assets/demo/pictures/animal_cell.webp',
    gamePicture: 'assets/demo/pictures/animal_cell.webp',
    leave: (page: Page) => page.goBack(),
  },
];

/** Opens the quiz from its home tile and shows its first question's picture. */
async function openSolarSystemQuiz(page: Page): Promise<void> {
  await openTab(page, en.home);
  await homeSection(page, en.quizHeadline)
    .getByRole('button', { name: /^The Solar System/ })
    .click();
  await expect(page).toHaveURL(/\/quiz_hero$/);
  await expectPictureShown(page, 'assets/demo/pictures/solar_system.webp');
}

async function leaveQuiz(page: Page): Promise<void> {
  // Back alone does not leave a running quiz; the dialog has to be confirmed before the main page
  // returns.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.leaveSession }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

async function openPuzzle(page: Page, puzzle: (typeof puzzles)[number]): Promise<void> {
  await openByCode(page, puzzle.tab, puzzle.field, puzzle.code);
  await expect(page.getByRole('heading', { name: puzzle.title })).toBeVisible();
  await expectPictureShown(page, puzzle.picture);
}

/** From the lesson page on to the game, whose own pictures show, and back to the main page. */
async function playPuzzle(page: Page, puzzle: (typeof puzzles)[number]): Promise<void> {
  await page.getByRole('button', { name: en.next }).click();
  await expectPictureShown(page, puzzle.gamePicture);
  await puzzle.leave(page);
  // The next puzzle is opened from the tab bar, so it must be back before this returns.
  await expect(page.getByRole('navigation')).toBeVisible();
}

// HTMLMediaElement.HAVE_METADATA: the player has read the video's size and length.
const haveMetadata = 1;

// A lesson with an uploaded video: the video is kept whole in the background while it plays from the network.
const videoLesson = {
  tab: en.slidingPuzzleHeadline,
  field: en.inputSlidingPuzzleCode,
  code: 'SUNFL',
  title: 'The sunflower',
  video: 'assets/demo/videos/plant_growth.webm',
};

async function openVideoLesson(page: Page): Promise<void> {
  await openByCode(page, videoLesson.tab, videoLesson.field, videoLesson.code);
  await expect(page.getByRole('heading', { name: videoLesson.title })).toBeVisible();
  const video = page.locator(`video[src$="${videoLesson.video}"]`);
  // The player reads the metadata some time after the element appears, hence the poll. A video
  // that cannot be loaded stays at 0 and fails here, online or offline.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(haveMetadata);
}

function videoIsKept(page: Page): Promise<boolean> {
  return page.evaluate(async (address) => {
    // Searches all caches of the site's origin and gives undefined when nothing matches. The
    // relative address is first made absolute against the page's own.
    const kept = await caches.match(new URL(address, location.href).href);
    return kept !== undefined;
  }, videoLesson.video);
}

async function visitEverything(page: Page): Promise<void> {
  await openSolarSystemQuiz(page);
  await leaveQuiz(page);
  for (const puzzle of puzzles) {
    await openPuzzle(page, puzzle);
    await playPuzzle(page, puzzle);
  }
  await openVideoLesson(page);
  // Playing proves only that the network delivered the video. Its copy is stored in the
  // background, so going offline before this holds could leave it missing.
  await expect.poll(() => videoIsKept(page), { timeout: 10_000 }).toBe(true);
  await backToMainPage(page);
}

test('after one visit the app opens offline, with its lists, and the games opened before', async ({
  page,
  context,
}) => {
  // Triples the time limit, as the build and two rounds through the games run inside this one
  // test.
  test.slow();
  await site.build();
  await page.goto(site.url);
  await expect(homeSection(page, en.quizHeadline).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });
  // Requests made before the worker controls the page would pass it by, so the visits start only
  // afterwards.
  await untilServiceWorkerControls(page);
  await visitEverything(page);

  await context.setOffline(true);
  // Besides the emulated offline state, the server itself stops, so no request that still got out
  // could be answered.
  await site.stop();
  await page.reload();
  await expect(
    homeSection(page, en.quizHeadline).getByRole('button', { name: /^The Solar System/ }),
  ).toBeVisible({
    timeout: 15_000,
  });
  for (const title of [en.slidingPuzzleHeadline, en.matchingPuzzleHeadline, en.recognitionPuzzleHeadline]) {
    await expect(homeSection(page, title).getByRole('listitem').first()).toBeVisible();
  }
  await expectNoSeriousViolations(page);

  await openSolarSystemQuiz(page);
  await expectNoSeriousViolations(page);
  await leaveQuiz(page);
  for (const puzzle of puzzles) {
    // Named steps show in the report which kind of puzzle failed.
    await test.step(puzzle.kind, async () => {
      await openPuzzle(page, puzzle);
      await expectNoSeriousViolations(page);
      await playPuzzle(page, puzzle);
    });
  }
  await test.step('a lesson video', () => openVideoLesson(page));
});

/** Every tile preview on the home tab: its address, whether it decoded, and whether it is the fallback. */
function tilePreviews(page: Page) {
  // Reads the tiles as they are at this moment. It does not wait, and without tiles it gives an
  // empty list, for which "every one decoded" is true; callers therefore wait for a list item
  // first.
  return page
    .locator('.content-tile-preview img')
    .filter({ visible: true })
    .evaluateAll((pictures: HTMLImageElement[]) =>
      pictures.map((img) => ({
        src: img.currentSrc,
        decoded: img.complete && img.naturalWidth > 0,
        fallback: img.currentSrc.endsWith('/assets/quizzes/question_mark.png'),
      })),
    );
}

test('after exactly one visit of the main page, offline, its tiles and a game never opened show their pictures', async ({
  page,
  context,
}) => {
  test.slow();
  // The quizzes' pictures by full address, as pictures from a storage site come: the worker never precaches
  // them, so they are offline only if the first visit's page handed them over.
  const demo = await readFile('content/demo.json', 'utf8');
  // Lies beside the site's folder, not in it, and takes its name: a folder "abc" gives
  // "abc-content.json" next to it.
  const contentFile = join(site.folder, '..', `${basename(site.folder)}-content.json`);
  // The search text includes the opening quote, so only values that begin with this path get the
  // full address. The flags and the sliding pieces keep their relative addresses.
  await writeFile(
    contentFile,
    demo.replaceAll('"assets/demo/pictures/', `"${site.url}assets/demo/pictures/`),
  );
  try {
    // The content is needed only while building, so the file can go as soon as this ends, whether
    // it succeeded or not.
    await site.build({ VITE_CONTENT_FILE: contentFile });
  } finally {
    await rm(contentFile, { force: true });
  }
  await page.goto(site.url);
  await expect(homeSection(page, en.quizHeadline).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(async () => (await tilePreviews(page)).every(({ decoded }) => decoded)).toBe(true);
  const online = await tilePreviews(page);
  // Makes sure a picture from the rewritten folder is among the tiles; without one the test would
  // not touch the case it is for.
  expect(online.some(({ src }) => src.includes('/assets/demo/pictures/'))).toBe(true);
  await untilServiceWorkerControls(page);
  // The pictures may reach a cache after they are drawn. Going offline before each address is
  // found there would make the result a matter of timing.
  await expect
    .poll(
      () =>
        page.evaluate(
          async (addresses) =>
            (await Promise.all(addresses.map((address) => caches.match(address)))).every(Boolean),
          online.map(({ src }) => src),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);

  await context.setOffline(true);
  await site.stop();
  await page.reload();
  await expect(homeSection(page, en.quizHeadline).getByRole('listitem').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(async () => (await tilePreviews(page)).every(({ decoded }) => decoded)).toBe(true);
  const offline = await tilePreviews(page);
  expect(offline).toHaveLength(online.length);
  // The fallback picture decodes as well, so decoding alone would not reveal a lost preview. The
  // same tiles must show it offline as online, and no others.
  expect(offline.filter(({ fallback }) => fallback)).toEqual(online.filter(({ fallback }) => fallback));

  // Never opened online: its pictures are the content's own, precached.
  await openPuzzle(page, puzzles[1]!);
  await page.getByRole('button', { name: en.next }).click();
  // The four flags are looked for on the game screen, beyond the one the lesson page has already
  // shown.
  for (const flag of ['fr', 'de', 'it', 'es'])
    await expectPictureShown(page, `assets/demo/matching/flags/${flag}.png`);
});

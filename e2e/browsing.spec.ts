/*
 * Follows a visitor from the home page to the full lists and into a game, and checks how the page
 * scrolls. The expected rows are the titles of fixed English content, highest number first,
 * compared through `rowsStartingWith` because a row shows more than its title. The grouped tests
 * start from a main page opened before each; the scrolling test stands outside the group and opens
 * its own.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expectNoSeriousViolations, homeSection, openMainPage, rowsStartingWith } from './shell_helpers';

/**
 * The home page stops at five tiles although there are seven quizzes; the other two appear only in
 * the full list.
 */
const latestEnglishQuizzes = [
  'English Quiz 7',
  'English Quiz 6',
  'English Quiz 5',
  'English Quiz 4',
  'English Quiz 3',
];
const allEnglishQuizzes = [...latestEnglishQuizzes, 'English Quiz 2', 'English Quiz 1'];

test.describe('home page', () => {
  test.beforeEach(async ({ page }) => openMainPage(page));

  test('shows each section with its empty text, its tiles and "Show more" from five items on', async ({
    page,
  }) => {
    // The cases cover both sides of the limit: seven quizzes give five tiles and the button, three
    // sliding puzzles give three tiles and no button, no matching puzzle gives no row, and exactly
    // five recognition puzzles already bring the button. Given a list, `toHaveText` also checks
    // the number of rows and their order.
    const cases = [
      { title: en.quizHeadline, rows: [...latestEnglishQuizzes, en.showMore] },
      {
        title: en.slidingPuzzleHeadline,
        rows: ['English Sliding Puzzle <b>3</b>', 'English Sliding Puzzle 2', 'English Sliding Puzzle 1'],
      },
      { title: en.matchingPuzzleHeadline, rows: [] },
      {
        title: en.recognitionPuzzleHeadline,
        rows: [5, 4, 3, 2, 1].map((n) => `English Recognition Puzzle ${n}`).concat(en.showMore),
      },
    ];
    for (const { title, rows } of cases) {
      await expect(homeSection(page, title).getByRole('listitem')).toHaveText(rowsStartingWith(rows));
    }
    await expect(homeSection(page, en.matchingPuzzleHeadline)).toContainText(
      en.noPublicMatchingPuzzlesAvailable,
    );
    await expect(
      homeSection(page, en.slidingPuzzleHeadline).getByRole('button', { name: en.showMore }),
    ).toHaveCount(0);
    // A tile is named by what it shows: its title, then "by" and both names; markup in a title stays text.
    await expect(page.getByRole('button', { name: 'English Quiz 7' })).toHaveAccessibleName(
      'English Quiz 7 by Ana Teacher7',
    );
    await expect(page.getByRole('button', { name: 'English Sliding Puzzle <b>3</b>' })).toBeVisible();
  });

  test('"Show more" opens the full list, whose back button returns to the home tab', async ({ page }) => {
    await homeSection(page, en.quizHeadline).getByRole('button', { name: en.showMore }).click();
    await expect(page).toHaveURL(/\/all_public_quizzes$/);
    await expect(page.getByRole('heading', { level: 1, name: en.quizHeadline })).toBeVisible();
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText(
      rowsStartingWith(allEnglishQuizzes),
    );
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    // The address is the same for the tabs with a code field, so the marked button is what tells
    // that this is the home tab.
    await expect(page.getByRole('button', { name: en.home })).toHaveAttribute('aria-current', 'page');
    await expect(homeSection(page, en.quizHeadline).getByRole('listitem')).toHaveText(
      rowsStartingWith([...latestEnglishQuizzes, en.showMore]),
    );
  });

  test('the recognition puzzles have a full list of their own', async ({ page }) => {
    await homeSection(page, en.recognitionPuzzleHeadline).getByRole('button', { name: en.showMore }).click();
    await expect(page).toHaveURL(/\/all_public_recognition_puzzles$/);
    await expect(page.getByRole('heading', { level: 1, name: en.recognitionPuzzleHeadline })).toBeVisible();
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(5);
  });

  test('a tile shows the first question picture, else the question mark, and opens its game', async ({
    page,
  }) => {
    // Quizzes 1 and 2 are not among the home page's five tiles, so their pictures can only be seen
    // in the full list.
    await homeSection(page, en.quizHeadline).getByRole('button', { name: en.showMore }).click();
    // The name matches as a part of the button's name, so an "English Quiz 10" in the content
    // would make the look-up for "English Quiz 1" ambiguous.
    const preview = (title: string) => page.getByRole('button', { name: title }).locator('img');
    const cases = [
      { title: 'English Quiz 1', picture: /\/assets\/flags\/ro\.png$/ },
      { title: 'English Quiz 2', picture: /\/assets\/quizzes\/question_mark\.png$/ },
      { title: 'English Quiz 3', picture: /\/assets\/quizzes\/question_mark\.png$/ },
    ];
    for (const { title, picture } of cases) await expect(preview(title)).toHaveAttribute('src', picture);

    await page.getByRole('button', { name: 'English Quiz 3' }).click();
    await expect(page).toHaveURL(/\/quiz_hero$/);
  });

  test('the home page has no serious accessibility violation', async ({ page }) => {
    await expect(homeSection(page, en.quizHeadline)).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

test('the home page scrolls by mouse drag and wheel without a scrollbar, and a drag opens no tile', async ({
  page,
}) => {
  await openMainPage(page);
  const body = page.getByRole('main');
  const scrollTop = () => body.evaluate((element) => element.scrollTop);
  expect(await body.evaluate((element) => getComputedStyle(element).scrollbarWidth)).toBe('none');

  const tile = await page.getByRole('button', { name: 'English Quiz 5' }).boundingBox();
  if (tile === null) throw new Error('The tile is not on screen.');
  // The press begins in the middle of a tile, so that its release could be mistaken for a tap on
  // it.
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.mouse.down();
  // The pointer travels half the tile's height plus 200 pixels; for a tile 100 pixels high that is
  // 250. The check for more than 150 leaves room for the movement used up before a drag is
  // recognised.
  await page.mouse.move(tile.x + tile.width / 2, tile.y - 200, { steps: 10 });
  await page.mouse.up();
  expect(await scrollTop()).toBeGreaterThan(150);
  await expect(page).toHaveURL(/\/$/);

  const dragged = await scrollTop();
  await page.mouse.wheel(0, 150);
  // `wheel` returns without waiting for the scrolling to happen, hence the polling.
  await expect.poll(scrollTop).toBeGreaterThan(dragged);
});

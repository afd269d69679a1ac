/*
 * Plays quizzes and puzzles partway, cuts them off, and checks that the app offers to go on and
 * brings back the answers, boards, arrows and time as they were. The first block runs the same
 * tests for both ways of interrupting: reach a known state, interrupt, accept the offer, finish
 * the game. Its final scores therefore depend on play from both sides of the cut. The later tests
 * cover reopening a game inside the app, starting again, content that has changed, and the
 * language of the offer.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMk } from '../src/l10n/app_localizations_mk';
import { AppLocalizationsRo } from '../src/l10n/app_localizations_ro';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { storedDocument, storeDocument } from './content_database';
import { openLesson, puzzleKinds } from './game_opening';
import { item, target } from './matching_helpers';
import { openQuizInApp } from './outbox_helpers';
import { answer, choose, openQuiz } from './quiz_helpers';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

test.beforeEach(async ({ context }) => {
  // The YouTube frame has no network here; refusing it at once keeps the page settled.
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

/** The two ways a game is cut off: the page reloaded, or closed and the app opened again in a new one. */
const interruptions = {
  // A reload keeps the same page object and address. It is returned all the same, so that both
  // ways can be called alike.
  reload: async (page: Page) => {
    await page.reload();
    return page;
  },
  'a new page': async (page: Page) => {
    // The context is taken before the close because it outlives the page: its localStorage and
    // databases carry over to the next page, while sessionStorage does not. A game held in memory
    // or in the session would be lost here.
    const context = page.context();
    await page.close();
    const next = await context.newPage();
    // A new page starts blank, so the app is entered at its root and not, as after a reload, at
    // the game's address.
    await next.goto('/');
    return next;
  },
} as const;

const offerDialog = (page: Page, texts: AppLocalizations = en) =>
  page.getByRole('dialog', { name: texts.continueWhereLeftOff });

/** Expects the offer for `gameName` when the app starts again, and takes it. */
async function continueAtStart(page: Page, gameName: string): Promise<void> {
  const offer = offerDialog(page);
  // The long timeout leaves room for the loading page that comes before the offer.
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await expect(offer).toContainText(gameName);
  await expectNoSeriousViolations(page);
  await offer.getByRole('button', { name: en.continuePuzzle }).click();
  // Waiting for the dialog to go keeps the caller's next clicks from meeting it.
  await expect(offer).toHaveCount(0);
}

/**
 * The comma after the number is what tells the tiles apart: without it, tile 1 would also match 10
 * to 15.
 */
const tile = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^${en.tile} ${number},`) });
/**
 * Gives the tiles in document order, so two equal lists mean two equal boards. It reads once
 * without retrying, so the board must have settled before the call.
 */
const tileNames = (page: Page) =>
  page
    .getByRole('button', { name: new RegExp(`^${en.tile} \\d+,`) })
    .evaluateAll((tiles) =>
      tiles.map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );

/**
 * Drops anything before the first digit, then turns minutes and seconds into seconds: "01:05"
 * gives 1 * 60 + 5 = 65. An empty timer gives NaN, which fails the comparisons made with it.
 */
async function secondsShown(page: Page): Promise<number> {
  const [minutes, seconds] = ((await page.getByRole('timer').textContent()) ?? '')
    .replace(/^\D+/, '')
    .split(':');
  return Number(minutes) * 60 + Number(seconds);
}

// Four taps from solved: row 3 reads 9 10 15 11, row 4 reads 13 14 12 and the gap.
const nearlySolved = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12];

/** Where each item lies, as its arrow says, and the items and targets in screen order. */
const matchingBoard = (page: Page) =>
  page.locator('main.matching-game').evaluate((main) => ({
    buttons: [...main.querySelectorAll('button')].map((button) => button.innerText),
    arrows: [...main.ownerDocument.querySelectorAll('svg path[data-arrow-from]')]
      .map((path) => `${path.getAttribute('data-arrow-from')}→${path.getAttribute('data-arrow-to')}`)
      .sort(),
  }));

/**
 * Reads the raw aria-checked values in document order, once and without retrying, so callers first
 * wait for the game to be on screen.
 */
const regionStates = (page: Page) =>
  page.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));

/**
 * The offsets count in CSS pixels from the picture's top left corner: with the picture at (20,
 * 100), an offset of (60, 90) taps (80, 190). The tap needs a context with touch enabled, and
 * nothing here scrolls, so the picture must already be in view.
 */
async function tapPicture(page: Page, title: string, x: number, y: number): Promise<void> {
  const box = await page.getByRole('img', { name: title }).boundingBox();
  if (box === null) throw new Error('the picture is not shown');
  await page.touchscreen.tap(box.x + x, box.y + y);
}

// Five tests for each of two interruptions make ten, with the key of the interruption in the
// group's title.
for (const [how, interrupt] of Object.entries(interruptions)) {
  test.describe(`cut off by ${how}`, () => {
    // The fixture is renamed because the interruption may close it; from then on the test must use
    // the page that came back.
    test('a quiz goes on at the open question with its choice, and ends as an uninterrupted one', async ({
      page: first,
    }) => {
      await openQuiz(first, 'HQREV');
      await answer(first, 'Two', 'Four');
      // Jupiter is ticked but Next is not pressed, so the cut falls on an open question whose
      // choice has not been handed in yet.
      await choose(first, 'Jupiter');

      const page = await interrupt(first);
      await continueAtStart(page, 'Review Quiz');
      await expect(page).toHaveURL(/\/quiz_hero$/);
      await expect(page.getByText('Which planet is the largest?')).toBeVisible();
      await expect(page.getByRole('checkbox', { name: 'Jupiter' })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'Mars' })).not.toBeChecked();
      await page.getByRole('button', { name: en.next }).click();
      // Four in place of Five costs points on the first question: the same quiz answered with Two,
      // Five and Jupiter reaches 5/5 in a later test.
      await expect(page.getByRole('status')).toHaveText('1/5');
      await page.getByRole('button', { name: en.reviewAnswers }).click();
      const review = page.getByRole('region', { name: en.reviewAnswers });
      // The nested list items are the options, not the questions around them. An array demands
      // exactly these rows in this order: picked options are marked right or wrong, Five is shown
      // as the correct answer that was missed, and Mars, rightly left alone, has no mark.
      await expect(review.getByRole('listitem').getByRole('list').getByRole('listitem')).toHaveText([
        `Two✓ ${en.answerRight}`,
        `Four✗ ${en.answerWrong}`,
        `Five${en.correctAnswer}`,
        `Jupiter✓ ${en.answerRight}`,
        'Mars',
      ]);
    });

    test('an exam keeps its name: no name is asked again, and one result goes under it', async ({
      page: first,
    }) => {
      await openQuiz(first, 'HQEXM');
      const nameDialog = first.getByRole('dialog', { name: en.firstLastName });
      await nameDialog.getByRole('textbox').fill('Ana Pop');
      await nameDialog.getByRole('button', { name: en.continuePuzzle }).click();
      await answer(first, 'Yes');
      // Seeing the second question proves that the first answer was taken in before the game is
      // cut off.
      await expect(first.getByText('Is fire cold?')).toBeVisible();

      const page = await interrupt(first);
      await continueAtStart(page, 'Exam Quiz');
      await expect(page.getByText('Is fire cold?')).toBeVisible();
      // An expected count of zero passes at once, so the question is awaited first; otherwise the
      // check could run before the screen is there.
      await expect(page.getByRole('dialog', { name: en.firstLastName })).toHaveCount(0);
      await answer(page, 'Yes');
      await expect(page.getByRole('status')).toHaveText('2/5');
      await expect(page.getByText(en.resultSent)).toBeVisible({ timeout: 15_000 });
      // The sheet is read once, so this has to follow the message that the result was sent.
      const sheet = (await storedDocument(page, 'responses', 'sheet-h-exam')) as { results: unknown[] };
      // Comparing the whole array also fixes its length, so a second result sent after the
      // resumption would fail. Each inner list holds one flag per option: Yes chosen and the other
      // not gives [true, false], once for each question.
      expect(sheet.results).toEqual([
        expect.objectContaining({
          username: 'Ana Pop',
          score: 2,
          userAnswers: [{ userAnswers: [true, false] }, { userAnswers: [true, false] }],
        }),
      ]);
      // Nothing is offered once the result is reached.
      await page.reload();
      // Waits for the tab bar, since the absence of an offer would also hold while the loading
      // page is still up.
      await openMainPage(page);
      await expect(offerDialog(page)).toHaveCount(0);
    });

    test('a sliding puzzle goes on with its board, moves and time, and solves in the same moves', async ({
      page: first,
    }) => {
      // Set on the context, not the page, so the script also runs in the page opened after the
      // cut, before that page's own scripts. The start order is passed as an argument because the
      // function runs in the browser and cannot see this file's variables.
      await first.context().addInitScript((order) => {
        (globalThis as Record<string, unknown>).slidingPuzzleStartOrder = order;
      }, nearlySolved);
      await openLesson(first, puzzleKinds.sliding, 'SLIDE', 'Numbers to slide');
      await first.getByRole('button', { name: en.next }).click();
      await expect(first.getByRole('timer')).toContainText('00:01', { timeout: 5_000 });
      // Tile 12 slides right into the gap, so row 4 now reads 13 14, gap, 12. A game begun afresh
      // from the start order would show a different board.
      await tile(first, 12).click();
      await expect(first.getByRole('heading', { level: 1 })).toHaveText(`${en.movesHeadline} 1`);
      // Lets the clock move well off zero, so that a clock that was reset can be told from one
      // that was kept.
      await expect(first.getByRole('timer')).toContainText('00:02', { timeout: 5_000 });
      const board = await tileNames(first);
      const seconds = await secondsShown(first);

      const page = await interrupt(first);
      await continueAtStart(page, 'Numbers to slide');
      await expect(page).toHaveURL(/\/sliding_puzzle_hero$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(`${en.movesHeadline} 1`);
      expect(await tileNames(page)).toEqual(board);
      // The chronometer goes on from where it stopped, never from zero.
      const restarted = await secondsShown(page);
      // With 2 seconds read before the cut, 2 to 5 pass. A clock set back to zero falls below the
      // range, and one that had counted a long absence would go above it.
      expect(restarted).toBeGreaterThanOrEqual(seconds);
      expect(restarted).toBeLessThan(seconds + 4);
      // Shows that the clock is running again and not just displaying the kept value. The pattern
      // has one digit for the seconds, so it holds while the next second is at most 9.
      await expect(page.getByRole('timer')).toContainText(`00:0${restarted + 1}`, { timeout: 5_000 });

      // 15 drops into the gap, 11 moves left and 12 moves up, leaving row 3 as 9 10 11 12 and row
      // 4 as 13 14 15 and the gap. With the one move made before the cut that is 4, the score
      // expected below.
      for (const number of [15, 11, 12]) await tile(page, number).click();
      const endDialog = page.getByRole('dialog', { name: en.congrats, exact: true });
      await expect(endDialog).toBeVisible({ timeout: 8_000 });
      await expect(endDialog).toContainText('Score: 4 moves.');
    });

    test('a matching puzzle goes on with its placements and columns, and is judged the same', async ({
      page: first,
    }) => {
      await openLesson(first, puzzleKinds.matching, 'MTHRE', 'Numbers in Words');
      await first.getByRole('button', { name: en.next }).click();
      await item(first, 'One').click();
      await target(first, '1').click();
      // Two is put on 3 on purpose, so that a wrong placement has to be kept as well as a right
      // one.
      await item(first, 'Two').click();
      await target(first, '3').click();
      // The board is read once right after this, so the last arrow must be drawn first.
      await expect(first.locator('svg path[data-arrow-from="two"]')).toHaveAttribute(
        'data-arrow-to',
        'threeTarget',
      );
      const board = await matchingBoard(first);

      const page = await interrupt(first);
      await continueAtStart(page, 'Numbers in Words');
      await expect(page.getByRole('button', { name: en.finish })).toBeVisible();
      await expect(page.locator('svg path[data-arrow-from]')).toHaveCount(2);
      // The arrows are sorted before comparing, so their drawing order does not matter; the
      // buttons are not, so a column shuffled anew would fail.
      expect(await matchingBoard(page)).toEqual(board);

      await item(page, 'Three').click();
      await target(page, '2').click();
      await page.getByRole('button', { name: en.finish }).click();
      // One on 1 is right, Two on 3 and Three on 2 are wrong, hence 1 and 2. The status is only
      // required to be in the document, not to be visible.
      await expect(
        page.getByRole('status').filter({ hasText: `${en.matchingRight}: 1, ${en.matchingWrong}: 2` }),
      ).toBeAttached();
    });

    test('a recognition puzzle goes on with the regions found, and ends when the last is found', async ({
      page: first,
    }) => {
      const title = 'Find the two circles';
      await openLesson(first, puzzleKinds.recognition, 'RHPLY', title);
      await first.getByRole('button', { name: en.next }).click();
      await tapPicture(first, title, 60, 90);
      const message = first.getByRole('dialog', { name: 'You found the left circle.' });
      // The message about the found circle is a dialog over the game and is closed before the game
      // is cut off.
      await message.getByRole('button', { name: en.okay }).click();
      await expect(first.getByRole('checkbox', { name: 'Left circle' })).toBeChecked();

      const page = await interrupt(first);
      await continueAtStart(page, title);
      await expect(page.getByRole('img', { name: title })).toBeVisible();
      expect(await regionStates(page)).toEqual(['true', 'false']);
      // Finish must be missing while a region is still to be found; the tap on the right circle
      // then brings it.
      await expect(page.getByRole('button', { name: en.finish })).toHaveCount(0);
      await tapPicture(page, title, 180, 45);
      await expect(page.getByRole('checkbox', { name: 'Right circle' })).toBeChecked();
      await expect(page.getByRole('button', { name: en.finish })).toBeVisible();
    });
  });
}

test('opening the same game again offers to go on with it too', async ({ page }) => {
  await openLesson(page, puzzleKinds.matching, 'MTHRE', 'Numbers in Words');
  await page.getByRole('button', { name: en.next }).click();
  await item(page, 'One').click();
  await target(page, '1').click();
  // Leaves the game within the running app: from the placement to the offer nothing is reloaded,
  // so this offer comes from entering the code again and not from a start.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);

  await page.getByRole('textbox', { name: en.inputMatchingPuzzleCode }).fill('MTHRE');
  await page.getByRole('button', { name: en.connect }).click();
  const offer = offerDialog(page);
  await expect(offer).toContainText('Numbers in Words');
  await expectNoSeriousViolations(page);
  await offer.getByRole('button', { name: en.continuePuzzle }).click();
  await expect(page.locator('svg path[data-arrow-from="one"]')).toHaveAttribute('data-arrow-to', 'oneTarget');
});

test('opening the same quiz again offers to go on with it before its first question', async ({ page }) => {
  await openQuiz(page, 'HQREV');
  await answer(page, 'Two', 'Five');
  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('dialog', { name: en.checkLeaveSession })
    .getByRole('button', { name: en.continueSession })
    .click();
  await page.goto('/');
  await expect(offerDialog(page)).toBeVisible({ timeout: 15_000 });
  // Escape closes the offer without choosing. The game must stay kept, because opening the same
  // quiz below has to offer it again.
  await offerDialog(page).press('Escape');
  await expect(offerDialog(page)).toHaveCount(0);

  await openQuizInApp(page, 'HQREV');
  const offer = offerDialog(page);
  await expect(offer).toContainText('Review Quiz');
  await expectNoSeriousViolations(page);
  await offer.getByRole('button', { name: en.continuePuzzle }).click();
  await expect(page.getByText('Which planet is the largest?')).toBeVisible();
  await answer(page, 'Jupiter');
  // Full marks need Two and Five from before the quiz was left as well as Jupiter from after it.
  await expect(page.getByRole('status')).toHaveText('5/5');
});

test('Start again forgets the kept game: the quiz starts afresh and nothing is offered again', async ({
  page,
}) => {
  await openQuiz(page, 'HQREV');
  await answer(page, 'Two');
  await page.reload();
  const offer = offerDialog(page);
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await offer.getByRole('button', { name: en.startAgain }).click();
  await expect(offer).toHaveCount(0);

  await openQuiz(page, 'HQREV');
  await expect(offerDialog(page)).toHaveCount(0);
  await expect(page.getByText('Which numbers are prime?')).toBeVisible();
  // The new quiz is on its first question with nothing answered, so this also shows that merely
  // opening a quiz leaves nothing to offer.
  await page.reload();
  await openMainPage(page);
  await expect(offerDialog(page)).toHaveCount(0);
});

test('a game whose content changed since is not offered, at start or when opened', async ({ page }) => {
  await openQuiz(page, 'HQREV');
  await answer(page, 'Two');
  const stored = (await storedDocument(page, 'quiz', 'quiz-h-review')) as Record<string, unknown>;
  // Only the name changes and the questions stay as they were, so even a small difference in the
  // content must withdraw the offer. It is stored before the reload, so the next start already
  // meets the revised quiz.
  await storeDocument(page, 'quiz', 'quiz-h-review', { ...stored, quiz_name: 'Review Quiz, revised' });

  await page.reload();
  await openMainPage(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(offerDialog(page)).toHaveCount(0);
  await openQuiz(page, 'HQREV');
  await expect(page.getByText('Which numbers are prime?')).toBeVisible();
  await expect(offerDialog(page)).toHaveCount(0);
  // The kept game must be gone from storage, not just left unoffered. The quiz opened above has no
  // answer yet, so it has not put a new entry there.
  expect(await page.evaluate(() => localStorage.getItem('orvane-kesra-kept-game'))).toBeNull();
});

for (const { locale, texts } of [
  { locale: 'en-GB', texts: en },
  { locale: 'ro-RO', texts: AppLocalizationsRo },
  { locale: 'tr-TR', texts: AppLocalizationsTr },
  { locale: 'mk-MK', texts: AppLocalizationsMk },
]) {
  test.describe(`in ${locale}`, () => {
    // Sets the browser's language for this group alone; the texts paired with it must be in the
    // same language or the offer is not found.
    test.use({ locale });

    test('the offer speaks the language of the app', async ({ page }) => {
      await openQuiz(page, 'HQREV', texts);
      // One tick without pressing Next is already enough for the game to be kept.
      await choose(page, 'Two');
      await page.reload();
      const offer = offerDialog(page, texts);
      await expect(offer).toBeVisible({ timeout: 15_000 });
      // The array checks the order too: going on comes first, starting again second.
      await expect(offer.getByRole('button')).toHaveText([texts.continuePuzzle, texts.startAgain]);
      await expectNoSeriousViolations(page);
      await offer.getByRole('button', { name: texts.continuePuzzle }).click();
      await expect(page.getByRole('checkbox', { name: 'Two' })).toBeChecked();
    });
  });
}

/*
 * Plays whole quizzes in the browser on the embedded database and checks the scores, the answer
 * controls, the name dialog, and what leaving or restarting does to a result. A test opens a quiz
 * by its code, answers question by question, then reads the score from the status element and the
 * stored sheet or outbox from IndexedDB. Send faults and stored documents belong to the page's
 * origin, so they are set after the quiz is open and before the last answer, which starts the
 * send. Every test has its own browser context, so no stored result carries over to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import {
  leaveQuiz,
  networkComesBack,
  outboxNames,
  setSends,
  storeDocument,
  storedDocument,
} from './outbox_helpers';
import { expectNoSeriousViolations } from './shell_helpers';

test.beforeEach(async ({ page }) => {
  // The YouTube frame has no network here; refusing it at once keeps the page settled.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

/**
 * Loads the main page afresh, unlike `openQuizInApp`, and returns once the address is that of the
 * quiz. A quiz that asks for a name still has its dialog to fill in before `answer` can be used.
 */
async function openQuiz(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Quizzes' }).click();
  await page.getByRole('textbox', { name: 'Enter the quiz code:' }).fill(code);
  await page.getByRole('button', { name: 'Connect' }).click();
  await expect(page).toHaveURL(/\/quiz_hero$/);
}

/** Chooses the named answers of the question shown, then confirms it. */
async function answer(page: Page, ...names: string[]): Promise<void> {
  // A question shows either radios or checkboxes, and `or` finds whichever is there, so callers
  // need not know the kind. The exact match keeps a short answer from also matching a longer one
  // that contains it.
  for (const name of names)
    await page
      .getByRole('radio', { name, exact: true })
      .or(page.getByRole('checkbox', { name, exact: true }))
      .click();
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * A date and time without a zone, with three or six digits after the seconds: a time part of
 * 08:15:30.250 or 08:15:30.250125 fits, but a trailing "Z" or a "T" in place of the space does
 * not.
 */
const localDateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** Opens the retry quiz with its sheet in place and sends refused, and plays it to its end as "Ana Pop". */
async function answerRetryQuizWithSendsRefused(page: Page): Promise<void> {
  // The quiz is opened first so that the app has made its database: `storeDocument` opens it
  // without creating any store, and would fail on one that is not there. Refusing sends must in
  // turn come before the answer, since this quiz has one question and confirming it sends the
  // result.
  await openQuiz(page, 'HQRTY');
  await storeDocument(page, 'responses', 'sheet-h-retry', { results: [], quiz_id: 'quiz-h-retry' });
  await setSends(page, 'refuse');
  const nameDialog = page.getByRole('dialog', { name: 'First & Last name:' });
  await nameDialog.getByRole('textbox').fill('Ana Pop');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await answer(page, 'Yes');
}

test.describe('a quiz session', () => {
  test('scores only right answers, shows each question its own media, sends nothing and restarts clean', async ({
    page,
  }) => {
    await openQuiz(page, 'HQSCR');
    await expect(page.getByRole('heading', { name: 'Session Quiz', level: 1 })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect(page.locator('main img')).toHaveAttribute('src', /solar_system\.webp$/);
    await expect(page.locator('main video, main iframe')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await answer(page, 'Mars');

    await expect(page.getByText('How many legs does a spider have?')).toBeVisible();
    await expect(page.locator('main video')).toHaveAttribute('src', /plant_growth\.webm$/);
    await expect(page.locator('main img, main iframe')).toHaveCount(0);
    // The video must wait for the pupil to start it.
    expect(await page.locator('main video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    // Next without a chosen answer must not move on, so the same question is expected again.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('How many legs does a spider have?')).toBeVisible();
    await answer(page, 'Eight');

    // Requests to the frame's host are aborted, so only the address given to the frame is checked:
    // the video and its start at 30 seconds. The pattern ends in "&" because further parameters
    // may follow.
    const frame = page.locator('main iframe');
    await expect(frame).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/abcDEF12345\?start=30&/,
    );
    await expect(page.locator('main img, main video')).toHaveCount(0);
    await answer(page, 'Helium');

    await expect(page.getByText('Congratulations! You have obtained:')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('2/6');
    await expectNoSeriousViolations(page);
    // The exam's sheet is still empty, so this session, which asked for no name, has written no
    // result there.
    expect(await storedDocument(page, 'responses', 'sheet-h-exam')).toEqual({
      results: [],
      quiz_id: 'quiz-h-exam',
    });

    // The restart must forget the answers as well as the score: "Mars" was chosen on this same
    // question in the first run and would still be checked if they were kept.
    await page.getByRole('button', { name: 'Restart quiz' }).click();
    await expect(page.getByText('Which planet is the largest?')).toBeVisible();
    for (const radio of await page.getByRole('radio').all()) await expect(radio).not.toBeChecked();
    await answer(page, 'Jupiter');
    await answer(page, 'Six');
    await answer(page, 'Carbon dioxide');
    // The first run ended at 2, so a score carried over would show 6/6 here instead of 4/6.
    await expect(page.getByRole('status')).toHaveText('4/6');
  });

  // Such a question is all or nothing. "Two" and "Five" together earn the 4 points; one of them
  // alone earns 0 rather than 2, and adding the wrong "Four" to both also earns 0.
  for (const { name, chosen, score } of [
    { name: 'exactly the right ones', chosen: ['Two', 'Five'], score: '4/4' },
    { name: 'only the first', chosen: ['Two'], score: '0/4' },
    { name: 'all three', chosen: ['Two', 'Four', 'Five'], score: '0/4' },
  ]) {
    test(`a question with several right answers scores ${score} for ${name}`, async ({ page }) => {
      await openQuiz(page, 'HQMUL');
      await expect(page.getByRole('checkbox')).toHaveCount(3);
      await answer(page, ...chosen);
      await expect(page.getByRole('status')).toHaveText(score);
    });
  }

  test('chooses answers with the keyboard, Space and Enter alike', async ({ page }) => {
    await openQuiz(page, 'HQMUL');
    // Focus is set directly, without a click, so that only the key press can change the answer.
    await page.getByRole('checkbox', { name: 'Two' }).focus();
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Five' }).focus();
    // A native checkbox input reacts to Space but not to Enter, so this press guards behaviour
    // that a plain input would not give.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('checkbox', { name: 'Two' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Four' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Five' })).toBeChecked();
    await page.getByRole('button', { name: 'Next' }).press('Enter');
    await expect(page.getByRole('status')).toHaveText('4/4');
  });

  test('the answers are one group for Tab, and the arrow keys move within it', async ({ page }) => {
    await openQuiz(page, 'HQSCR');
    const jupiter = page.getByRole('radio', { name: 'Jupiter' });
    const mars = page.getByRole('radio', { name: 'Mars' });
    await expect(page.getByRole('radiogroup', { name: 'Answers:' })).toBeVisible();
    await jupiter.focus();
    // Among radios the arrow key moves the focus and chooses in one step, which unchecks the
    // previous answer.
    await page.keyboard.press('ArrowDown');
    await expect(mars).toBeFocused();
    await expect(mars).toBeChecked();
    await expect(jupiter).not.toBeChecked();
    // From "Mars", the last answer, the focus wraps round to "Jupiter".
    await page.keyboard.press('ArrowDown');
    await expect(jupiter).toBeFocused();
    await expect(jupiter).toBeChecked();
    // Tab leaves the whole group at once, and Shift+Tab comes back to the checked radio rather
    // than to the nearest one.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(jupiter).toBeFocused();

    await page.goto('/');
    await openQuiz(page, 'HQMUL');
    const two = page.getByRole('checkbox', { name: 'Two' });
    const four = page.getByRole('checkbox', { name: 'Four' });
    await expect(page.getByRole('group', { name: 'Answers:' })).toBeVisible();
    await two.focus();
    // Among checkboxes the arrow key only moves the focus; Space does the choosing. Otherwise
    // moving past an answer would change it.
    await page.keyboard.press('ArrowDown');
    await expect(four).toBeFocused();
    await expect(four).not.toBeChecked();
    await page.keyboard.press('Space');
    // End jumps to the last answer, "Five", so the next Space ticks that one.
    await page.keyboard.press('End');
    await page.keyboard.press('Space');
    await expect(four).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Five' })).toBeChecked();
    await expect(two).not.toBeChecked();
  });

  test('an exam takes a name of five characters or more, as typed, and its sheet gets that one result', async ({
    page,
  }) => {
    await openQuiz(page, 'HQEXM');
    const nameDialog = page.getByRole('dialog', { name: 'First & Last name:' });
    await expect(nameDialog).toBeVisible();
    await expectNoSeriousViolations(page);

    const field = nameDialog.getByRole('textbox', { name: 'First & Last name:' });
    // Seven characters as typed, but three without the outer spaces, so the spaces must not count
    // towards the minimum of five.
    await field.fill('  abc  ');
    await nameDialog.getByRole('button', { name: 'Continue' }).click();
    await expect(nameDialog.getByText('Name too short')).toBeVisible();
    // Neither Escape nor a click outside may close the dialog, or the exam would go on without a
    // name.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(nameDialog).toBeVisible();

    // Six characters with a space inside, which must reach the sheet unchanged.
    await field.fill('abcd e');
    await nameDialog.getByRole('button', { name: 'Continue' }).click();
    await expect(nameDialog).toBeHidden();

    await answer(page, 'Yes');
    await answer(page, 'Yes');
    await expect(page.getByRole('status')).toHaveText('2/5');
    // An exam offers no restart, unlike the quizzes without a name.
    await expect(page.getByRole('button', { name: 'Restart quiz' })).toHaveCount(0);

    // The score can be on screen before the send has landed, so the sheet is polled until it holds
    // its one result; only then is it read in full.
    await expect
      .poll(
        async () =>
          ((await storedDocument(page, 'responses', 'sheet-h-exam')) as { results: unknown[] }).results
            .length,
      )
      .toBe(1);
    const sheet = (await storedDocument(page, 'responses', 'sheet-h-exam')) as {
      quiz_id: string;
      results: { username: string; score: number; userAnswers: unknown; dateTime: string }[];
    };
    expect(sheet.quiz_id).toBe('quiz-h-exam');
    const [result] = sheet.results;
    // Each question stores one flag per answer in the order shown, so "Yes", the first of two,
    // gives [true, false]. The time differs on every run and is checked by its pattern instead.
    expect(result).toMatchObject({
      username: 'abcd e',
      score: 2,
      userAnswers: [{ userAnswers: [true, false] }, { userAnswers: [true, false] }],
    });
    expect(result?.dateTime).toMatch(localDateTime);
    await expect(page.getByRole('dialog', { name: 'Sorry.' })).toHaveCount(0);
  });

  test('a quiz whose sheet does not exist keeps its result on the device, says to tell the teacher, and counts it in the settings', async ({
    page,
  }) => {
    // No sheet is stored for this quiz here, unlike in `answerRetryQuizWithSendsRefused`, and
    // sends are not switched to fail, so the missing sheet alone causes the refusal.
    await openQuiz(page, 'HQRTY');
    const nameDialog = page.getByRole('dialog', { name: 'First & Last name:' });
    await expect(nameDialog.getByText('From 5 to 100 characters.')).toBeVisible();
    await expect(nameDialog.getByRole('textbox')).toHaveAttribute('maxlength', '100');
    await nameDialog.getByRole('textbox').fill('Ana Pop');
    await nameDialog.getByRole('button', { name: 'Continue' }).click();
    await answer(page, 'Yes');

    const failed = page.getByRole('dialog', { name: 'Sorry.' });
    await expect(failed).toBeVisible();
    await expect(failed.getByText(en.resultRefused)).toBeVisible();
    // A refusal of this kind offers no retry, neither beside the dialog nor, further down, on the
    // result screen.
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await failed.getByRole('button', { name: 'Okay' }).click();
    await expect(failed).toBeHidden();
    await expect(page.getByRole('status')).toHaveText('1/1');
    await expect(page.getByRole('main').getByText(en.resultRefused)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // Undefined means that no such document is stored: the failed send must not create the sheet.
    expect(await storedDocument(page, 'responses', 'sheet-h-retry')).toBeUndefined();
    expect(await outboxNames(page)).toEqual(['Ana Pop']);

    await leaveQuiz(page, true);
    await page.getByRole('navigation').getByRole('button', { name: en.settings }).click();
    await expect(page.getByRole('status')).toHaveText(`${en.resultsWaiting} 1`);
    await expectNoSeriousViolations(page);
    // Sending by hand meets the same missing sheet, so the result must stay in the outbox and in
    // the count.
    await page.getByRole('button', { name: en.sendWaitingResults }).click();
    await expect(page.getByRole('status')).toHaveText(`${en.resultsWaiting} 1`);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);
  });

  test('after a failed send the restart asks nothing: the device keeps the result, which lands later', async ({
    page,
    context,
  }) => {
    await answerRetryQuizWithSendsRefused(page);
    const failed = page.getByRole('dialog', { name: 'Sorry.' });
    await failed.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('main').getByText(en.resultKeptOnDevice)).toBeVisible();

    // With the result safe in the outbox a restart loses nothing, so the first question comes back
    // without any dialog, and the outbox entry outlives the restart.
    await page.getByRole('button', { name: 'Restart quiz' }).click();
    await expect(page.getByText('Is ice frozen water?')).toBeVisible();
    await expect(page.getByRole('dialog', { name: en.checkRestartUnsentResult })).toHaveCount(0);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);

    // Sends are allowed before the page hears that the network is back; the other way round, the
    // resend would be refused once more.
    await setSends(page, 'answer');
    await networkComesBack(context);
    await expect.poll(() => outboxNames(page)).toEqual([]);
    // `toMatchObject` still compares the length of an array, so a second copy of the result would
    // fail here.
    expect(await storedDocument(page, 'responses', 'sheet-h-retry')).toMatchObject({
      results: [{ username: 'Ana Pop', score: 1 }],
    });
  });

  test('where the device cannot keep a failed result, the restart asks first, since it drops it', async ({
    page,
  }) => {
    // A device whose storage is full: the outbox cannot keep the result.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before the quiz
      // is opened. Only `add` on the store named "results" throws; every other store keeps
      // working, so the quiz itself still loads and plays.
      const add = IDBObjectStore.prototype.add;
      IDBObjectStore.prototype.add = function (this: IDBObjectStore, ...args: Parameters<typeof add>) {
        if (this.name === 'results') throw new DOMException('The storage is full.', 'QuotaExceededError');
        // The native method needs its store as `this`, which a bare call would lose.
        return add.apply(this, args);
      };
    });
    await answerRetryQuizWithSendsRefused(page);
    const failed = page.getByRole('dialog', { name: 'Sorry.' });
    await expect(failed.getByText('The quiz result was not sent successfully.')).toBeVisible();
    await failed.getByRole('button', { name: 'Okay' }).click();
    // With nothing kept on the device, the result exists only on this screen, so a retry is
    // offered and the line about keeping it must be absent.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByRole('main').getByText(en.resultKeptOnDevice)).toHaveCount(0);

    // A locator is looked up anew at each use, so this one serves all three times the dialog
    // opens.
    const asked = page.getByRole('dialog', { name: en.checkRestartUnsentResult });
    await page.getByRole('button', { name: 'Restart quiz' }).click();
    await expect(asked).toBeVisible();
    await expectNoSeriousViolations(page);
    // Escape cancels the restart: the result screen and its score must still be there.
    await page.keyboard.press('Escape');
    await expect(asked).toBeHidden();
    await expect(page.getByRole('status')).toHaveText('1/1');

    // Its other way out sends the result again; here that fails once more.
    await page.getByRole('button', { name: 'Restart quiz' }).click();
    await asked.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Okay' }).click();

    // The third time the restart is confirmed. The quiz begins again without asking for the name,
    // and the empty sheet shows that the unsent result was dropped, not sent.
    await page.getByRole('button', { name: 'Restart quiz' }).click();
    await asked.getByRole('button', { name: 'Restart quiz' }).click();
    await expect(page.getByText('Is ice frozen water?')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'First & Last name:' })).toHaveCount(0);
    expect(await storedDocument(page, 'responses', 'sheet-h-retry')).toEqual({
      results: [],
      quiz_id: 'quiz-h-retry',
    });
  });

  test('going back asks first: Continue session keeps the question, Leave session goes to the main page', async ({
    page,
  }) => {
    await openQuiz(page, 'HQSCR');
    await answer(page, 'Jupiter');
    const leave = page.getByRole('dialog', { name: 'Are you sure you want to leave the quiz session?' });

    // Goes back through the history from within the page, as the browser's own back button does;
    // the app must hold the pupil in the quiz and ask.
    await page.evaluate(() => history.back());
    await expect(leave).toBeVisible();
    await leave.getByRole('button', { name: 'Continue session' }).click();
    await expect(leave).toBeHidden();
    // The address must again be the quiz's and the second question still shown, so the answer
    // already given is not lost.
    await expect(page).toHaveURL(/\/quiz_hero$/);
    await expect(page.getByText('How many legs does a spider have?')).toBeVisible();

    // The app's own Back button leads to the same dialog, and this time leaving is confirmed.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(leave).toBeVisible();
    await leave.getByRole('button', { name: 'Leave session' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Quizzes' })).toBeVisible();
    await expect(leave).toHaveCount(0);
  });
});

/*
 * Plays a practice quiz and an exam to the end in four languages and checks that the first offers
 * a review of the answers and the second does not. The loop registers both tests once per
 * language, taking the browser's locale and the expected texts from the same entry. The review is
 * checked twice: as an accessibility tree for its wording and order, then as pixels for the
 * colours of each answer. The names in `marks` are the keys of `looks`, which joins a row's
 * expected meaning to its expected colours.
 */
import { expect, test } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMk } from '../src/l10n/app_localizations_mk';
import { AppLocalizationsRo } from '../src/l10n/app_localizations_ro';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { colourAt, expectColour } from './screen_colours';
import { answerIn, openQuiz } from './quiz_helpers';
import { expectNoSeriousViolations } from './shell_helpers';

const languages: readonly { readonly locale: string; readonly texts: AppLocalizations }[] = [
  { locale: 'en-GB', texts: AppLocalizationsEn },
  { locale: 'ro-RO', texts: AppLocalizationsRo },
  { locale: 'tr-TR', texts: AppLocalizationsTr },
  { locale: 'mk-MK', texts: AppLocalizationsMk },
];

/**
 * The snapshot below is YAML, where a colon or a quote inside a translation could change the
 * structure. A JSON string is also a valid double-quoted YAML scalar, so the whole line is read as
 * one text.
 */
const quoted = (text: string) => JSON.stringify(text);

// Border and fill of each mark, as the review's style draws them.
const looks = {
  right: { border: [0x2e, 0x7d, 0x32], fill: [0xe8, 0xf5, 0xe9] },
  wrong: { border: [0xc6, 0x28, 0x28], fill: [0xff, 0xeb, 0xee] },
  missed: { border: [0x2e, 0x7d, 0x32], fill: [0xff, 0xff, 0xff] },
  none: { border: [0x76, 0x76, 0x76], fill: [0xff, 0xff, 0xff] },
} as const;

for (const { locale, texts } of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a practice quiz reviews each answer: the right one, the wrong one chosen, the one missed', async ({
      page,
    }, testInfo) => {
      await openQuiz(page, 'HQREV', texts);
      // Two and Five are prime: Four is chosen but wrong, Five is missed.
      await answerIn(page, texts, 'Two', 'Four');
      await answerIn(page, texts, 'Jupiter');
      // The first question earns 0 of 4 because of the wrong choice, the second 1 of 1, which adds
      // up to 1/5.
      await expect(page.getByRole('status')).toHaveText('1/5');

      const reviewButton = page.getByRole('button', { name: texts.reviewAnswers });
      await expect(reviewButton).toHaveAttribute('aria-expanded', 'false');
      // The review is opened from the keyboard, so the test also covers that focus moves from the
      // button to the review's heading.
      await reviewButton.focus();
      await page.keyboard.press('Enter');
      await expect(reviewButton).toHaveAttribute('aria-expanded', 'true');
      const review = page.getByRole('region', { name: texts.reviewAnswers });
      await expect(review.getByRole('heading', { level: 2 })).toBeFocused();

      await expect(review).toMatchAriaSnapshot(`
        - heading "${texts.reviewAnswers}" [level=2]
        - list:
          - listitem:
            - ${quoted(`heading "${texts.questionHeadline} 1/2" [level=3]`)}
            - paragraph: Which numbers are prime?
            - list:
              - listitem: ${quoted(`Two ${texts.answerRight}`)}
              - listitem: ${quoted(`Four ${texts.answerWrong}`)}
              - listitem: ${quoted(`Five ${texts.correctAnswer}`)}
            - paragraph: ${quoted(`${texts.pointsWon} 0/4`)}
          - listitem:
            - ${quoted(`heading "${texts.questionHeadline} 2/2" [level=3]`)}
            - paragraph: Which planet is the largest?
            - list:
              - listitem: ${quoted(`Jupiter ${texts.answerRight}`)}
              - listitem: Mars
            - paragraph: ${quoted(`${texts.pointsWon} 1/1`)}
      `);
      // The first question's picture is shown with it.
      await expect(review.getByRole('listitem').first().locator('img')).toHaveJSProperty('complete', true);

      // The answers, within each question's item.
      const rows = review.getByRole('listitem').getByRole('list').getByRole('listitem');
      // In page order: Two, Four and Five of the first question, then Jupiter and Mars of the
      // second.
      const marks = ['right', 'wrong', 'missed', 'right', 'none'] as const;
      // The snapshot matches even if a list holds further items, so this count is what rules out a
      // sixth row.
      await expect(rows).toHaveCount(marks.length);
      await review.scrollIntoViewIfNeeded();
      await testInfo.attach(`review ${locale}`, {
        body: await review.screenshot(),
        contentType: 'image/png',
      });
      // Both colours are needed to tell the marks apart: a missed answer has the border of a right
      // one and the fill of an unmarked one. They are sampled at different fixed points of the
      // row, so a new border width can put a sample on the wrong colour.
      for (const [index, mark] of marks.entries()) {
        const row = rows.nth(index);
        await row.scrollIntoViewIfNeeded();
        expectColour(
          `row ${index + 1} (${mark}), its border`,
          await colourAt(row, 3, 12),
          looks[mark].border,
        );
        expectColour(`row ${index + 1} (${mark}), its fill`, await colourAt(row, 10, 3), looks[mark].fill);
      }
      await expectNoSeriousViolations(page);
    });

    test('an exam shows no review', async ({ page }) => {
      await openQuiz(page, 'HQEXM', texts);
      const nameDialog = page.getByRole('dialog', { name: texts.firstLastName });
      await nameDialog.getByRole('textbox').fill('Ana Pop');
      await nameDialog.getByRole('button', { name: texts.continuePuzzle }).click();
      await answerIn(page, texts, 'Yes');
      await answerIn(page, texts, 'Yes');
      await expect(page.getByRole('status')).toHaveText('2/5');
      await expect(page.getByText(texts.congratulationsText)).toBeVisible();
      // The score and the congratulations are awaited first; on a page still being drawn, a count
      // of zero would prove nothing.
      await expect(page.getByRole('button', { name: texts.reviewAnswers })).toHaveCount(0);
      await expect(page.getByRole('region', { name: texts.reviewAnswers })).toHaveCount(0);
    });
  });
}

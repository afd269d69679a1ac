import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app and waits past its loading page until the main page's tab bar is there. */
export async function openMainPage(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
}

/** A section of the home page, found by its title. */
export function homeSection(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title });
}

/** Each row of a content list starts with its game's title; the last may be the "Show more" link. */
export function rowsStartingWith(titles: readonly string[]): RegExp[] {
  return titles.map((title) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
}

/** Every WCAG 2.x rule of levels A and AA that axe has. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;
/** Tagged best practice in axe, but it is WCAG 2.5.3 "Label in Name", so it runs in every check. */
const labelInName = 'label-content-name-mismatch';

/**
 * Runs axe with every WCAG 2.x A and AA rule and "Label in Name" on the screen as it is, and expects no
 * serious or critical violation, and exactly one level-one heading.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  // A dialog fading in is judged on the colours it comes to, not on a frame of its entry.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: [...wcagTags] }, rules: { [labelInName]: { enabled: true } } })
    .analyze();
  const ran = [...results.passes, ...results.violations, ...results.incomplete, ...results.inapplicable];
  expect(ran.map(({ id }) => id)).toContain(labelInName);
  const serious = results.violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(
    serious.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`),
  ).toEqual([]);
  await expect(page.getByRole('heading', { level: 1, includeHidden: false })).toHaveCount(1);
}

/**
 * Waits for the first visit's service worker to take over the page. Its install fetches and checks every
 * file of the build, which takes many seconds on a busy machine.
 */
export async function untilServiceWorkerControls(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

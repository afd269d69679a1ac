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

export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(
    serious.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

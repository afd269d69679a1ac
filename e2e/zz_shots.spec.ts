/*
 * Plays a recognition puzzle from the main page to its closing and saves three screenshots per
 * project under /tmp; it compares nothing, so it fails only when a step cannot be carried out.
 */
import { test } from '@playwright/test';
test('shots', async ({ page }, info) => {
  await page.goto('/');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Recognition Puzzles', exact: true })
    .click({ timeout: 15000 });
  // The replacement swaps the whole literal, so CODE is typed as given, or RHPLY when it is unset.
  await page
    .getByRole('textbox', { name: 'Enter the recognition puzzle code:' })
    .fill('REC01'.replace('REC01', process.env.CODE ?? 'RHPLY'));
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const app = page.getByRole('application');
  await app.waitFor();
  const box = (await app.boundingBox())!;
  // Fractions of the game's box keep the click on the same part of the board at either project's
  // size.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.25);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/i11-${info.project.name}-game.png` });
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.5);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/i11-${info.project.name}-popup.png` });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/i11-${info.project.name}-closing.png` });
});

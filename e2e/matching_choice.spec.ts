import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxOf, item, openMatchingGame } from './matching_helpers';

/** How many pixels of the item's cell, as the screen shows it, are the chosen ring's blue. */
async function ringPixels(page: Page, chosenItem: Locator): Promise<number> {
  const clip = await boxOf(chosenItem);
  const png = (await page.screenshot({ clip, scale: 'css', animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let count = 0;
    // #1565c0, give or take the edges' smoothing.
    for (let i = 0; i < pixels.length; i += 4)
      if (
        Math.abs(pixels[i]! - 0x15) < 40 &&
        Math.abs(pixels[i + 1]! - 0x65) < 40 &&
        Math.abs(pixels[i + 2]! - 0xc0) < 40
      )
        count += 1;
    return count;
  }, png);
}

const ways = [
  { way: 'a click', choose: (target: Locator) => target.click() },
  {
    way: 'a tap',
    choose: async (target: Locator) => {
      const box = await boxOf(target);
      await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
  },
];

for (const { way, choose } of ways) {
  test(`an item chosen by ${way} is plainly marked on screen, and unmarked when chosen again`, async ({
    page,
  }) => {
    await openMatchingGame(page, 'MTHRE', 'Numbers in Words');
    const one = item(page, 'One');
    const unmarked = await ringPixels(page, one);

    await choose(one);
    await expect(one).toHaveAttribute('aria-pressed', 'true');
    // A ring 4 px wide around a 120 px cell, half of it dashes: several hundred pixels.
    await expect.poll(async () => (await ringPixels(page, one)) - unmarked).toBeGreaterThan(400);

    await choose(one);
    await expect(one).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => ringPixels(page, one)).toBeLessThanOrEqual(unmarked);
  });
}

test("a picture item is announced by its display name as it is picked up, never by the content's key", async ({
  page,
}) => {
  await openMatchingGame(page, 'MFLAG', 'Flags and Languages');
  // The English flag: a picture whose pair's key is "english" and whose answer reads "English".
  await item(page, 'English').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('status').filter({ hasText: /^English$/ })).toBeAttached();
  await expect(page.getByRole('status').filter({ hasText: /english|romanian|turkish/ })).toHaveCount(0);
  await page.keyboard.press('Escape');
});

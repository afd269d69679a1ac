import { expect, type Locator } from '@playwright/test';

/** The colour at CSS pixel (x, y) of what the element shows on screen, read from its screenshot. */
export async function colourAt(element: Locator, x: number, y: number): Promise<number[]> {
  const png = (await element.screenshot({ scale: 'css' })).toString('base64');
  return element.page().evaluate(
    async ({ png, x, y }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    },
    { png, x, y },
  );
}

/** Each channel within 6 of the expected one. */
export const expectColour = (where: string, actual: number[], expected: readonly number[]) =>
  actual.forEach((channel, i) => expect(Math.abs(channel - expected[i]!), where).toBeLessThanOrEqual(6));

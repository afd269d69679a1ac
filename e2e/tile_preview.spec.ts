import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { colourAt, expectColour } from './screen_colours';
import { homeSection, openMainPage } from './shell_helpers';

const red = [255, 0, 0];
const green = [0, 160, 0];
const previewBackground = [0xab, 0xc8, 0xf5];

const solidPicture = (width: number, height: number, [r, g, b]: number[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
  `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/></svg>`;

test('a tile preview fills the box height: a tall picture leaves the sides free, a wide one is cut at them', async ({
  page,
}) => {
  // The sliding puzzle tiles show a tall picture, the recognition puzzle tiles a wide one.
  await page.route('**/assets/flags/tr.png', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: solidPicture(20, 40, red) }),
  );
  await page.route('**/assets/flags/en.png', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: solidPicture(80, 40, green) }),
  );
  await openMainPage(page);

  const cases = [
    {
      name: 'tall',
      section: en.slidingPuzzleHeadline,
      side: previewBackground,
      top: red,
      middle: red,
    },
    { name: 'wide', section: en.recognitionPuzzleHeadline, side: green, top: green, middle: green },
  ];
  for (const { name, section, side, top, middle } of cases) {
    // The picture's parent is the box under test: the sampled points are offsets inside it, not
    // inside the picture.
    const preview = homeSection(page, section).getByRole('listitem').first().locator('img').locator('..');
    await expect(preview.locator('img'), name).toHaveJSProperty('complete', true);
    await expect(preview, name).toHaveCSS('width', '48px');
    // At a box height of 48, the 20 × 40 picture is 24 wide and, centred, covers x 12 to 36, so x
    // = 4 shows background. The 80 × 40 one becomes 96 wide and still covers x = 4.
    expectColour(`${name} picture, left side`, await colourAt(preview, 4, 24), side);
    expectColour(`${name} picture, top`, await colourAt(preview, 24, 3), top);
    expectColour(`${name} picture, middle`, await colourAt(preview, 24, 24), middle);
  }
});

/*
 * Plays the matching game in the browser by click, mouse drag, finger and keyboard, and reads the
 * outcome from what the page shows: the arrows' attributes, the faces' computed colours, the
 * status messages and the dialog. The tests open a puzzle through openMatchingGame, place items,
 * and press Finish where judging matters. An arrow names its item's pair and its target, which
 * makes it the main evidence of what is placed where. Items and targets are found by their text,
 * so no test depends on the order in which the game lays them out.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import {
  arrowEnds,
  arrowFrom,
  boxOf,
  expectNear,
  faceColor,
  item,
  leftMiddle,
  mouseDrag,
  openMatchingGame,
  restAFrame,
  rightMiddle,
  target,
  touchDrag,
} from './matching_helpers';
import { expectNoSeriousViolations } from './shell_helpers';

/**
 * Computed colours come back as rgb() text, while the arrows' stroke attributes hold hex: 46, 125,
 * 50 is #2e7d32 and 198, 40, 40 is #c62828. A change of palette has to be made in both notations.
 */
const white = 'rgb(255, 255, 255)';
const green = 'rgb(46, 125, 50)';
const red = 'rgb(198, 40, 40)';
/**
 * The name is the pair's key as the arrows carry it: "one" in data-arrow-from, and "oneTarget" in
 * data-arrow-to. The item and the answer are the texts on the two cards.
 */
const pairs = [
  { name: 'one', item: 'One', answer: '1' },
  { name: 'two', item: 'Two', answer: '2' },
  { name: 'three', item: 'Three', answer: '3' },
];

/**
 * Both helpers take the same arguments, so one test body serves mouse and finger.
 */
const drags = [
  { way: 'mouse', drag: mouseDrag },
  { way: 'touch', drag: touchDrag },
] as const;

/** Every button of the game in screen order: items, targets, then the button below. */
const buttonTexts = (page: Page) => page.locator('main.matching-game').getByRole('button').allInnerTexts();

/**
 * The first click chooses the item and the second places it, so the two must stay in this order.
 */
async function place(page: Page, itemText: string, answer: string): Promise<void> {
  await item(page, itemText).click();
  await target(page, answer).click();
}

test.beforeEach(async ({ page }) => {
  // Registered before the page opens, so a lesson's embedded video never reaches the network.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

test('the lesson leads to the game; Finish with an item unplaced only shows the message for 2 seconds', async ({
  page,
}) => {
  // The callback runs on the lesson page, before Next is pressed; the check below it then covers
  // the game.
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words', async () => expectNoSeriousViolations(page));
  await expect(page.getByRole('heading', { level: 1, name: 'Numbers in Words' })).toBeAttached();
  await expectNoSeriousViolations(page);

  await place(page, 'One', '1');
  await place(page, 'Two', '2');
  // Three is still unplaced here, which is why Finish must not judge.
  await page.getByRole('button', { name: en.finish }).click();

  const message = page.getByRole('status').filter({ hasText: en.pleaseMatchAllItems });
  await expect(message).toBeVisible();
  await expect(page.getByRole('button', { name: en.finish })).toBeVisible();
  // White faces and a black arrow show that nothing was judged, not even the two pairs already
  // placed correctly.
  for (const { item: text, answer } of pairs) {
    expect(await faceColor(item(page, text))).toBe(white);
    expect(await faceColor(target(page, answer))).toBe(white);
  }
  await expect(arrowFrom(page, 'one')).toHaveAttribute('stroke', '#000000');
  await expect(page.getByRole('img', { name: en.matchingWrong })).toHaveCount(0);
  // The message stands for 2 seconds; the limit of 3 leaves a second to spare, yet fails if the
  // message stays for good.
  await expect(message).toBeHidden({ timeout: 3_000 });
});

for (const { way, drag } of drags) {
  test(`a ${way} drag of a second item onto a taken target takes the first one off`, async ({ page }) => {
    await openMatchingGame(page, 'MTHRE', 'Numbers in Words');

    await drag(page, item(page, 'One'), target(page, '2'));
    await expect(arrowFrom(page, 'one')).toHaveAttribute('data-arrow-to', 'twoTarget');
    // Target 2 already holds One, so this drop has to replace it: Three's arrow appears, One's
    // disappears, and a single arrow is left pointing at the target.
    await drag(page, item(page, 'Three'), target(page, '2'));

    await expect(arrowFrom(page, 'three')).toHaveAttribute('data-arrow-to', 'twoTarget');
    await expect(arrowFrom(page, 'one')).toHaveCount(0);
    await expect(page.locator('path[data-arrow-to="twoTarget"]')).toHaveCount(1);
    await expect(item(page, 'One')).toBeVisible();

    // One is off again and Two was never placed, so Finish must answer with the message instead of
    // judging.
    await page.getByRole('button', { name: en.finish }).click();
    await expect(page.getByRole('status').filter({ hasText: en.pleaseMatchAllItems })).toBeVisible();
  });
}

test('one swapped pair turns exactly those two items, their arrows and their targets red; Restart keeps the order', async ({
  page,
}) => {
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words');
  // Taken before anything is placed, for the comparison after Restart. The list includes Finish as
  // its last text.
  const order = await buttonTexts(page);
  await place(page, 'One', '2');
  await place(page, 'Two', '1');
  await place(page, 'Three', '3');
  await page.getByRole('button', { name: en.finish }).click();

  await expect(page.getByRole('button', { name: en.restart })).toBeVisible();
  // One lies on 2 and Two on 1, so both of those items and both of those targets are wrong. A
  // target is looked up by the pair it belongs to: target 1 is red because it holds Two.
  const expected = { one: red, two: red, three: green };
  for (const { name, item: text, answer } of pairs) {
    expect(await faceColor(item(page, text)), text).toBe(expected[name as keyof typeof expected]);
    expect(await faceColor(target(page, answer)), answer).toBe(expected[name as keyof typeof expected]);
  }
  await expect(arrowFrom(page, 'one')).toHaveAttribute('stroke', '#c62828');
  await expect(arrowFrom(page, 'two')).toHaveAttribute('stroke', '#c62828');
  await expect(arrowFrom(page, 'three')).toHaveAttribute('stroke', '#2e7d32');
  await expect(item(page, 'One').getByRole('img', { name: en.matchingWrong })).toBeVisible();
  await expect(target(page, '3').getByRole('img', { name: en.matchingRight })).toBeVisible();
  // The counts are of pairs: Three is the one right, One and Two are the two wrong. Attached is
  // enough, since the message need not be visible on screen.
  await expect(
    page.getByRole('status').filter({ hasText: `${en.matchingRight}: 1, ${en.matchingWrong}: 2` }),
  ).toBeAttached();
  // An absent dialog passes at once, so this only means something after the judged state has been
  // awaited above.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousViolations(page);

  // Judged items stay where they are.
  await mouseDrag(page, item(page, 'Three'), target(page, '1'));
  // The drag went to target 1; the arrow still ending at threeTarget shows that a judged item
  // cannot be moved.
  await expect(arrowFrom(page, 'three')).toHaveAttribute('data-arrow-to', 'threeTarget');

  await page.getByRole('button', { name: en.restart }).click();
  // Finish must be back before the texts are compared, because the list read at the start ended
  // with it and not with Restart.
  await expect(page.getByRole('button', { name: en.finish })).toBeVisible();
  await expect(page.locator('path[data-arrow-from]')).toHaveCount(0);
  expect(await faceColor(item(page, 'One'))).toBe(white);
  expect(await faceColor(target(page, '2'))).toBe(white);
  expect(await buttonTexts(page)).toEqual(order);
});

test('all pairs right shows the celebration dialog', async ({ page }) => {
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words');
  // One pair after the other: a placement takes two clicks, and a second item chosen in between
  // would disturb the first.
  for (const { item: text, answer } of pairs) await place(page, text, answer);
  await page.getByRole('button', { name: en.finish }).click();

  const dialog = page.getByRole('dialog', { name: en.congratulations });
  await expect(dialog).toBeVisible();
  await expectNoSeriousViolations(page);
  await dialog.getByRole('button', { name: en.okay }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: en.restart })).toBeVisible();
});

test('the keyboard alone solves a puzzle, by choosing and by its drag keys', async ({ page }) => {
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words');

  // Focus is set directly, then only keys are used: Enter chooses, Escape takes the choice back,
  // and Space chooses again before Enter on the target places the item.
  await item(page, 'One').focus();
  await page.keyboard.press('Enter');
  await expect(item(page, 'One')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(item(page, 'One')).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Space');
  await target(page, '1').focus();
  await page.keyboard.press('Enter');
  await expect(arrowFrom(page, 'one')).toHaveAttribute('data-arrow-to', 'oneTarget');

  await item(page, 'Two').focus();
  await page.keyboard.press('Space');
  await target(page, '2').focus();
  await page.keyboard.press('Space');
  await expect(arrowFrom(page, 'two')).toHaveAttribute('data-arrow-to', 'twoTarget');

  // The drag keys: pick up, walk the answers from the top, drop; each step is announced.
  const answersFromTop = await page
    .locator('main.matching-game')
    .getByRole('button')
    .filter({ hasNotText: /[A-Za-z]/ })
    .allInnerTexts();
  // The pattern spans the whole message, so a longer text that merely contains "Three" or "3" does
  // not count as the announcement.
  const announced = (text: string) => page.getByRole('status').filter({ hasText: new RegExp(`^${text}$`) });
  await item(page, 'Three').focus();
  await page.keyboard.press('ArrowRight');
  await expect(announced('Three')).toBeAttached();
  // Nobody presses the next key within the same moment as the first.
  await restAFrame(page);
  // The answers' order is read from the page, so the number of key presses follows from it. With
  // 2, 3, 1 from the top, 3 has index 1, the slice is 2 and 3, and two presses of ArrowDown reach
  // it. Waiting for each announcement keeps a press from overtaking the one before.
  for (const answer of answersFromTop.slice(0, answersFromTop.indexOf('3') + 1)) {
    await page.keyboard.press('ArrowDown');
    await expect(announced(answer)).toBeAttached();
  }
  await page.keyboard.press('Enter');
  await expect(arrowFrom(page, 'three')).toHaveAttribute('data-arrow-to', 'threeTarget');

  await page.getByRole('button', { name: en.finish }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: en.congratulations })).toBeVisible();
});

test('the drag image follows the pointer at 80 × 80 and 80 % opacity, and the answer under it fades', async ({
  page,
}) => {
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words');
  const from = await boxOf(item(page, 'One'));
  const to = await boxOf(target(page, '2'));
  // The item is held off its middle on purpose: 30 px from its left edge and 40 px from its top.
  // An image that centred itself on the pointer would then lie 10 px off in x and fail.
  const grab = { x: from.x + 30, y: from.y + 40 };
  const pointer = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(pointer.x, pointer.y, { steps: 10 });
  // The button is still down, and the game needs a frame to notice the answer under the pointer
  // before the fading can be read.
  await restAFrame(page);

  const image = page.locator('.matching-drag-image');
  const imageBox = await boxOf(image);
  expect([imageBox.width, imageBox.height]).toEqual([80, 80]);
  // The pointer holds the image where it held the item.
  expectNear({ x: imageBox.x, y: imageBox.y }, { x: pointer.x - 30, y: pointer.y - 40 });
  await expect(image).toHaveCSS('opacity', '0.8');
  await expect(target(page, '2').locator('.matching-face')).toHaveCSS('opacity', '0.7');
  await expect(target(page, '1').locator('.matching-face')).toHaveCSS('opacity', '1');
  // Only the image travels; the item keeps its exact place and size during the drag.
  expect(await boxOf(item(page, 'One'))).toEqual(from);

  // The drop happens here, so everything about the image had to be read before it.
  await page.mouse.up();
  await expect(image).toHaveCount(0);
  await expect(arrowFrom(page, 'one')).toHaveAttribute('data-arrow-to', 'twoTarget');
  await expect(target(page, '2').locator('.matching-face')).toHaveCSS('opacity', '1');
  // Letting go ends the drag and chooses nothing; the next tap chooses as ever.
  await expect(item(page, 'One')).toHaveAttribute('aria-pressed', 'false');
  await item(page, 'Two').click();
  await expect(item(page, 'Two')).toHaveAttribute('aria-pressed', 'true');
});

test('a keyboard drag put back with Escape, or dropped beside every answer, places nothing', async ({
  page,
}) => {
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words');
  await item(page, 'Three').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  // Proves that a drag was really under way; otherwise the checks after Escape would pass without
  // one.
  await expect(page.locator('.matching-drag-image')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.matching-drag-image')).toHaveCount(0);
  await expect(arrowFrom(page, 'three')).toHaveCount(0);

  const start = await boxOf(item(page, 'Two'));
  await page.mouse.move(start.x + 60, start.y + 60);
  await page.mouse.down();
  // Goes straight up from 60 px inside the item to 40 px above its top edge. The distance of 100
  // px is a real drag, and with x unchanged it ends in the items' column, away from the answers.
  await page.mouse.move(start.x + 60, start.y - 40, { steps: 5 });
  await page.mouse.up();
  await expect(page.locator('.matching-drag-image')).toHaveCount(0);
  await expect(arrowFrom(page, 'two')).toHaveCount(0);
  await expect(item(page, 'Two')).toHaveAttribute('aria-pressed', 'false');
});

test('a puzzle with one pair shows one item and one target', async ({ page }) => {
  await openMatchingGame(page, 'MSNGL', 'A Single Pair');
  // A list here must match in number and in order: the item, the target, then Finish, and nothing
  // more.
  await expect(page.locator('main.matching-game').getByRole('button')).toHaveText(['Sun', 'Day', en.finish]);
  await touchDrag(page, item(page, 'Sun'), target(page, 'Day'));
  await page.getByRole('button', { name: en.finish }).click();
  await expect(page.getByRole('dialog', { name: en.congratulations })).toBeVisible();
});

test('a puzzle without pairs is judged at once, all right', async ({ page }) => {
  await openMatchingGame(page, 'MNONE', 'No Pairs At All');
  await expect(page.locator('main.matching-game').getByRole('button')).toHaveText([en.finish]);
  // With no items none can be unplaced, so Finish goes straight to the celebration instead of the
  // message.
  await page.getByRole('button', { name: en.finish }).click();
  await expect(page.getByRole('dialog', { name: en.congratulations })).toBeVisible();
});

test('an arrow still joins its ends after the window is resized', async ({ page }) => {
  await openMatchingGame(page, 'MTHRE', 'Numbers in Words');
  await place(page, 'One', '3');
  // Measures the arrow and both cards anew at every call, so the same check serves before and
  // after the resize. The arrow must run from the middle of the item's right edge to the middle of
  // the target's left edge.
  const check = async () => {
    const { start, end } = await arrowEnds(page, 'one');
    expectNear(start, rightMiddle(await boxOf(item(page, 'One'))));
    expectNear(end, leftMiddle(await boxOf(target(page, '3'))));
  };
  await expect(arrowFrom(page, 'one')).toHaveCount(1);
  await check();

  // Width and height are swapped, so 400 × 800 would become 800 × 400. The old position is kept to
  // tell when the new layout has arrived.
  const size = page.viewportSize()!;
  const before = await boxOf(target(page, '3'));
  await page.setViewportSize({ width: size.height, height: size.width });
  // Turned sideways, the answers' column moves to the new right edge.
  await expect.poll(async () => (await boxOf(target(page, '3'))).x).not.toBe(before.x);
  // The arrow may be redrawn a little after the cards have moved, so the whole check is repeated
  // until it holds, for at most 2 seconds.
  await expect(async () => check()).toPass({ timeout: 2_000 });
});

test('pictures stand for items and answers, and leaving the game shows the lesson again next time', async ({
  page,
}) => {
  await openMatchingGame(page, 'MFLAG', 'Flags and Languages');
  // Pictures are described by their pair's display names, never by the content's lower-case keys.
  await expect(page.getByRole('img', { name: 'English', exact: true }).first()).toBeVisible();
  // Looks for a picture whose name begins with a lower-case letter, as the key "romanian" does and
  // the display name "Romanian" does not.
  await expect(page.getByRole('img', { name: /^[a-z]/ })).toHaveCount(0);
  await place(page, 'Romanian', 'Romanian');
  await expect(arrowFrom(page, 'romanian')).toHaveAttribute('data-arrow-to', 'romanianTarget');
  await expectNoSeriousViolations(page);

  await page.goBack();
  // The code is not typed again, so this relies on the main page having kept it. Next appearing
  // shows the lesson, not the game that was left.
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page.getByRole('button', { name: en.next })).toBeVisible();
});

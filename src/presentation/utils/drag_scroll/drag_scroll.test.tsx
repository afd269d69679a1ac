/*
 * Plays whole pointer gestures on a small list through the listeners that enableDragScroll puts on
 * the document, then looks at the scroll offset and at which clicks reach a tile. Every press
 * starts at y 500 with the list at offset 0, so a move to y 300 should leave scrollTop at 200.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableDragScroll } from './drag_scroll';

// happy-dom lays nothing out, so the list is given the sizes a browser would measure.
function makeList() {
  // Replacing the markup also drops the previous test's elements, with their scroll offsets and
  // click listeners.
  document.body.innerHTML = `
    <ul id="list" style="overflow-y: auto">
      <li><button id="tile">Quiz</button></li>
      <li><input id="code" /></li>
      <li><div id="piece" aria-roledescription="draggable">Item</div></li>
    </ul>`;
  const list = document.getElementById('list')!;
  // Content taller than the box, 2000 against 500, together with overflow-y auto, is what makes
  // the list count as scrollable.
  Object.defineProperty(list, 'scrollHeight', { value: 2000 });
  Object.defineProperty(list, 'clientHeight', { value: 500 });
  return list;
}

const at = (id: string) => document.getElementById(id)!;

// The main button is held from the press until the release, unless a test says the release was lost.
function pointer(
  target: Element,
  type: string,
  y: number,
  pointerType = 'mouse',
  buttons = type === 'pointerup' ? 0 : 1,
) {
  // The listeners sit on the document, so the event must bubble up to reach them from the tile.
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: 1,
      pointerType,
      button: 0,
      buttons,
      clientX: 10,
      clientY: y,
    }),
  );
}

let undo: () => void;
beforeEach(() => {
  undo = enableDragScroll(document);
});
// Without the undo, listeners would pile up on the shared document and later tests would run
// several drags at once.
afterEach(() => undo());

describe('enableDragScroll', () => {
  // The wobble travels 4 pixels, below the threshold of 6. The touch, text field and game piece
  // cases are turned away at the press, so their long moves find no drag to follow.
  it.each([
    {
      name: 'a mouse drag upwards scrolls the list down',
      from: 'tile',
      pointerType: 'mouse',
      to: 300,
      scrollTop: 200,
    },
    { name: 'a pen drags the same way', from: 'tile', pointerType: 'pen', to: 300, scrollTop: 200 },
    {
      name: 'a wobble under the threshold does not scroll',
      from: 'tile',
      pointerType: 'mouse',
      to: 496,
      scrollTop: 0,
    },
    { name: 'touch is left to the browser', from: 'tile', pointerType: 'touch', to: 300, scrollTop: 0 },
    {
      name: 'a press in a text field keeps selecting text',
      from: 'code',
      pointerType: 'mouse',
      to: 300,
      scrollTop: 0,
    },
    { name: 'a game piece keeps its own drag', from: 'piece', pointerType: 'mouse', to: 300, scrollTop: 0 },
  ])('$name', ({ from, pointerType, to, scrollTop }) => {
    const list = makeList();
    pointer(at(from), 'pointerdown', 500, pointerType);
    pointer(at(from), 'pointermove', to, pointerType);
    pointer(at(from), 'pointerup', to, pointerType);
    expect(list.scrollTop).toBe(scrollTop);
  });

  it('swallows the click that ends a drag, but not the next one', async () => {
    makeList();
    const onClick = vi.fn();
    at('tile').addEventListener('click', onClick);

    pointer(at('tile'), 'pointerdown', 500);
    pointer(at('tile'), 'pointermove', 300);
    pointer(at('tile'), 'pointerup', 300);
    at('tile').click();
    // This timer is set after the one started at the release, so the click blocker's cleanup has
    // run before the second click.
    await new Promise((resolve) => setTimeout(resolve, 0));
    at('tile').click();

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ends a drag whose release it never heard of at the next move without the button held', () => {
    const list = makeList();

    pointer(at('tile'), 'pointerdown', 500);
    pointer(at('tile'), 'pointermove', 300);
    // No button is held here, so the drag ends before this move can scroll the list to 400.
    pointer(at('tile'), 'pointermove', 100, 'mouse', 0);
    // The button is down again but there was no new press, so nothing scrolls and the offset stays
    // at 200 instead of reaching 500.
    pointer(at('tile'), 'pointermove', 0, 'mouse', 1);

    expect(list.scrollTop).toBe(200);
  });

  it('lets a plain tap through', () => {
    makeList();
    const onClick = vi.fn();
    at('tile').addEventListener('click', onClick);

    pointer(at('tile'), 'pointerdown', 500);
    // The press never moved, so the release installs no click blocker.
    pointer(at('tile'), 'pointerup', 500);
    at('tile').click();

    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

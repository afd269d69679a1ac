import { describe, expect, it } from 'vitest';
import { arrowsToPaint } from './arrow_paint';
import {
  centerLeft,
  centerRight,
  viewportBox,
  type ArrowElementState,
  type ViewportBox,
} from './arrow_anchors';

/**
 * A box left out means the element is not laid out, while mounted left out counts as mounted.
 */
interface Fixture {
  identifier: string;
  targetIdentifier?: string;
  box?: ViewportBox;
  mounted?: boolean;
}

/**
 * The map keeps the order of the fixtures, and the painted arrows follow it, so tests may pick
 * arrows by index.
 */
function registryOf(...fixtures: Fixture[]): Map<string, ArrowElementState> {
  return new Map(
    fixtures.map((fixture) => [
      fixture.identifier,
      {
        identifier: fixture.identifier,
        targetIdentifier: fixture.targetIdentifier,
        sourceAnchor: centerRight,
        targetAnchor: centerLeft,
        color: 'black',
        isMounted: () => fixture.mounted ?? true,
        box: () => fixture.box,
      },
    ]),
  );
}

const cell = (left: number, top: number) => viewportBox({ left, top, width: 120, height: 120 });
const origin = { x: 20, y: 100 };
const item = (targetIdentifier?: string, extra: Partial<Fixture> = {}): Fixture => ({
  identifier: 'a',
  targetIdentifier,
  box: cell(20, 100),
  ...extra,
});
const targetA: Fixture = { identifier: 'aTarget', box: cell(260, 100) };
const targetB: Fixture = { identifier: 'bTarget', box: cell(260, 260) };

describe('arrowsToPaint', () => {
  it('joins the middle of the item cell’s right edge to the middle of the target cell’s left edge', () => {
    // The item's right middle (140, 160) less the origin (20, 100) gives (120, 60), and the
    // target's left middle (260, 160) gives (240, 60). The arms are 15 long at 36° to the shaft,
    // so they end 12.14 back from the tip and 8.82 to either side.
    expect(arrowsToPaint(registryOf(item('aTarget'), targetA), origin)).toEqual([
      {
        identifier: 'a',
        targetIdentifier: 'aTarget',
        pathData: 'M120 60Q180 60 240 60M240 60L227.86 68.82M240 60L227.86 51.18M240 60',
        color: 'black',
      },
    ]);
  });

  it.each([
    { name: 'no target', fixtures: [item(undefined), targetA] },
    { name: 'an item taken off its target', fixtures: [item(''), targetA] },
    { name: 'a target nobody registered', fixtures: [item('cTarget'), targetA] },
    { name: 'a target no longer on the screen', fixtures: [item('aTarget'), { ...targetA, mounted: false }] },
    { name: 'an item no longer on the screen', fixtures: [item('aTarget', { mounted: false }), targetA] },
    { name: 'a target not laid out', fixtures: [item('aTarget'), { ...targetA, box: undefined }] },
    // The item's right edge touches the target's left edge at the same height.
    { name: 'ends that coincide', fixtures: [item('aTarget'), { ...targetA, box: cell(140, 100) }] },
  ])('draws nothing for $name', ({ fixtures }) => {
    expect(arrowsToPaint(registryOf(...fixtures), origin)).toEqual([]);
  });

  it('moves only the arrow of the item that moved to another target', () => {
    const other: Fixture = { identifier: 'b', targetIdentifier: 'bTarget', box: cell(20, 260) };
    const before = arrowsToPaint(registryOf(item('aTarget'), other, targetA, targetB), origin);
    const after = arrowsToPaint(registryOf(item('bTarget'), other, targetA, targetB), origin);
    // Index 1 is the arrow of b, registered second in both runs.
    expect(after[1]).toEqual(before[1]);
    expect(after[0]?.pathData).not.toBe(before[0]?.pathData);
    expect(after[0]?.targetIdentifier).toBe('bTarget');
  });
});

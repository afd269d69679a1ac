/*
 * Renders two linked elements in a real overlay and reads the path data that ends up in the SVG
 * layer. The test environment has no layout, so each element is given a fixed box first. Changing
 * the target prop then drives the arrow through appearing, vanishing and coming back.
 */
import { act, render, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { centerLeft, centerRight } from '../rules/arrow_anchors';
import { ArrowContainer } from './arrow_container';
import { ArrowElement } from './arrow_element';

const boxes: Record<string, { left: number; top: number }> = {
  a: { left: 0, top: 0 },
  b: { left: 200, top: 0 },
};

// happy-dom lays nothing out; the element around each child reports the box named here.
function laidOut(id: string) {
  // The ref gets the child, but the box is read from the div that ArrowElement puts around it,
  // hence parentElement. On unmounting the ref receives null, and there is nothing to patch.
  return (node: HTMLDivElement | null) => {
    const element = node?.parentElement;
    if (!element) return;
    const { left, top } = boxes[id] ?? { left: 0, top: 0 };
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width: 100, height: 100 });
  };
}

/**
 * StrictMode runs each effect's setup, cleanup and setup again on mounting, so the tests also
 * cover an element and an overlay that register afresh.
 */
function Board({ target }: { readonly target: string | undefined }) {
  return (
    <StrictMode>
      <ArrowContainer>
        <ArrowElement
          identifier="a"
          targetIdentifier={target}
          sourceAnchor={centerRight}
          targetAnchor={centerLeft}
          color="black"
        >
          <div ref={laidOut('a')}>A</div>
        </ArrowElement>
        <ArrowElement identifier="b" sourceAnchor={centerRight} targetAnchor={centerLeft} color="red">
          <div ref={laidOut('b')}>B</div>
        </ArrowElement>
      </ArrowContainer>
    </StrictMode>
  );
}

/**
 * Painting waits for an animation frame, so the paths are read after one has passed.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
const arrows = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].map((path) => path.getAttribute('d'));

describe('ArrowContainer', () => {
  it('draws an arrow to a registered element and takes it away when the target goes', async () => {
    const { container, rerender } = render(<Board target="b" />);
    await nextFrame();
    // The right middle of a is (100, 50) and the left middle of b is (200, 50), with the curve's
    // control point halfway at 150. Each stroke of the head runs back 12.14 and sideways 8.82 from
    // the tip, a length of about 15.
    expect(arrows(container)).toEqual([
      'M100 50Q150 50 200 50M200 50L187.86 58.82M200 50L187.86 41.18M200 50',
    ]);

    rerender(<Board target="" />);
    await nextFrame();
    expect(arrows(container)).toEqual([]);

    rerender(<Board target="b" />);
    await nextFrame();
    expect(arrows(container)).toHaveLength(1);
  });

  it('lets an element outside any overlay show its child and draw nothing', () => {
    const { container } = render(
      <ArrowElement
        identifier="alone"
        targetIdentifier="b"
        sourceAnchor={centerRight}
        targetAnchor={centerLeft}
        color="black"
      >
        <span>Alone</span>
      </ArrowElement>,
    );
    expect(within(container).getByText('Alone')).toBeDefined();
    expect(container.querySelector('svg')).toBeNull();
  });
});

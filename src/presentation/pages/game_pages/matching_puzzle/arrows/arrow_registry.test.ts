/*
 * Checks the overlay's registry by itself, with plain objects in place of mounted views. The cases
 * cover who owns a name when two elements share it, the order of entries, renaming, and when
 * listeners are told.
 */
import { describe, expect, it, vi } from 'vitest';
import { centerLeft, centerRight, type ArrowElementState } from '../rules/arrow_anchors';
import { ArrowContainerState, findContainerAndAddOneself } from './arrow_registry';

/**
 * The return type makes identifier writable again, so a test can rename an element in place. The
 * box is undefined because the registry stores elements without measuring them.
 */
function element(identifier: string): ArrowElementState & { identifier: string } {
  return {
    identifier,
    targetIdentifier: undefined,
    sourceAnchor: centerRight,
    targetAnchor: centerLeft,
    color: 'black',
    isMounted: () => true,
    box: () => undefined,
  };
}

describe('ArrowContainerState', () => {
  it('finds the element registered last under a name, also after the other one leaves', () => {
    const container = new ArrowContainerState();
    const first = element('a');
    const second = element('a');
    container.addArrow(first);
    container.addArrow(second);
    // Both elements are called a, but removal compares the element and not just the name, so the
    // entry of the second survives.
    container.removeArrow(first);
    expect(container.registry.get('a')).toBe(second);
  });

  it('keeps registration order when an element refreshes its entry', () => {
    const container = new ArrowContainerState();
    const [a, b] = [element('a'), element('b')];
    container.addArrow(a);
    container.addArrow(b);
    // Setting a key that a Map already holds keeps its place, so a stays ahead of b.
    container.addArrow(a);
    expect([...container.registry.keys()]).toEqual(['a', 'b']);
  });

  it('forgets the old name of an element that was renamed', () => {
    const container = new ArrowContainerState();
    const renamed = element('a');
    container.addArrow(renamed);
    // The same object is renamed before it registers again, so the registry has to find its old
    // entry by identity.
    renamed.identifier = 'b';
    container.addArrow(renamed);
    expect([...container.registry.keys()]).toEqual(['b']);
  });

  it('tells its listeners of every change while on the screen, and nobody after', () => {
    const container = new ArrowContainerState();
    const listener = vi.fn();
    container.subscribe(listener);
    const a = element('a');
    container.addArrow(a);
    container.removeArrow(a);
    // One call for adding and one for removing make 2; adding again makes 3. After dispose the
    // removal still empties the registry, but the count stays at 3.
    expect(listener).toHaveBeenCalledTimes(2);
    container.addArrow(a);
    container.dispose();
    container.removeArrow(a);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(container.registry.size).toBe(0);
  });
});

describe('findContainerAndAddOneself', () => {
  it('registers with the enclosing overlay and remembers it', () => {
    const container = new ArrowContainerState();
    const a = element('a');
    expect(findContainerAndAddOneself(a, container)).toBe(container);
    expect(container.registry.get('a')).toBe(a);
  });

  it('registers nowhere without an overlay', () => {
    expect(findContainerAndAddOneself(element('a'), undefined)).toBeUndefined();
  });
});

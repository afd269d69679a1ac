/*
 * Runs the hook inside a small component and reads what the component draws, with a fake clock
 * deciding where each slice ends. Timers stay real, so work beyond the first slice moves on only
 * while a test waits in `settle`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSlicedWork } from './use_sliced_work';

// Each reading of the clock is 5 ms on: a slice of 8 ms takes two steps.
beforeEach(() => {
  let time = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (time += 5));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function* spelled(word: string): Generator<void, string> {
  let spelt = '';
  for (const letter of word) {
    spelt += letter;
    yield;
  }
  return spelt.toUpperCase();
}

function Word({ word }: { readonly word: string }) {
  const result = useSlicedWork(word, () => spelled(word));
  return <p>{result ?? 'working'}</p>;
}

describe('useSlicedWork', () => {
  // One letter takes two steps, its yield and the return, so the first slice finishes it and no
  // waiting is needed.
  it('gives work that fits in one slice at the first drawing', () => {
    render(<Word word="a" />);
    expect(screen.getByText('A')).toBeDefined();
  });

  it('goes on with longer work in later tasks and then gives its result', async () => {
    render(<Word word="planets" />);
    expect(screen.getByText('working')).toBeDefined();
    await settle();
    expect(screen.getByText('PLANETS')).toBeDefined();
  });

  it('starts afresh for another key, never showing the old result for it', async () => {
    const { rerender } = render(<Word word="planets" />);
    await settle();
    rerender(<Word word="moonless" />);
    // The state still holds the finished work of "planets" here; the key comparison during
    // rendering keeps PLANETS from being drawn.
    expect(screen.getByText('working')).toBeDefined();
    await settle();
    expect(screen.getByText('MOONLESS')).toBeDefined();
  });

  it('stops working once it is gone', async () => {
    const work = vi.fn(spelled);
    function Counted() {
      return <p>{useSlicedWork('k', () => work('a long word to spell')) ?? 'working'}</p>;
    }
    const { unmount } = render(<Counted />);
    // The generator of the first drawing, held so that it can be stepped by hand. Had the timers
    // run on after unmounting, its 20 letters would be used up and `next()` would answer done.
    const steps = work.mock.results[0]?.value as Generator<void, string>;
    unmount();
    await settle();
    expect(steps.next().done).toBe(false);
  });
});

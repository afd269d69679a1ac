/*
 * Checks when idleLoaded calls its loader and what it draws before, after and without success.
 * Each test wraps a fresh mock loader, so call counts and loaded code do not carry over between
 * tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleLoaded } from './idle_loaded';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Waits 10 real milliseconds inside act, so the load and the state updates it causes are applied
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

describe('idleLoaded', () => {
  // React holds back effects under a hidden Activity, so prerendering a part must not start its
  // fetch.
  it('fetches nothing while drawn hidden, then draws the part once its code is there', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = idleLoaded(load);
    const { rerender } = render(
      <Activity mode="hidden">
        <Part name="Ana" />
      </Activity>,
    );
    await settle();
    expect(load).not.toHaveBeenCalled();

    rerender(
      <Activity mode="visible">
        <Part name="Ana" />
      </Activity>,
    );
    // Becoming visible only starts the wait; nothing is drawn in the same step.
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await settle();
    expect(screen.getByText('Hello Ana')).toBeDefined();
  });

  it('fetches the code once for every showing', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = idleLoaded(load);
    const first = render(<Part name="Ana" />);
    await settle();
    first.unmount();
    render(<Part name="Ion" />);
    // There is no settle before this check, so the second mount must draw the loaded code at once.
    expect(screen.getByText('Hello Ion')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports code that will not load, draws nothing, and fetches it again once back online', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection applies to every call until the mock is given a new result below, so an early
    // retry would fail too.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValue(failure);
    const Part = idleLoaded(load);
    const { container } = render(<Part name="Ana" />);
    await settle();
    expect(errors).toHaveBeenCalledWith(failure);
    expect(container.innerHTML).toBe('');

    load.mockResolvedValue(Greeting);
    await act(() => window.dispatchEvent(new Event('online')));
    await settle();
    expect(screen.getByText('Hello Ana')).toBeDefined();
    // One failed fetch and one after the online event.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

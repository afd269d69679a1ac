/*
 * Checks how the root view passes from the loading page to the app, with a mock in place of the
 * start and fake timers in place of real ones. Each test decides how the mocked start settles,
 * renders the root view and steps the fake clock to either side of the 2-second minimum. Promises
 * and the lazily loaded screens still run for real, so the tests that look at the hidden main page
 * also wait some real turns.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../init/store';
// Loaded ahead, as the browser has it by the end of the 2 seconds.
import './start_code';
import { OrvaneTolva } from './orvane_tolva';
import { mockRepository } from '../../tests/support/mock_repository';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted with it
 * to exist by then.
 */
const start = vi.hoisted(() => ({
  init: vi.fn<() => Promise<AppStore>>(),
  startAfterMainPage: vi.fn<() => void>(),
}));
vi.mock('../init/init', () => start);

// setImmediate stays real: untilMainAppDrawn waits on it while setTimeout stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const after = <T,>(ms: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reach the promise, so it is caught and turned
      // into a rejection.
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

const loadingHeading = () => screen.queryByRole('heading', { name: 'Orvane-KESrA' });

// The screens' chunk loads for real (only the timers are fake), as it does under the loading page.
async function untilMainAppDrawn(): Promise<void> {
  // The limit of 1000 turns lets the test go on to its assertions instead of hanging when the main
  // page is never drawn.
  for (let turn = 0; turn < 1000 && document.querySelector('.main-page') === null; turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
}

describe('OrvaneTolva', () => {
  it('keeps the loading page for the 2 seconds although the store is ready sooner', async () => {
    start.init.mockImplementation(() => after(500, () => createAppStore(mockRepository())));
    render(<OrvaneTolva />);
    expect(document.title).toBe('Orvane Kesra');

    await act(() => vi.advanceTimersByTimeAsync(1990));
    await untilMainAppDrawn();
    expect(loadingHeading()).not.toBeNull();

    // 1990 + 20 = 2010 ms, just past the minimum, although the store was ready at 500.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(loadingHeading()).toBeNull();
    expect(screen.getByRole('navigation')).toBeDefined();
    expect(document.title).toBe('Orvane -KESRA');
    expect(start.init).toHaveBeenCalledTimes(1);
  });

  it('draws the main page hidden under the loading page, and it asks for its lists only once shown', async () => {
    // The mock is shared by the tests, so calls from an earlier main page must not enter the count
    // below.
    start.startAfterMainPage.mockClear();
    const repository = mockRepository();
    start.init.mockImplementation(() => after(300, () => createAppStore(repository)));
    render(<OrvaneTolva />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await untilMainAppDrawn();

    expect(document.querySelector('.main-page')).not.toBeNull();
    // Role queries pass over hidden elements, so the main page is in the document while its
    // navigation is not found.
    expect(screen.queryByRole('navigation')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(repository.getPublicQuizzes).not.toHaveBeenCalled();
    expect(start.startAfterMainPage).not.toHaveBeenCalled();

    // 1000 + 500 + 600 = 2100 ms: the page is now shown, its effects run and the lists are asked
    // for.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('navigation')).toBeDefined();
    expect(start.startAfterMainPage).toHaveBeenCalledTimes(1);
    expect(repository.getPublicQuizzes).toHaveBeenCalledTimes(1);
    expect(repository.getPublicRecognitionPuzzles).toHaveBeenCalledTimes(1);
  });

  it('stays on the loading page when the start fails, and logs the failure', async () => {
    const failure = new Error('the database could not be opened');
    start.init.mockImplementation(() =>
      after(300, () => {
        throw failure;
      }),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OrvaneTolva />);

    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The start failed at 300 ms, but its failure is logged only through the promise that also
    // waits for the minimum.
    expect(errors).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(errors).toHaveBeenCalledWith(failure);
    expect(loadingHeading()).not.toBeNull();
    expect(document.title).toBe('Orvane Kesra');
  });
});

/*
 * Runs the boundary inside a real guarded router over a memory history, to show that a change of
 * address clears a caught failure.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation, UNSAFE_createMemoryHistory as createMemoryHistory } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn as en, AppLocalizationsProvider } from '../../l10n';
import { guardedHistory } from './guarded_history';
import { GuardedRouter } from './guarded_router';
import { RouteErrorBoundary } from './route_error';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fails or draws by address alone, so the same children can recover without being replaced.
 */
function DrawnOnlyAtRoot() {
  if (useLocation().pathname !== '/') throw new Error('drawn away from the main page');
  return <p>drawn</p>;
}

describe('RouteErrorBoundary', () => {
  it('draws its children again once the pupil has left the failed address, as the shell does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With `v5Compat` the memory history tells its listener about pushes and replaces too, not
    // just pops; without it the router could miss the move to "/".
    const history = guardedHistory(createMemoryHistory({ initialEntries: ['/quiz_hero'], v5Compat: true }));
    render(
      <AppLocalizationsProvider locale="en">
        <GuardedRouter history={history}>
          <RouteErrorBoundary>
            <DrawnOnlyAtRoot />
          </RouteErrorBoundary>
        </GuardedRouter>
      </AppLocalizationsProvider>,
    );

    const dialog = screen.getByRole('dialog', { name: en.sorry });
    await userEvent.click(within(dialog).getByRole('button', { name: en.okay }));

    // The boundary held "/quiz_hero" as its address; the new "/" differs, so the failure is
    // dropped and the children are drawn again.
    expect(await screen.findByText('drawn')).toBeDefined();
    expect(history.location.pathname).toBe('/');
    expect(screen.queryByRole('dialog', { name: en.sorry })).toBeNull();
  });
});

/*
 * Draws a screen that throws and follows the failure from the error dialog back to the main page.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../tests/support/render_screen';
import { AppLocalizationsEn as en } from '../../l10n';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Broken(): never {
  throw new Error('the screen could not be drawn');
}

describe('RouteError', () => {
  it("shows the error dialog for a screen that fails to draw, never the router's own page, and closes to the main page", async () => {
    // Keeps the expected failure out of the test output and records it, as `RouteError` logs the
    // error it was given.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = renderScreen(<Broken />, { route: '/quiz_hero' });

    const dialog = screen.getByRole('dialog', { name: en.sorry });
    expect(within(dialog).getByText(en.errorOccurred)).toBeDefined();
    expect(screen.queryByText(/Unexpected Application Error/)).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the screen could not be drawn' }),
    );

    // Closing away from "/" pops to the main page; at "/" the same button would reload the window
    // instead.
    await userEvent.click(within(dialog).getByRole('button', { name: en.okay }));
    expect(await screen.findByText('Main page')).toBeDefined();
    expect(router.state.location.pathname).toBe('/');
  });
});

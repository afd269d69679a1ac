import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn as en, AppLocalizationsProvider } from '../../l10n';
import { BackRequestScope } from './back_request';
import { RouteError } from './route_error';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Broken(): never {
  throw new Error('the screen could not be drawn');
}

describe('RouteError', () => {
  it("shows the error dialog for a screen that fails to draw, never the router's own page, and closes to the main page", async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = createMemoryRouter(
      [
        {
          element: (
            <BackRequestScope>
              <Outlet />
            </BackRequestScope>
          ),
          children: [
            { path: '/', element: <p>Main page</p> },
            { path: '/quiz_hero', element: <Broken />, errorElement: <RouteError /> },
          ],
        },
      ],
      { initialEntries: ['/', { pathname: '/quiz_hero', state: { depth: 1 } }], initialIndex: 1 },
    );
    render(
      <AppLocalizationsProvider locale="en">
        <RouterProvider router={router} />
      </AppLocalizationsProvider>,
    );

    const dialog = screen.getByRole('dialog', { name: en.sorry });
    expect(within(dialog).getByText(en.errorOccurred)).toBeDefined();
    expect(screen.queryByText(/Unexpected Application Error/)).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the screen could not be drawn' }),
    );

    await userEvent.click(within(dialog).getByRole('button', { name: en.okay }));
    expect(await screen.findByText('Main page')).toBeDefined();
    expect(router.state.location.pathname).toBe('/');
  });
});

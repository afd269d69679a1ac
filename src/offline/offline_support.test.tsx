/*
 * Renders `OfflineSupport` with the registration module replaced by a mock, and checks when the
 * update banner appears and what its button does. Offers go through the real `update_offer` store,
 * so a test pushes one in and looks for the element with role `status`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n';
import { AppLocalizationsRo as ro } from '../l10n/app_localizations_ro';
import { OfflineSupport } from './offline_support';
import { offerUpdate, resetUpdateOffer } from './update_offer';

const registration = vi.hoisted(() => ({ registerServiceWorker: vi.fn() }));
vi.mock('./register_service_worker', () => registration);

function renderSupport(atMainPage: boolean) {
  const view = (onMain: boolean) => (
    <AppLocalizationsProvider locale="ro">
      <OfflineSupport atMainPage={onMain} />
    </AppLocalizationsProvider>
  );
  const { rerender } = render(view(atMainPage));
  return { showMainPage: (onMain: boolean) => rerender(view(onMain)) };
}

const offer = () => screen.queryByRole('status');

// The offer lives in module state shared by the tests, so one left over would show a banner in the
// next.
beforeEach(() => resetUpdateOffer());
afterEach(cleanup);

describe('OfflineSupport', () => {
  it('loads the registration once, after the first render, however often it renders', async () => {
    const { showMainPage } = renderSupport(true);
    showMainPage(false);
    showMainPage(true);
    // The registration arrives through a dynamic import, so the call comes after rendering and
    // must be waited for.
    await vi.waitFor(() => expect(registration.registerServiceWorker).toHaveBeenCalledOnce());
  });

  it('offers a waiting version on the main page only, and keeps the offer for the way back', () => {
    const { showMainPage } = renderSupport(false);
    act(() => offerUpdate(vi.fn()));
    expect(offer()).toBeNull();

    showMainPage(true);
    expect(offer()?.textContent).toContain(ro.newVersionReady);
    showMainPage(false);
    expect(offer()).toBeNull();
  });

  it('shows nothing while no new version waits', () => {
    renderSupport(true);
    expect(offer()).toBeNull();
  });

  it('accepts once when the pupil presses Reload', async () => {
    const accept = vi.fn();
    renderSupport(true);
    act(() => offerUpdate(accept));
    const button = screen.getByRole('button', { name: ro.reload });
    await userEvent.click(button);
    // Accepting does not clear the offer, so the banner stays; the second click meets the button
    // disabled by the first.
    await userEvent.click(button);
    expect(accept).toHaveBeenCalledOnce();
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });
});

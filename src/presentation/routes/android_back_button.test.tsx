/*
 * Checks who answers a press of the Android back button: an open dialog first, then the handler of
 * the current screen, then the router, which closes the route or, on the main page, leaves the
 * app. The platform module is mocked to hand over the handler the app registers, so a press is a
 * plain function call.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../tests/support/render_screen';
import { useAppNavigator } from './app_navigator';
import { useBackRequest } from './back_request';

const android = vi.hoisted(() => ({ press: undefined as (() => void) | undefined, exitApp: vi.fn() }));
vi.mock('../../platform/back_button', () => ({
  onAndroidBackButton: (handler: () => void) => {
    android.press = handler;
    // Unsubscribing clears the handler, so a press after the app is unmounted does nothing.
    return () => (android.press = undefined);
  },
}));
vi.mock('@capacitor/app', () => ({ App: { exitApp: android.exitApp } }));

afterEach(() => {
  cleanup();
  android.exitApp.mockClear();
});

function Open() {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => navigator.push('/quiz_hero')}>
      open
    </button>
  );
}

/**
 * Passing undefined stands for a screen with no handler, while the hook itself is still called on
 * every render.
 */
function Guarded({ onBack }: { onBack: (() => void) | undefined }) {
  useBackRequest(onBack);
  return <p>guarded</p>;
}

/**
 * Opens the route by a real push, so there is an entry below it to go back to.
 */
async function openGuardedRoute(onBack: (() => void) | undefined) {
  const { router } = renderScreen(<Open />, { routes: { '/quiz_hero': <Guarded onBack={onBack} /> } });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return router;
}

const pressBack = () => act(() => android.press?.());

describe('the Android back button', () => {
  it('closes an open dialog before anything else', async () => {
    const onBack = vi.fn();
    const dialogCancelled = vi.fn();
    const router = await openGuardedRoute(onBack);
    // Rendered apart from the routed screen, so the press has to find the dialog in the document.
    render(
      <dialog open onCancel={dialogCancelled}>
        a message
      </dialog>,
    );
    await pressBack();
    expect(dialogCancelled).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/quiz_hero');
  });

  it('calls the handler of the screen that registered one', async () => {
    const onBack = vi.fn();
    const router = await openGuardedRoute(onBack);
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/quiz_hero');
  });

  it('closes a route without a handler, and leaves the app from the main page', async () => {
    const router = await openGuardedRoute(undefined);
    await pressBack();
    expect(router.state.location.pathname).toBe('/');
    expect(android.exitApp).not.toHaveBeenCalled();

    await pressBack();
    // The exit need not have happened when the press returns, so it is waited for.
    await vi.waitFor(() => expect(android.exitApp).toHaveBeenCalledTimes(1));
  });
});

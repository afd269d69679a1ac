import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useBlocker, useLocation } from 'react-router';
import { onAndroidBackButton } from '../../platform/back_button';
import { useAppNavigator } from './app_navigator';
import { NavigationGuardContext, type NavigationGuard } from './navigation_guard';

async function exitApp(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/**
 * Turns the browser's back and the Android back button into one back request: a screen's registered
 * handler hears it instead of the route being left. Rendered once, inside the router, above every route.
 */
export function BackRequestScope({ children }: { children: ReactNode }) {
  const backHandler = useRef<(() => void) | undefined>(undefined);
  const ownPop = useRef(false);
  const guard = useMemo<NavigationGuard>(
    () => ({
      backHandler,
      registerBackHandler: (handler) => {
        backHandler.current = handler;
        return () => {
          if (backHandler.current === handler) backHandler.current = undefined;
        };
      },
      passOwnPop: () => {
        ownPop.current = true;
      },
    }),
    [],
  );
  const location = useLocation();

  useEffect(() => {
    ownPop.current = false;
  }, [location]);

  const blocker = useBlocker(
    ({ historyAction }) =>
      historyAction === 'POP' &&
      !ownPop.current &&
      (backHandler.current !== undefined || topOpenDialog() !== undefined),
  );
  const shownKey = location.key;
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    const answer = () => answerBackRequest(backHandler.current);
    // The router puts the left entry back by a traversal of its own; a pop of the handler's started before it
    // lands is lost, so the pupil would bounce back into the game.
    if (entryPutBack(shownKey)) answer();
    else window.addEventListener('popstate', answer, { once: true });
  }, [blocker, shownKey]);

  return (
    <NavigationGuardContext value={guard}>
      <AndroidBackButton />
      {children}
    </NavigationGuardContext>
  );
}

function topOpenDialog(): HTMLDialogElement | undefined {
  const open = document.querySelectorAll('dialog[open]');
  return open[open.length - 1] as HTMLDialogElement | undefined;
}

/**
 * Whether the browser's history shows the router's entry again (its first entry carries no key and is the
 * router's "default"); a memory history never leaves it.
 */
function entryPutBack(shownKey: string): boolean {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('idx' in state)) return true;
  const key = 'key' in state && typeof state.key === 'string' ? state.key : 'default';
  return key === shownKey;
}

/**
 * A back request closes the top open dialog first, as the Esc key does (a dialog that must stay ignores it),
 * and otherwise goes to the screen's handler; false when neither took it.
 */
function answerBackRequest(handler: (() => void) | undefined): boolean {
  const dialog = topOpenDialog();
  if (dialog) dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
  else if (handler) handler();
  else return false;
  return true;
}

function AndroidBackButton() {
  const guard = useContext(NavigationGuardContext);
  const navigator = useAppNavigator();
  const atRoot = useLocation().pathname === '/';
  const latest = useRef({ navigator, atRoot });
  useEffect(() => {
    latest.current = { navigator, atRoot };
  });

  useEffect(
    () =>
      onAndroidBackButton(() => {
        if (answerBackRequest(guard?.backHandler.current)) return;
        if (latest.current.atRoot) void exitApp();
        else latest.current.navigator.pop();
      }),
    [guard],
  );
  return null;
}

/**
 * While the calling screen is shown, every back request (browser back, Android back button) calls
 * `handler` instead of leaving the route; undefined lets back requests close the route again.
 */
export function useBackRequest(handler: (() => void) | undefined): void {
  const guard = useContext(NavigationGuardContext);
  useEffect(() => {
    if (!guard || handler === undefined) return;
    return guard.registerBackHandler(handler);
  }, [guard, handler]);
}

import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { onAndroidBackButton } from '../../platform/back_button';
import { useAppNavigator } from './app_navigator';
import { useGuardedHistory } from './guarded_router';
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

  const history = useGuardedHistory();
  useEffect(
    () =>
      history?.guard({
        refuses: () =>
          !ownPop.current && (backHandler.current !== undefined || topOpenDialog() !== undefined),
        onEntryPutBack: () => answerBackRequest(backHandler.current),
      }),
    [history],
  );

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

import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useAppNavigator } from './app_navigator';

/**
 * A game route reached with nothing selected, as after a reload or an address opened directly (the store
 * starts empty): back to the main page, never a dead end. Results that play left behind are in the outbox,
 * which the start sends.
 */
export function BackToMainPage() {
  const navigator = useAppNavigator();
  const { key } = useLocation();
  // Once per history entry: an address opened directly is put back over the main page first, as a new entry.
  const leftFrom = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (leftFrom.current === key) return;
    leftFrom.current = key;
    navigator.popUntilRoot();
  }, [key, navigator]);
  return null;
}

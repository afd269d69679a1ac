import { useEffect, useRef, type RefObject } from 'react';

/** Whether keyboard focus has nowhere to be: on the page itself, as after the focused control went away. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function focusHeading(layer: HTMLElement): boolean {
  const heading = layer.querySelector<HTMLElement>('h1');
  if (heading === null) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Moves keyboard focus with the screens: to the heading of a screen that opens (the route's, and again
 * whenever the route shows a new screen and the control that had focus went with the old one), and back to
 * the control of the main page that opened the route when it closes. A screen that places focus itself,
 * or an open dialog, keeps it.
 */
export function useScreenFocus(
  mainLayer: RefObject<HTMLElement | null>,
  routeLayer: RefObject<HTMLElement | null>,
  atRoot: boolean,
): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const main = mainLayer.current;
    if (main === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) opener.current = event.target;
    };
    main.addEventListener('focusin', remember);
    return () => main.removeEventListener('focusin', remember);
  }, [mainLayer]);

  useEffect(() => {
    if (atRoot) {
      const back = opener.current;
      if (back?.isConnected && focusIsLost()) back.focus({ preventScroll: true });
      return;
    }
    const layer = routeLayer.current;
    if (layer === null) return;
    let shownHeading: Element | null = null;
    const follow = () => {
      const heading = layer.querySelector('h1');
      if (heading === null || heading === shownHeading) return;
      if (document.querySelector('dialog[open]') !== null) return;
      if (!focusIsLost() && shownHeading !== null) return;
      // On opening, focus is still on the main page's control, now hidden; a screen's own choice stays.
      if (shownHeading === null && layer.contains(document.activeElement)) {
        shownHeading = heading;
        return;
      }
      shownHeading = heading;
      focusHeading(layer);
    };
    follow();
    // The screen may still be loading, or show its next screen later: follow its headings as they come.
    const observer = new MutationObserver(follow);
    observer.observe(layer, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [atRoot, routeLayer]);
}

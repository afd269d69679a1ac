import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../../utils/when_idle';

/**
 * A part of a screen that draws nothing when the screen first appears, whose code is fetched when the
 * browser is idle after the screen is on screen (an effect: a screen drawn hidden fetches nothing). It
 * draws nothing until its code is there. Code that will not load is reported, and fetched again once the
 * network comes back.
 */
export function idleLoaded<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= new Promise<void>((resolve) => whenIdle(resolve))
      .then(load)
      .then((component) => (loaded = component))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  return function IdleLoaded(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let current = true;
      const again = () => setAttempt((count) => count + 1);
      fetchOnce().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => {
          console.error(error);
          if (current) window.addEventListener('online', again, { once: true });
        },
      );
      return () => {
        current = false;
        window.removeEventListener('online', again);
      };
    }, [Loaded, attempt]);
    return Loaded === undefined ? null : <Loaded {...props} />;
  };
}

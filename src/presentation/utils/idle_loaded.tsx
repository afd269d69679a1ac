import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../../utils/when_idle';

/**
 * A part of a screen that draws nothing when the screen first appears, whose code is fetched when the
 * browser is idle after the screen is on screen (an effect: a screen drawn hidden fetches nothing). It
 * draws nothing until its code is there; code that will not load is reported and the part stays away.
 */
export function idleLoaded<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= new Promise<void>((resolve) => whenIdle(resolve))
      .then(load)
      .then((component) => (loaded = component)));
  return function IdleLoaded(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let current = true;
      fetchOnce().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => console.error(error),
      );
      return () => {
        current = false;
      };
    }, [Loaded]);
    return Loaded === undefined ? null : <Loaded {...props} />;
  };
}

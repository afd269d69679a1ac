import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';

/**
 * Calls `onBackground` whenever the app is sent to the background: the app's state on Android, the page's
 * visibility in a browser. The listener goes away with the screen.
 */
export function useBackgroundPause(onBackground: () => void): void {
  const latest = useRef(onBackground);
  useEffect(() => {
    latest.current = onBackground;
  });

  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      let removed = false;
      let handle: PluginListenerHandle | undefined;
      void import('@capacitor/app')
        .then(({ App }) =>
          App.addListener('appStateChange', ({ isActive }) => {
            if (!isActive) latest.current();
          }),
        )
        .then((listener) => {
          if (removed) void listener.remove();
          else handle = listener;
        })
        .catch(() => undefined);
      return () => {
        removed = true;
        void handle?.remove();
      };
    }
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, []);
}

import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './native_platform';

/** What Android tells about a press of its back button. */
export interface BackButtonPress {
  /** Whether the web view has history to go back to. */
  readonly canGoBack: boolean;
}

/**
 * Calls `handler` on every press of the Android back button, instead of the system's default, until the
 * returned function is called. On the web it does nothing: the browser's back button reaches the router.
 */
export function onAndroidBackButton(handler: (press: BackButtonPress) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  let removed = false;
  let listener: PluginListenerHandle | undefined;

  void import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', ({ canGoBack }) => handler({ canGoBack })))
    .then((handle) => {
      // The caller may have let go while the plugin was still loading.
      if (removed) void handle.remove();
      else listener = handle;
    });

  return () => {
    removed = true;
    void listener?.remove();
    listener = undefined;
  };
}

import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement, useState } from 'react';
import { appBaseUrl } from '../../utils/app_base_url';

/** What recovering from a screen's code that will not load needs of the browser. */
export interface RecoveryEnvironment {
  /** Survives a reload of the page, not the end of the session. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Whether the app's own server answers at all. */
  readonly serverAnswers: () => Promise<boolean>;
  /** Loads the app afresh, from its main page. */
  readonly reload: () => void;
}

const reloadedKey = 'orvane-kesra:reloaded-for-missing-code';

async function appServerAnswers(): Promise<boolean> {
  try {
    await fetch(appBaseUrl(), { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

const browserEnvironment = (): RecoveryEnvironment => ({
  storage: window.sessionStorage,
  serverAnswers: appServerAnswers,
  // The app starts again from its main page: the game the pupil picked was in the store, which a reload empties.
  reload: () => window.location.replace(appBaseUrl()),
});

/**
 * Loads a screen's module. When it cannot be loaded while the server still answers, a new deployment has
 * replaced the files this page was built with: the app reloads itself, once, to fetch the new ones. Offline,
 * or when the reload did not help, the failure goes on to the route's error dialog.
 */
export async function loadScreenModule<T>(
  load: () => Promise<T>,
  environment: RecoveryEnvironment = browserEnvironment(),
): Promise<T> {
  try {
    const loaded = await load();
    environment.storage.removeItem(reloadedKey);
    return loaded;
  } catch (error) {
    const reloadedBefore = environment.storage.getItem(reloadedKey) !== null;
    if (!reloadedBefore && (await environment.serverAnswers())) {
      environment.storage.setItem(reloadedKey, String(Date.now()));
      environment.reload();
      // The page is going away; the screen's spinner stays until it has.
      return new Promise<never>(() => undefined);
    }
    throw error;
  }
}

// How to give each screen whose code failed to load a fresh try.
const failedScreens = new Set<() => void>();

/** Lets every screen whose code failed to load try again on its next visit. */
export function retryFailedScreens(): void {
  for (const renew of failedScreens) renew();
  failedScreens.clear();
}

/**
 * A route screen whose code loads on first use, through `loadScreenModule`. `lazy` alone would keep a
 * failed load for the rest of the session; this one tries again after `retryFailedScreens`. It does not
 * renew itself: React draws a failed screen again at once, which would start the load over and over.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const attempt = (): LazyExoticComponent<ComponentType> =>
    lazy(() =>
      loadScreenModule(load).then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failedScreens.add(() => (current = attempt()));
          throw error;
        },
      ),
    );
  let current = attempt();
  return function LazyScreen() {
    const Current = current;
    return <Current />;
  };
}

/** A screen whose code loads on first use, or earlier through `preload`. */
export interface PreloadableScreen {
  (): ReactElement;
  /** Fetches the code ahead of use; once it is there the screen draws at once, with no fallback. */
  preload(): Promise<void>;
}

/**
 * A `lazyScreen` that can fetch its code ahead, when the browser has time: a screen fetched that way never
 * suspends. A preload that fails stays quiet; the screen's own load reports it when the pupil opens it.
 */
export function preloadableScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): PreloadableScreen {
  let ready: ComponentType | undefined;
  const keep = (module: M) => {
    ready ??= pick(module);
    return module;
  };
  const Lazy = lazyScreen(() => load().then(keep), pick);
  function Screen() {
    // Chosen once per showing: a switch from the lazy form to the loaded one would draw the screen afresh.
    const [Current] = useState(() => ready ?? Lazy);
    return <Current />;
  }
  Screen.preload = () =>
    load()
      .then(keep)
      .then(
        () => undefined,
        () => undefined,
      );
  return Screen;
}

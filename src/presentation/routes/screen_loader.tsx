import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { appBaseUrl } from '../utils/safe_media_url';

/** What recovering from a screen's code that will not load needs of the browser. */
export interface RecoveryEnvironment {
  /** Survives a reload of the page, not the end of the session. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Whether the app's own server answers at all. */
  readonly serverAnswers: () => Promise<boolean>;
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
  reload: () => window.location.reload(),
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

/**
 * A route screen whose code loads on first use, through `loadScreenModule`. A failed load is not kept:
 * the next visit of the route tries again, where `lazy` alone would fail it for the rest of the session.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const attempt = (): LazyExoticComponent<ComponentType> =>
    lazy(() =>
      loadScreenModule(load).then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          current = attempt();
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

import { FirebaseApi } from '../data/firebase_api';
import { resolveInterfaceLanguage } from '../l10n';
import { preloadPreviewPictures } from '../presentation/pages/home/tiles/preload_previews';
import { LatestListsPrefetch } from './latest_lists_prefetch';
import { openDatabase } from './open_database';
import { createAppStore, type AppStore } from './store';

let started: Promise<AppStore> | undefined;

/**
 * Opens the configured database and builds the repository, the handlers and the one store over it.
 * Later calls yield the same store: there is never a second one.
 *
 * While the loading page is shown, the main page's lists in the device's language are read ahead and
 * their tiles' pictures loaded, so the main page has them at hand when it appears and asks for them.
 */
export function init(): Promise<AppStore> {
  started ??= openDatabase(import.meta.env).then((database) => {
    const repository = new LatestListsPrefetch(new FirebaseApi(database));
    const deviceLanguage = resolveInterfaceLanguage(navigator.languages ?? [navigator.language]);
    void repository.prefetch(deviceLanguage).then(preloadPreviewPictures);
    return createAppStore(repository);
  });
  return started;
}

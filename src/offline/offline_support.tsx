import { useEffect, useSyncExternalStore } from 'react';
import { UpdateBanner } from './update_banner';
import { updateOffer } from './update_offer';

let registration: Promise<void> | undefined;

/**
 * Loads the service worker's registration once. The app fetches this part when the browser is idle after
 * the main page is shown, so the registration's code is not fetched before the main page is shown either.
 */
function useServiceWorkerRegistration(): void {
  useEffect(() => {
    registration ??= import('./register_service_worker').then(
      ({ registerServiceWorker }) => registerServiceWorker(),
      (error: unknown) => console.error('Service worker registration not loaded:', error),
    );
  }, []);
}

/** Offline support of the web build; a new version is offered only on the main page, never during a game. */
export function OfflineSupport({ atMainPage }: { readonly atMainPage: boolean }) {
  useServiceWorkerRegistration();
  const offer = useSyncExternalStore(updateOffer.subscribe, updateOffer.current);
  return atMainPage && offer.kind === 'ready' ? <UpdateBanner onReload={offer.accept} /> : null;
}

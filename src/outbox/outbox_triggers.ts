import type { Outbox } from './outbox';

/**
 * Sends what waits in the outbox now, when the network comes back and when the app returns to the
 * foreground (the page's visibility, which the Android web view reports too). Answers the undoing.
 */
export function sendOutboxWhenPossible(outbox: Outbox, page: Window = window): () => void {
  const flush = () => void outbox.flush();
  const onVisibility = () => {
    if (page.document.visibilityState === 'visible') flush();
  };
  page.addEventListener('online', flush);
  page.document.addEventListener('visibilitychange', onVisibility);
  flush();
  return () => {
    page.removeEventListener('online', flush);
    page.document.removeEventListener('visibilitychange', onVisibility);
  };
}

import type { Outbox } from '../outbox/outbox';

/** What the deferred outbox needs of the page: when it is idle, and when the network comes back. */
export interface DeferredOutboxPage {
  readonly whenIdle: (task: () => void) => void;
  readonly events: Pick<EventTarget, 'addEventListener'>;
}

/**
 * The outbox, whose code is fetched on first need: at the first idle moment once `ready` settles (where it
 * sends what an earlier run left), or at once when a result is handed in before then. Code that cannot be
 * fetched (offline, with no copy at hand) is reported and fetched again on the next need and once the
 * network comes back, so a result is never held up by one failed fetch.
 */
export function deferredOutbox(
  load: () => Promise<Outbox>,
  ready: Promise<void>,
  page: DeferredOutboxPage,
): () => Promise<Outbox> {
  let loading: Promise<Outbox> | undefined;
  const outbox = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const start = () =>
    void outbox().catch((error: unknown) => {
      console.error('The outbox could not be started:', error);
      page.events.addEventListener('online', start, { once: true });
    });
  void ready.then(() => page.whenIdle(start));
  return outbox;
}

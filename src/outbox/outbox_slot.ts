import type { Outbox } from './outbox';

/**
 * Where the app's outbox is found: made at start-up with the store and handed down with it, so no module
 * holds the outbox. The outbox may start after the first screens were drawn; they follow it once it is in.
 */
export class OutboxSlot {
  private outbox: Outbox | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(outbox?: Outbox) {
    this.outbox = outbox;
  }

  /** The outbox, once it has started. */
  get current(): Outbox | undefined {
    return this.outbox;
  }

  /** Puts the started outbox in, and tells every screen that follows the slot. */
  provide(outbox: Outbox): void {
    if (this.outbox === outbox) return;
    this.outbox = outbox;
    for (const listener of this.listeners) listener();
  }

  /** Tells `listener` when the outbox comes in; answers the undoing. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

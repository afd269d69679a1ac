/** A new version waiting for the pupil, with the step that reloads into it; or nothing to offer. */
export type UpdateOffer = { readonly kind: 'none' } | { readonly kind: 'ready'; readonly accept: () => void };

const nothing: UpdateOffer = Object.freeze({ kind: 'none' });
let current: UpdateOffer = nothing;
const listeners = new Set<() => void>();

/** Offers the new version; the latest offer replaces an earlier one. */
export function offerUpdate(accept: () => void): void {
  current = Object.freeze({ kind: 'ready', accept });
  listeners.forEach((listener) => listener());
}

/** The offer as an outside store for useSyncExternalStore. */
export const updateOffer = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): UpdateOffer => current,
};

/** Forgets the offer; only tests start afresh. */
export function resetUpdateOffer(): void {
  current = nothing;
  listeners.forEach((listener) => listener());
}

/** The history state of an entry that the app itself pushed: how many app entries lie below it. */
export interface HistoryDepthState {
  readonly depth: number;
}

/** How many app entries lie below the current one; 0 for the first entry (also after a reload of a deep address). */
export function historyDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('depth' in state)) return 0;
  const { depth } = state;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

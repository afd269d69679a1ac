// Firestore's rules for a document id, which the SDK checks only in part before it sends anything.
const maximumIdBytes = 1500;

/** Why `id` cannot name a Firestore document, or undefined when it can. */
export function documentIdProblem(id: string): string | undefined {
  if (id === '') return 'is empty';
  if (id.includes('/')) return 'holds a "/", which would name a path of several parts';
  if (id === '.' || id === '..') return 'is "." or "..", which Firestore keeps for itself';
  if (/^__.*__$/.test(id)) return 'begins and ends with "__", which Firestore keeps for itself';
  if (new TextEncoder().encode(id).length > maximumIdBytes) return `is longer than ${maximumIdBytes} bytes`;
  return undefined;
}

// Firestore ranks values of different kinds before comparing them; JSON data meets these six.
function kindRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

function compareNumbers(a: number, b: number): number {
  // Not-a-number sorts before every other number and equals itself.
  if (Number.isNaN(a) || Number.isNaN(b)) return Number(!Number.isNaN(a)) - Number(!Number.isNaN(b));
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Code-unit order, the order of JavaScript's own string comparison. */
export function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareLists(a: readonly unknown[], b: readonly unknown[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareStoredValues(a[index], b[index]);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

function compareMaps(a: object, b: object): number {
  const sortedEntries = (map: object) => Object.entries(map).sort(([x], [y]) => compareTexts(x, y));
  const entriesOfA = sortedEntries(a);
  const entriesOfB = sortedEntries(b);
  for (let index = 0; index < Math.min(entriesOfA.length, entriesOfB.length); index += 1) {
    const [keyOfA, valueOfA] = entriesOfA[index]!;
    const [keyOfB, valueOfB] = entriesOfB[index]!;
    const order = compareTexts(keyOfA, keyOfB) || compareStoredValues(valueOfA, valueOfB);
    if (order !== 0) return order;
  }
  return entriesOfA.length - entriesOfB.length;
}

/** Orders two stored values as Firestore orders them: by kind first, then within the kind. */
export function compareStoredValues(a: unknown, b: unknown): number {
  const rankOrder = kindRank(a) - kindRank(b);
  if (rankOrder !== 0) return Math.sign(rankOrder);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'string' && typeof b === 'string') return compareTexts(a, b);
  if (Array.isArray(a) && Array.isArray(b)) return compareLists(a, b);
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) return compareMaps(a, b);
  return 0;
}

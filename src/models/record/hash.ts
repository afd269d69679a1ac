// Jenkins one-at-a-time mixing, kept to 29 bits so every step stays a small positive integer.
const MASK = 0x1fffffff;

export function combineHash(hash: number, value: number): number {
  let h = MASK & (hash + value);
  h = MASK & (h + ((0x0007ffff & h) << 10));
  return h ^ (h >> 6);
}

export function finishHash(hash: number): number {
  let h = MASK & (hash + ((0x03ffffff & hash) << 3));
  h = h ^ (h >> 11);
  return MASK & (h + ((0x00003fff & h) << 15));
}

export function hashAll(hashes: Iterable<number>): number {
  let hash = 0;
  for (const value of hashes) hash = combineHash(hash, value);
  return finishHash(hash);
}

const floatView = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  if (Number.isSafeInteger(value) && Math.abs(value) <= MASK) return value & MASK;
  // -0 equals 0, so both must hash alike; other reals hash by their bits.
  floatView.setFloat64(0, value === 0 ? 0 : value);
  return hashAll([floatView.getUint32(0), floatView.getUint32(4)]);
}

function hashText(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) hash = combineHash(hash, value.charCodeAt(i));
  return finishHash(hash);
}

/** Hash of a field value: texts, numbers, truth values, absent values, lists and records. */
export function hashValue(value: unknown): number {
  if (value === undefined) return 0;
  if (Array.isArray(value)) return hashAll(value.map(hashValue));
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      return (value as { hashCode(): number }).hashCode();
  }
}

import { hashAll, hashValue } from '../models/record/hash';

// Hash and text of the values that actions carry: texts, numbers, truth values, records, lists of these,
// callbacks and failures. They are compared as record fields are, callbacks and failures by identity.

interface RecordLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isRecordLike(value: unknown): value is RecordLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<RecordLike>).equals === 'function' &&
    typeof (value as Partial<RecordLike>).hashCode === 'function'
  );
}

// Callbacks and failures compare by identity, so they hash by an identity number handed out on first use.
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity;
    nextIdentity += 1;
    identities.set(value, identity);
  }
  return identity;
}

/** A hash consistent with the records' `valueEquals`. */
export function valueHash(value: unknown): number {
  if (Array.isArray(value)) return hashAll(value.map(valueHash));
  if (isRecordLike(value)) return value.hashCode();
  if (value === null) return 0;
  if (typeof value === 'function' || typeof value === 'object') return identityHash(value);
  if (typeof value === 'bigint' || typeof value === 'symbol') return hashValue(value.toString());
  return hashValue(value);
}

/** The text of one field value inside an action's string form. */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'function') return '<callback>';
  try {
    return String(value);
  } catch {
    // A failure can be any value, also one without a text form (an object without a prototype).
    return Object.prototype.toString.call(value);
  }
}

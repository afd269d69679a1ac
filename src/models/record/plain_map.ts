/** A record's plain-map form: wire names to plain values, as a database document holds them. */
export type PlainMap = { readonly [key: string]: unknown };

/** True for a plain object (not an array, not null, not an instance of some class such as a time stamp). */
export function isPlainMap(value: unknown): value is PlainMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A short description of a stored value for error messages, e.g. `the number 3.5` or `an array`. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the truth value ${value}`;
    case 'object':
      return isPlainMap(value) ? 'a map' : `an object of kind ${value.constructor.name}`;
    default:
      return `a value of kind ${typeof value}`;
  }
}

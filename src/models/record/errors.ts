/** A required field of a record was unset when the record was built. */
export class MissingFieldError extends Error {
  override readonly name = 'MissingFieldError';

  constructor(
    readonly record: string,
    readonly field: string,
  ) {
    super(`${record}: required field "${field}" is missing`);
  }
}

/** A nested record or a list field of a record failed to build or to read. `index` locates the list element. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';

  constructor(
    readonly record: string,
    readonly field: string,
    readonly inner: unknown,
    readonly index?: number,
  ) {
    super(`${record}: field "${field}"${at(index)} failed: ${innerText(inner)}`, { cause: inner });
  }
}

/** A stored value had the wrong kind for its field. `index` locates the element of a list field. */
export class FieldTypeError extends Error {
  override readonly name = 'FieldTypeError';

  constructor(
    readonly record: string,
    readonly field: string,
    readonly expected: string,
    readonly actual: string,
    readonly index?: number,
  ) {
    super(`${record}: field "${field}"${at(index)} expects ${expected}, got ${actual}`);
  }
}

/** A record was read from something that is not a plain map. */
export class NotAMapError extends Error {
  override readonly name = 'NotAMapError';

  constructor(
    readonly record: string,
    readonly actual: string,
  ) {
    super(`${record}: expects a map, got ${actual}`);
  }
}

function innerText(inner: unknown): string {
  return inner instanceof Error ? inner.message : String(inner);
}

function at(index: number | undefined): string {
  return index === undefined ? '' : ` at index ${index}`;
}

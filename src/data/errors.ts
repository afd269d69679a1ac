/** A by-code look-up that found no game; like a missing value, it carries no message of its own. */
export class MissingValueError extends Error {
  override readonly name = 'MissingValueError';
}

/** A document that a transaction needs does not exist; nothing was written. */
export class MissingDocumentError extends Error {
  override readonly name = 'MissingDocumentError';

  constructor(
    readonly collection: string,
    readonly id: string | undefined,
  ) {
    super(
      id === undefined
        ? `no document in "${collection}" has a fresh id`
        : `no document "${collection}/${id}"`,
    );
  }
}

/** A by-code look-up that found no game; like a missing value, it carries no message of its own. */
export class MissingValueError extends Error {
  override readonly name = 'MissingValueError';
}

/** A document that a write needs does not exist; nothing was written. */
export class MissingDocumentError extends Error {
  override readonly name = 'MissingDocumentError';

  constructor(
    readonly collection: string,
    readonly id: string | undefined,
    options?: ErrorOptions,
  ) {
    super(
      id === undefined ? `no document of "${collection}" is named` : `no document "${collection}/${id}"`,
      options,
    );
  }
}

/**
 * A send that had no answer within its time budget. It may still land; sending the same result again is
 * safe, since an equal result is never added twice.
 */
export class SendTimeoutError extends Error {
  override readonly name = 'SendTimeoutError';

  constructor(budgetMs: number) {
    super(`no answer to the send within ${budgetMs} ms`);
  }
}

/** A document id that no Firestore document can have; refused on the device, before any request. */
export class InvalidDocumentIdError extends Error {
  override readonly name = 'InvalidDocumentIdError';

  constructor(
    readonly collection: string,
    readonly id: string,
    problem: string,
  ) {
    super(`the id ${JSON.stringify(id)} of "${collection}" ${problem}`);
  }
}

// The database's refusals that the same request meets again until someone mends the data or the rules:
// denied by the rules, too large a document (invalid-argument), a quota spent (resource-exhausted), …
const lastingRefusals = new Set([
  'permission-denied',
  'invalid-argument',
  'resource-exhausted',
  'failed-precondition',
  'out-of-range',
  'not-found',
  'unauthenticated',
]);

/**
 * Whether a send was refused in a way that trying again alone will not mend: the sheet does not exist (or the
 * quiz names none, or names an id no document can have), or the database refuses the write. Network
 * failures, time-outs and a server that is busy or down may pass.
 */
export function isRefusedForGood(error: unknown): boolean {
  if (error instanceof MissingDocumentError || error instanceof InvalidDocumentIdError) return true;
  return (
    error instanceof Error &&
    'code' in error &&
    typeof error.code === 'string' &&
    lastingRefusals.has(error.code)
  );
}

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

/**
 * Whether sending again cannot help: the sheet does not exist (or the quiz names none), or the database
 * refuses the write outright. Network failures, time-outs and refusals for load may pass.
 */
export function isUnsendable(error: unknown): boolean {
  if (error instanceof MissingDocumentError) return true;
  return error instanceof Error && 'code' in error && error.code === 'permission-denied';
}

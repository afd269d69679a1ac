/** A read that got no answer within its time limit. */
export class ReadTimeoutError extends Error {
  override readonly name = 'ReadTimeoutError';

  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
  }
}

/** Settles as `operation` does, or fails with a `ReadTimeoutError` once `limitMs` have passed without an answer. */
export function withinTimeLimit<T>(operation: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ReadTimeoutError(limitMs)), limitMs);
  });
  return Promise.race([operation, expired]).finally(() => clearTimeout(timer));
}

/** Whether a failure, or a failure it was caused by, is a read that ran out of time. */
export function endedByTimeLimit(error: unknown): boolean {
  for (let current = error; current instanceof Error; current = current.cause) {
    if (current instanceof ReadTimeoutError) return true;
  }
  return false;
}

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

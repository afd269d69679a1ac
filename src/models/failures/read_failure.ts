import { MissingValueError } from './errors';

/** What a failed read means to the pupil: no such game, no connection (or no answer), or anything else. */
export type ReadFailure = 'notFound' | 'noConnection' | 'other';

/** Sorts a failure of the repository's reads; the repository reports a lost connection as "Connection Error". */
export function readFailureOf(error: unknown): ReadFailure {
  if (error instanceof MissingValueError) return 'notFound';
  if (error instanceof Error && error.message === 'Connection Error') return 'noConnection';
  return 'other';
}

const readFailures: readonly ReadFailure[] = ['notFound', 'noConnection', 'other'];

/** A failure kept in the state as its text, back as a `ReadFailure`; undefined when there is none. */
export function storedReadFailure(stored: string | undefined): ReadFailure | undefined {
  if (stored === undefined) return undefined;
  return readFailures.find((failure) => failure === stored) ?? 'other';
}

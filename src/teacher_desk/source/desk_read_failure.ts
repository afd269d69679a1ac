import { isNetworkFailure } from '../../models/failures/network_failure';
import { endedByTimeLimit } from '../../data/time_limit';
import { DeskReadError, type DeskReadFailure } from '../desk_source';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** What a failed read of the desk means to the teacher. */
export function deskReadFailureOf(error: unknown): DeskReadFailure {
  if (error instanceof DeskReadError) return error.failure;
  if (isNetworkFailure(error) || endedByTimeLimit(error)) return 'no-network';
  const code = codeOf(error);
  if (code === 'permission-denied' || code === 'unauthenticated') return 'not-allowed';
  if (code === 'not-found') return 'missing';
  return 'unknown';
}

/** `error` as the desk's own read error, keeping the original as its cause. */
export function asDeskReadError(error: unknown): DeskReadError {
  return error instanceof DeskReadError
    ? error
    : new DeskReadError(deskReadFailureOf(error), { cause: error });
}

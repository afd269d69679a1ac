import { useCallback, useEffect, useMemo, useState } from 'react';
import type { DeskReadFailure } from '../desk_source';
import { deskReadFailureOf } from '../source/desk_read_failure';

/** Where a read of the desk stands. */
export type DeskRead<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly failure: DeskReadFailure };

const loading = { status: 'loading' } as const;

/**
 * Runs `read` when shown and whenever it changes, and again on `retry`. Until the latest read settles its
 * state is 'loading'; a late answer of an earlier read is dropped.
 */
export function useDeskRead<T>(read: () => Promise<T>): { state: DeskRead<T>; retry: () => void } {
  const [round, setRound] = useState(0);
  const request = useMemo(() => ({ read, round }), [read, round]);
  const [settled, setSettled] = useState<{ request: typeof request; state: DeskRead<T> }>();
  useEffect(() => {
    let current = true;
    request.read().then(
      (value) => current && setSettled({ request, state: { status: 'ready', value } }),
      (error: unknown) => {
        if (!current) return;
        console.error(error);
        setSettled({ request, state: { status: 'failed', failure: deskReadFailureOf(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [request]);
  const retry = useCallback(() => setRound((value) => value + 1), []);
  return { state: settled?.request === request ? settled.state : loading, retry };
}

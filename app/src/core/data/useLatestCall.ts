import { useCallback, useEffect, useRef } from 'react';

/** How a call made through `useLatestCall` ended, for its caller. */
export type LatestCallOutcome<R> =
  | { kind: 'reply'; value: R }
  | { kind: 'failure'; error: unknown }
  /** a later call was made, or the caller is gone: this one's reply is to be dropped */
  | { kind: 'superseded' };

/**
 * Wraps a server call so that only the latest one counts: a reply or failure that arrives
 * after a later call was made, or after the caller went away, comes back as `superseded`,
 * so a slow earlier request never overwrites what a newer one showed.
 */
export function useLatestCall<A extends unknown[], R>(call: (...args: A) => Promise<R>): (...args: A) => Promise<LatestCallOutcome<R>> {
  const latestCall = useRef(call);
  latestCall.current = call;
  const made = useRef(0);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  return useCallback(async (...args: A): Promise<LatestCallOutcome<R>> => {
    made.current += 1;
    const mine = made.current;
    const isLatest = () => mine === made.current && !gone.current;
    try {
      const value = await latestCall.current(...args);
      return isLatest() ? { kind: 'reply', value } : { kind: 'superseded' };
    } catch (error) {
      return isLatest() ? { kind: 'failure', error } : { kind: 'superseded' };
    }
  }, []);
}

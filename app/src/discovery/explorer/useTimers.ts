/*
 * Keeps a component's pending timeouts in one map held by a ref, so that start and clear remain
 * the same functions across renders and can be listed as dependencies without setting effects off
 * again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Timers by name: starting one again replaces its pending run; all end with the component. */
export function useTimers<Name extends string>() {
  const pending = useRef(new Map<Name, ReturnType<typeof setTimeout>>());

  const clear = useCallback((name: Name) => {
    const timer = pending.current.get(name);
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(name);
  }, []);

  const start = useCallback(
    (name: Name, run: () => void, ms: number) => {
      clear(name);
      pending.current.set(
        name,
        setTimeout(() => {
          // Removed before the callback runs, so a callback that starts the same name again keeps
          // its new entry.
          pending.current.delete(name);
          run();
        }, ms),
      );
    },
    [clear],
  );

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useMemo(() => ({ start, clear }), [start, clear]);
}

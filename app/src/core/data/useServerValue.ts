import { useCallback, useEffect, useRef, useState } from 'react';

export interface ServerValue<T> {
  /** The last value that came; undefined until one has. */
  value: T | undefined;
  /** A load is on its way. */
  loading: boolean;
  /** The error of the last load when it failed; null once one succeeds. A failure keeps the value. */
  failure: unknown;
  /** Loads again; only the latest load's reply counts. */
  reload(): Promise<void>;
}

/**
 * One value from the server for `key`, loaded when the component is first drawn and again
 * whenever `key` or `round` changes or `reload` is called. Only the reply to the latest load is
 * taken, and none after the component is gone.
 */
export function useServerValue<T, K>(load: (key: K) => Promise<T>, key: K, round: number = 0): ServerValue<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const latestKey = useRef(key);
  latestKey.current = key;
  const version = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    const mine = ++version.current;
    setLoading(true);
    try {
      const next = await latestLoad.current(latestKey.current);
      if (!mounted.current || mine !== version.current) return;
      setValue(next);
      setFailure(null);
    } catch (error) {
      if (!mounted.current || mine !== version.current) return;
      setFailure(error);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [key, round, reload]);

  return { value, loading, failure, reload };
}

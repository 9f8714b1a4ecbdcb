import { useEffect, useState } from 'react';

export type VectorKit = typeof import('react-native-svg');

let kit: VectorKit | null = null;
let loading: Promise<VectorKit> | null = null;

/**
 * The vector drawing library, fetched once on first use: only screens opened later draw with it
 * (the sign-in marks, the walkthrough's dark layer), so that the first page does without it and
 * the screens that use it share one copy in the browser rather than a chunk loaded with the first
 * page. A failed fetch is asked again at the next use.
 */
export function loadVectorKit(): Promise<VectorKit> {
  loading ??= import('react-native-svg').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The vector library once it has come (at once when it came before), null until then. */
export function useVectorKit(): VectorKit | null {
  const [loaded, setLoaded] = useState(kit);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadVectorKit().then(
      (module) => current && setLoaded(module),
      // Drawn without it (a blank box, no dark layer) until a later use fetches it.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

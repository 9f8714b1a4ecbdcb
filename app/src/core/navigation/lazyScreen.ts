import { createElement, use, type ComponentType, type FunctionComponent } from 'react';

/** How each screen whose code failed to come forgets the failure. */
const failedLoads = new Set<() => void>();

/** A component whose code is fetched when first drawn, or ahead through `preload`. */
export type OnDemandComponent<P extends object> = FunctionComponent<P> & {
  /** Fetches the code ahead, so that the first drawing shows it at once. */
  preload: () => Promise<unknown>;
};

/**
 * A route's screen loaded on demand: `load` is an `import()` of the screen's module (a chunk
 * of its own in the web build), called when the route is first drawn. While the code comes,
 * the router's `Suspense` shows its fallback; a failure to come reaches the router's boundary,
 * and stays until `retryFailedScreenLoads` (the boundary's new try), where `React.lazy` would
 * keep it for good. A part of a screen loaded on demand is one too (the discovery's pickers
 * in the browser), preloaded by its screen's loader so that the screen draws whole.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const forget = () => {
    loading = null;
  };

  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failedLoads.add(forget);
        throw error;
      },
    );
    return loading;
  };

  function OnDemandScreen(props: P) {
    return createElement(loaded ?? use(start()), props);
  }
  return Object.assign(OnDemandScreen, { preload: start });
}

/** Lets every screen whose code failed to come ask for it again when next drawn. */
export function retryFailedScreenLoads(): void {
  failedLoads.forEach((forget) => forget());
  failedLoads.clear();
}

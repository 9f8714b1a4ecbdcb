import { setAppReloadForTests } from './index';

/**
 * Installs a reload that records its calls; `updatesByReload` as on the web. `goStale()` is the
 * page's code found gone from the server. Undo with setAppReloadForTests(null).
 */
export function installFakeAppReload({ updatesByReload = true }: { updatesByReload?: boolean } = {}) {
  const watchers = new Set<() => void>();
  const fake = {
    updatesByReload,
    reload: jest.fn(),
    watchStaleCode: jest.fn((onStale: () => void) => {
      watchers.add(onStale);
      return () => void watchers.delete(onStale);
    }),
    goStale: () => [...watchers].forEach((onStale) => onStale()),
    watcherCount: () => watchers.size,
  };
  setAppReloadForTests(fake);
  return fake;
}

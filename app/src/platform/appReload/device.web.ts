import type { AppReloadService } from './types';

// The answers of a server that no longer has a file.
const GONE = new Set([404, 410]);

type Loaded = { tagName?: string; src?: unknown };

/** The address of the page's own script whose load failed, or null for any other failure. */
function failedScript(event: Event): string | null {
  const { tagName, src } = (event.target ?? {}) as Loaded;
  if (tagName !== 'SCRIPT' || typeof src !== 'string' || !src) return null;
  try {
    return new URL(src).origin === window.location.origin ? src : null;
  } catch {
    return null;
  }
}

// The server hands out the newest web build: loading the page again is the update.
export const deviceAppReload: AppReloadService = {
  updatesByReload: true,
  reload: () => window.location.reload(),
  watchStaleCode(onStale) {
    const asking = new Set<string>();
    // A script's failure does not bubble: it is heard on its way down to the element. Whether
    // the file is gone (a rebuild) or out of reach (the connection) only the server can tell.
    const onError = (event: Event) => {
      const src = failedScript(event);
      if (!src || asking.has(src)) return;
      asking.add(src);
      fetch(src, { method: 'HEAD', cache: 'no-store' })
        .then((reply) => {
          if (GONE.has(reply.status)) onStale();
        })
        .catch(() => undefined)
        .finally(() => asking.delete(src));
    };
    window.addEventListener('error', onError, true);
    return () => window.removeEventListener('error', onError, true);
  },
};

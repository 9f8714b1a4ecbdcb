/*
 * Checks both implementations of the reload service: the browser one, which listens for failed
 * scripts and asks the server about them, and the phone one, which does nothing. A fake page
 * stands in for the global `window` and `fetch`, so a test raises a failure with `fail`, waits
 * with `settle` for the request's promise chain, then looks at whether `onStale` ran. The globals
 * are shared by the whole run, which is why each browser test restores them in a `finally`.
 */
import { deviceAppReload } from './device';

type Listener = (event: { target: unknown }) => void;

const ORIGIN = 'http://127.0.0.1:4173';
const CHUNK = `${ORIGIN}/_expo/static/js/web/Clipboard-0123456789abcdef0123456789abcdef.js`;

/** A page at ORIGIN whose script failures the test raises, and a server that answers `status` (or cannot be reached). */
function installPage(answer: number | 'offline') {
  const listeners = new Set<Listener>();
  const host = globalThis as { window?: unknown; fetch?: unknown };
  const saved = { window: host.window, fetch: host.fetch };
  host.window = {
    location: { origin: ORIGIN },
    // Keeps a listener only if it asks for the capture phase; one registered without it would hear
    // nothing from `fail`, and the stale cases would not pass.
    addEventListener: (type: string, listener: Listener, capture: boolean) => type === 'error' && capture && listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const fetch = jest.fn(async () => {
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return { status: answer };
  });
  host.fetch = fetch;
  return {
    fetch,
    listeners,
    fail: (target: unknown) => listeners.forEach((listener) => listener({ target })),
    restore: () => Object.assign(host, saved),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the `then`, `catch` and
 * `finally` of the request have run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('in the browser, a script of the page that fails to load', () => {
  const { deviceAppReload: web } = jest.requireActual<typeof import('./device.web')>('./device.web');

  test.each([
    ['is gone from the server (404)', 404, true],
    ['is gone from the server (410)', 410, true],
    ['is there (a dropped connection)', 200, false],
    ['cannot be asked for (offline)', 'offline' as const, false],
  ])('and %s: the page is stale %p', async (_what, answer, stale) => {
    // `settle` waits on a real `setTimeout`; under fake timers it would hang.
    jest.useRealTimers();
    const page = installPage(answer);
    try {
      const onStale = jest.fn();
      const stop = web.watchStaleCode(onStale);
      page.fail({ tagName: 'SCRIPT', src: CHUNK });
      await settle();
      expect(page.fetch).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
      expect(onStale).toHaveBeenCalledTimes(stale ? 1 : 0);
      stop();
      expect(page.listeners.size).toBe(0);
    } finally {
      page.restore();
    }
  });

  test('another site\'s script, a picture or a failure without an element asks nothing', async () => {
    jest.useRealTimers();
    const page = installPage(404);
    try {
      const onStale = jest.fn();
      web.watchStaleCode(onStale);
      page.fail({ tagName: 'SCRIPT', src: 'https://cdn.example/x.js' });
      page.fail({ tagName: 'IMG', src: `${ORIGIN}/picture.webp` });
      // A null target becomes an empty object in the handler, so it has no `tagName` and is
      // dropped before any request.
      page.fail(null);
      await settle();
      expect(page.fetch).not.toHaveBeenCalled();
      expect(onStale).not.toHaveBeenCalled();
    } finally {
      page.restore();
    }
  });
});

test('the phones hold all their code: nothing is stale', () => {
  const onStale = jest.fn();
  deviceAppReload.watchStaleCode(onStale)();
  expect(onStale).not.toHaveBeenCalled();
  expect(deviceAppReload.updatesByReload).toBe(false);
});

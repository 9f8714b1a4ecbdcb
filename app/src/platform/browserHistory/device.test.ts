/*
 * Runs the browser's history device against a fake `window` and checks that the phone device
 * reports no history. The fake holds one current entry that pushes and replaces overwrite, while
 * `moveTo` plays the part of a `popstate` event. Positions written by the device are read back
 * from that entry's state.
 */
import { deviceHistory } from './device';

type Listener = (event: { state: unknown }) => void;

/** The browser's history object as the web device reads it, in a page at `/`. */
function installWindow() {
  const listeners = new Set<Listener>();
  const entry: { state: unknown; address: string } = { state: null, address: '/' };
  // Push and replace share this, so no stack is kept: after the push the entry simply holds
  // position 1 and the new address.
  const write = (state: unknown, _title: string, address: string) => void Object.assign(entry, { state, address });
  const page = Object.assign(entry, { pushState: jest.fn(write), replaceState: jest.fn(write), back: jest.fn() });
  const host = globalThis as { window?: unknown };
  host.window = {
    history: page,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  return { page, moveTo: (state: unknown) => listeners.forEach((listener) => listener({ state })), listeners };
}

test('in the browser the entries carry their position, the addresses hang off the root, and Back and Forward are heard', () => {
  const host = globalThis as { window?: unknown };
  const saved = host.window;
  const { page, moveTo, listeners } = installWindow();
  try {
    // The web device works out `available` once, as its module loads, so it must be loaded afresh
    // after the fake window is in place.
    jest.isolateModules(() => {
      const { deviceHistory: web } = jest.requireActual<typeof import('./device.web')>('./device.web');
      expect(web.available).toBe(true);
      expect(web.position()).toBeNull();
      web.replace(0, '');
      web.push(1, 'detail-venue/v1');
      expect(page.address).toBe('/detail-venue/v1');
      expect(web.position()).toBe(1);
      web.back();
      expect(page.back).toHaveBeenCalledTimes(1);

      const heard: (number | null)[] = [];
      const stop = web.subscribe((position) => heard.push(position));
      moveTo({ vornoPosition: 0 });
      moveTo(null);
      // A position that is not an integer counts as not written by the app, so it is heard as
      // null, like the missing state before it.
      moveTo({ vornoPosition: 'x' });
      stop();
      expect(listeners.size).toBe(0);
      expect(heard).toEqual([0, null, null]);
    });
  } finally {
    host.window = saved;
  }
});

test('the phones have no page history', () => {
  expect(deviceHistory.available).toBe(false);
  expect(deviceHistory.position()).toBeNull();
});

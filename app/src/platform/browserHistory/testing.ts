import { setBrowserHistoryForTests } from './index';
import type { BrowserHistory, HistoryMoveListener } from './types';

interface FakeEntry {
  position: number | null;
  path: string;
}

/**
 * Installs a page history as a browser keeps it: entries with the position the app wrote and a
 * path, the current one, and the user's Back and Forward. As in a browser, the app's own
 * `back()` moves later, when the test lets the queued moves happen (`flush()`), and pushes
 * meanwhile land on the entry not yet left. `entries` stands for the history a page is loaded
 * into (a reload keeps the entries around it), `at` for the one it is loaded at. Undo with
 * setBrowserHistoryForTests(null).
 */
export function installFakeBrowserHistory({ entries = [{ position: null, path: '' }], at = entries.length - 1 }: { entries?: FakeEntry[]; at?: number } = {}) {
  const list: FakeEntry[] = entries.map((entry) => ({ ...entry }));
  let index = at;
  const listeners = new Set<HistoryMoveListener>();
  const queued: number[] = [];

  const moveBy = (steps: number) => {
    const next = Math.min(list.length - 1, Math.max(0, index + steps));
    if (next === index) return;
    index = next;
    for (const listener of [...listeners]) listener(list[index].position);
  };

  const history: BrowserHistory = {
    available: true,
    position: () => list[index].position,
    push(position, path) {
      list.splice(index + 1, list.length, { position, path });
      index += 1;
    },
    replace(position, path) {
      list[index] = { position, path };
    },
    back: () => void queued.push(-1),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  setBrowserHistoryForTests(history);
  return {
    history,
    /** The user presses the browser's Back (`steps` entries at once, as its long press offers). */
    pressBack: (steps = 1) => moveBy(-steps),
    pressForward: (steps = 1) => moveBy(steps),
    /** The moves the app asked for happen. */
    flush() {
      while (queued.length > 0) moveBy(queued.shift() ?? 0);
    },
    /** The path in the address bar. */
    address: () => list[index].path,
    paths: () => list.map((entry) => entry.path),
    index: () => index,
  };
}

import { browserHistory, type BrowserHistory } from '../../platform/browserHistory';
import { hardwareBackButton } from '../../platform/hardwareBackButton';
import { launchLinkOf } from './launchLinks';
import { NAVIGATION_ACTIONS, type NavigateAction } from './NavigationHelpers';
import type { TabKey } from './routeNames';
import type { StackState } from './stackRouter';
import type { TabState } from './tabRouter';

/** The part of the store the page's history follows. */
interface NavigationStore {
  getState(): { nav: StackState; tabNav: TabState };
  dispatch(action: NavigateAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** What the history works with; tests hand in fakes. */
export interface HistorySyncDeps {
  history: BrowserHistory;
  /** A press of the back key: the screens that hear it, the modal, the stack's own back. */
  pressBack: () => boolean;
  /** Runs `work` once the dispatches of the present turn are over, so that they make one entry. */
  later: (work: () => void) => void;
}

const deviceDeps = (): HistorySyncDeps => ({
  history: browserHistory(),
  pressBack: () => hardwareBackButton().press(),
  later: (work) => queueMicrotask(work),
});

/** What an entry of the page's history shows: the stack's routes up to the top, the tab and the address. */
interface Entry {
  keys: string[];
  tab: TabKey;
  path: string;
  /** The state it was read from, whose routes Forward opens again. */
  state: { nav: StackState; tabNav: TabState };
}

function entryOf(state: { nav: StackState; tabNav: TabState }): Entry {
  const shown = state.nav.routes.slice(0, state.nav.index + 1);
  // A screen without a link of its own shows the address of the nearest one below it that has
  // one (a venue's reviews: the venue), so that a reload opens the closest screen it can.
  let path = '';
  for (let at = shown.length - 1; at >= 0 && !path; at -= 1) path = launchLinkOf(shown[at]) ?? '';
  return { keys: shown.map((route) => route.key), tab: state.tabNav.routes[state.tabNav.index].key, path, state };
}

const sameEntry = (a: Entry, b: Entry) => a.tab === b.tab && a.path === b.path && a.keys.length === b.keys.length && a.keys.every((key, at) => key === b.keys[at]);
const startsWith = (keys: string[], start: string[]) => start.length <= keys.length && start.every((key, at) => key === keys[at]);

const tabSwitch = (tab: TabKey): NavigateAction => ({ type: NAVIGATION_ACTIONS.NAVIGATE, routeName: tab, options: { isTab: true } });

/**
 * Makes the app's stack the page's history, in the browser: each navigation adds an entry whose
 * address is the screen's launch link (else the site's root), a back in the app goes back in
 * the history too, and the browser's Back presses the back key (a modal closes, a screen may
 * ask first, the stack goes back, the first screen stays; past a tab switch, the tab before),
 * its Forward opens again what Back closed. Entries the app did not write this run (a reload
 * keeps those around it) are taken over as they come. Call once the launch link has been
 * read, since the first entry is written at once; returns what stops it. On the phones it does nothing.
 */
export function startHistorySync(store: NavigationStore, deps: HistorySyncDeps = deviceDeps()): () => void {
  const { history } = deps;
  if (!history.available) return () => undefined;
  const journal = new Map<number, Entry>();
  let position = history.position() ?? 0;
  // The position the app's own move back is on its way to; the store's changes wait for it.
  let arriving: number | null = null;
  let pending = false;

  const current = () => entryOf(store.getState());

  /** The current entry shows what the app shows now; the entries ahead stay for Forward. */
  function settle(): void {
    const entry = current();
    journal.set(position, entry);
    history.replace(position, entry.path);
  }

  function push(entry: Entry): void {
    for (const at of [...journal.keys()]) if (at > position) journal.delete(at);
    position += 1;
    journal.set(position, entry);
    history.push(position, entry.path);
  }

  function follow(): void {
    if (arriving !== null) return;
    const now = current();
    const here = journal.get(position);
    if (here && sameEntry(now, here)) {
      journal.set(position, now);
      return;
    }
    const below = journal.get(position - 1);
    if (here && below && sameEntry(now, below) && now.keys.length < here.keys.length && startsWith(here.keys, now.keys)) {
      arriving = position - 1;
      history.back();
      return;
    }
    push(now);
  }

  /** One press of Back, on the way to the entry at `target`; false when a modal or a screen held it. */
  function stepBack(target: number): boolean {
    const before = current();
    const taken = deps.pressBack();
    const after = current();
    if (!sameEntry(before, after)) return true;
    if (taken) return false;
    // At the first screen: past a tab switch, the tab before it.
    const known = journal.get(target);
    if (known && known.tab !== after.tab && after.keys.length === 1 && known.keys[0] === after.keys[0]) store.dispatch(tabSwitch(known.tab));
    return true;
  }

  /** Opens again what separates the app from `entry`: the routes it has above the app's, then its tab. */
  function stepForward(entry: Entry): void {
    const now = current();
    if (!startsWith(entry.keys, now.keys)) return;
    const { routes } = entry.state.nav;
    for (const route of routes.slice(now.keys.length, entry.keys.length)) {
      store.dispatch({ type: NAVIGATION_ACTIONS.NAVIGATE, routeName: route.routeName, params: route.params });
    }
    if (current().tab !== entry.tab) store.dispatch(tabSwitch(entry.tab));
    // The routes opened again have new keys: the entries further ahead name them so.
    const opened = current().keys;
    for (const [at, later] of journal) {
      if (at <= position || !startsWith(later.keys, entry.keys)) continue;
      journal.set(at, { ...later, keys: [...opened, ...later.keys.slice(opened.length)] });
    }
  }

  function onMove(reached: number | null): void {
    if (arriving !== null) {
      // Arrived where the app went back to; what it did meanwhile is a navigation from there.
      position = reached ?? arriving;
      arriving = null;
      follow();
      return;
    }
    if (reached !== null && reached < position) {
      for (let target = position - 1; target >= reached; target -= 1) {
        if (!stepBack(target)) {
          // Held: the app stays where it is, and so does the address.
          position = reached;
          push(current());
          return;
        }
      }
    } else if (reached !== null && reached > position) {
      for (let target = position + 1; target <= reached; target += 1) {
        const entry = journal.get(target);
        if (entry) stepForward(entry);
      }
    }
    position = reached ?? position;
    settle();
  }

  settle();
  const stopMoves = history.subscribe(onMove);
  const stopStore = store.subscribe(() => {
    if (pending) return;
    pending = true;
    deps.later(() => {
      pending = false;
      follow();
    });
  });
  return () => {
    stopMoves();
    stopStore();
  };
}

/*
 * Checks that the app's stack and bottom tab stay in step with the page's history, in both
 * directions. `setUp` joins an app store, a fake page history and `startHistorySync`; a test then
 * dispatches through `act` or moves through `user`, and compares what `shown` and `page` report.
 * Time is driven by hand: work put off to the end of a turn waits in a queue, and moves the app
 * asks of the page wait for `flush`, so a test can place a navigation between the two. The last
 * test works without `setUp`, on a history marked unavailable.
 */
import { installFakeBrowserHistory } from '../../platform/browserHistory/testing';
import { setBrowserHistoryForTests } from '../../platform/browserHistory';
import type { ShownEvent, VenueModel } from '../records';
import { createAppStore } from '../state/store';
import { startHistorySync } from './historySync';
import { goBack, navigateToPage, resetPage } from './NavigationHelpers';

const venue = { _id: 'v1', name: 'Sky Bar' } as VenueModel;

/**
 * The store and a page history as the browser keeps them, with the app's history following
 * them. `pressBack` stands for the back key's handlers: a modal shown takes the press alone,
 * else the stack goes back when it can.
 */
function setUp({ entries, at, state }: { entries?: { position: number | null; path: string }[]; at?: number; state?: (store: ReturnType<typeof createAppStore>) => void } = {}) {
  const page = installFakeBrowserHistory({ entries, at });
  const store = createAppStore();
  // Has to come before `startHistorySync`, which writes its first entry at once from the state the
  // store then holds.
  state?.(store);
  const modal = { shown: false };
  const turns: (() => void)[] = [];
  const pressBack = () => {
    // The sync compares the state before and after a press: true with nothing changed means the
    // press was held, and the current screen is then pushed again.
    if (modal.shown) {
      modal.shown = false;
      return true;
    }
    // False at the first route tells the sync that nothing took the press, so it may go back to
    // the tab of the earlier entry.
    if (store.getState().nav.index === 0) return false;
    store.dispatch(goBack());
    return true;
  };
  const stop = startHistorySync(store, { history: page.history, pressBack, later: (work) => void turns.push(work) });
  /** The dispatches of a turn are over; then the browser makes the moves the app asked for. */
  const runTurns = () => {
    while (turns.length > 0) turns.shift()?.();
  };
  const endTurn = () => {
    // The first run lets the sync compare the stack with its entries and perhaps ask for a move
    // back; `flush` makes that move, and the last run takes the work queued by dispatches made on
    // arrival.
    runTurns();
    page.flush();
    runTurns();
  };
  const act = (...actions: Parameters<typeof store.dispatch>[0][]) => {
    // All the actions go out before the turn ends, so the sync sees only their final state.
    actions.forEach((action) => store.dispatch(action));
    endTurn();
  };
  const shown = () => {
    const { nav, tabNav } = store.getState();
    return { stack: nav.routes.map((route) => route.routeName), tab: tabNav.routes[tabNav.index].key, address: page.address() };
  };
  const user = {
    back: (steps?: number) => (page.pressBack(steps), endTurn()),
    forward: (steps?: number) => (page.pressForward(steps), endTurn()),
  };
  return { page, store, modal, act, runTurns, shown, user, stop };
}

afterEach(() => setBrowserHistoryForTests(null));

test('Home, the List tab, a venue page and its reviews each make an entry; Back and Forward walk them as they were', () => {
  const { act, shown, user, page } = setUp();
  act(navigateToPage('List', { showList: true }, { isTab: true }));
  act(navigateToPage('DetailVenue', { venue_id: 'v1' }));
  act(navigateToPage('AllReview', { venue }));
  // The reviews have no link of their own: the address stays the venue's, which a reload opens.
  expect(page.paths()).toEqual(['', '', 'detail-venue/v1', 'detail-venue/v1']);
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue', 'AllReview'], tab: 'List', address: 'detail-venue/v1' });

  user.back();
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue'], tab: 'List', address: 'detail-venue/v1' });
  user.back();
  expect(shown()).toEqual({ stack: ['Main'], tab: 'List', address: '' });
  // The stack is already down to Main, so the press changes nothing; the entry at 0 names the tab
  // Home, and the sync switches from List to it.
  user.back();
  expect(shown()).toEqual({ stack: ['Main'], tab: 'Home', address: '' });

  user.forward();
  expect(shown()).toEqual({ stack: ['Main'], tab: 'List', address: '' });
  // DetailVenue comes back under a new key, which the sync also writes into the AllReview entry
  // ahead; otherwise the second step would not recognise the stack and would open nothing.
  user.forward(2);
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue', 'AllReview'], tab: 'List', address: 'detail-venue/v1' });
  expect(page.paths()).toEqual(['', '', 'detail-venue/v1', 'detail-venue/v1']);

  // Two entries back at once, as the browser's long press offers.
  user.back(2);
  expect(shown()).toEqual({ stack: ['Main'], tab: 'List', address: '' });
  user.forward();
  expect(shown().stack).toEqual(['Main', 'DetailVenue']);
});

test('the screens opened again by Forward keep their parameters', () => {
  const { act, store, user } = setUp();
  act(navigateToPage('DetailVenue', { venue_id: 'v1', happyHour: null }));
  act(navigateToPage('Rating', { venue }));
  user.back(2);
  user.forward(2);
  const { routes } = store.getState().nav;
  // The parameters come from the state kept with each entry, not from the address:
  // "detail-venue/v1" could not give back the null `happyHour` or the venue record.
  expect(routes.map((route) => route.params)).toEqual([undefined, { venue_id: 'v1', happyHour: null }, { venue }]);
});

test('a back in the app goes back in the page history too, so that Forward opens the screen again', () => {
  const { act, shown, user, page } = setUp();
  act(navigateToPage('DetailVenue', { venue_id: 'v1' }));
  act(goBack());
  // The stack equals the entry below, so the sync moves from 1 to 0 instead of pushing a third
  // entry.
  expect(page.index()).toBe(0);
  expect(shown()).toEqual({ stack: ['Main'], tab: 'Home', address: '' });
  user.forward();
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue'], tab: 'Home', address: 'detail-venue/v1' });
});

test('a back and a navigation in one turn make one entry, and the moves the app waits for do not mix with a navigation', () => {
  const { act, runTurns, store, shown, page, user } = setUp();
  act(navigateToPage('DetailVenue', { venue_id: 'v1' }));
  act(goBack(), navigateToPage('SearchVenue'));
  // After both actions the stack is Main, SearchVenue, which does not match the entry below (Main
  // alone), so it is pushed at 2 and the venue's entry stays at 1.
  expect(page.paths()).toEqual(['', 'detail-venue/v1', '']);
  expect(shown().stack).toEqual(['Main', 'SearchVenue']);

  // A navigation in the next turn, while the page has not yet made the move back asked for:
  // it lands after the entry gone back to.
  act(navigateToPage('AllReview', { venue }));
  store.dispatch(goBack());
  runTurns();
  // The sync is still waiting to arrive at 2, so this change writes nothing yet; on arrival the
  // event is pushed at 3, over the AllReview entry.
  store.dispatch(navigateToPage('EventDetail', { event: { _id: 'e9' } as ShownEvent }));
  runTurns();
  expect(page.index()).toBe(3);
  page.flush();
  runTurns();
  expect(shown()).toEqual({ stack: ['Main', 'SearchVenue', 'EventDetail'], tab: 'Home', address: 'event/e9' });
  expect(page.paths()).toEqual(['', 'detail-venue/v1', '', 'event/e9']);
  user.back();
  expect(shown()).toEqual({ stack: ['Main', 'SearchVenue'], tab: 'Home', address: '' });
});

test('a Back that a modal (or a screen asking first) takes leaves the screen and its address', () => {
  const { act, modal, shown, user, page } = setUp();
  act(navigateToPage('DetailVenue', { venue_id: 'v1' }));
  modal.shown = true;
  user.back();
  expect(modal.shown).toBe(false);
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue'], tab: 'Home', address: 'detail-venue/v1' });
  // The browser had already moved to 0, so the held screen is pushed again at 1: still two
  // entries, not three.
  expect(page.paths()).toEqual(['', 'detail-venue/v1']);
  user.back();
  expect(shown()).toEqual({ stack: ['Main'], tab: 'Home', address: '' });
});

test('after a reset (a sign-out) Back does not bring the earlier screens back: the first screen stays', () => {
  const { act, shown, user, page } = setUp();
  act(navigateToPage('ProfileScreen'));
  act(resetPage('Auth'));
  expect(page.paths()).toEqual(['', '', '']);
  user.back();
  expect(shown()).toEqual({ stack: ['Auth'], tab: 'Home', address: '' });
  user.back();
  expect(shown().stack).toEqual(['Auth']);
  // Each Back rewrote the entry it reached to show Auth, so entries 1 and 2 hold no route left to
  // open.
  user.forward(2);
  expect(shown().stack).toEqual(['Auth']);
});

test('a page reloaded at a venue page keeps its entries: Back leads to the screen below, Forward into the old entries changes nothing', () => {
  const entries = [
    { position: 0, path: '' },
    { position: 1, path: 'detail-venue/v1' },
    { position: 2, path: 'detail-venue/v1' },
  ];
  // As the start-up leaves the stack after a launch link to the venue.
  const { shown, user, page } = setUp({
    entries,
    at: 1,
    state: (store) => {
      store.dispatch(navigateToPage('Main'));
      store.dispatch(navigateToPage('DetailVenue', { venue_id: 'v1' }));
    },
  });
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue'], tab: 'Home', address: 'detail-venue/v1' });
  user.back();
  expect(shown()).toEqual({ stack: ['Main'], tab: 'Home', address: '' });
  user.forward();
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue'], tab: 'Home', address: 'detail-venue/v1' });
  // The sync knows nothing of entry 2 from before the reload, so it opens nothing and records the
  // present venue stack there.
  user.forward();
  expect(shown()).toEqual({ stack: ['Main', 'DetailVenue'], tab: 'Home', address: 'detail-venue/v1' });
  expect(page.index()).toBe(2);
  user.back();
  expect(shown().stack).toEqual(['Main']);
});

test('an event page shows its link; a screen above it, the event\'s', () => {
  const { act, page } = setUp();
  act(navigateToPage('EventDetail', { event: { _id: 'e 7' } as ShownEvent }));
  act(navigateToPage('Booking'));
  // Booking has no link, so the search goes down to EventDetail, whose id "e 7" is escaped to
  // "e%207".
  expect(page.paths()).toEqual(['', 'event/e%207', 'event/e%207']);
});

test('where the page has no history (the phones) nothing is written', () => {
  const page = installFakeBrowserHistory();
  const history = { ...page.history, available: false, replace: jest.fn(), push: jest.fn() };
  const store = createAppStore();
  // `later` runs its work at once, so any write would already have happened when the mocks are
  // checked.
  startHistorySync(store, { history, pressBack: () => false, later: (work) => work() });
  store.dispatch(navigateToPage('Settings'));
  expect(history.replace).not.toHaveBeenCalled();
  expect(history.push).not.toHaveBeenCalled();
});

/*
 * Checks useEventsScreenHandler without drawing a screen: the hook runs under a fresh store, with
 * a fake device text, modal, toast list and clock handed in as its dependencies. drawHandler
 * builds these and waits for the read made on mount, so a test starts from settled tabs. Tests
 * then call the hook's functions inside act, or change the device text and dispatch navigation,
 * and look at result.current, the store or the fakes' records. The hook reads storage on mount, on
 * switching to the Event tab and on leaving EventTopFive, so device.text has to change before the
 * navigation that triggers the read.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import { createAppStore } from '../../core/state/store';
import type { AppModal } from '../../ui/overlays/AppModal';
import { eventTagNamed } from '../EventTags';
import { useEventsScreenHandler, type EventsScreenDeps } from './EventsScreenHandler';

/**
 * Two instants of the same day, so that a tab dated by a second read can be told from one that
 * kept its first time.
 */
const NOW = new Date('2026-05-01T12:00:00+07:00');
const LATER = new Date('2026-05-01T18:00:00+07:00');
/**
 * Builds text in the stored form, an array of id and name in the order given. A name that
 * eventTagNamed does not find makes the id access throw, which stops the test at once.
 */
const stored = (...names: string[]) => JSON.stringify(names.map((name) => ({ id: eventTagNamed(name)!.id, name })));

/** A global modal that records what it is asked. */
function fakeModal() {
  let visible = false;
  const listeners = new Set<() => void>();
  const modal = {
    asked: [] as string[],
    isVisible: () => visible,
    setChildren() {
      modal.asked.push('setChildren');
      return modal;
    },
    destroyOnUnmount() {
      return modal;
    },
    show() {
      modal.asked.push('show');
      visible = true;
      return modal;
    },
    onRequestClose() {
      visible = false;
      // The hook's listener removes itself from this set while the loop runs; a Set allows
      // deletion during forEach.
      listeners.forEach((listener) => listener());
      return modal;
    },
    addCloseListener(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return modal;
}

/** The handler under a fresh store whose stack holds `Main`, with `text` on the device. */
async function drawHandler(text: string | null) {
  const device = { text, reads: 0, writes: [] as string[] };
  const modal = fakeModal();
  const toasts: string[] = [];
  let now = NOW;
  const deps: EventsScreenDeps = {
    readStored: async () => {
      device.reads += 1;
      return device.text;
    },
    writeStored: async (value) => {
      device.writes.push(value);
      device.text = value;
    },
    modal: () => modal as unknown as AppModal,
    showToast: (message) => void toasts.push(message),
    // The hook keeps the deps of its first render in state, so the clock reads a variable: later()
    // moves the time without handing in new deps.
    now: () => now,
  };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEventsScreenHandler(deps), { wrapper });
  await act(async () => undefined);
  const later = (when: Date) => {
    now = when;
  };
  const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
    // The first act renders the new navigation state and runs the effect that may start a read;
    // the second lets that read's promise settle and its state updates land.
    act(() => void store.dispatch(action));
    await act(async () => undefined);
  };
  return { ...hook, store, device, modal, toasts, later, dispatch };
}

const keys = (tabs: { key: string }[]) => tabs.map((tab) => tab.key);
const top = (store: ReturnType<typeof createAppStore>) => store.getState().nav.routes.at(-1)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading the tabs', () => {
  test('a first visit writes "[]" and opens the choice of types without a back button; the All tab alone meanwhile', async () => {
    const { result, device, store } = await drawHandler(null);
    // A null text makes the hook store "[]" and navigate, then return before it sets any tabs. The
    // next read finds an empty choice instead of null, so the choice of types is not opened again.
    expect(device.writes).toEqual(['[]']);
    expect([top(store).routeName, top(store).params]).toEqual(['EventTopFive', { disableBack: true }]);
    expect(keys(result.current.tabs)).toEqual(['All']);
  });

  test('with "[]" stored: the All tab alone, and no choice opened', async () => {
    const { result, device, store } = await drawHandler('[]');
    expect(keys(result.current.tabs)).toEqual(['All']);
    expect(device.writes).toEqual([]);
    expect(top(store).routeName).toBe('Main');
  });

  test('stored types follow All in stored order, each its own type; the All tab owns the filter', async () => {
    const { result } = await drawHandler(stored('Reggae', 'Party', 'DJ music'));
    expect(result.current.tabs.map(({ key, filter, category }) => [key, filter, category])).toEqual([
      ['All', true, undefined],
      ['Reggae', false, 'Reggae'],
      ['Party', false, 'Party'],
      ['DJ music', false, 'DJ music'],
    ]);
  });

  test('back from the choice of types the tabs are read again: the All tab keeps its day, the type tabs start now', async () => {
    const { result, device, later, dispatch } = await drawHandler('[]');
    const friday = new Date('2026-05-08T12:00:00+07:00');
    act(() => result.current._changeCurrentDate(friday, 'All'));
    await dispatch(navigateToPage('EventTopFive'));
    // Changed while EventTopFive is on top: the hook reads when that route stops being the top
    // one, not when it is pushed.
    device.text = stored('Rock', 'Reggae', 'Dance');
    later(LATER);
    await dispatch(goBack());
    expect(keys(result.current.tabs)).toEqual(['All', 'Rock', 'Reggae', 'Dance']);
    expect(result.current.tabs[0].selectedDate).toEqual(friday);
    // Compares times, since each type tab gets its own copy of the date. LATER instead of NOW
    // shows that the clock is asked again at the second read.
    expect(result.current.tabs.slice(1).every((tab) => tab.selectedDate.getTime() === LATER.getTime())).toBe(true);
  });

  test('switching the bottom tab away and back to Event reads the stored types again', async () => {
    const { result, device, dispatch } = await drawHandler('[]');
    await dispatch(navigateToPage('Event', undefined, { isTab: true }));
    // One read on mount and one on the switch to Event. Leaving for Home adds none, and coming
    // back makes the third.
    expect(device.reads).toBe(2);
    device.text = stored('Party');
    await dispatch(navigateToPage('Home', undefined, { isTab: true }));
    expect(device.reads).toBe(2);
    await dispatch(navigateToPage('Event', undefined, { isTab: true }));
    expect(device.reads).toBe(3);
    expect(keys(result.current.tabs)).toEqual(['All', 'Party']);
  });

  test('a stored value that cannot be read leaves the tabs as they are', async () => {
    const { result, device, dispatch } = await drawHandler(stored('Party'));
    // The hook gives up before it sets tabs when the text yields no choice, so a broken value does
    // not wipe the type tabs already shown.
    device.text = '{broken';
    await dispatch(navigateToPage('EventTopFive'));
    await dispatch(goBack());
    expect(keys(result.current.tabs)).toEqual(['All', 'Party']);
  });

  // The last column is the expected index, with All at 0. Dance moves from 3 to 1 and is found by
  // its key; with Rock alone left, 3 is cut to the last index, 1; with no types left it is cut to
  // 0.
  test.each([
    ['the shown tab stays shown where it moved', ['Rock', 'Reggae', 'Dance'], ['Dance', 'Rock'], 'Dance', 1],
    ['the shown tab went: the nearest one left', ['Rock', 'Reggae', 'Dance'], ['Rock'], 'Rock', 1],
    ['every type went: All', ['Rock', 'Reggae', 'Dance'], [], 'All', 0],
  ])('types removed from the settings: %s', async (_case, before, after, shownKey, index) => {
    const { result, device, dispatch } = await drawHandler(stored(...before));
    act(() => result.current._onChangeTab(3));
    await dispatch(navigateToPage('EventTopFive'));
    device.text = stored(...after);
    await dispatch(goBack());
    expect(result.current.tabIndex).toBe(index);
    expect(result.current.shownTab.key).toBe(shownKey);
  });
});

describe('days', () => {
  test('a day picked in the strip becomes the shown tab day and the day every list reloads from', async () => {
    const { result } = await drawHandler(stored('Party'));
    // This needs an act of its own: _onChangeTab only sets state, and _chooseDate takes the shown
    // index from the ref refreshed on render. In one shared act the day would go to the All tab.
    act(() => result.current._onChangeTab(1));
    const sunday = new Date('2026-05-03T12:00:00+07:00');
    act(() => result.current._chooseDate(sunday));
    expect(result.current.chooseDate).toEqual(sunday);
    expect(result.current.shownTab.selectedDate).toEqual(sunday);
    expect(result.current.tabs[0].selectedDate).toEqual(NOW);
  });
});

describe('the filter of the All tab', () => {
  const names = (tags: { name: string }[]) => tags.map((tag) => tag.name);

  test('two types at most: a third is refused with the message and changes nothing; a chosen one is taken out', async () => {
    const { result, toasts } = await drawHandler('[]');
    const tap = (name: string) => act(() => result.current._onPressFilterItem(eventTagNamed(name)!));
    tap('Party');
    tap('Reggae');
    tap('Dance');
    expect(names(result.current.filterItemsSelected)).toEqual(['Party', 'Reggae']);
    expect(toasts).toEqual(['You can only choose 2 tags filter']);
    tap('Party');
    expect(names(result.current.filterItemsSelected)).toEqual(['Reggae']);
    tap('Dance');
    // Picks keep the order of the taps: with Party taken out, Reggae moves up and Dance is added
    // behind it.
    expect(names(result.current.filterItemsSelected)).toEqual(['Reggae', 'Dance']);
    act(() => result.current._onClearFilter());
    expect(result.current.filterItemsSelected).toEqual([]);
  });

  test('the filter button opens the panel when it is not showing, also after the back button closed it', async () => {
    const { result, modal } = await drawHandler('[]');
    act(() => result.current._onSwitchFilterModal());
    expect(result.current.isShowFilter).toBe(true);
    act(() => result.current._onSwitchFilterModal());
    // The second press found the modal visible and returned early, so show was asked just once.
    expect(modal.asked.filter((asked) => asked === 'show')).toHaveLength(1);
    // The back button asks the modal to close.
    act(() => void modal.onRequestClose());
    // Nothing called onCloseFilter here: the flag fell through the close listener that the hook
    // added when it opened the panel.
    expect(result.current.isShowFilter).toBe(false);
    act(() => result.current._onSwitchFilterModal());
    expect(result.current.isShowFilter).toBe(true);
    expect(modal.asked.filter((asked) => asked === 'show')).toHaveLength(2);
    act(() => result.current.onCloseFilter());
    expect([result.current.isShowFilter, modal.isVisible()]).toEqual([false, false]);
  });
});

describe('the collapsing header', () => {
  test('follows the shown list, and changing tabs brings it back to rest in 300 ms', async () => {
    const { result } = await drawHandler(stored('Party'));
    const top = () => (result.current.headerTop as unknown as { __getValue(): number }).__getValue();
    act(() => result.current._onScroll(30, 0));
    expect(top()).toBe(-30);
    act(() => result.current._onScroll(130, 30));
    // Scrolling on by 100 would give -130, but the title band's height stops the header at -44.
    expect(top()).toBe(-44);
    const timing = jest.spyOn(Animated, 'timing');
    act(() => result.current._onChangeTab(1));
    expect(timing).toHaveBeenCalledWith(result.current.headerTop, expect.objectContaining({ toValue: 0, duration: 300 }));
    timing.mockRestore();
    // The next list's scroll starts from the rest position.
    act(() => result.current._onScroll(10, 0));
    // _onChangeTab sets the hook's own offset to 0 at once, without waiting for the animation. Had
    // it stayed at -44, this scroll would leave the header at -44.
    expect(top()).toBe(-10);
  });
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { togglePick } from '../../utils/pickOrder';
import { CrashReporting } from '../../core/CrashReporting';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { ModalManager, ToastManager } from '../../ui/overlays/holders';
import type { AppModal } from '../../ui/overlays/AppModal';
import { strings } from '../../ui/strings';
import { readStoredChoice, type EventTag } from '../EventTags';
import { TOP_FIVE_STORAGE } from '../data/topFiveStorage';
import { FILTER_TYPE_LIMIT } from '../filter/EventFilterModal';
import { allTab, tabIndexAfterReading, tabsOf, withTabDay, type EventTab } from './eventTabs';
import { nextHeaderTop } from './headerOffset';

/** What the events screen's logic calls outside itself; tests hand in fakes. */
export interface EventsScreenDeps {
  readStored: () => Promise<string | null>;
  writeStored: (text: string) => Promise<unknown>;
  /** The global modal, once the navigator root has drawn it. */
  modal: () => AppModal | null;
  /** A message over every screen, the global modal included. */
  showToast: (message: string) => void;
  now: () => Date;
}

export const EVENTS_SCREEN_DEPS: EventsScreenDeps = {
  readStored: () => TOP_FIVE_STORAGE.get(),
  writeStored: (text) => TOP_FIVE_STORAGE.save(text),
  modal: () => ModalManager.getInstance(),
  showToast: (message) => ToastManager.getInstance()?.setText(message).show(),
  now: () => new Date(),
};

/** How long the header takes back to its rest when the tab changes. */
export const HEADER_RESET_MS = 300;

const tagName = (tag: EventTag) => tag.name;

/**
 * The events screen: its tabs (All and the stored types, read again on return to the tab and
 * from the choice of types; a first visit leads to that choice), each tab's day, the day picked
 * in the strip, the All tab's filter of at most two types with its panel, and the header that
 * follows the shown list.
 */
export function useEventsScreenHandler(deps: EventsScreenDeps = EVENTS_SCREEN_DEPS) {
  const [{ readStored, writeStored, modal, showToast, now }] = useState(deps);
  const dispatch = useAppDispatch();
  const [tabs, setTabs] = useState<EventTab[]>(() => [allTab(now())]);
  const [tabIndex, setTabIndex] = useState(0);
  const [chooseDate, setChooseDate] = useState(() => now());
  const [filterItemsSelected, setFilterItemsSelected] = useState<EventTag[]>([]);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [filterEventNumber, setFilterEventNumber] = useState(0);
  const headerTop = useRef(new Animated.Value(0)).current;
  const headerTopValue = useRef(0);
  const mounted = useRef(true);

  // Operations read the latest values, also before React has drawn them.
  const latest = useRef({ tabs, tabIndex, filterItemsSelected });
  latest.current = { tabs, tabIndex, filterItemsSelected };

  const _getTopFive = useCallback(async () => {
    let text: string | null;
    try {
      text = await readStored();
    } catch (error) {
      CrashReporting.recordError(error);
      return;
    }
    if (!mounted.current) return;
    if (text === null) {
      // Seen once: the choice of types opens by itself no more.
      writeStored('[]').catch(CrashReporting.recordError);
      dispatch(navigateToPage('EventTopFive', { disableBack: true }));
      return;
    }
    const types = readStoredChoice(text);
    if (types === null) return;
    const { tabs: before, tabIndex: shown } = latest.current;
    const next = tabsOf(before[0], types, now());
    const index = tabIndexAfterReading(next, before[shown]?.key, shown);
    latest.current = { ...latest.current, tabs: next, tabIndex: index };
    setTabs(next);
    setTabIndex(index);
  }, [dispatch, now, readStored, writeStored]);

  useEffect(() => {
    mounted.current = true;
    void _getTopFive();
    return () => {
      mounted.current = false;
    };
  }, [_getTopFive]);

  // Read again when the user switches to the Event tab, and on return from the choice of types.
  const tabNav = useAppSelector((state) => state.tabNav);
  const topRoute = useAppSelector((state) => state.nav.routes[state.nav.routes.length - 1]?.routeName);
  const before = useRef({ tabIndex: tabNav.index, topRoute });
  useEffect(() => {
    const previous = before.current;
    before.current = { tabIndex: tabNav.index, topRoute };
    const toEventTab = tabNav.index !== previous.tabIndex && tabNav.routes[tabNav.index]?.key === 'Event';
    const backFromChoice = previous.topRoute === 'EventTopFive' && topRoute !== 'EventTopFive';
    if (toEventTab || backFromChoice) void _getTopFive();
  }, [_getTopFive, tabNav, topRoute]);

  const _onScroll = useCallback(
    (offset: number, previous: number) => {
      const next = nextHeaderTop(headerTopValue.current, offset, previous);
      if (next === headerTopValue.current) return;
      headerTopValue.current = next;
      headerTop.setValue(next);
    },
    [headerTop],
  );

  const _onChangeTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      headerTopValue.current = 0;
      Animated.timing(headerTop, { toValue: 0, duration: HEADER_RESET_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    },
    [headerTop],
  );

  const _changeCurrentDate = useCallback((day: Date, tabKey?: string) => {
    const { tabs: current, tabIndex: shown } = latest.current;
    const key = tabKey ?? current[shown]?.key;
    if (key === undefined) return;
    const next = withTabDay(current, key, day);
    latest.current = { ...latest.current, tabs: next };
    setTabs(next);
  }, []);

  const _chooseDate = useCallback(
    (day: Date) => {
      _changeCurrentDate(day);
      setChooseDate(new Date(day.getTime()));
    },
    [_changeCurrentDate],
  );

  const _onPressFilterItem = useCallback(
    (tag: EventTag) => {
      const { picked, refused } = togglePick(latest.current.filterItemsSelected, tag, tagName, FILTER_TYPE_LIMIT);
      if (refused) {
        showToast(strings('event.only_choose_2_tags_filter'));
        return;
      }
      latest.current = { ...latest.current, filterItemsSelected: picked };
      setFilterItemsSelected(picked);
    },
    [showToast],
  );

  const _onClearFilter = useCallback(() => {
    latest.current = { ...latest.current, filterItemsSelected: [] };
    setFilterItemsSelected([]);
  }, []);

  // The panel closes by Go, by the dim layer or by the back button: the screen hears each.
  const stopHearingClose = useRef<(() => void) | null>(null);
  useEffect(() => () => stopHearingClose.current?.(), []);

  const _onSwitchFilterModal = useCallback(() => {
    const shown = modal();
    if (!shown || shown.isVisible()) return;
    stopHearingClose.current?.();
    stopHearingClose.current = shown.addCloseListener(() => {
      stopHearingClose.current?.();
      stopHearingClose.current = null;
      if (mounted.current) setIsShowFilter(false);
    });
    setIsShowFilter(true);
    shown.destroyOnUnmount(true).show();
  }, [modal]);

  const onCloseFilter = useCallback(() => {
    modal()?.onRequestClose();
    setIsShowFilter(false);
  }, [modal]);

  const _setFilterEventNumber = useCallback((count: number) => setFilterEventNumber(count), []);

  const shownTab = tabs[Math.min(tabIndex, tabs.length - 1)];

  return {
    tabs,
    tabIndex,
    shownTab,
    chooseDate,
    filterItemsSelected,
    isShowFilter,
    filterEventNumber,
    headerTop,
    modal,
    _getTopFive,
    _onScroll,
    _onChangeTab,
    _changeCurrentDate,
    _chooseDate,
    _onPressFilterItem,
    _onClearFilter,
    _onSwitchFilterModal,
    onCloseFilter,
    _setFilterEventNumber,
  };
}

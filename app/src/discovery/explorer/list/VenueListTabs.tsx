/*
 * Puts the "All" tab and one tab per stored place type into a swipeable view, with a venue list
 * page in each. The place types are read from storage on mount, on each place type update event
 * and before a tab is opened by name, and all three go through the same read, which changes the
 * tabs and the index together. Each page drawn gets the same venue result along with the current
 * tab's key, and reports its place type through the explorer's filter context. The tab view, the
 * handle and the read all move one shared index.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import type { OutletData } from '../../../core/records';
import { PlaceTypesStorage } from '../../../core/storage';
import { SwipeTabs, type SwipeTab } from '../../../ui/pagers';
import { COLOR_LIGHT_BLUE, COLOR_WHITE, COLOR_WHITE_TRANSPARENT } from '../../../ui/theme';
import type { VenueListResult } from '../../data/useVenueFilter';
import type { VenuePress } from '../../venueCard/openVenuePage';
import type { VenueListTabsHandle } from '../explorerContract';
import { useExploreFilter } from '../ExploreFilterContext';
import { VenueListPage } from './VenueListPage';

/** The first tab's key and title, the same in every language. */
export const ALL_TAB = 'All';

interface PlaceTypeTab extends SwipeTab {
  outlet: OutletData | null;
}

const ALL: PlaceTypeTab = { key: ALL_TAB, title: ALL_TAB, outlet: null };

/**
 * A place type with no name, or an empty one, gets no tab. The name stands in as the key when
 * there is no id, so a stored { name: 'Bar' } gives the key and title 'Bar'.
 */
const tabsOf = (placeTypes: readonly OutletData[]): PlaceTypeTab[] => [
  ALL,
  ...placeTypes.filter((placeType) => placeType.name).map((placeType) => ({ key: placeType._id ?? placeType.name!, title: placeType.name!, outlet: placeType })),
];

/**
 * Order counts as well as content. When the tabs are the same the old array stays, and with it the
 * same outlet objects: a new outlet object would make the current page choose again and load its
 * venues anew.
 */
const sameTabs = (a: readonly PlaceTypeTab[], b: readonly PlaceTypeTab[]) => a.length === b.length && a.every((tab, at) => tab.key === b[at].key && tab.title === b[at].title);

export interface VenueListTabsProps {
  venues: VenueListResult;
  onPressVenue: (press: VenuePress) => void;
  ref?: Ref<VenueListTabsHandle>;
}

/**
 * List mode: "All" and a tab per stored place type, swiped or pressed; a tab's page is made the
 * first time it shows and then kept. The tabs follow the stored place types when they change.
 */
function VenueListTabsView({ venues, onPressVenue, ref }: VenueListTabsProps) {
  const { onSelectOutlet } = useExploreFilter();
  const [tabs, setTabs] = useState<PlaceTypeTab[]>([ALL]);
  const [index, setIndex] = useState(0);
  // The read below is made once and waits for storage, so it takes the tabs of the latest render
  // from here rather than those of the render that made it.
  const tabsShown = useRef(tabs);
  tabsShown.current = tabs;
  const gone = useRef(false);

  /** Reads the stored place types and builds the tabs of them, keeping the tab shown where it stays; a failed read keeps the tabs. */
  const readTabs = useCallback(async (): Promise<PlaceTypeTab[]> => {
    const next = tabsOf(await PlaceTypesStorage.getPlaceTypes());
    // The component may have unmounted during the wait; its state is then left alone.
    if (gone.current) return tabsShown.current;
    const before = tabsShown.current;
    if (sameTabs(before, next)) return before;
    // Follows the tab by key, as its place may shift: with All, a, b and index 2, new tabs All, b
    // give index 1. If b is gone, findIndex gives -1 and the index becomes 0, "All".
    setIndex((at) => Math.max(0, next.findIndex((tab) => tab.key === before[at]?.key)));
    setTabs(next);
    return next;
  }, []);

  useEffect(() => {
    // A ref outlives an effect's cleanup, so the flag is cleared again in case the effect runs a
    // second time.
    gone.current = false;
    void readTabs();
    const stop = AppEvents.onRequestUpdatePlaceType(() => void readTabs());
    return () => {
      gone.current = true;
      stop();
    };
  }, [readTabs]);

  useImperativeHandle(
    ref,
    (): VenueListTabsHandle => ({
      async showOutlet(name) {
        const wanted = name.toLowerCase();
        // Searches the list the read returns, because new tabs are not in this render's state yet.
        // "All" has no outlet and is skipped, so a match is at 1 or later and -1 means no such
        // tab.
        const found = (await readTabs()).findIndex((tab) => tab.outlet !== null && tab.title.toLowerCase() === wanted);
        if (found > 0 && !gone.current) setIndex(found);
      },
    }),
    [readTabs],
  );

  // The index is held within the tabs, so there is a current tab even if the index runs past them:
  // index 5 with three tabs gives the tab at 2. "All" is never removed, so the list is not empty.
  const current = tabs[Math.min(index, tabs.length - 1)];
  const drawPage = useCallback(
    (tab: PlaceTypeTab) => (
      <VenueListPage
        venues={venues}
        routeName={tab.key}
        currentRouteName={current.key}
        outlet={tab.outlet}
        onPickOutlet={onSelectOutlet}
        index={index}
        onPressVenue={onPressVenue}
      />
    ),
    [current.key, index, onPressVenue, onSelectOutlet, venues],
  );

  return (
    <View style={styles.tabs} testID="venue-list-tabs">
      <SwipeTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={drawPage}
        indicatorColor={COLOR_LIGHT_BLUE}
        activeColor={COLOR_WHITE}
        inactiveColor={COLOR_WHITE_TRANSPARENT}
        testID="venue-list-tab-view"
      />
    </View>
  );
}

export const VenueListTabs = memo(VenueListTabsView);

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});

/*
 * Lays out the explorer from the state and callbacks of a single handler hook. The map layer, the
 * venue list and the top bar get theirs as props, while parts deeper down read them from two
 * context providers. The filter sheet is not drawn in this tree: its state is handed to a second
 * hook.
 */
import React, { Suspense } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import { HiddenStatusBar } from '../../platform/statusBar';
import { COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, CommonStyles, TOOLBAR_HEIGHT } from '../../ui/theme';
import { ExploreFilterContext, TimeFilterTypeContext } from './ExploreFilterContext';
import { ExploreTopBar, TOP_BAR_HEIGHT } from './ExploreTopBar';
import { VenueListTabs } from './list/VenueListTabs';
import { useListTabHandler } from './ListTabHandler';
import { ExplorerMapLayer } from './map/loadMapLayer';
import { useExplorerSheet } from './useExplorerSheet';

const BACKGROUND = require('../../../res/images/event/background_fb_event.png');

/**
 * The List tab: the venue explorer, in list mode (the venues by place type) or map mode (the
 * map with a marker per venue and the card carousel), under the bar of filters and the switch.
 */
export function ListTab({ params, focused }: TabScreenProps<'List'>) {
  // Has to run first, since the sheet hooked up on the next line is part of its result.
  const explorer = useListTabHandler({ params, focused });
  useExplorerSheet(explorer.sheet);
  const { filter, showListVenue } = explorer;

  // Sibling order is drawing order: map, then list, then bar on top. The map mounts when first
  // opened and stays under the list afterwards, whereas the list unmounts in map mode.
  return (
    <ExploreFilterContext.Provider value={explorer.context}>
      <TimeFilterTypeContext.Provider value={explorer.timeFilterTypeContext}>
        <View style={styles.tab}>
          {explorer.statusBarHidden ? <HiddenStatusBar /> : null}
          {explorer.mapOpened ? (
            <Suspense fallback={null}>
              <ExplorerMapLayer explorer={explorer} />
            </Suspense>
          ) : null}
          {showListVenue ? (
            <ImageBackground source={BACKGROUND} style={CommonStyles.fillParent} resizeMode="cover">
              <View style={[CommonStyles.fillParent, styles.dark]} />
              <View style={styles.list}>
                <VenueListTabs ref={explorer.listTabs} venues={explorer.venueList} onPressVenue={explorer.mapActions.onPressVenue} />
              </View>
            </ImageBackground>
          ) : null}
          <ExploreTopBar
            isShowList={showListVenue}
            currentCity={filter.city}
            selectedDistrict={filter.district}
            currentCategory={filter.category}
            onChangeMapView={explorer.onChangeMapView}
            onOpenLocationFilter={explorer.onOpenLocationFilter}
            onOpenVibeFilter={explorer.onOpenVibeFilter}
            onOpenDrinkFilter={explorer.onOpenDrinkFilter}
          />
        </View>
      </TimeFilterTypeContext.Provider>
    </ExploreFilterContext.Provider>
  );
}

/**
 * The bar lies over the list, so the list is pushed down by the taller of the toolbar and the bar.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLOR_DARK_BLACK, overflow: 'hidden' },
  dark: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  list: { flex: 1, paddingTop: Math.max(TOOLBAR_HEIGHT, TOP_BAR_HEIGHT) },
});

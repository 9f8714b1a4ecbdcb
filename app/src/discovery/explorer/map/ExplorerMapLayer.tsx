import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '../../../ui/lists';
import { COLOR_DARK_OVERLAY_BLACK, responsiveValue } from '../../../ui/theme';
import { PricePopover } from '../../filters/PricePopover';
import { PriceSlider } from '../../filters/PriceSlider';
import { OpenNowButton } from '../../filters/OpenNowButton';
import { SelectedFilterBar } from '../../filters/SelectedFilterBar';
import { TimeFilterButton } from '../../filters/TimeFilterButton';
import { PRICE_AT_FIRST } from '../explorerFilter';
import type { ListTabHandler } from '../ListTabHandler';
import { TOP_BAR_HEIGHT } from '../ExploreTopBar';
import { LocateMeButton } from './LocateMeButton';
import { VenueCarousel } from './VenueCarousel';
import { VenueMapView } from './VenueMapView';

export interface ExplorerMapLayerProps {
  explorer: ListTabHandler;
}

const EDGE = 20;
const CHIPS_ABOVE_POPOVER = 116;

/**
 * Map mode: the map over the whole tab with its markers, the controls along its left edge, the
 * carousel of venue cards along its bottom. Loaded the first time map mode opens; the map is
 * made each time map mode opens (so that the region it shows loads its venues), while the
 * controls stay, hidden in list mode.
 */
export default function ExplorerMapLayer({ explorer }: ExplorerMapLayerProps) {
  const { showListVenue, venues, currentVenue, mapActions, mapFailed, retryMap } = explorer;
  return (
    <View style={[styles.layer, showListVenue && styles.hidden]} aria-hidden={showListVenue} testID="explorer-map-layer">
      {showListVenue ? null : (
        <VenueMapView
          ref={explorer.mapView}
          initialRegion={explorer.initialRegion}
          venues={venues}
          onMapReady={mapActions.onMapReady}
          onPressMap={mapActions.onPressMap}
          onDragMap={mapActions.onDragMap}
          onPressMarker={explorer.onPressMarker}
          onRegionChangeComplete={explorer.onRegionChangeComplete}
        />
      )}
      {mapFailed ? (
        <View style={styles.failure}>
          <LoadFailure onRetry={retryMap} placement="top" />
        </View>
      ) : null}
      <View style={styles.price}>
        <PriceSlider currentPrice={mapActions.price ?? PRICE_AT_FIRST} onChangePrice={mapActions.onChangePrice} />
      </View>
      <PricePopover />
      {/* Above the slider, whose thumb takes touches well around it. */}
      <View style={styles.locate}>
        <LocateMeButton onRequestUserLocaion={explorer.onRequestUserLocation} />
      </View>
      <View style={styles.openNow}>
        <OpenNowButton timeFilterType={explorer.filter.timeFilterType} onPressTimeFilter={explorer.onChangeTimeFilterType} />
      </View>
      <View style={styles.timeFilter}>
        <TimeFilterButton onPressTimeFilter={explorer.onOpenTimeFilter} />
      </View>
      <View style={[styles.chips, { pointerEvents: 'box-none' }]}>
        <SelectedFilterBar {...explorer.chips} />
      </View>
      <VenueCarousel venues={venues} currentVenue={currentVenue} onPressVenue={mapActions.onPressVenue} onSnapToItem={explorer.onSnapToItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  price: { position: 'absolute', left: 0, right: 0, bottom: EDGE, pointerEvents: 'box-none' },
  locate: { position: 'absolute', left: EDGE, bottom: 40 },
  timeFilter: { position: 'absolute', left: EDGE, bottom: 105 },
  openNow: { position: 'absolute', left: EDGE, bottom: 170 },
  // Above the price read-out, which shows over the slider while it moves.
  chips: { position: 'absolute', right: EDGE, bottom: Math.max(responsiveValue(60), CHIPS_ABOVE_POPOVER) },
  failure: {
    position: 'absolute',
    top: TOP_BAR_HEIGHT + 48,
    left: EDGE,
    right: EDGE,
    borderRadius: 12,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
  },
});

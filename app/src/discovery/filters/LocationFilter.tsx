/*
 * Draws the location panel: a header with the city between two buttons, the grid of districts and
 * the footer. All state and rules live in useLocationFilterHandler; this component only hands its
 * values out. The district choice reaches the grid through DistrictContext, while the count, the
 * time type and the submit callback go to the footer as props. A tap changes the handler's state,
 * which redraws the panel and leads to a new count, and nothing reaches the owner's filter until
 * the footer's button is pressed.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE, CommonStyles, responsiveValue } from '../../ui/theme';
import type { LocationFilterPanelProps } from '../explorer/explorerContract';
import { DistrictContext } from './DistrictContext';
import { DistrictGrid } from './DistrictGrid';
import { FilterFooter } from './FilterFooter';
import { LOCATION_FILTER_DEPS, useLocationFilterHandler, type LocationFilterDeps } from './LocationFilterHandler';

// Fixed texts of the explorer's panels, the same in every language.
const CHANGE_CITY = 'Change city';
const CLEAR = 'Clear';

export interface LocationFilterHandle {
  /** What "Clear" does. */
  onResetFilter(): void;
}

/**
 * All panel props may be left out: the handler then uses callbacks that do nothing and starts with
 * no time type. The time type given here is only a starting value, so changing it later has no
 * effect on a mounted panel.
 */
export interface LocationFilterProps extends Partial<LocationFilterPanelProps> {
  /**
   * Only the value of the first render counts.
   */
  deps?: LocationFilterDeps;
  ref?: Ref<LocationFilterHandle>;
}

/** The "Where" panel: a city, at most one of its districts, Open Now, and "Show me (N)". */
export function LocationFilter({ deps = LOCATION_FILTER_DEPS, ref, ...props }: LocationFilterProps) {
  const panel = useLocationFilterHandler(props, deps);
  // The handler never changes the identity of onResetFilter, so a parent keeps the same handle for
  // as long as the panel is mounted.
  useImperativeHandle(ref, () => ({ onResetFilter: panel.onResetFilter }), [panel.onResetFilter]);

  // Until the stored city is read, or when there is none, the heading has no name and the list of
  // districts is empty, so the grid and its provider are not mounted.
  return (
    <View style={styles.panel} testID="location-filter">
      <View style={styles.header}>
        <TouchableOpacity style={styles.side} onPress={panel.onChangeCity} accessibilityRole="button">
          <Text style={[styles.sideText, CommonStyles.RobotoRegular]}>{CHANGE_CITY}</Text>
        </TouchableOpacity>
        <Text style={[styles.city, CommonStyles.RobotoBold]} numberOfLines={1} role="heading">
          {panel.cityName}
        </Text>
        <TouchableOpacity style={[styles.side, styles.clear]} onPress={panel.onResetFilter} accessibilityRole="button">
          <Text style={[styles.sideText, CommonStyles.RobotoRegular]}>{CLEAR}</Text>
        </TouchableOpacity>
      </View>
      {panel.districts.length > 0 ? (
        <DistrictContext.Provider value={panel.districtChoice}>
          <DistrictGrid districts={panel.districts} />
        </DistrictContext.Provider>
      ) : null}
      <View style={styles.footer}>
        <FilterFooter
          numberOfPlaces={panel.numberOfVenues}
          timeFilterType={panel.timeFilterType}
          onPressTimeFilter={panel.onPressTimeFilter}
          onSubmitFilter={panel.onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * Both side buttons have the same fixed width, which keeps the city's name centred; the name takes
 * the space between them and is cut to one line when too long.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, minHeight: 44 },
  side: { width: responsiveValue(70), minHeight: 44, justifyContent: 'center' },
  clear: { alignItems: 'center' },
  sideText: { color: COLOR_WHITE, fontSize: responsiveValue(12) },
  city: { flex: 1, color: COLOR_WHITE, textAlign: 'center', fontSize: responsiveValue(16) },
  footer: { marginTop: 30, marginBottom: 30 },
});

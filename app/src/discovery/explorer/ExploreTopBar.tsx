import React, { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { DrinkCategory } from '../../core/endpoints';
import { AppEvents } from '../../core/events';
import type { CityData, DistrictData, OutletData } from '../../core/records';
import { PlaceTypesStorage } from '../../core/storage';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import {
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_DIM_GRAY,
  COLOR_E5,
  COLOR_SUPER_DARK_GRAY,
  COLOR_WHITE,
  CommonStyles,
  SizeStyles,
  STATUS_BAR_HEIGHT,
} from '../../ui/theme';
import { useExploreFilter } from './ExploreFilterContext';

const MAP_ICON = require('../../../res/images/home/map_icon.png');

/**
 * The chips' height is not part of `TOP_BAR_HEIGHT`, which adds 48 + 2 × 8 = 64 to the status bar.
 */
const ROW_HEIGHT = 48;
/**
 * Used above the row, between its controls and above the chips, so changing it moves all of these
 * and `TOP_BAR_HEIGHT` with them.
 */
const ROW_GAP = 8;
/** How far down the bar reaches in list mode (its row below the status bar). */
export const TOP_BAR_HEIGHT = STATUS_BAR_HEIGHT + ROW_HEIGHT + ROW_GAP * 2;

// Fixed texts of the explorer, the same in every language.
export const WHERE = 'Where';
export const VIBE_AND_DEALS = 'Vibe & Deals';
const NEAR_ME = 'Near me';
const ALL = 'All';

export interface ExploreTopBarProps {
  /**
   * True while the list is showing; the toggle then offers the map, and the chips are not mounted.
   */
  isShowList: boolean;
  currentCity?: CityData | null;
  /**
   * Several may be chosen, but only the first one's name fits the box.
   */
  selectedDistrict?: readonly DistrictData[];
  currentCategory?: DrinkCategory | null;
  onChangeMapView: () => void;
  onOpenLocationFilter: () => void;
  onOpenVibeFilter: () => void;
  /** Wired by the tab; no control of the bar calls it. */
  onOpenDrinkFilter?: () => void;
}

/** A box of the bar: its label small above its value; `place`, when given, small beside the label ("Where · Hà Nội"). */
function FilterBox({ label, value, place, onPress, style }: { label: string; value: string; place?: string; onPress: () => void; style?: ViewStyle }) {
  return (
    <TouchableOpacity style={[styles.box, style]} onPress={onPress} accessibilityRole="button">
      <Text style={[SizeStyles.text12, styles.boxLabel, CommonStyles.RobotoRegular]} numberOfLines={1}>
        {place ? `${label} · ${place}` : label}
      </Text>
      <Text style={[SizeStyles.text14, styles.boxValue, CommonStyles.RobotoBold]} numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

function ModeToggle({ isShowList, onPress }: { isShowList: boolean; onPress: () => void }) {
  // The label is looked up while rendering, so it changes language only when this component
  // renders again; the hook's own result is not needed.
  useLocale();
  // Names the mode a press leads to, not the current one: "Map" while the list shows.
  const label = isShowList ? strings('bottom_bar.map') : strings('bottom_nav.list');
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} accessibilityRole="button" aria-label={label} testID="explore-mode-toggle">
      {isShowList ? <Image source={MAP_ICON} style={styles.toggleIcon} /> : <StockIcon name="ios-list" style={styles.toggleGlyph} />}
      <Text style={[styles.toggleText, CommonStyles.RobotoMedium]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The stored place types, read when the bar shows and whenever the choice of them changes; a failed read keeps the chips. */
function useStoredPlaceTypes(): OutletData[] {
  // Empty until the first read ends, so no chips are drawn for that moment.
  const [placeTypes, setPlaceTypes] = useState<OutletData[]>([]);
  useEffect(() => {
    // Unsubscribing cannot call back a read already on its way; this flag keeps its late answer
    // from setting state after unmount.
    let gone = false;
    const read = () => {
      PlaceTypesStorage.getPlaceTypes().then(
        (stored) => {
          if (!gone) setPlaceTypes(stored);
        },
        () => undefined,
      );
    };
    // The first read and the subscription happen in the same synchronous run, so no update event
    // can slip in between them.
    read();
    const stop = AppEvents.onRequestUpdatePlaceType(read);
    return () => {
      gone = true;
      stop();
    };
  }, []);
  return placeTypes;
}

/** The map's place-type chips: several can be chosen at once. */
function PlaceTypeChips() {
  // The hook lives here and not in the bar, so storage is read only while the map shows, and
  // afresh at each switch to it.
  const placeTypes = useStoredPlaceTypes();
  const { selectedOutlet, onPickOutlet } = useExploreFilter();
  // Drops the whole row, its top margin included, when there is nothing to offer.
  if (placeTypes.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
      {placeTypes.map((placeType) => {
        // Matched by `_id`, since a record read from storage need not be the same object as the
        // one in the selection.
        const chosen = selectedOutlet.some((each) => each._id === placeType._id);
        return (
          <TouchableOpacity
            key={placeType._id ?? placeType.name}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => onPickOutlet(placeType)}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            aria-label={placeType.name}
          >
            <Text style={[styles.chipText, chosen ? [styles.chipTextChosen, CommonStyles.RobotoBold] : CommonStyles.RobotoMedium]}>{placeType.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * What "Where" shows of the place the list is filtered by: the district, with its city beside
 * the label; the city alone when only a city is chosen; else "Near me".
 */
export function whereShown(city: CityData | null | undefined, districts: readonly DistrictData[] | undefined): { value: string; place?: string } {
  const district = districts?.[0]?.name;
  if (district) return { value: district, place: city?.name || undefined };
  return { value: city?.name || NEAR_ME };
}

/**
 * The explorer's top: where to look ("Where"), what to drink ("Vibe & Deals"), and the switch
 * between the list and the map; on the map, the place types to show.
 */
function ExploreTopBarView({ isShowList, currentCity, selectedDistrict, currentCategory, onChangeMapView, onOpenLocationFilter, onOpenVibeFilter }: ExploreTopBarProps) {
  const where = whereShown(currentCity, selectedDistrict);
  const vibe = currentCategory?.name || ALL;
  return (
    <View style={styles.bar} testID="explore-top-bar">
      <View style={styles.row}>
        {/* A little wider: its label may carry the city ("Where · Hồ Chí Minh"). */}
        <FilterBox label={WHERE} value={where.value} place={where.place} onPress={onOpenLocationFilter} style={styles.whereBox} />
        <FilterBox label={VIBE_AND_DEALS} value={vibe} onPress={onOpenVibeFilter} />
        <ModeToggle isShowList={isShowList} onPress={onChangeMapView} />
      </View>
      {isShowList ? null : <PlaceTypeChips />}
    </View>
  );
}

/**
 * Skips a redraw when the props are shallowly equal, which helps only if the parent keeps its
 * callbacks and the district array stable. A changed place-type selection still reaches the chips,
 * because they read the context themselves.
 */
export const ExploreTopBar = memo(ExploreTopBarView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: STATUS_BAR_HEIGHT + ROW_GAP, zIndex: 4 },
  row: { flexDirection: 'row', alignItems: 'stretch', height: ROW_HEIGHT, paddingHorizontal: 12, gap: ROW_GAP },
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_SUPER_DARK_GRAY,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
  },
  whereBox: { flex: 1.2 },
  boxLabel: { color: COLOR_E5 },
  boxValue: { color: COLOR_WHITE, marginTop: 2 },
  toggle: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_SUPER_DARK_GRAY,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
  },
  toggleIcon: { width: 20, height: 20 },
  toggleGlyph: { fontSize: 20, color: COLOR_WHITE },
  toggleText: { fontSize: 10, color: COLOR_WHITE, marginTop: 2 },
  chipRow: { marginTop: ROW_GAP, flexGrow: 0 },
  chips: { paddingHorizontal: 12, gap: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_SUPER_DARK_GRAY,
  },
  chipChosen: { borderColor: COLOR_WHITE },
  chipText: { fontSize: 13, color: COLOR_DIM_GRAY },
  chipTextChosen: { color: COLOR_WHITE },
});

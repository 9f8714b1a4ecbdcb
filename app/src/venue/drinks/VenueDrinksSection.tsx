/*
 * Puts the week-day strip, the category and brand pickers and the drink list over a dimmed
 * background picture. The handler hook owns the three choices: the pickers report taps to it, and
 * its current values flow back into the pickers and down to the list, which asks for drinks
 * whenever one of them changes. The brands go another way, pushed by the hook into the brand
 * picker through a ref.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { getImageURL } from '../../core/config/imageUrl';
import type { DrinkBrand, DrinkCategory } from '../../core/endpoints';
import { BrandPicker, CategoryPicker, WeekDayStrip } from '../../discovery';
import { ImageWithPlaceholder } from '../../ui/components';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_DIM_GRAY, COLOR_E5, COLOR_TRANSPARENT, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';
import type { DayName } from '../../utils/weekDays';
import { VenueDrinkList } from './VenueDrinkList';
import { useVenueDrinksSection, type VenueDrinksSectionDeps } from './VenueDrinksSectionHandler';
import type { VenueDrinkListDeps } from './useVenueDrinkList';

export interface VenueDrinksSectionProps {
  venue_id: string;
  /** The opener's preselection. */
  category?: DrinkCategory;
  /**
   * Like category, only the starting value: the hook seeds its state with it, so a later change of
   * the prop has no effect. Loading the brands of a preselected category leaves this brand chosen.
   */
  currentBrand?: DrinkBrand;
  /** The days the venue opens; all seven when none. */
  daysAvailable?: readonly DayName[];
  /** Keeps, of the categories, those the venue has. */
  showCustomCategories: (categories: DrinkCategory[]) => Promise<readonly DrinkCategory[]>;
  /**
   * Stops only the list's minute clock; the choices and requests go on working.
   */
  paused?: boolean;
  /**
   * One object serves both hooks, so it has to carry both fetches; when it is undefined each hook
   * falls back to its own server fetch.
   */
  deps?: VenueDrinksSectionDeps & VenueDrinkListDeps;
}

const BUNDLED_GROUND: ImageSourcePropType = require('../../../res/images/drinks/drinks_background.png');
/**
 * Worked out once, when the module loads. The bundled picture is used when no address is
 * configured.
 */
const ground = AppConfig.VENUE_DRINKS_BACKGROUND_URL ? { uri: getImageURL(AppConfig.VENUE_DRINKS_BACKGROUND_URL) } : BUNDLED_GROUND;

/**
 * The venue's drinks with their happy-hour and regular prices, narrowed by week day, category
 * and brand: every change asks the server again.
 */
function VenueDrinksSectionView({ venue_id, category, currentBrand, daysAvailable, showCustomCategories, paused, deps }: VenueDrinksSectionProps) {
  // The list follows a picked category at once, while the brands follow 50 ms later. With a brand
  // chosen, a new category therefore first asks for drinks of both, then again without the brand
  // when the brands' reply clears it.
  const section = useVenueDrinksSection({ venueId: venue_id, category, currentBrand }, deps);
  return (
    <View style={styles.section} testID="venue-drinks-section">
      <ImageWithPlaceholder source={ground} resizeMode="cover" containerStyle={CommonStyles.fillParent} />
      <View style={[CommonStyles.fillParent, styles.dim]} />
      <WeekDayStrip
        daysAvailable={daysAvailable}
        selectedDay={section.currentDate}
        onChangeDay={section.onPickDate}
        inActiveTextColor={COLOR_WHITE_TRANSPARENT}
        activeTextColor={COLOR_WHITE}
        activeTextStyle={SizeStyles.text14}
        activeItemStyle={styles.noCircle}
      />
      <CategoryPicker
        currentCategory={section.currentCategory}
        onPickCategory={section.onPickCategory}
        isShowCustomCategories
        showCustomCategories={showCustomCategories}
        categoryTextStyle={styles.dimText}
        categoryTextActive={styles.whiteText}
      />
      <View style={section.showBrand ? null : styles.closed} aria-hidden={!section.showBrand}>
        {section.showBrand ? <View style={styles.line} /> : null}
        <BrandPicker
          ref={section.brandPicker}
          currentBrand={section.currentBrand}
          onPickBrand={section.onPickBrand}
          brandTextStyle={styles.dimText}
          brandTextActive={styles.whiteText}
          containerStyles={styles.transparent}
        />
      </View>
      <VenueDrinkList
        venueId={venue_id}
        day={section.currentDate}
        category={section.currentCategory}
        brand={section.currentBrand}
        paused={paused}
        deps={deps}
      />
      <View style={styles.foot} />
    </View>
  );
}

/**
 * Holds back redraws only while the opener passes the same daysAvailable array and
 * showCustomCategories function; ones created inline at each render defeat it.
 */
export const VenueDrinksSection = memo(VenueDrinksSectionView);

/**
 * The closed style folds the brand row to height 0 instead of unmounting it: the hook hands over
 * brands through the picker's ref, and without a mounted picker that ref is null and the brands
 * would be lost.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden', position: 'relative' },
  dim: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  noCircle: { backgroundColor: COLOR_TRANSPARENT },
  dimText: { color: COLOR_DIM_GRAY },
  whiteText: { color: COLOR_WHITE },
  closed: { height: 0, overflow: 'hidden' },
  line: { height: 1, width: '70%', backgroundColor: COLOR_E5, marginVertical: 10, marginLeft: 15 },
  transparent: { backgroundColor: COLOR_TRANSPARENT },
  foot: { height: 15 },
});

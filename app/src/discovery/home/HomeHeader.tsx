/*
 * Draws the top block of the Home tab. The caller owns the scroll value and passes it in as
 * `transY`; `headerPictureShift` turns it into a translation of the picture, so the parallax runs
 * through the animated value and needs no React render per scroll step. The picture, a dark shade
 * and the content lie over one another in that order. The search button is the one control here
 * and acts by dispatching a navigation to the store.
 */
import React, { memo, useCallback } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable } from '../../ui/components';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_OVERLAY_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, SizeStyles, STATUS_BAR_HEIGHT } from '../../ui/theme';

const HEADER_PICTURE = require('../../../res/images/home/header.jpg');

/** The header's height. */
export const HOME_HEADER_HEIGHT = SizeStyles.height300.height as number;

/** How far the picture has moved down for a scroll offset: half the offset, from 0 to half the header. */
export function headerPictureShift(transY: Animated.Value) {
  // The column carries the header up by the full offset while this pushes the picture back down by
  // half of it, which leaves half the speed. At half the header's height scrolled, the shift is a
  // quarter of the height. Clamping keeps a negative offset at 0 and a longer scroll at half;
  // without it the picture would go on moving past both ends.
  return transY.interpolate({
    inputRange: [0, HOME_HEADER_HEIGHT],
    outputRange: [0, HOME_HEADER_HEIGHT / 2],
    extrapolate: 'clamp',
  });
}

export interface HomeHeaderProps {
  /** The Home column's vertical scroll offset. */
  transY: Animated.Value;
}

/**
 * The top of the Home tab: the city by night, scrolling away at half the speed of the
 * column, with the application's name, the venue search, the welcome and the weather.
 */
function HomeHeaderView({ transY }: HomeHeaderProps) {
  useLocale();
  const dispatch = useAppDispatch();
  // Just the page name is passed, so the new route carries no params.
  const openSearch = useCallback(() => dispatch(navigateToPage('SearchVenue')), [dispatch]);
  return (
    <View style={styles.header}>
      <Animated.Image
        source={HEADER_PICTURE}
        resizeMode="cover"
        style={[CommonStyles.fillParent, CommonStyles.fullParent, { transform: [{ translateY: headerPictureShift(transY) }] }]}
        testID="home-header-picture"
        aria-hidden
      />
      <View style={[CommonStyles.fillParent, styles.shade]} />
      <View style={[CommonStyles.fillParent, { pointerEvents: 'box-none' }]}>
        <View style={styles.topRow}>
          <Text style={[styles.brand, CommonStyles.RobotoBold]}>VORNO</Text>
          <DebouncedTouchable onPress={openSearch} accessibilityRole="button" aria-label={strings('home.search_for_a_place')} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}>
            <StockIcon name="ios-search" style={styles.search} />
          </DebouncedTouchable>
        </View>
        <View style={styles.intro}>
          <View style={styles.welcome}>
            <Text style={[styles.city, CommonStyles.RobotoBold]}>Saigon</Text>
            <Text style={[styles.introText, CommonStyles.RobotoRegular]}>{strings('welcome.intro')}</Text>
          </View>
          <View style={styles.weather}>
            <CustomIcon name="ic_sunny" style={styles.sun} />
            <Text style={[styles.degrees, CommonStyles.RobotoRegular]}>25°C</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * HomeTab keeps `transY` in a ref, so the prop is the same object on each of its renders and the
 * header is skipped when, say, the place types arrive.
 */
export const HomeHeader = memo(HomeHeaderView);

/**
 * `overflow: 'hidden'` on the header cuts off the picture as it slides down past the lower edge.
 * The intro ends 16% of the height above that edge, clear of the user card that HomeTab lays over
 * the lowest 10%.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: HOME_HEADER_HEIGHT, overflow: 'hidden' },
  shade: { backgroundColor: COLOR_OVERLAY_BLACK },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: STATUS_BAR_HEIGHT - 10,
    paddingHorizontal: 15,
  },
  brand: { ...SizeStyles.text14, color: COLOR_WHITE, letterSpacing: 2 },
  search: { fontSize: 30, color: COLOR_WHITE },
  intro: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HOME_HEADER_HEIGHT * 0.16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
  },
  welcome: { flex: 1, marginRight: 12 },
  city: { ...SizeStyles.text22, color: COLOR_WHITE },
  introText: { ...SizeStyles.text14, color: COLOR_WHITE_TRANSPARENT_BRIGHT, marginTop: 4 },
  weather: { alignItems: 'center' },
  sun: { fontSize: 40, color: COLOR_WHITE },
  degrees: { ...SizeStyles.text14, color: COLOR_WHITE, marginTop: 2 },
});

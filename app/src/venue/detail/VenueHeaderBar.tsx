import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { BackButton } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_E5, COLOR_WHITE, TOOLBAR_HEIGHT } from '../../ui/theme';
import { TutorialStep, TutorialTarget } from '../../ui/walkthrough';
import { HappyHourBadge } from '../info/HappyHourBadge';

export interface VenueHeaderBarProps {
  isDrinkHappyHour?: boolean;
  drinkHappyHourTo?: string;
  /** A user is signed in: the heart is shown. */
  showHeart: boolean;
  isBookmarked: boolean;
  onPressBookmark: () => void;
  /** The page knows its venue: share is shown. */
  showShare: boolean;
  onShareVenue: () => void;
  /** How much of a dark ground the bar draws under its buttons: none over the gallery, all once it has gone. */
  backdropOpacity?: Animated.AnimatedInterpolation<number> | number;
}

const TOUCH = 45;

/**
 * The bar floating over the venue page: back, the happy-hour badge in the middle, and for a
 * signed-in user the bookmark heart, then share. Heart and share are the page's walkthrough steps.
 */
function VenueHeaderBarView({
  isDrinkHappyHour,
  drinkHappyHourTo,
  showHeart,
  isBookmarked,
  onPressBookmark,
  showShare,
  onShareVenue,
  backdropOpacity = 0,
}: VenueHeaderBarProps) {
  useLocale();
  return (
    <View style={styles.bar} testID="venue-header">
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <View style={styles.badge}>
        <HappyHourBadge isDrinkHappyHour={isDrinkHappyHour} drinkHappyHourTo={drinkHappyHourTo} />
      </View>
      <BackButton />
      <View style={styles.gap} />
      {showHeart ? (
        <TutorialStep name="tut_1" order={1} text="tut_detail.bookmark">
          <TutorialTarget>
            {(target) => (
              <View {...target}>
                <Pressable
                  style={styles.touch}
                  onPress={onPressBookmark}
                  role="button"
                  aria-label={strings('venue_page.favourite')}
                  aria-pressed={isBookmarked}
                  testID="venue-heart"
                >
                  <StockIcon name={isBookmarked ? 'md-heart' : 'ios-heart-empty'} style={styles.heart} />
                </Pressable>
              </View>
            )}
          </TutorialTarget>
        </TutorialStep>
      ) : null}
      {showShare ? (
        <TutorialStep name="tut_2" order={2} text="tut_detail.meet_here">
          <TutorialTarget>
            {(target) => (
              <View {...target}>
                <Pressable style={styles.touch} onPress={onShareVenue} role="button" aria-label={strings('venue_page.share')} testID="venue-share">
                  <StockIcon name="ios-share-alt" style={styles.share} />
                </Pressable>
              </View>
            )}
          </TutorialTarget>
        </TutorialStep>
      ) : null}
    </View>
  );
}

export const VenueHeaderBar = memo(VenueHeaderBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: TOOLBAR_HEIGHT - 44,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 5,
    backgroundColor: 'transparent',
  },
  // Reaching up over the status bar's place, so that nothing scrolled under the bar shows above it.
  backdrop: { position: 'absolute', top: 44 - TOOLBAR_HEIGHT, left: 0, right: 0, bottom: 0, backgroundColor: COLOR_DARK_OVERLAY_BLACK, pointerEvents: 'none' },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  gap: { flex: 1 },
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  heart: { fontSize: 26, color: COLOR_WHITE },
  share: { fontSize: 26, color: COLOR_E5 },
});

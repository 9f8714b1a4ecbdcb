/*
 * Renders one row with a link to the venue's reviews on the left and a link to write one on the
 * right. `reviewsLinkText` decides by its null result whether the left link appears at all, so the
 * rule for having reviews lives there alone. Both presses dispatch a navigation action that
 * carries the whole venue record to the next page.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { VenueModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_LIGHT_BLUE, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface VenueReviewsRowProps {
  venue: VenueModel;
  totalReviews?: number | null;
}

/** "View 12 reviews" (singular for one), or nothing without reviews. */
export function reviewsLinkText(totalReviews: number | null | undefined): string | null {
  // A missing total, NaN and infinity are treated like 0, so a count that has not loaded shows no
  // link instead of a broken number.
  if (typeof totalReviews !== 'number' || !Number.isFinite(totalReviews) || totalReviews === 0) return null;
  // The plural starts above 1: a total of 1 takes the singular string, 12 the plural one.
  return strings(totalReviews > 1 ? 'detail.view_all_reviews_plural' : 'detail.view_all_reviews', { totalReviews });
}

/** The way to the venue's reviews, when it has some, and for everyone the way to write one. */
function VenueReviewsRowView({ venue, totalReviews }: VenueReviewsRowProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const allReviews = useCallback(() => dispatch(navigateToPage('AllReview', { venue })), [dispatch, venue]);
  const rate = useCallback(() => dispatch(navigateToPage('Rating', { venue })), [dispatch, venue]);
  const link = reviewsLinkText(totalReviews);
  // When there is no reviews link an empty view takes its place, because `space-between` would
  // otherwise put the lone write link at the left edge.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {link ? (
          // Named by its words alone: the arrow's glyph is no part of the name.
          <Pressable style={styles.link} onPress={allReviews} role="link" aria-label={link}>
            <Text style={[styles.white, SizeStyles.text16, CommonStyles.RobotoRegular]}>{link}</Text>
            <StockIcon name="ios-arrow-forward" style={[styles.white, styles.arrow, SizeStyles.text18]} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable onPress={rate} role="link">
          <Text style={[styles.write, SizeStyles.text16, CommonStyles.RobotoRegular]}>{strings('detail.write_review')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const VenueReviewsRow = memo(VenueReviewsRowView);

const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: 5, paddingBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
  link: { flexDirection: 'row', alignItems: 'center' },
  white: { color: COLOR_WHITE },
  arrow: { marginLeft: 5 },
  write: { color: COLOR_LIGHT_BLUE },
});

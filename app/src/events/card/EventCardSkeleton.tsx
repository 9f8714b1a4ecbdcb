/*
 * Draws grey blocks laid out like an event card: the cover, two text lines beside a square, and
 * one more line below. It takes no props and holds no state.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../ui/components';
import { responsiveValue } from '../../ui/theme';

/** The grey shape of an event card that stands in for it while a list's first page loads. */
function EventCardSkeletonView() {
  return (
    <Skeleton style={styles.card} testID="event-card-skeleton">
      <SkeletonBlock height={responsiveValue(200)} radius={10} />
      <View style={styles.row}>
        <View>
          <SkeletonBlock width={100} height={14} />
          <SkeletonBlock width={200} height={14} style={styles.below} />
        </View>
        <SkeletonBlock width={50} height={50} radius={10} style={styles.below} />
      </View>
      <SkeletonBlock width={180} height={14} />
    </Skeleton>
  );
}

/**
 * With no props to compare, a redraw of the parent never redraws the skeleton.
 */
export const EventCardSkeleton = memo(EventCardSkeletonView);

/**
 * `card` repeats the margins of the real card, so rows keep their place when events arrive.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 15, marginHorizontal: 7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  below: { marginTop: 10 },
});

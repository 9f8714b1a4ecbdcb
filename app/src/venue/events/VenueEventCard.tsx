/*
 * Draws one event as a card that opens the event when pressed, and passes its measured height to
 * its parent while it is the card on show. Layout events keep the height in a ref; it goes up
 * either straight from such an event or from an effect that runs when the card becomes the current
 * one, so a card laid out before its turn still gets its height through. Folding is the card's own
 * state and reaches the parent only as a new height.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { ShownEvent } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { ImageWithPlaceholder, Skeleton, SkeletonBlock } from '../../ui/components';
import { strings } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_GRAY, COLOR_LIGHT_BLUE, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { inSaigon } from '../../utils/saigonTime';

export interface VenueEventCardProps {
  item: ShownEvent;
  index: number;
  currentIndex: number;
  onChangeHeight: (height: number) => void;
}

/**
 * A ceiling, not a fixed height: a shorter description takes just its own height, and the toggle
 * is drawn in either case.
 */
const FOLDED_HEIGHT = 100;

/** The card's day, in the interface language: "FRI" and "2 JAN". */
export function cardDay(day: Date, language: string): { weekDay: string; date: string } {
  // Capitals are put on after formatting, so they also cover the names of other languages: noon of
  // 1 January 2027 in Saigon gives "FRI" and "1 JAN" for `en`, "T6" and "1 TH01" for `vi`.
  const shown = inSaigon(day, language);
  return { weekDay: shown.format('ddd').toUpperCase(), date: shown.format('D MMM').toUpperCase() };
}

/**
 * One event of the day: cover, venue, name, start and day, which open the event, and its
 * description, folded to 100 high, unfolded by its toggle. It tells its height whenever it is
 * the card on show, so that the pager's box takes it.
 */
function VenueEventCardView({ item, index, currentIndex, onChangeHeight }: VenueEventCardProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.i18n.language);
  const [unfolded, setUnfolded] = useState(false);
  // 0 stands for not laid out yet. A ref, because keeping a height needs no redraw.
  const height = useRef(0);
  const current = index === currentIndex;
  const latestReport = useRef(onChangeHeight);
  // Renewed at each render, so that `measure` and the effect call the newest callback without
  // depending on it; as a dependency, a new callback would run the effect again and repeat the
  // report.
  latestReport.current = onChangeHeight;

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (measured === height.current) return;
      // Kept before the check for the card on show: at index 1 with `currentIndex` 0, a height of
      // 400 is stored silently, and the effect below reports it once `currentIndex` is 1.
      height.current = measured;
      if (current) latestReport.current(measured);
    },
    [current],
  );
  // Becoming the card on show hands its kept height on.
  useEffect(() => {
    // A card that becomes current before its first layout has nothing to tell yet; `measure`
    // reports it then.
    if (current && height.current > 0) latestReport.current(height.current);
  }, [current]);

  const open = useCallback(() => dispatch(navigateToPage('EventDetail', { event: item })), [dispatch, item]);
  const day = cardDay(item.eventDate, language);

  return (
    <View style={styles.card} onLayout={measure} testID={`venue-event-${item._id}`}>
      <Pressable onPress={open} role="link" aria-label={item.name}>
        <ImageWithPlaceholder source={item.coverPhoto ? { uri: item.coverPhoto } : undefined} containerStyle={styles.cover} showPlaceHolder />
        <View style={[styles.block, styles.info]}>
          <View style={styles.infoText}>
            <Text style={[styles.gray, SizeStyles.text14, CommonStyles.RobotoRegular]} numberOfLines={1}>
              {item.venue?.name}
            </Text>
            <Text style={[styles.name, SizeStyles.text14, CommonStyles.RobotoBold]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[styles.gray, SizeStyles.text14, CommonStyles.RobotoRegular]}>{item.eventTime}</Text>
          </View>
          <View style={styles.day}>
            <Text style={[styles.white, SizeStyles.text14, CommonStyles.RobotoMedium]}>{day.weekDay}</Text>
            <Text style={[styles.white, SizeStyles.text14, CommonStyles.RobotoMedium]}>{day.date}</Text>
          </View>
        </View>
      </Pressable>
      <View style={[styles.block, styles.about]}>
        <View style={unfolded ? null : styles.folded}>
          <Text style={[styles.gray, SizeStyles.text14, CommonStyles.RobotoRegular]}>{item.description ?? ''}</Text>
        </View>
        <Text style={[styles.toggle, SizeStyles.text14, CommonStyles.RobotoRegular]} role="button" onPress={() => setUnfolded((open) => !open)}>
          {strings(unfolded ? 'event.see_less' : 'event.see_more')}
        </Text>
      </View>
    </View>
  );
}

/** New properties redraw the card only for its height report: its event stays as it came. */
export const VenueEventCard = memo(VenueEventCardView, (before, after) => before.currentIndex === after.currentIndex && before.index === after.index);

/** The card's shape while the day's events load. */
export function VenueEventCardSkeleton() {
  // The first block has the cover's own height and radius, 200 and 10.
  return (
    <Skeleton testID="venue-event-skeleton">
      <SkeletonBlock height={200} radius={10} />
      <SkeletonBlock width="30%" height={15} style={styles.bar} />
      <SkeletonBlock width="80%" height={20} style={styles.bar} />
      <SkeletonBlock width="50%" height={15} style={styles.bar} />
    </Skeleton>
  );
}

/**
 * `infoText` takes the width that the day column leaves, and a long name is cut to its one line
 * there.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 5, marginVertical: 15 },
  cover: { width: '100%', height: 200, borderRadius: 10 },
  block: { backgroundColor: COLOR_DARK_OVERLAY_BLACK, borderRadius: 5, marginVertical: 5, padding: 10 },
  info: { flexDirection: 'row' },
  infoText: { flex: 1 },
  name: { color: COLOR_WHITE, marginVertical: 5 },
  gray: { color: COLOR_GRAY },
  white: { color: COLOR_WHITE, textAlign: 'right' },
  day: { alignItems: 'flex-end', justifyContent: 'flex-start', paddingTop: 5, paddingBottom: 5, paddingLeft: 5 },
  about: { flexDirection: 'column' },
  folded: { maxHeight: FOLDED_HEIGHT, overflow: 'hidden' },
  toggle: { color: COLOR_LIGHT_BLUE, marginTop: 6 },
  bar: { marginVertical: 5 },
});

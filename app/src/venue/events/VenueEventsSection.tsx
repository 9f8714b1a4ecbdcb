/*
 * Draws one venue's events for a chosen day: the calendar strip, then the pager of cards, the
 * loading placeholder, a failure with a retry, or nothing. The state lives in
 * `useVenueEventsByDate`: a date picked on the strip goes into the hook, and the list and flags
 * that come back choose which of these is drawn. The card on show reports its height through the
 * same hook, and that height sizes the pager.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShownEvent } from '../../core/records';
import { LoadFailure } from '../../ui/lists';
import { SwipePager } from '../../ui/pagers/SwipePager';
import { strings, useLocale } from '../../ui/strings';
import { appWindow, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { CalendarStrip } from '../../ui/calendar/calendarPart';
import { useVenueEventsByDate, type VenueEventsDeps } from './useVenueEventsByDate';
import { VenueEventCard, VenueEventCardSkeleton } from './VenueEventCard';

/**
 * Sizes the strip and also counts in the block's minimum height, so the two stay in step.
 */
const STRIP_HEIGHT = 50;
const LOADING_HEIGHT = 300;
const keyOf = (event: ShownEvent) => event._id;

export interface VenueEventsByDateProps {
  venue: string;
  /**
   * Left out, the hook falls back on its own server request.
   */
  deps?: VenueEventsDeps;
}

/** The strip of days and, under it, the day's events at the venue, one card a page. */
export function VenueEventsByDate({ venue, deps }: VenueEventsByDateProps) {
  useLocale();
  const events = useVenueEventsByDate(venue, deps);
  const { eventList, isLoading, isShowSwipe, swipeIndex, swipeHeight, changeHeightEventItem } = events;
  // The room kept under the strip: while loading 300, so the block is at least 350 high; with
  // cards, the height last reported, 0 until a card reports one; with no events 0, leaving the
  // strip's 50.
  const cardsHeight = isLoading ? LOADING_HEIGHT : eventList.length > 0 ? swipeHeight : 0;

  // `swipeIndex` has to be a dependency: cards compare their index with it, and an older callback
  // would go on naming the previous page as current.
  const drawCard = useCallback(
    (item: ShownEvent, index: number) => (
      <VenueEventCard item={item} index={index} currentIndex={swipeIndex} onChangeHeight={changeHeightEventItem} />
    ),
    [changeHeightEventItem, swipeIndex],
  );

  // A change of day clears `isShowSwipe` while `eventList` still holds the earlier day's cards, so
  // both are tested. After a failed request the flag returns with the list untouched: earlier
  // cards come back, and the failure view is reached only when the list is empty.
  const showPager = eventList.length > 0 && isShowSwipe;
  return (
    <View style={{ minHeight: STRIP_HEIGHT + cardsHeight }} testID="venue-events">
      <CalendarStrip
        width={appWindow.width - 20}
        height={STRIP_HEIGHT}
        selectedDate={events.selectedDate}
        onChangeSelectedDate={events.onChangeSelectedDate}
      />
      {showPager ? (
        <SwipePager
          data={eventList}
          renderPage={drawCard}
          keyExtractor={keyOf}
          index={swipeIndex}
          onIndexChange={events.onIndexChanged}
          windowSize={5}
          style={cardsHeight > 0 ? { height: cardsHeight } : null}
          testID="venue-events-pager"
        />
      ) : isLoading ? (
        <View style={styles.loading}>
          <VenueEventCardSkeleton />
        </View>
      ) : events.failed ? (
        <LoadFailure placement="top" onRetry={events.retry} />
      ) : null}
    </View>
  );
}

/** The sixth section of the venue page: the events held there, day by day. */
function VenueEventsSectionView({ venue_id, deps }: { venue_id: string; deps?: VenueEventsDeps }) {
  useLocale();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, SizeStyles.text14, CommonStyles.RobotoMedium]} role="heading" aria-level={2}>
        {strings('event.events')}
      </Text>
      <VenueEventsByDate venue={venue_id} deps={deps} />
    </View>
  );
}

export const VenueEventsSection = memo(VenueEventsSectionView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingBottom: 15 },
  title: { color: COLOR_WHITE, marginBottom: 10 },
  loading: { height: LOADING_HEIGHT, paddingVertical: 15 },
});

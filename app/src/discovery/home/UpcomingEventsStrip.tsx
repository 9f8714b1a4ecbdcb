/*
 * Shows a heading and, under it, one body chosen from the `upcoming` object: the row of cards,
 * placeholders, a failure with a retry, or the no-data text. Nothing is loaded here; the owner
 * passes in the events, the flags and `reload`. The card width is shared by the cell style and by
 * the layout given to the list, so the two have to change together.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShownEvent } from '../../core/records';
import { EventCard, EventCardSkeleton } from '../../events';
import { TranslatedText } from '../../ui/components';
import { ListView, LoadFailure, NoDataText } from '../../ui/lists';
import { COLOR_WHITE, CommonStyles, widthShare } from '../../ui/theme';
import type { UpcomingEvents } from '../data/useUpcomingEvents';

const CARD_WIDTH = widthShare(80);
/**
 * Gives the list each card's position without measuring: the card at index 2 starts two card
 * widths in. This holds because `styles.cell` fixes every cell at the same CARD_WIDTH.
 */
const eventLayout = (_rows: ArrayLike<ShownEvent> | null | undefined, index: number) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index });
/**
 * The index keeps keys distinct even when the same event appears twice in the row.
 */
const eventKey = (event: ShownEvent, index: number) => `${event._id}-${index}`;
const drawEvent = (event: ShownEvent) => (
  <View style={styles.cell}>
    <EventCard item={event} />
  </View>
);

/** The events of the coming days in a row, each card 80 % of the window wide. */
function UpcomingEventsStripView({ upcoming }: { upcoming: UpcomingEvents }) {
  const { events, loading, failed, reload } = upcoming;
  let content: React.ReactNode;
  // Events win over both flags, so a reload, or a failed one, leaves cards that are already there
  // on screen. `loading` is asked before `failed`, so a retry from the failure message shows
  // placeholders again while it runs.
  if (events.length > 0) {
    content = (
      <ListView
        dataSources={events}
        renderItem={drawEvent}
        keyExtractor={eventKey}
        horizontal
        showsHorizontalScrollIndicator={false}
        disableVirtualization={false}
        initialNumToRender={2}
        getItemLayout={eventLayout}
        styles={styles.row}
      />
    );
  } else if (loading) {
    content = (
      <View style={[styles.row, styles.placeholders]}>
        {[0, 1].map((index) => (
          <View key={index} style={styles.cell}>
            <EventCardSkeleton />
          </View>
        ))}
      </View>
    );
  } else if (failed) {
    content = <LoadFailure onRetry={reload} placement="top" style={styles.message} />;
  } else {
    content = <NoDataText containerStyle={styles.message} />;
  }
  return (
    <View style={styles.strip}>
      <TranslatedText translate="event.up_coming_event" fontSize={24} color={COLOR_WHITE} styles={[CommonStyles.RobotoBold, styles.title]} role="heading" />
      {content}
    </View>
  );
}

export const UpcomingEventsStrip = memo(UpcomingEventsStripView);

const styles = StyleSheet.create({
  strip: { marginBottom: 12 },
  title: { marginHorizontal: 15 },
  row: { paddingHorizontal: 8 },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
  cell: { width: CARD_WIDTH },
  message: { height: 100 },
});

/*
 * Draws one event as a pressable card and turns a press into a navigation action on the store. The
 * event comes in whole from the parent, and the cover source and day line are derived from it at
 * each drawing, with no state kept here. The distance badge gets only the venue's coordinates and
 * works out its own text, so the card can be drawn before any distance is known.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { ShownEvent } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { DebouncedTouchable, ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { fbEvent_getDate, strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_GRAY, COLOR_OVERLAY_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { eventTagKey } from '../EventTags';
import { ShownDistance } from './ShownDistance';

export interface EventCardProps {
  /** The event as `EventModel.apply` shows it. */
  item: ShownEvent;
}

/** The event's types as the cards print them: "#Party, #DJ music". */
export function eventTypesLine(categories: readonly string[] | undefined): string {
  // Each name becomes a language key first, so "Party" is looked up as "event_tags.Party" and the
  // text found gets the "#". A missing or empty list gives an empty string.
  return (categories ?? []).map((category) => `#${strings(eventTagKey(category))}`).join(', ');
}

/**
 * One event of a list: its cover with the distance from the user, its day and start hour, its
 * name, its venue and its types; a tap opens the event's page.
 */
function EventCardView({ item }: EventCardProps) {
  useLocale();
  const language = useAppSelector((state) => state.i18n.language);
  const dispatch = useAppDispatch();
  // The page receives the event object itself rather than an id, so `item` must stay in the
  // dependencies or a press could open the event of an earlier drawing.
  const open = useCallback(() => dispatch(navigateToPage('EventDetail', { event: item, isShowVenue: true })), [dispatch, item]);
  // An event without a cover photo passes null, so no address is built from an empty path.
  const cover = item.coverPhoto ? { uri: getImageURL(item.coverPhoto) } : null;
  // Only the date is formatted for the store's language; `eventTime` is printed as it stands.
  const dayLine = `${fbEvent_getDate(item.eventDate, language)} - ${item.eventTime}`;
  return (
    <DebouncedTouchable style={styles.card} onPress={open} accessibilityRole="button">
      <ImageWithPlaceholder fadeInMs={PICTURE_FADE_MS} source={cover} containerStyle={styles.cover} showPlaceHolder testID="event-cover">
        <ShownDistance destination={item.venue?.location?.coordinates} style={styles.badge} />
      </ImageWithPlaceholder>
      <View style={styles.row}>
        <View style={styles.about}>
          <Text numberOfLines={1} style={[styles.day, CommonStyles.RobotoRegular]}>
            <CustomIcon name="calendar" style={styles.calendar} /> {dayLine}
          </Text>
          <Text numberOfLines={1} style={[styles.name, CommonStyles.RobotoBold]}>
            {item.name}
          </Text>
          <Text numberOfLines={1} style={[styles.venue, CommonStyles.RobotoRegular]}>
            {item.venue?.name}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.types, CommonStyles.RobotoRegular]}>
          {eventTypesLine(item.categories)}
        </Text>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The props are compared shallowly: an event changed in place does not redraw the card, so a
 * changed event must arrive as a new object.
 */
export const EventCard = memo(EventCardView);

/**
 * `about` and `types` share the row 1 to 0.35, roughly 74% and 26%. The venue's 70% limit is taken
 * from the `about` column, so its name gets about half of the row.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 15, marginHorizontal: 7 },
  cover: { height: responsiveValue(200), width: '100%', borderRadius: 10, backgroundColor: COLOR_SUPER_DARK_GRAY },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: COLOR_OVERLAY_BLACK,
  },
  row: { flexDirection: 'row', marginTop: 8 },
  about: { flex: 1 },
  day: { ...SizeStyles.text15, color: COLOR_GRAY },
  calendar: { fontSize: 17, color: COLOR_GRAY },
  name: { ...SizeStyles.text17, color: COLOR_WHITE, marginTop: 2 },
  venue: { ...SizeStyles.text12, color: COLOR_DIM_GRAY, maxWidth: '70%', marginTop: 2 },
  types: { flex: 0.35, ...SizeStyles.text12, color: COLOR_DIM_GRAY, padding: 5, textAlign: 'right' },
});

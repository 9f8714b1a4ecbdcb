/*
 * Lays out the page of one event as a scrolling cover, a rounded panel of texts that overlaps it,
 * and a ticket sheet drawn above both. The route params go to useEventDetailHandler, which returns
 * the event, the ticket being ordered and the callbacks, so the component itself holds nothing but
 * a ref to its scroll view. The date line, types, price and map place are worked out at render by
 * the helpers of eventDetailText. The ticket button calls onOpenTicket, and the sheet appears once
 * the handler returns a ticket; the sheet asks to go away through onCloseTicket.
 */
import React, { useEffect, useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getImageURL } from '../../core/config/imageUrl';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton, DebouncedTouchable, IconButton, ImageWithPlaceholder } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { APP_COLOR, COLOR_DARK_OVERLAY_BLACK, COLOR_E5, COLOR_GRAY, COLOR_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { useEventDetailHandler } from './EventDetailHandler';
import { eventDateLine, eventTypesCaps, ticketAmount, ticketUnitPrice, venuePlace } from './eventDetailText';
import { EventMapTile } from './EventMapTile';
import { OrderGradient } from './orderGradient';
import { TicketOrderSheet } from './TicketOrderSheet';

const BACKGROUND = require('../../../res/images/event/background_fb_event.png');
const VENUE_LINK = '#04A3AA';

/** The page of one event: its cover, day and times, venue, types, description, a map of its place and its ticket. */
export function EventDetailScreen({ params }: ScreenProps<'EventDetail'>) {
  useLocale();
  // The date line needs the language as an argument, while the strings() calls take none, so it is
  // read from the store here.
  const language = useAppSelector((state) => state.i18n.language);
  const insets = useSafeAreaInsets();
  const { event, ticket, onPressVenue, onPressMap, onShare, onOpenTicket, onCloseTicket, onBack } = useEventDetailHandler(params);
  const scroll = useRef<ScrollView>(null);

  // Another event opened over this page brings the page back with that event, from its top.
  useEffect(() => {
    // Runs after the first render too, where the page is already at its top. Without animation the
    // new event does not appear halfway down and then slide. The effect hangs on the id, so a
    // fresh record of the same event leaves the reader's position alone.
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [event._id]);

  // An event without a cover photo gives a null source rather than an address built from nothing.
  const cover = event.coverPhoto ? { uri: getImageURL(event.coverPhoto) } : null;
  // This is what the event offers and decides whether the button is drawn; `ticket` from the
  // handler is what the open sheet shows. The button carries the discounted price of one: a price
  // of 200000 with a discount of 10 gives 180000, written "180,000" followed by the currency.
  const offer = event.ticket;

  // The sheet comes after the ScrollView as its sibling, so it paints over the page and does not
  // scroll with it. Its key changes between 'open' and 'closed', which remounts it: the quantity
  // it keeps in state starts at 1 on each opening instead of keeping the last choice. The venue
  // row is drawn only for a venue with a name, which is also what lets toUpperCase run on it.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} bounces={false} style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <ImageWithPlaceholder source={cover} containerStyle={CommonStyles.fillParent} showPlaceHolder testID="event-detail-cover" />
          <View style={[styles.coverBar, { top: insets.top }]}>
            <BackButton onPressBack={onBack} iconStyle={styles.barIcon} />
            <IconButton name="ios-share-alt" iconStyle={styles.barIcon} onPress={() => void onShare()} aria-label={strings('event.share')} />
          </View>
        </View>
        <ImageBackground source={BACKGROUND} style={styles.sheet} imageStyle={styles.sheetPicture} resizeMode="cover">
          <View style={[styles.sheetShade, { paddingBottom: insets.bottom + 24 }]}>
            <Text style={[styles.date, SizeStyles.text14, CommonStyles.RobotoRegular]} testID="event-date-line">
              {eventDateLine(event, language)}
            </Text>
            <Text role="heading" style={[styles.name, SizeStyles.text24, CommonStyles.RobotoBold]}>
              {event.name}
            </Text>
            {event.venue?.name ? (
              <DebouncedTouchable onPress={onPressVenue} accessibilityRole="link" aria-label={event.venue.name} style={styles.venue}>
                <StockIcon name="md-pin" style={styles.pin} />
                <Text style={[styles.venueName, SizeStyles.text12, CommonStyles.RobotoMedium]}>{event.venue.name.toUpperCase()}</Text>
              </DebouncedTouchable>
            ) : null}
            <Text style={[styles.types, SizeStyles.text12, CommonStyles.RobotoRegular]}>{eventTypesCaps(event.categories)}</Text>
            <View style={styles.line} />
            <Text role="heading" style={[styles.info, SizeStyles.text20, CommonStyles.RobotoMedium]}>
              {strings('event.info')}
            </Text>
            <Text style={[styles.description, SizeStyles.text12, CommonStyles.RobotoRegular]}>{event.description}</Text>
            {offer ? (
              <DebouncedTouchable onPress={onOpenTicket} accessibilityRole="button" style={styles.ticket}>
                <OrderGradient style={styles.ticketPill}>
                  <Text style={[styles.ticketText, SizeStyles.text16, CommonStyles.RobotoMedium]}>
                    {strings('event.get_tickets', { price: ticketAmount(ticketUnitPrice(offer), offer.currency) })}
                  </Text>
                </OrderGradient>
              </DebouncedTouchable>
            ) : null}
            <EventMapTile place={venuePlace(event)} address={event.venue?.address} onPress={onPressMap} />
          </View>
        </ImageBackground>
      </ScrollView>
      <TicketOrderSheet key={ticket ? 'open' : 'closed'} ticket={ticket} onClose={onCloseTicket} />
    </View>
  );
}

/**
 * The cover is 300 high and the panel moves up by 40, the same as its corner radius, so the cover
 * shows behind the rounded corners; change these together. `content`, `sheet` and `sheetShade`
 * each grow, so the dark ground reaches the bottom of the screen even when the description is
 * short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { flexGrow: 1 },
  cover: { height: 300, width: '100%', backgroundColor: COLOR_OVERLAY_BLACK },
  coverBar: { position: 'absolute', left: 0, right: 0, height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 10 },
  barIcon: { fontSize: 22, color: COLOR_WHITE },
  sheet: { flexGrow: 1, marginTop: -40, borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
  sheetPicture: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  sheetShade: { flexGrow: 1, backgroundColor: COLOR_DARK_OVERLAY_BLACK, paddingHorizontal: 20, paddingTop: 28 },
  date: { color: COLOR_GRAY },
  name: { color: COLOR_WHITE, marginTop: 6 },
  venue: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10, paddingVertical: 4 },
  pin: { fontSize: 16, color: APP_COLOR, marginRight: 6 },
  venueName: { color: VENUE_LINK, letterSpacing: 0.5 },
  types: { color: COLOR_E5, marginTop: 6 },
  line: { height: 1, width: '80%', backgroundColor: VENUE_LINK, marginVertical: 18 },
  info: { color: COLOR_WHITE },
  description: { color: COLOR_WHITE, marginTop: 8, lineHeight: 18 },
  ticket: { marginTop: 22 },
  ticketPill: { height: 46, paddingHorizontal: 20 },
  ticketText: { color: COLOR_WHITE },
});

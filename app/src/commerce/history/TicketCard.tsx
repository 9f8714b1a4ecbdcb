/*
 * Draws one ticket as a fixed-height row, with the picture on the left, the details on the right
 * and a round notch on the right edge. Two exported helpers turn the ticket's dates and price into
 * text, apart from the drawing, and need only the fields they read. The card holds no state: what
 * it shows comes from the ticket, the strings and the language in the store.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { StockIcon } from '../../ui/icons/StockIcon';
import { dateTime_getDate, strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { seperateNumber } from '../../utils/numbers';
import { inSaigon } from '../../utils/saigonTime';
import type { SampleTicket } from './sampleTickets';

/**
 * The notch's diameter. The circle is centred on the card's right edge, so 15 of its 30 lie over
 * the card, and the body pads its right side by 15 + 6 = 21 to keep text clear of it.
 */
const NOTCH = 30;
/**
 * Fixed rather than grown from the content, because the notch is placed from it: its top is 200 /
 * 2 - 30 / 2 = 85, which centres it vertically.
 */
const CARD_HEIGHT = 200;

/** A ticket's start and end, "hh:mm - hh:mm" on the 12-hour clock of Saigon, without the half of the day. */
export const ticketTimes = (ticket: Pick<SampleTicket, 'startDate' | 'endDate'>) =>
  `${inSaigon(ticket.startDate).format('hh:mm')} - ${inSaigon(ticket.endDate).format('hh:mm')}`;

/** "300,000d", or FREE for a free ticket. */
export const ticketPrice = (ticket: Pick<SampleTicket, 'price' | 'currency'>) =>
  ticket.price === 0 ? strings('history.free').toUpperCase() : `${seperateNumber(ticket.price)}${ticket.currency}`;

/** One ticket, cut like a ticket: its picture, event, day and times, venue, price and count. */
export const TicketCard = memo(function TicketCard({ ticket }: { ticket: SampleTicket }) {
  useLocale();
  // Passed to the date formatter, so the day is written in the store's language.
  const language = useAppSelector((state) => state.i18n.language);
  // The name and venue are held to one line each, since the height cannot grow. The discount badge
  // depends on discountPercent alone, so a free ticket with 10 shows both the free label and
  // "-10%". The notch comes last to be drawn over the card.
  return (
    <View style={styles.card} testID="ticket-card">
      <ImageWithPlaceholder source={ticket.image} containerStyle={styles.picture} />
      <View style={styles.body}>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.name]} numberOfLines={1}>
          {ticket.name}
        </Text>
        <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.dim]}>{dateTime_getDate(ticket.startDate, language)}</Text>
        <Text style={[SizeStyles.text14, CommonStyles.RobotoBold, styles.dim]}>{ticketTimes(ticket)}</Text>
        <Text style={[SizeStyles.text16, CommonStyles.RobotoBold, styles.place]} numberOfLines={1}>
          {ticket.description.toUpperCase()}
        </Text>
        <View style={styles.divider} />
        <View style={styles.foot}>
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.price]}>{ticketPrice(ticket)}</Text>
          <View style={styles.count}>
            <StockIcon name="ticket-outline" style={[SizeStyles.text15, styles.dim]} />
            <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.dim, styles.countText]}>{ticket.numberTicket}</Text>
          </View>
        </View>
      </View>
      {ticket.discountPercent !== 0 ? (
        <View style={styles.badge} testID="ticket-discount">
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.badgeText]}>{`-${ticket.discountPercent}%`}</Text>
        </View>
      ) : null}
      <View style={styles.notch} />
    </View>
  );
});

/**
 * The badge's rounded top left corner repeats the card's radius of 10, so it follows the card's
 * outline; change the two together.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', backgroundColor: COLOR_WHITE, borderRadius: 10, marginHorizontal: 15, marginVertical: 8 },
  picture: { width: '45%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 12, paddingRight: NOTCH / 2 + 6, justifyContent: 'space-between' },
  name: { color: '#1b1b1f' },
  dim: { color: COLOR_DIM_GRAY },
  place: { color: '#04A3AA' },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#c9c9c9' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: '#1b1b1f' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 4 },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: '#8200FB', borderTopLeftRadius: 10, borderBottomRightRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: COLOR_WHITE },
  notch: { position: 'absolute', right: -NOTCH / 2, top: CARD_HEIGHT / 2 - NOTCH / 2, width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: '#2C364A' },
});

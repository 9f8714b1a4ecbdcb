/*
 * Draws a bottom sheet for ordering tickets while it is given a ticket, and nothing otherwise. The
 * owner decides whether it is open; the sheet itself keeps just the chosen quantity. A tap on a
 * number cell changes that quantity, and the redraw takes the quantity line and the amount on the
 * order button from it, while the unit price stays the same. The order button dispatches
 * navigation to Booking with a copy of the ticket, and a tap on the dim ground calls `onClose`.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { EventTicketJson } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { appWindow, COLOR_DARK_GRAY, COLOR_LIGHT_BLACK, COLOR_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { ticketAmount, ticketUnitPrice } from './eventDetailText';
import { OrderGradient } from './orderGradient';

export interface TicketOrderSheetProps {
  /** Nothing draws no sheet. */
  ticket: EventTicketJson | null | undefined;
  /**
   * Called by a tap on the dim ground. The sheet cannot hide itself: the owner has to answer by
   * passing no ticket.
   */
  onClose: () => void;
}

/**
 * Each number serves as a cell's key, its label and the quantity it sets. Ten of them fill two
 * rows of five.
 */
const QUANTITIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const CHOSEN = '#230F53';

/** The sheet that orders tickets of an event: one to ten, at the discounted price, leading to the booking. */
function TicketOrderSheetView({ ticket, onClose }: TicketOrderSheetProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Set by the number cells alone, so it stays within 1 to 10.
  const [quantity, setQuantity] = useState(1);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // draw, with or without a ticket.
  if (!ticket) return null;
  // Left unrounded, since `ticketAmount` rounds only what is shown. At a price of 99 with 50
  // percent off the unit is 49.5 and reads 50, but three cost 148.5 and read 149, not 150.
  const unit = ticketUnitPrice(ticket);
  // The 30 is the sheet's side padding, 15 on the left and 15 on the right. A window 360 wide
  // gives cells of 66, and their own padding of 6 leaves a box of 54.
  const cell = (appWindow.width - 30) / 5;

  // The dim ground comes before the sheet, so the sheet lies over it and a tap on the sheet does
  // not close it.
  return (
    <View style={CommonStyles.fillParent} testID="ticket-sheet">
      <Pressable style={[CommonStyles.fillParent, styles.dim]} onPress={onClose} role="button" aria-label={strings('picker_modal.close')} />
      <View style={[styles.sheet, { paddingBottom: bottom + 20 }]} role="dialog" aria-label={strings('event.ticket_title', { name: ticket.name })}>
        <Text role="heading" style={[styles.title, SizeStyles.text22, CommonStyles.RobotoBold]}>
          {strings('event.ticket_title', { name: ticket.name })}
        </Text>
        <View style={styles.totalRow}>
          <Text style={[styles.total, SizeStyles.text14, CommonStyles.RobotoRegular]} testID="ticket-quantity">
            {strings('event.ticket_total', { quantity })}
          </Text>
          <View style={styles.prices}>
            {ticket.discount ? (
              <Text style={[styles.before, SizeStyles.text14, CommonStyles.RobotoRegular]} testID="ticket-price-before">
                {ticketAmount(ticket.price, ticket.currency)}
              </Text>
            ) : null}
            <Text style={[styles.price, SizeStyles.text18, CommonStyles.RobotoBold]} testID="ticket-unit-price">
              {ticketAmount(unit, ticket.currency)}
            </Text>
          </View>
        </View>
        <View style={styles.quantities} role="radiogroup">
          {QUANTITIES.map((count) => {
            const chosen = count === quantity;
            return (
              <View key={count} style={{ width: cell, height: cell, padding: 6 }}>
                <DebouncedTouchable
                  onPress={() => setQuantity(count)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  aria-label={String(count)}
                  style={[styles.box, { borderColor: chosen ? CHOSEN : COLOR_DARK_GRAY }]}
                >
                  <Text style={[SizeStyles.text15, chosen ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular, { color: chosen ? CHOSEN : COLOR_DARK_GRAY }]}>
                    {count}
                  </Text>
                </DebouncedTouchable>
              </View>
            );
          })}
        </View>
        <View style={styles.divider} />
        <Text style={[styles.description, SizeStyles.text14, CommonStyles.RobotoRegular]}>{ticket.description}</Text>
        <DebouncedTouchable onPress={() => dispatch(navigateToPage('Booking', { ticket: { ...ticket } }))} accessibilityRole="button">
          <OrderGradient style={styles.order}>
            <Text style={[styles.orderText, SizeStyles.text18, CommonStyles.RobotoMedium]}>
              {strings('event.place_order', { amount: ticketAmount(unit * quantity, ticket.currency) })}
            </Text>
          </OrderGradient>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/**
 * The sheet sets no height: it is pinned to the bottom and grows upward with its content. If
 * `paddingHorizontal` grows, the 30 in the cell width must grow with it, or five cells no longer
 * fit and the fifth wraps.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: COLOR_OVERLAY_BLACK },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    paddingHorizontal: 15,
  },
  title: { color: '#111', marginBottom: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  total: { color: COLOR_LIGHT_BLACK },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  before: { color: COLOR_DARK_GRAY, textDecorationLine: 'line-through', marginRight: 8 },
  price: { color: '#111' },
  quantities: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { flex: 1, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 12 },
  description: { color: COLOR_LIGHT_BLACK, marginBottom: 16 },
  order: { height: 50, paddingHorizontal: 20 },
  orderText: { color: COLOR_WHITE },
});

/**
 * Skips a redraw while `ticket` and `onClose` keep their identity, so the owner should pass a
 * stable callback, as `useEventDetailHandler` does.
 */
export const TicketOrderSheet = memo(TicketOrderSheetView);

/*
 * Draws a booking as one scrolling page whose parts are chosen by a single local state. Booking
 * moves it from BOOKING to CHECKING; from there Edit returns to BOOKING and Cancel goes on to
 * CANCEL, whose heading has a back arrow to CHECKING. The page keeps the same skeleton throughout:
 * a violet band on top, a white card in the middle and a rounded violet band below, each filled
 * according to the state. The store is used only to leave the page, by dispatching goBack; the
 * names, prices and code are fixed texts in the markup.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { AngleGradient } from '../../ui/components/AngleGradient';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_DARK_GRAY, COLOR_DIM_GRAY, COLOR_E5, COLOR_GOOGLE, COLOR_GRAY, COLOR_GREEN_BLUE, COLOR_SUCCESS, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { BookingNotes } from './BookingNotes';
import { BookingOptionsBar } from './BookingOptionsBar';
import { BOOKING_PICTURES } from './bookingPictures';
import { BOOKING_ANGLE, BOOKING_GRADIENTS, BOOKING_GROUND, bookingLook, ON_VIOLET_GREY } from './bookingLook';

/**
 * Each key must equal its value: BookingState is built from the keys, while the screen compares
 * and sets the plain strings. A state added as DONE: 'done' would type-check as 'DONE' and never
 * match 'done'.
 */
export const BOOKING_STATES = { BOOKING: 'BOOKING', CHECKING: 'CHECKING', CANCEL: 'CANCEL' } as const;
/**
 * Comes out as 'BOOKING' | 'CHECKING' | 'CANCEL', so a misspelt state in setState or in a
 * comparison is a compile error. A new state also needs its own branch in each band and in the
 * white card, or those parts are drawn empty.
 */
export type BookingState = keyof typeof BOOKING_STATES;

/**
 * The id is what ReservationForm keeps as the choice and the text is both the label and the
 * accessible name. The form starts on id 1, so an entry with that id has to stay or nothing is
 * chosen at first.
 */
const AUDIENCES = [
  { id: 1, text: 'Me' },
  { id: 2, text: 'Other' },
];
/**
 * Drawn in this order in the CANCEL state, one bordered row each. The text itself is the React
 * key, so two equal reasons would clash.
 */
const REASONS = ["I won't be there on time", 'I changed plans', 'The place was closed', 'I made another booking with Vorno', 'It was accidental', 'Others'];

/**
 * The violet gradient behind the upper and the lower part of the page. Plain, it spans the full
 * width and centres its children; rounded, it becomes a card slightly wider than the white one and
 * stretches its children, which the form's inputs rely on for their width.
 */
function Band({ rounded = false, children }: { rounded?: boolean; children: ReactNode }) {
  // roundBand has to come after band, because later styles win: it replaces the width of 100% and
  // the centring, while the bottom padding of 20 from band stays. When rounded is false the array
  // holds false, which React Native skips.
  return (
    <AngleGradient colors={BOOKING_GRADIENTS.violet} degrees={BOOKING_ANGLE} style={[styles.band, rounded && styles.roundBand]}>
      {children}
    </AngleGradient>
  );
}

/**
 * The event's summary, shown while booking and while checking, but replaced by the heading card in
 * CANCEL. Its ground has a top margin of -80, which lifts the card out of the band and over the
 * lower part of the 250 high picture. It therefore belongs directly below the picture; without the
 * picture above it, the card would be pulled towards the top edge of the page.
 */
function EventCard() {
  return (
    <View style={styles.eventCardGround}>
      <AngleGradient colors={BOOKING_GRADIENTS.slate} degrees={BOOKING_ANGLE} style={styles.eventCard}>
        <View style={styles.row}>
          <StockIcon name="people" style={[SizeStyles.text22, styles.white]} />
          <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.white]}> 2</Text>
        </View>
        <Text style={[SizeStyles.text24, CommonStyles.RobotoBold, styles.white, styles.eventTitle]} role="heading">
          Neon Jungle Night
        </Text>
        <View style={[styles.row, styles.spread]}>
          <View>
            <Text style={bookingLook.price}>210,000d</Text>
            <Text style={bookingLook.struck}>300,000d</Text>
          </View>
          <View style={bookingLook.discountPill}>
            <Text style={bookingLook.discountText}>-10%</Text>
          </View>
        </View>
        <BookingOptionsBar />
        <Text style={styles.place}>{'Saigon Ranger\n5/7 Nguyễn Siêu, Bến Nghé, District 1, Ho Chi Minh City'}</Text>
      </AngleGradient>
    </View>
  );
}

/**
 * The lower band's content while booking. It holds only the audience choice; the text inputs are
 * uncontrolled, so what is typed stays inside them. The button calls onBook, with which the screen
 * moves to CHECKING. That unmounts this form, so coming back through Edit mounts a new one with Me
 * chosen and the inputs empty.
 */
function ReservationForm({ onBook }: { onBook: () => void }) {
  // Holds an id from AUDIENCES rather than an index; 1 is Me.
  const [audience, setAudience] = useState(1);
  return (
    <View>
      <View style={[styles.row, styles.formHead]}>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.teal]}>Reservation</Text>
        <View style={styles.row} role="radiogroup">
          {AUDIENCES.map(({ id, text }) => {
            // Exactly one id matches, which makes the two options exclusive. After a press on
            // Other the state is 2: id 2 gets the teal dot and id 1 falls back to the hollow
            // circle.
            const chosen = id === audience;
            // The label is given explicitly so that the accessible name is just "Me" or "Other",
            // without the dot or circle drawn in the text. The chosen state reaches screen readers
            // through aria-checked, and the tests find and check the options by these two.
            return (
              <Pressable key={id} onPress={() => setAudience(id)} role="radio" aria-checked={chosen} aria-label={text} style={styles.audience}>
                <Text style={[SizeStyles.text18, CommonStyles.RobotoRegular, styles.audienceText]}>
                  {chosen ? <Text style={[CommonStyles.RobotoBold, styles.teal]}>{' • '}</Text> : '○ '}
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <TextInput placeholder="full name" placeholderTextColor="#5c5c66" style={styles.input} aria-label="full name" />
      <View style={styles.row}>
        <View style={[styles.input, styles.dial]}>
          <Text style={[SizeStyles.text18, CommonStyles.RobotoRegular, styles.dialText]}>+84</Text>
        </View>
        <TextInput placeholder="phone number" placeholderTextColor="#5c5c66" keyboardType="phone-pad" style={[styles.input, styles.fill]} aria-label="phone number" />
      </View>
      <TextInput placeholder="email" placeholderTextColor="#5c5c66" keyboardType="email-address" style={styles.input} aria-label="email" />
      <Text style={bookingLook.vat}>VAT & Service charges are not included</Text>
      <Pressable onPress={onBook} role="button" aria-label="Book Free Ticket" style={styles.book}>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.bookText]}>Book Free Ticket</Text>
        <View style={styles.bookBadge}>
          <Text style={[SizeStyles.text12, CommonStyles.RobotoBold, styles.white]}>-10%</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * One line of the order summary, label left and amount right. With total set, both texts turn
 * bold, but only the amount also grows and darkens; the label keeps its size and grey. The amount
 * is a finished string such as "0d" or "FREE": no sum is worked out here, so the total has to be
 * passed in like the other rows.
 */
function SummaryRow({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  return (
    <View style={[styles.row, styles.spread, styles.summaryRow]}>
      <Text style={[SizeStyles.text15, total ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular, styles.grey]}>{label}</Text>
      <Text style={[total ? SizeStyles.text20 : SizeStyles.text15, total ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular, total ? styles.dark : styles.grey]}>{amount}</Text>
    </View>
  );
}

/**
 * A free ticket booked for an event, as a mock-up that keeps everything on the screen: the
 * form, then the booking with its code, and the reasons for cancelling it.
 */
export function BookingScreen(_props: ScreenProps<'Booking'>) {
  const dispatch = useAppDispatch();
  // Added as padding to the scrolled content rather than to the page, so the dark ground reaches
  // behind the system bars while the content starts below them. A bottom inset of 34, for example,
  // gives 34 + 24 = 58 of space under the last band.
  const insets = useSafeAreaInsets();
  // The one switch for the whole page. It lives in the component, so leaving the route forgets it
  // and opening the booking again starts at BOOKING.
  const [state, setState] = useState<BookingState>('BOOKING');
  // Pops the route. Only the arrow above the picture calls it, and that arrow is drawn in BOOKING
  // and CHECKING; in CANCEL the arrow in the heading takes its place and only changes the state.
  // Both carry the label "Back", but no state draws the two together.
  const leave = () => dispatch(goBack());

  // The three bands are always mounted and only their contents change, so the scroll view stays
  // the same one across the states. Each state has a branch in the upper band, the white card and
  // the lower band; the picture and the event card are chosen by asking whether the state is
  // CANCEL, so a further state would show them unless these conditions are changed too.
  return (
    <View style={styles.screen} testID="booking-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]} showsVerticalScrollIndicator={false}>
        {state === 'CANCEL' ? null : (
          <View style={styles.picturePart}>
            <Pressable onPress={leave} role="button" aria-label="Back" style={styles.back} hitSlop={10}>
              <StockIcon name="ios-arrow-back" style={[SizeStyles.text22, styles.white]} />
            </Pressable>
            <View style={styles.picture}>
              <ImageWithPlaceholder source={BOOKING_PICTURES.event} containerStyle={CommonStyles.fillParent} />
              <View style={bookingLook.booked}>
                <Text style={bookingLook.bookedText}>32 BOOKED</Text>
              </View>
            </View>
          </View>
        )}
        <Band>
          {state === 'CANCEL' ? (
            <View style={styles.cancelHead}>
              <Pressable onPress={() => setState('CHECKING')} role="button" aria-label="Back" style={styles.cancelBack} hitSlop={10}>
                <StockIcon name="ios-arrow-back" style={[SizeStyles.text22, styles.white]} />
              </Pressable>
              <AngleGradient colors={BOOKING_GRADIENTS.slate} degrees={BOOKING_ANGLE} style={[styles.eventCard, styles.cancelCard]}>
                <Text style={[SizeStyles.text24, CommonStyles.RobotoBold, styles.white, styles.centred]} role="heading">
                  {"I'm Cancelling my reservation because"}
                </Text>
              </AngleGradient>
            </View>
          ) : (
            <EventCard />
          )}
          {state === 'BOOKING' ? (
            <View style={styles.upper}>
              <BookingNotes />
              <Text style={[bookingLook.heading, styles.summaryHeading]} role="heading">
                Order Summary
              </Text>
            </View>
          ) : null}
          {state === 'CHECKING' ? (
            <View style={[styles.upper, styles.code]}>
              <Text style={[SizeStyles.text12, CommonStyles.RobotoRegular, styles.white]}>Reservation Code</Text>
              <View style={styles.codePill}>
                <Text style={[SizeStyles.text20, CommonStyles.RobotoBold, styles.white, styles.codeText]}>VN7K2Q</Text>
              </View>
              <Text style={[SizeStyles.text20, CommonStyles.RobotoBold, styles.teal]}>Upcoming</Text>
            </View>
          ) : null}
        </Band>

        <View style={styles.middle}>
          {state === 'BOOKING' ? (
            <>
              <SummaryRow label="Price" amount="0d" />
              <SummaryRow label="Additional" amount="0d" />
              <SummaryRow label="Discount" amount="0d" />
              <SummaryRow label="Total" amount="FREE" total />
            </>
          ) : null}
          {state === 'CHECKING' ? (
            <View style={[styles.row, styles.thanks]}>
              <Image source={BOOKING_PICTURES.avatar} style={styles.avatar} aria-hidden />
              <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.dark, styles.fill]}>Thank you for your reservation Linh!</Text>
            </View>
          ) : null}
          {state === 'CANCEL'
            ? REASONS.map((reason) => (
                <View key={reason} style={styles.reason}>
                  <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.grey]}>{reason}</Text>
                </View>
              ))
            : null}
        </View>

        <Band rounded>
          {state === 'BOOKING' ? <ReservationForm onBook={() => setState('CHECKING')} /> : null}
          {state === 'CHECKING' ? (
            <View style={styles.row}>
              <Pressable onPress={() => setState('CANCEL')} role="button" aria-label="Cancel" style={bookingLook.whiteButton}>
                <StockIcon name="close-circle-outline" style={[SizeStyles.text26, { color: COLOR_GOOGLE }]} />
                <Text style={bookingLook.whiteButtonText}>Cancel</Text>
              </Pressable>
              <Pressable onPress={() => setState('BOOKING')} role="button" aria-label="Edit" style={bookingLook.whiteButton}>
                <StockIcon name="create-outline" style={[SizeStyles.text26, { color: COLOR_SUCCESS }]} />
                <Text style={bookingLook.whiteButtonText}>Edit</Text>
              </Pressable>
            </View>
          ) : null}
          {state === 'CANCEL' ? (
            <View style={styles.row}>
              <Pressable role="button" aria-label="Submit" style={bookingLook.whiteButton}>
                <Text style={[bookingLook.whiteButtonText, styles.noIcon]}>Submit</Text>
              </Pressable>
            </View>
          ) : null}
        </Band>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the picture, the event card, the cancel heading and the white card, which keeps their
 * edges in line. The rounded band takes this plus 20 and is centred, so it stands out by 10 on
 * either side. The value is taken once, when the module loads.
 */
const CARD_WIDTH = widthShare(90);

/**
 * Where theme styles are spread in, the order counts: input sets its colour after the spreads so
 * that it wins over any colour in them. The line height of place is 1.5 times the theme's font
 * size and follows it when that changes. noIcon takes back the left margin that whiteButtonText
 * keeps for an icon, so that Submit, which has none, sits in the centre. bookBadge is placed at -5
 * on two sides to overhang the corner of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOOKING_GROUND },
  content: { alignItems: 'center' },
  white: { color: COLOR_WHITE },
  teal: { color: COLOR_GREEN_BLUE },
  grey: { color: COLOR_DIM_GRAY },
  dark: { color: '#1b1b1f' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  picturePart: { width: '100%', alignItems: 'center', paddingTop: 8 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: CARD_WIDTH, height: 250, borderRadius: 10, overflow: 'hidden', backgroundColor: '#1d2030' },
  band: { width: '100%', alignItems: 'center', paddingBottom: 20 },
  roundBand: { borderRadius: 10, paddingHorizontal: 28, paddingTop: 22, alignItems: 'stretch', width: CARD_WIDTH + 20 },
  eventCardGround: { width: CARD_WIDTH, marginTop: -80, borderRadius: 10, backgroundColor: '#222433' },
  eventCard: { borderRadius: 10, padding: 16 },
  eventTitle: { marginVertical: 6 },
  place: { ...SizeStyles.text12, ...CommonStyles.RobotoItalic, color: COLOR_GRAY, textAlign: 'center', lineHeight: SizeStyles.text12.fontSize * 1.5 },
  upper: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 16 },
  summaryHeading: { marginTop: 14 },
  code: { alignItems: 'center' },
  codePill: { borderWidth: 1, borderColor: COLOR_WHITE, borderRadius: 30, paddingHorizontal: 22, paddingVertical: 6, marginVertical: 10 },
  codeText: { letterSpacing: 3 },
  middle: { width: CARD_WIDTH, backgroundColor: COLOR_WHITE, borderRadius: 10, padding: 16, marginVertical: 16 },
  summaryRow: { paddingVertical: 5 },
  thanks: { paddingVertical: 4 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  reason: { borderWidth: 1, borderColor: COLOR_GRAY, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, marginVertical: 5 },
  cancelHead: { width: '100%', alignItems: 'center', paddingTop: 8 },
  cancelBack: { alignSelf: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 },
  cancelCard: { width: CARD_WIDTH, marginTop: 20, paddingVertical: 26 },
  formHead: { justifyContent: 'space-between', marginBottom: 12 },
  audience: { marginLeft: 14 },
  audienceText: { color: ON_VIOLET_GREY },
  input: {
    backgroundColor: COLOR_DARK_GRAY,
    borderRadius: 10,
    ...SizeStyles.text18,
    ...CommonStyles.RobotoRegular,
    color: '#1b1b1f',
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 6,
  },
  dial: { marginRight: 8, justifyContent: 'center' },
  dialText: { color: '#1b1b1f' },
  book: { backgroundColor: COLOR_E5, borderRadius: 40, minHeight: 52, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  bookText: { color: '#393939' },
  bookBadge: { position: 'absolute', top: -5, right: -5, backgroundColor: '#213D4D', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  noIcon: { marginLeft: 0 },
});

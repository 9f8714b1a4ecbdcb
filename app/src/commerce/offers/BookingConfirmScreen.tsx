/*
 * Shows one discount offer as a scrolling themed page and swaps it for the success page once the
 * button is pressed. The offer arrives as optional props, with the sample offer filling what is
 * absent, and its theme name is turned into the colours for the background, header, info strip and
 * body. A single local flag decides which of the two pages is drawn, and the back arrow leaves
 * through the store's navigation action.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { AngleGradient } from '../../ui/components/AngleGradient';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_E5, COLOR_GRAY, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { seperateNumber } from '../../utils/numbers';
import { BookingNotes } from '../booking/BookingNotes';
import { BookingSuccess } from '../booking/BookingSuccess';
import { BOOKING_ANGLE, bookingLook } from '../booking/bookingLook';
import { bookingThemeOf, SAMPLE_OFFER, type BookingOffer } from './offerSamples';
import { WeekDayHours } from './WeekDayHours';

/**
 * Each offer field may be left out on its own, so a partial offer is completed field by field from
 * the sample. The defaults apply to undefined only, not to null.
 */
export type BookingConfirmScreenProps = ScreenProps<'BookingConfirm'> & Partial<BookingOffer>;

/**
 * Used for both width and height, which makes the picture square, and halved in the body style to
 * work out how far the body slides under it. Keep all of these on the one constant.
 */
const PICTURE = widthShare(90);

/** A venue's discount offer on its themed page; its button books it and shows the booked page. */
export function BookingConfirmScreen({
  image = SAMPLE_OFFER.image,
  title = SAMPLE_OFFER.title,
  description = SAMPLE_OFFER.description,
  numberBooked = SAMPLE_OFFER.numberBooked,
  info = SAMPLE_OFFER.info,
  buttonText = SAMPLE_OFFER.buttonText,
  theme = SAMPLE_OFFER.theme,
}: BookingConfirmScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Set by the offer's button and not reset here, so the success page stays until the screen is
  // unmounted.
  const [booked, setBooked] = useState(false);
  const look = bookingThemeOf(theme);
  // Must come after the hooks above: React needs the same hooks in the same order on each render,
  // before and after booking.
  if (booked) return <BookingSuccess />;

  // The bottom inset pads the whole screen, while the top inset is inside the header, which
  // scrolls with the content. The booked badge uses a ternary so that a count of 0 draws nothing;
  // with && the bare 0 would land in a View, which React Native does not accept outside Text. The
  // title appears twice, in capitals in the header and as given in the details.
  return (
    <View style={[styles.screen, { backgroundColor: look.background, paddingBottom: insets.bottom }]} testID="booking-confirm-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.header, { backgroundColor: look.header, paddingTop: insets.top }]}>
          <Pressable onPress={() => dispatch(goBack())} role="button" aria-label="Back" style={styles.back} hitSlop={10}>
            <StockIcon name="ios-arrow-back" style={[SizeStyles.text24, styles.white]} />
          </Pressable>
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white, styles.headerTitle]} role="heading">
            {title.toUpperCase()}
          </Text>
        </View>
        <View style={styles.picture}>
          <ImageWithPlaceholder source={image} containerStyle={CommonStyles.fillParent} />
          {numberBooked ? (
            <View style={bookingLook.booked} testID="offer-booked">
              <Text style={bookingLook.bookedText}>{`${numberBooked} BOOKED`}</Text>
            </View>
          ) : null}
          <AngleGradient colors={look.info} degrees={BOOKING_ANGLE} style={styles.info}>
            <View style={styles.row}>
              <StockIcon name="people-outline" style={[SizeStyles.text16, styles.white]} />
              <Text style={[SizeStyles.text14, CommonStyles.RobotoRegular, styles.white]}>{` ${info.amount}`}</Text>
            </View>
            <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.white, styles.infoName]}>{info.name.toUpperCase()}</Text>
            <View style={[styles.row, styles.spread]}>
              <Text style={[SizeStyles.text13, CommonStyles.RobotoBold, styles.white, styles.detail]} numberOfLines={2}>
                {info.detail.toUpperCase()}
              </Text>
              <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.white]}>{`${seperateNumber(info.price)}${info.currency}`}</Text>
            </View>
          </AngleGradient>
        </View>
        <AngleGradient colors={look.body} degrees={BOOKING_ANGLE} style={styles.body}>
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white]}>Offer Details</Text>
          <Text style={[SizeStyles.text20, CommonStyles.RobotoRegular, styles.white, styles.title]}>{title}</Text>
          <WeekDayHours />
          <View style={styles.line} />
          <BookingNotes description={description} />
          <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.vat]}>VAT & Service charges are not included</Text>
          <Pressable onPress={() => setBooked(true)} role="button" style={styles.button}>
            <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.buttonText]}>{buttonText}</Text>
          </Pressable>
        </AngleGradient>
      </ScrollView>
    </View>
  );
}

/**
 * The body is pulled up by half the picture and padded by the same half plus 18. With a picture of
 * 300 it starts 150 above the picture's bottom and its text begins 18 below it. The picture's
 * zIndex keeps it above the body, which comes later and would otherwise cover its lower half. Its
 * hidden overflow clips the info strip to the rounded corners, and flexGrow on content and body
 * stretches the gradient down a short page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  white: { color: COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  header: { alignSelf: 'stretch', minHeight: 96, justifyContent: 'flex-end', paddingBottom: 14 },
  back: { position: 'absolute', left: 12, top: 8, padding: 6 },
  headerTitle: { textAlign: 'center', letterSpacing: 1 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, overflow: 'hidden', marginTop: 10, zIndex: 1, backgroundColor: '#1d2030' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingVertical: 10 },
  infoName: { marginVertical: 3 },
  detail: { flex: 1, marginRight: 10 },
  body: { alignSelf: 'stretch', flexGrow: 1, marginTop: -PICTURE / 2, paddingTop: PICTURE / 2 + 18, paddingHorizontal: 22, paddingBottom: 28 },
  title: { marginVertical: 6 },
  line: { height: 1, backgroundColor: 'rgba(0,0,0,0.45)', marginVertical: 10 },
  vat: { color: COLOR_GRAY, textAlign: 'center', marginVertical: 14 },
  button: { backgroundColor: COLOR_E5, borderRadius: 40, minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  buttonText: { color: '#1b1b1f' },
});

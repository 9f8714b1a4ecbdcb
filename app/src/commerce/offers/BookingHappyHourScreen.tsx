/*
 * Shows a happy hour on one page with two layers that open over it: the offer popup, then the
 * booking conditions. Pressing the title toggles the popup, and a button inside the popup opens
 * the conditions, so the path runs page, popup, conditions, and closing the conditions uncovers
 * the popup again. All of this is local state; leaving the screen is the one thing that goes
 * through the store. The offer comes in as optional props completed from the sample, and both
 * layers write their hours through offerTimes.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { ScreenBackground } from '../../ui/components/ScreenBackground';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_GRAY, COLOR_SUPER_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { dateTime_getTimeStartEnd } from '../../utils/DateTimeHelpers';
import { inSaigon } from '../../utils/saigonTime';
import { BOOKING_PICTURES } from '../booking/bookingPictures';
import { offerIcon, SAMPLE_HAPPY_HOUR, type HappyHourOffer } from './offerSamples';
import { WeekDayHours } from './WeekDayHours';

// The photograph shown and its bar: the first, as nothing moves on to the next.
const SHOWN = 0;

/**
 * The offer's fields sit beside the navigation props and each is optional. A missing one takes the
 * sample's value by itself, so a caller who gives just a title still gets the sample's pictures,
 * hours and conditions; null is not replaced.
 */
export type BookingHappyHourScreenProps = ScreenProps<'BookingHappyHour'> & Partial<HappyHourOffer>;

/** "Sunday: 10:45 - 10:55pm", on Saigon's clock. */
export const offerTimes = (start: Date, end: Date) => dateTime_getTimeStartEnd(inSaigon(start).locale('en'), inSaigon(end).locale('en'));

/** A venue's happy hour over its photograph, with the offer in a popup and its booking conditions. */
export function BookingHappyHourScreen({
  title = SAMPLE_HAPPY_HOUR.title,
  images = SAMPLE_HAPPY_HOUR.images,
  tags = SAMPLE_HAPPY_HOUR.tags,
  subTitle = SAMPLE_HAPPY_HOUR.subTitle,
  description = SAMPLE_HAPPY_HOUR.description,
  icon = SAMPLE_HAPPY_HOUR.icon,
  startTime = SAMPLE_HAPPY_HOUR.startTime,
  endTime = SAMPLE_HAPPY_HOUR.endTime,
  conditions = SAMPLE_HAPPY_HOUR.conditions,
}: BookingHappyHourScreenProps) {
  // Needed for the header's back arrow alone. The back arrow on the conditions layer looks the
  // same but only clears its flag, so it stays on this screen.
  const dispatch = useAppDispatch();
  // The top inset pads the page and, separately, the conditions layer, which covers the page and
  // cannot rely on its padding. The bottom one sizes the strip at the end of the screen and is
  // added to the popup's own 20: an inset of 34 gives 54 below the popup's buttons.
  const insets = useSafeAreaInsets();
  // Switches the description between three lines and its full length. The full text scrolls inside
  // the panel, whose height stops at 400, so a long description cannot push the header away.
  const [expanded, setExpanded] = useState(false);
  // Toggled by the title and cleared by pressing the area behind the popup. That area is a
  // full-size Pressable drawn before the popup; placed after it, it would take the presses meant
  // for the popup's buttons.
  const [offerShown, setOfferShown] = useState(false);
  // Independent of offerShown, which stays true while the conditions are open. That is why going
  // back from them lands on the popup and not on the bare page.
  const [conditionsShown, setConditionsShown] = useState(false);
  // Index of the subTitle line in the popup, clamped at both ends instead of wrapping. With three
  // lines, Next goes 0, 1, 2 and stays at 2, and Previous stops at 0. With no lines, Next gives
  // min(-1, 1) = -1, where the lookup finds nothing and the empty string is drawn. It lives in the
  // screen and not in the popup, so reopening the popup shows the line last looked at.
  const [line, setLine] = useState(0);
  // Undefined when the list of images is empty; the background is then left out and the screen's
  // dark colour shows.
  const picture = images[SHOWN];

  // Later siblings are drawn over earlier ones, so the conditions must follow the popup they open
  // from. The bars give one strip per image, with the shown one 3 high and the others 2. The empty
  // filling View takes the spare height and pushes the address band and the panel to the bottom.
  // Tags are keyed by their text, so they must differ from one another, while conditions are keyed
  // by position and may repeat.
  return (
    <View style={styles.screen} testID="booking-happy-hour-screen">
      {picture ? <ScreenBackground source={picture} /> : null}
      <View style={[styles.safe, { paddingTop: insets.top }]}>
        <View style={styles.bars}>
          {images.map((_image, at) => (
            <View key={at} style={[styles.bar, { height: at === SHOWN ? 3 : 2 }]} />
          ))}
        </View>
        <View style={styles.header}>
          <Pressable onPress={() => dispatch(goBack())} role="button" aria-label="Back" hitSlop={10} style={styles.headerIcon}>
            <StockIcon name="ios-arrow-back" style={[SizeStyles.text24, styles.white]} />
          </Pressable>
          <Pressable onPress={() => setOfferShown((open) => !open)} role="button" aria-expanded={offerShown} style={styles.titleGroup}>
            <Image source={offerIcon(icon)} style={styles.icon} aria-hidden />
            <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white, styles.title]} numberOfLines={2}>
              {title.toUpperCase()}
            </Text>
          </Pressable>
          <StockIcon name="ios-heart-empty" style={[SizeStyles.text24, styles.white, styles.headerIcon]} />
          <StockIcon name="ios-share-alt" style={[SizeStyles.text24, styles.white, styles.headerIcon]} />
        </View>
        <View style={styles.fill} />
        <View style={styles.band}>
          <View style={styles.bandLine}>
            <StockIcon name="md-pin" style={[SizeStyles.text16, styles.grey]} />
            <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.grey, styles.fill]} numberOfLines={1}>
              {' 43 Pasteur, Bến Nghé, District 1, Ho Chi Minh City'}
            </Text>
          </View>
          <View style={styles.bandLine}>
            <StockIcon name="md-time" style={[SizeStyles.text16, styles.grey]} />
            <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.grey]}> Close at 11pm</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
            {tags.map((tag) => (
              <View key={tag} style={styles.tag}>
                <Text style={[SizeStyles.text13, CommonStyles.RobotoMedium, styles.white]}>{tag}</Text>
              </View>
            ))}
          </ScrollView>
          <ScrollView bounces={false} style={styles.descriptionScroll}>
            <View style={styles.descriptionBox}>
              <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.grey, styles.description]} numberOfLines={expanded ? undefined : 3}>
                {description}
              </Text>
              <Text onPress={() => setExpanded((open) => !open)} role="button" style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white, styles.readMore]}>
                {expanded ? 'Read less' : 'Read more'}
              </Text>
            </View>
          </ScrollView>
        </View>
      </View>

      {offerShown ? (
        <View style={CommonStyles.fillParent}>
          <Pressable style={CommonStyles.fillParent} onPress={() => setOfferShown(false)} aria-label="Close the offer" />
          <View style={[styles.popup, { paddingBottom: insets.bottom + 20 }]} role="dialog" aria-label="Lady Night" testID="offer-popup">
            <View style={styles.popupTop}>
              <View style={styles.row}>
                <Image source={offerIcon(icon)} style={styles.icon} aria-hidden />
                <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white, styles.ladyNight]}>Lady Night</Text>
              </View>
              <Image source={BOOKING_PICTURES.drink} style={styles.drink} aria-hidden />
            </View>
            <Text style={[SizeStyles.text12, CommonStyles.RobotoRegular, styles.grey]}>{offerTimes(startTime, endTime)}</Text>
            <View style={styles.pager}>
              <Pressable onPress={() => setLine((at) => Math.max(0, at - 1))} role="button" aria-label="Previous" style={styles.arrow}>
                <Text style={styles.arrowText}>‹</Text>
              </Pressable>
              <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.white, styles.subTitle]} numberOfLines={3}>
                {subTitle[line] ?? ''}
              </Text>
              <Pressable onPress={() => setLine((at) => Math.min(subTitle.length - 1, at + 1))} role="button" aria-label="Next" style={styles.arrow}>
                <Text style={styles.arrowText}>›</Text>
              </Pressable>
            </View>
            <WeekDayHours />
            <View style={[styles.row, styles.popupButtons]}>
              <Pressable onPress={() => setConditionsShown(true)} role="button" style={styles.popupButton}>
                <Text style={[SizeStyles.text12, CommonStyles.RobotoBold, styles.grey]}>Booking Conditions*</Text>
              </Pressable>
              <Pressable role="button" style={[styles.popupButton, styles.extraHour]}>
                <Text style={[SizeStyles.text12, CommonStyles.RobotoBold, styles.white]}>Book with 1 Extra Hour</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}

      {conditionsShown ? (
        <View style={[CommonStyles.fillParent, styles.conditions, { paddingTop: insets.top }]} role="dialog" aria-label="Happy Hour-Booking Conditions*" testID="offer-conditions">
          <Pressable onPress={() => setConditionsShown(false)} role="button" aria-label="Back" hitSlop={10} style={styles.conditionsBack}>
            <StockIcon name="ios-arrow-back" style={[SizeStyles.text24, styles.white]} />
          </Pressable>
          <View style={styles.conditionsHead}>
            <Image source={BOOKING_PICTURES.drink} style={styles.drink} aria-hidden />
            <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.white, styles.centred]} role="heading">
              Happy Hour-Booking Conditions*
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.conditionList}>
            {conditions.map((condition, at) => (
              <View key={at} style={styles.condition}>
                <View style={[styles.row, styles.spread]}>
                  <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.conditionTime]}>{offerTimes(condition.startTime, condition.endTime)}</Text>
                  <Text style={[SizeStyles.text12, CommonStyles.RobotoRegular, styles.grey]}>Update 5 days ago</Text>
                </View>
                <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white, styles.conditionHeading]}>Conditions</Text>
                <Text style={[SizeStyles.text12, CommonStyles.RobotoRegular, styles.white, styles.conditionText]}>{condition.description}</Text>
                <View style={styles.conditionLine} />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={[styles.bottomInset, { height: insets.bottom }]} />
    </View>
  );
}

/**
 * The popup's head is pulled up by 65 so that it stands out above the popup's top edge. Its icon
 * row of at least 26, the gap of 8 and the 90 high drink make at least 124, so about half is
 * outside; hiding the popup's overflow would cut that off. The back arrow of the conditions has a
 * zIndex because the heading block comes after it and would otherwise lie over it, and the block's
 * side padding of 40 keeps the heading clear of the arrow. Line heights are multiples of the font
 * size, so they follow the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  safe: { flex: 1 },
  fill: { flex: 1 },
  white: { color: COLOR_WHITE },
  grey: { color: COLOR_GRAY },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  bars: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  bar: { flex: 1, marginHorizontal: 2, backgroundColor: COLOR_WHITE, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  headerIcon: { padding: 6 },
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  icon: { width: 26, height: 26, marginRight: 8 },
  title: { flexShrink: 1 },
  band: { backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 15, paddingVertical: 10 },
  bandLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  panel: { backgroundColor: COLOR_DARK_BLACK, maxHeight: 400, paddingTop: 12 },
  tags: { paddingHorizontal: 15 },
  tag: { backgroundColor: '#3a3a3a', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8 },
  descriptionScroll: { marginTop: 12 },
  descriptionBox: { marginHorizontal: 15, marginBottom: 16, paddingLeft: 12, borderLeftWidth: 1, borderLeftColor: COLOR_DIM_GRAY },
  description: { lineHeight: SizeStyles.text15.fontSize * 1.45 },
  readMore: { marginTop: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  popup: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR_DARK_BLACK,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  popupTop: { alignItems: 'center', marginTop: -65, marginBottom: 10 },
  ladyNight: { textShadowColor: '#000', textShadowRadius: 6 },
  drink: { width: 120, height: 90, borderRadius: 20, marginTop: 8 },
  pager: { height: 70, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 8 },
  arrow: { paddingHorizontal: 8 },
  arrowText: { fontSize: 38, color: COLOR_GRAY, lineHeight: 44 },
  subTitle: { flex: 1, textAlign: 'center' },
  popupButtons: { alignSelf: 'stretch', marginTop: 8 },
  popupButton: { flex: 1, minHeight: 42, borderRadius: 10, borderWidth: 1, borderColor: '#cfcfcf', alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  extraHour: { backgroundColor: '#3d3d3c' },
  conditions: { backgroundColor: COLOR_SUPER_DARK_OVERLAY_BLACK },
  conditionsBack: { position: 'absolute', left: 12, padding: 6, zIndex: 1, marginTop: 8 },
  conditionsHead: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 40 },
  conditionList: { padding: 20 },
  condition: { marginBottom: 18 },
  conditionTime: { color: '#8d93a0' },
  conditionHeading: { marginTop: 8 },
  conditionText: { marginTop: 4, lineHeight: SizeStyles.text12.fontSize * 1.5 },
  conditionLine: { width: '25%', height: 1, backgroundColor: COLOR_DIM_GRAY, marginTop: 14 },
  bottomInset: { backgroundColor: COLOR_DARK_BLACK },
});

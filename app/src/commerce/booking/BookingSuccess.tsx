/*
 * Draws a full-page confirmation in layers: a background picture, a dark shade, then the Done
 * button, the message and a white footer with two buttons. It takes no props and keeps no state,
 * so memo spares it the renders of its parent. The store is used for one thing, popping the route
 * when Done is pressed.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { ScreenBackground } from '../../ui/components/ScreenBackground';
import { COLOR_BLUE, COLOR_E5, COLOR_LIGHT_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { BOOKING_PICTURES } from './bookingPictures';

/** The booked page: the party the user is going to and when; Done leaves. */
export const BookingSuccess = memo(function BookingSuccess() {
  const dispatch = useAppDispatch();
  // The insets are added to fixed distances so that Done stays below the status bar and the
  // footer's buttons above the home indicator: a top inset of 47 puts Done at 57.
  const insets = useSafeAreaInsets();
  // Later siblings are painted over earlier ones, so the shade has to stay between the picture and
  // the texts. The message area comes after Done and, with flex 1, also covers the top of the
  // page; the zIndex on done keeps that button above it and pressable.
  return (
    <View style={styles.page} testID="booking-success">
      <ScreenBackground source={BOOKING_PICTURES.success} />
      <View style={[CommonStyles.fillParent, styles.shade]} />
      <Pressable onPress={() => dispatch(goBack())} role="button" style={[styles.done, { top: insets.top + 10 }]}>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.white]}>Done</Text>
      </Pressable>
      <View style={styles.middle}>
        <Image source={BOOKING_PICTURES.ticked} style={styles.ticked} aria-hidden />
        <Text style={[SizeStyles.text35, CommonStyles.RobotoBold, styles.white, styles.going]} role="heading">
          {"You're going to Neon Jungle Night! Free entrance"}
        </Text>
        <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.white]}>Starts in 2 days, 4 hours and 30 minutes</Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable role="button" style={[styles.button, styles.invite]}>
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.dark]}>Invite Friends</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.tickets]}>
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, styles.white]}>My Tickets</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * button carries the shape shared by the footer's two, and invite and tickets add only the
 * background. Its shadow properties are for iOS, elevation does the same on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: 'rgba(0,0,0,0.35)' },
  white: { color: COLOR_WHITE, textAlign: 'center' },
  dark: { color: COLOR_LIGHT_BLACK, textAlign: 'center' },
  done: { position: 'absolute', right: 10, padding: 8, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  ticked: { width: 50, height: 50, marginBottom: 18 },
  going: { marginBottom: 14, lineHeight: SizeStyles.text35.fontSize * 1.2 },
  footer: {
    flexDirection: 'row',
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    paddingHorizontal: 12,
  },
  button: {
    flex: 1,
    marginHorizontal: 6,
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLOR_E5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  invite: { backgroundColor: COLOR_WHITE },
  tickets: { backgroundColor: COLOR_BLUE },
});

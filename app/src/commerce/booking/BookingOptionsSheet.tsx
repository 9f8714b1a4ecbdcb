/*
 * Draws the sheet that the global modal shows for the booking options and animates its entry. One
 * animated value, running from 0 to 1, drives the dimming, the sheet's opacity and its slide
 * upwards. `visible` comes from the modal: true starts the run, false puts the value back. The
 * dimmed area and Confirm both ask the modal to close, and the sheet never hides itself.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalManager } from '../../ui/overlays/holders';
import { TimePicker } from '../../ui/pickers';
import { COLOR_LIGHT_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles, widthShare } from '../../ui/theme';
import { DayPicker, PeoplePicker } from './BookingPickers';

const SHOW_MS = 250;
/**
 * Serves as both the sheet's height and its starting offset, so the slide begins exactly one sheet
 * height below the resting place.
 */
const SHEET_HEIGHT = widthShare(80);

/**
 * The holder is read at press time, not at load, so the call reaches the modal mounted at that
 * moment, or does nothing if there is none.
 */
const closeModal = () => ModalManager.getInstance()?.onRequestClose();

/** The booking's day, time and party size on three wheels, read by nobody yet; Confirm closes it. */
function BookingOptionsSheetView({ visible }: { visible: boolean }) {
  const { bottom } = useSafeAreaInsets();
  // Held in a ref so that renders during the animation keep the same value instead of starting
  // again at 0.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      // Hiding jumps back to 0 without an animation, so a sheet that stays mounted rises from the
      // bottom again the next time it is shown.
      shown.setValue(0);
      return undefined;
    }
    const rise = Animated.timing(shown, { toValue: 1, duration: SHOW_MS, useNativeDriver: false });
    rise.start();
    // Stops a run still under way when `visible` changes or the sheet unmounts; otherwise it could
    // keep driving the value after the reset.
    return () => rise.stop();
  }, [shown, visible]);

  // At 0.5 the sheet is half opaque and half its height below its place; at 1 the offset is 0.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] });
  return (
    <View style={CommonStyles.fillParent} testID="booking-options-sheet">
      <Animated.View style={[CommonStyles.fillParent, styles.dim, { opacity: shown }]}>
        <Pressable style={CommonStyles.fillParent} onPress={closeModal} aria-label="Close" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { bottom, opacity: shown, transform: [{ translateY }] }]} role="dialog" aria-label="Booking options">
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <PeoplePicker maxPeople={5} textColor={COLOR_LIGHT_BLACK} />
          </View>
          <View style={styles.wheel}>
            <DayPicker textColor={COLOR_LIGHT_BLACK} />
          </View>
          <View style={styles.wheel}>
            <TimePicker textColor={COLOR_LIGHT_BLACK} textStyle={SizeStyles.text14} />
          </View>
        </View>
        <Pressable onPress={closeModal} role="button" style={styles.confirm}>
          <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.confirmText]}>Confirm</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Three wheels at `flex: 0.3` take 0.9 of the row's inner width, and the centred row leaves the
 * remaining tenth at its sides.
 */
const styles = StyleSheet.create({
  // Over the modal's own dim layer.
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, height: SHEET_HEIGHT, backgroundColor: COLOR_WHITE, borderRadius: 10, overflow: 'hidden' },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  wheel: { flex: 0.3, height: '100%' },
  confirm: { height: responsiveValue(50), backgroundColor: COLOR_SUPER_DARK_GRAY, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: COLOR_WHITE, letterSpacing: 1, textTransform: 'uppercase' },
});

export const BookingOptionsSheet = memo(BookingOptionsSheetView);

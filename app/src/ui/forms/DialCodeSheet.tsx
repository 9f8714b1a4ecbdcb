/*
 * Draws the dial-code rows in a bottom sheet that stays mounted and is moved in and out by one
 * animated offset. The owner keeps the state: `visible` drives the slide, `pickedCode` marks a
 * row, and a press hands back the row or the wish to close. Picking a row does not lower the sheet
 * by itself; it stays up until the owner turns `visible` off.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import { ImageWithPlaceholder } from '../components/ImageWithPlaceholder';
import { pressedState } from '../components/pressedState';
import { CountryFlags } from '../flags';
import { StockIcon } from '../icons/StockIcon';
import { strings } from '../strings';
import {
  COLOR_DARK_BLACK,
  COLOR_LIGHT_BLACK,
  COLOR_LIGHT_BLUE,
  COLOR_LIGHT_WHITE,
  COLOR_WHITE,
  CommonStyles,
  MIN_TOUCH_SIZE,
  responsiveValue,
  SizeStyles,
  touchRoomAround,
} from '../theme';
import { DialCodeList, type DialCode } from './DialCodeList';

export interface DialCodeSheetProps {
  /** Whether the global modal holding the sheet shows. */
  visible: boolean;
  /**
   * Compared strictly with a row's `dialCode` text: '84' marks Vietnam, while the number 84, '+84'
   * or undefined marks no row.
   */
  pickedCode: unknown;
  onPick: (row: DialCode) => void;
  onClose: () => void;
}

/**
 * Serves both as the sheet's height and as its hidden offset: shifted down by its whole height,
 * the sheet lies just below the bottom edge, so the two have to change together.
 */
const SHEET_HEIGHT = SizeStyles.size300.height;
const SLIDE_MS = 300;
const FLAG_HEIGHT = responsiveValue(30);

/** The flag of a row; the table keys the United States as "en", since "en" is also a language. */
const flagOf = (row: DialCode) => CountryFlags.get(row.iso2) ?? (row.iso2 === 'us' ? CountryFlags.get('en') : undefined);

/** The dial-code list in a white sheet that slides up from the bottom while the modal shows. */
function DialCodeSheetView({ visible, pickedCode, onPick, onClose }: DialCodeSheetProps) {
  const offset = useRef(new Animated.Value(SHEET_HEIGHT)).current;

  useEffect(() => {
    // This easing runs past its target and comes back, by about a tenth of the distance with 1.7,
    // so an opening sheet rises slightly above its resting place before it settles at 0.
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : SHEET_HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Ends a slide still under way when `visible` flips or the sheet unmounts, so that two slides
    // do not drive the same offset.
    return () => slide.stop();
  }, [offset, visible]);

  // The outer layer covers the parent but takes no touches itself, so presses beside the sheet
  // reach what lies beneath. The title spans the whole header to stay centred and is drawn over
  // the close button, which can be pressed because the title ignores touches.
  return (
    <View style={[CommonStyles.fillParent, styles.bottom, { pointerEvents: 'box-none' }]}>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} role="dialog" aria-label={strings('auth.postal_code_picker')}>
        <View style={styles.header}>
          <DebouncedTouchable pressTimeOut={0} style={styles.close} onPress={onClose} accessibilityRole="button" aria-label={strings('picker_modal.close')} testID="dial-code-close">
            <StockIcon name="ios-close" style={[SizeStyles.text20, { color: COLOR_DARK_BLACK }]} />
          </DebouncedTouchable>
          <Text style={[styles.title, CommonStyles.RobotoBold, { pointerEvents: 'none' }]}>
            {strings('auth.postal_code_picker')}
          </Text>
        </View>
        <FlatList
          data={DialCodeList as DialCode[]}
          keyExtractor={(row) => row.iso2}
          renderItem={({ item }) => {
            // Matched by dial code, not by country, so rows sharing a code would be marked
            // together; the list's keys use `iso2`, which has to differ between rows.
            const picked = item.dialCode === pickedCode;
            return (
              <DebouncedTouchable
                pressTimeOut={0}
                style={styles.row}
                onPress={() => onPick(item)}
                accessibilityRole="button"
                {...pressedState(picked)}
                testID={`dial-code-${item.iso2}`}
              >
                <View style={styles.country}>
                  <ImageWithPlaceholder source={flagOf(item)} resizeMode="contain" containerStyle={styles.flag} />
                  <Text style={[styles.text, { color: picked ? COLOR_LIGHT_BLUE : COLOR_LIGHT_BLACK }]}>{item.name}</Text>
                </View>
                <Text style={[styles.text, { color: COLOR_LIGHT_BLUE }]}>+{item.dialCode}</Text>
              </DebouncedTouchable>
            );
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', height: SHEET_HEIGHT, backgroundColor: COLOR_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LIGHT_WHITE,
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: responsiveValue(14),
    color: COLOR_DARK_BLACK,
  },
  close: touchRoomAround(SizeStyles.text20.fontSize),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  country: { flexDirection: 'row', alignItems: 'center' },
  flag: { height: FLAG_HEIGHT, width: FLAG_HEIGHT * 1.4986, marginRight: 10 },
  text: { fontSize: responsiveValue(14), ...CommonStyles.RobotoRegular },
});

export const DialCodeSheet = memo(DialCodeSheetView);

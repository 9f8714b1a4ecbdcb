/*
 * Draws a row of radio options and remembers the chosen one in its own state. A press stores the
 * option's value first, which redraws the rings, and then reports it in the change event shape
 * shared by the form controls. The owner's value only seeds that state, so the owner follows the
 * picker and cannot steer it afterwards.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import { TranslatedText } from '../components/TranslatedText';
import { COLOR_DARK_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, MIN_TOUCH_SIZE, responsiveValue, widthShare } from '../theme';
import { changeEventOf, type FieldChangeEvent } from './changeEvent';

export interface GenderOption {
  value: number;
  label: string;
}

/**
 * Each label serves twice: as the end of the translation key ("profile.male") and of the test ID
 * ("gender-male"). Renaming one changes both.
 */
export const GENDER_OPTIONS: readonly GenderOption[] = [
  { value: 1, label: 'male' },
  { value: 2, label: 'female' },
];

export interface GenderPickerProps {
  /** The option chosen at creation; later values do not change the choice. */
  value?: unknown;
  /**
   * Values must be unique within the list, since each is used as the React key and decides which
   * option is selected.
   */
  options?: readonly GenderOption[];
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (event: FieldChangeEvent) => void;
}

const doNothing = () => undefined;

/** The options in a row, each a ring (with a dot when chosen) and its label. */
function GenderPickerView({ value, options = GENDER_OPTIONS, containerStyle, onChangeText = doNothing }: GenderPickerProps) {
  // useState reads its argument on the first render only; to show another value from outside, the
  // picker must be mounted anew, for example under a different key.
  const [chosen, setChosen] = useState(value);
  return (
    <View style={[styles.row, containerStyle]} role="radiogroup">
      {options.map((option) => {
        // The comparison is strict, so a stored "2" selects nothing while 2 selects female. An
        // undefined value leaves every ring without a dot.
        const selected = option.value === chosen;
        const choose = () => {
          setChosen(option.value);
          onChangeText(changeEventOf(option.value));
        };
        return (
          <DebouncedTouchable
            key={option.value}
            style={styles.option}
            onPress={choose}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`gender-${option.label}`}
          >
            <View style={[styles.ring, { borderColor: selected ? COLOR_WHITE : COLOR_WHITE_TRANSPARENT }]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <TranslatedText translate={`profile.${option.label}`} fontSize={16} color={selected ? COLOR_WHITE : COLOR_DARK_GRAY} />
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

/**
 * Sizes are worked out once when the module loads; half of each is used as the radius, which makes
 * the ring and the dot circles.
 */
const ring = widthShare(4);
const dot = responsiveValue(10);

const styles = StyleSheet.create({
  row: { ...CommonStyles.row, width: '100%', justifyContent: 'space-evenly', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE, paddingHorizontal: 8 },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 1,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: 'rgba(255,255,255,0.9)' },
});

export const GenderPicker = memo(GenderPickerView);

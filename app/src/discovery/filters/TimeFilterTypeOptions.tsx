/*
 * Draws a choice of two that keeps its own selection and reports taps to its owner. The default
 * type only fills the state at mount; after that a tap changes it, or the owner clears it through
 * the ref. The mark therefore moves at once, without the owner passing the choice back.
 */
import React, { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_SUCCESS, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, responsiveValue } from '../../ui/theme';
import { TIME_FILTER_TYPE, type TimeFilterKind, type TimeFilterType } from '../data/venueFilterQuery';

/**
 * The way to clear the choice from outside while the options stay mounted, since a new defaultType
 * is not read again.
 */
export interface TimeFilterTypeOptionsHandle {
  /** Neither option chosen. */
  onResetTimeFilter(): void;
}

export interface TimeFilterTypeOptionsProps {
  /** Read once, when the options are made. */
  defaultType?: TimeFilterType;
  /**
   * Told of taps only; a reset through the ref is not reported, so an owner that resets must
   * update its own copy.
   */
  onPickOption?: (type: TimeFilterKind) => void;
  ref?: Ref<TimeFilterTypeOptionsHandle>;
}

/**
 * Drawn in this order. The keys are looked up at each draw, so the labels are not fixed when the
 * module loads.
 */
const OPTIONS: readonly { type: TimeFilterKind; key: string }[] = [
  { type: TIME_FILTER_TYPE.HAPPY_HOUR, key: 'common.happy_hour' },
  { type: TIME_FILTER_TYPE.OPEN_CLOSE, key: 'common.open' },
];

const doNothing = () => undefined;

/** "Happy Hour" or "Open": a tap chooses one (again reports it); none can be unchosen by a tap. */
function TimeFilterTypeOptionsView({ defaultType = '', onPickOption = doNothing, ref }: TimeFilterTypeOptionsProps) {
  useLocale();
  // Without a default the state matches neither option, so neither is lit.
  const [selected, setSelected] = useState<TimeFilterType>(defaultType);
  // The empty list is enough because React keeps setSelected the same for the component's life.
  useImperativeHandle(ref, () => ({ onResetTimeFilter: () => setSelected('') }), []);
  const pick = useCallback(
    (type: TimeFilterKind) => {
      // Tapping the chosen option sets the same value, which changes nothing on screen, but the
      // owner is still told.
      setSelected(type);
      onPickOption(type);
    },
    [onPickOption],
  );

  return (
    <View style={styles.row} role="radiogroup">
      {OPTIONS.map(({ type, key }) => {
        const active = type === selected;
        return (
          <DebouncedTouchable
            key={type}
            pressTimeOut={0}
            onPress={() => pick(type)}
            accessibilityRole="radio"
            aria-checked={active}
            style={styles.option}
          >
            <View style={[styles.bar, { backgroundColor: active ? COLOR_SUCCESS : COLOR_WHITE_TRANSPARENT_LIGHT }]} />
            <Text style={[styles.label, CommonStyles.RobotoMedium, { color: active ? COLOR_WHITE : COLOR_SUPER_DARK_GRAY }]}>{strings(key)}</Text>
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

/**
 * The bar keeps its size in both states and only its colour changes, so choosing an option does
 * not shift the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10 },
  option: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, minWidth: 90 },
  bar: { width: 50, height: 2, marginBottom: 8 },
  label: { fontSize: responsiveValue(14) },
});

/**
 * The memo helps only if onPickOption keeps its identity, as the state setter passed by the time
 * panel does.
 */
export const TimeFilterTypeOptions = memo(TimeFilterTypeOptionsView);

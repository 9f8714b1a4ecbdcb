/*
 * Merges three kinds of input into one pair of reports to the owner: finger slides from the
 * library, keys through keyboardProps, and screen-reader actions. Keys and actions work out the
 * next value from the last one drawn, so the owner has to feed reported values back for the next
 * step to count from there. Moves go through change, which drops repeats, and the end of a slide
 * through complete.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { keyboardProps } from './keyboard';
import { valueAfterAction, valueAfterKey } from './keys';
import type { ValueSliderProps } from './types';

const STEP_ACTIONS = [
  { name: 'increment' as const, label: 'increment' },
  { name: 'decrement' as const, label: 'decrement' },
];

/**
 * The slider of every platform: one JavaScript slider (its thumb's touch area and look are
 * ours to set, on the phones and in the browser alike) inside a view that is the slider for
 * screen readers and, in the browser, for the keyboard.
 */
export function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  onSlidingComplete,
  renderThumb,
  thumbTouchSize,
  keyStep = step,
  trackStyle,
  thumbStyle,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  label,
  valueText = String,
  style,
  testID,
}: ValueSliderProps) {
  // Keys and screen readers move by keyStep while the library keeps step: with keyStep 5, an arrow
  // at 20 gives 25.
  const range = { minimumValue, maximumValue, step: keyStep };
  // What the owner was last told, so that a resting thumb reports nothing twice.
  const told = useRef(value);
  const shown = useRef(value);
  shown.current = value;
  const keyHeld = useRef<string | null>(null);
  // Follows a value the owner sets itself. If 30 was told and the owner resets to 20, a slide back
  // to 30 is still reported.
  useEffect(() => {
    told.current = value;
  }, [value]);

  const latest = useRef({ onValueChange, onSlidingComplete });
  // Refreshed at each drawing, because change and complete are created once and would otherwise
  // keep calling the first callbacks.
  latest.current = { onValueChange, onSlidingComplete };

  const change = useCallback((next: number) => {
    if (next === told.current) return;
    told.current = next;
    latest.current.onValueChange?.(next);
  }, []);
  // No comparison here, unlike change: a slide's end is reported even when its value was already
  // told.
  const complete = useCallback((last: number) => {
    told.current = last;
    latest.current.onSlidingComplete?.(last);
  }, []);

  const slide = {
    press(key: string) {
      const next = valueAfterKey(key, shown.current, range);
      if (next === null) return false;
      // Set even when the value is clamped at an end, so the key's release still completes the
      // slide.
      keyHeld.current = key;
      change(next);
      return true;
    },
    // Releasing a key other than the last one that moved the slider ends nothing. Clearing keyHeld
    // keeps a blur after the release from completing twice.
    release(key: string | null) {
      if (keyHeld.current === null || (key !== null && key !== keyHeld.current)) return;
      keyHeld.current = null;
      complete(told.current);
    },
  };

  const stepBy = (event: AccessibilityActionEvent) => {
    const next = valueAfterAction(event.nativeEvent.actionName, shown.current, range);
    if (next === null) return;
    change(next);
    complete(next);
  };

  return (
    <View
      style={style}
      testID={testID}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText(value)}
      focusable
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={stepBy}
      {...keyboardProps(slide)}
    >
      <Slider
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        trackStyle={trackStyle}
        thumbStyle={thumbStyle}
        onValueChange={(values) => change(values[0])}
        onSlidingComplete={(values) => complete(values[0])}
        renderThumbComponent={renderThumb ? () => renderThumb(value) : undefined}
        thumbTouchSize={thumbTouchSize}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        animationType="timing"
      />
    </View>
  );
}

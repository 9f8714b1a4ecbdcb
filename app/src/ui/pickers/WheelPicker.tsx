import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_LIGHT_BLACK } from '../theme';

export type WheelValue = string | number;

/** A row: a plain value, shown as its text, or a record with its own label. */
export type WheelEntry = WheelValue | { value: WheelValue; label: string };

export interface WheelPickerHandle {
  getValue(): WheelValue | undefined;
}

export interface WheelPickerProps {
  pickerData: readonly WheelEntry[];
  selectedValue?: WheelValue;
  onValueChange: (value: WheelValue) => void;
  itemStyle?: StyleProp<TextStyle>;
  textColor?: string;
  textSize?: number;
  itemSpace?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the wheel. */
  'aria-label'?: string;
  testID?: string;
  ref?: Ref<WheelPickerHandle>;
}

const DEFAULT_HEIGHT = 220;
// The browser reports no end of a scroll: a scroll that rests this long has ended.
const WEB_SCROLL_REST_MS = 120;

export const valueOfEntry = (entry: WheelEntry): WheelValue =>
  typeof entry === 'object' && entry !== null && 'value' in entry ? entry.value : entry;

export const labelOfEntry = (entry: WheelEntry): string =>
  typeof entry === 'object' && entry !== null && 'label' in entry ? entry.label : String(entry);

const KEY_STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };

/**
 * A spinning list of rows, one of them selected in the middle band. The user turns it by
 * dragging, by the mouse wheel, by a tap on a row or, in the browser, by the arrow, page, Home
 * and End keys; each turn to a new row reports that row's value. A redraw by the owner puts
 * the wheel back on the owner's `selectedValue`.
 */
export function WheelPicker(props: WheelPickerProps) {
  const {
    pickerData,
    selectedValue,
    onValueChange,
    itemStyle,
    textColor = COLOR_LIGHT_BLACK,
    textSize = 26,
    itemSpace = 20,
    style,
    'aria-label': label,
    testID,
    ref,
  } = props;
  const [selected, setSelected] = useState<WheelValue | undefined>(selectedValue);
  const [height, setHeight] = useState(() => Number(StyleSheet.flatten([styles.wheel, style]).height) || DEFAULT_HEIGHT);
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ pickerData, onValueChange, selected });
  latest.current = { pickerData, onValueChange, selected };
  const rowHeight = textSize + itemSpace;
  const band = Math.max(0, (height - rowHeight) / 2);

  useImperativeHandle(ref, () => ({ getValue: () => latest.current.selected }), []);

  // Every draw by the owner (a new props record) puts the wheel back on the owner's value.
  useEffect(() => {
    setSelected(selectedValue);
  }, [props, selectedValue]);

  const indexOf = (value: WheelValue | undefined) => Math.max(0, pickerData.findIndex((entry) => valueOfEntry(entry) === value));
  const selectedIndex = indexOf(selected);

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
  }, [selectedIndex, rowHeight, height]);

  useEffect(() => () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
  }, []);

  const turnTo = useCallback(
    (index: number, scroll: boolean) => {
      const { pickerData: rows, onValueChange: report, selected: current } = latest.current;
      if (rows.length === 0) return;
      const bounded = Math.min(rows.length - 1, Math.max(0, index));
      const value = valueOfEntry(rows[bounded]);
      // The browser jumps: a smooth scroll would report rows on its way as turns of their own.
      if (scroll) scroller.current?.scrollTo({ y: bounded * rowHeight, animated: Platform.OS !== 'web' });
      if (value === current) return;
      setSelected(value);
      latest.current.selected = value;
      report(value);
    },
    [rowHeight],
  );

  const settle = useCallback(
    (offset: number) => {
      const index = Math.round(offset / rowHeight);
      // The browser does not snap by itself.
      turnTo(index, Platform.OS === 'web' || Math.abs(offset - index * rowHeight) > 1);
    },
    [rowHeight, turnTo],
  );

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const reported = event.nativeEvent.contentOffset.y;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      // Scroll reports are thinned out: the place the wheel rests at is read afresh.
      const node = (scroller.current as unknown as { getScrollableNode?: () => { scrollTop?: number } } | null)?.getScrollableNode?.();
      settle(typeof node?.scrollTop === 'number' ? node.scrollTop : reported);
    }, WEB_SCROLL_REST_MS);
  };

  const handleKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const current = indexOf(latest.current.selected);
    let next: number | null = null;
    if (event.key in KEY_STEPS) next = current + KEY_STEPS[event.key];
    if (event.key === 'Home') next = 0;
    if (event.key === 'End') next = pickerData.length - 1;
    if (next === null) return;
    event.preventDefault?.();
    turnTo(next, true);
  };

  // The browser's list box takes the keys and tells its chosen option; the phones announce an
  // adjustable control with its value (a list box may carry no value of its own).
  const selectedEntry = pickerData[selectedIndex];
  const keyboard =
    Platform.OS === 'web'
      ? ({ role: 'listbox', onKeyDown: handleKeyDown, tabIndex: 0 } as object)
      : { accessibilityRole: 'adjustable' as const, 'aria-valuetext': selectedEntry === undefined ? undefined : labelOfEntry(selectedEntry) };
  return (
    <View
      style={[styles.wheel, style]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height || DEFAULT_HEIGHT)}
      aria-label={label}
      testID={testID}
      {...keyboard}
    >
      <View style={[styles.selectionBand, { top: band, height: rowHeight, borderColor: textColor }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: band }}
        onMomentumScrollEnd={handleScrollEnd}
        onScrollEndDrag={(event) => {
          if (!event.nativeEvent.velocity?.y) handleScrollEnd(event);
        }}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pickerData.map((entry, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={`${String(valueOfEntry(entry))}-${index}`}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => turnTo(index, true)}
              role="option"
              aria-selected={isSelected}
              testID={testID ? `${testID}-row-${labelOfEntry(entry)}` : undefined}
            >
              <Text style={[{ color: textColor, fontSize: textSize }, itemStyle, !isSelected && styles.dimmed]}>{labelOfEntry(entry)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: '#d3d3d3', height: DEFAULT_HEIGHT, overflow: 'hidden' },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.4,
    pointerEvents: 'none',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
});

import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ValueSlider, type ValueSliderProps } from '../../platform/slider';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { snapPosition, snappedValue, snapStep } from './snap';

export interface SnapItem {
  value: number;
  label: string;
}

type PassedOn = Pick<
  ValueSliderProps,
  'trackStyle' | 'thumbStyle' | 'minimumTrackTintColor' | 'maximumTrackTintColor' | 'thumbTintColor' | 'thumbTouchSize' | 'renderThumb' | 'testID'
>;

export interface SnapSliderProps extends PassedOn {
  /** One position each; only their number counts, and their labels where the label row shows them. */
  items: readonly SnapItem[];
  minimumValue?: number;
  maximumValue?: number;
  /** The position the slider starts at. */
  defaultItem?: number;
  /** After each release, with the position the thumb snapped to. */
  onSlidingComplete?: (position: number) => void;
  /** Where the label row stands; none means below, any other text draws no row. */
  labelPosition?: 'top' | 'bottom' | string;
  /** What the label row holds; null draws the items' labels under the positions instead. Nothing by default. */
  renderLabelImage?: (() => ReactNode) | null;
  /** The name screen readers give the slider. */
  label: string;
  /** What screen readers say of a position. */
  positionText?: (position: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  itemWrapperStyle?: StyleProp<ViewStyle>;
}

const drawNothing = () => null;
const doNothing = () => undefined;

/**
 * A slider whose thumb, once let go, snaps to the nearest of evenly spaced positions (a tie
 * goes to the higher one) and reports that position.
 */
export function SnapSlider({
  items,
  minimumValue = 0,
  maximumValue = 1,
  defaultItem = 0,
  onSlidingComplete = doNothing,
  labelPosition,
  renderLabelImage = drawNothing,
  label,
  positionText = String,
  containerStyle,
  style,
  itemStyle,
  itemWrapperStyle,
  ...sliderProps
}: SnapSliderProps) {
  const positions = items.length;
  const step = snapStep(maximumValue, positions);
  const [value, setValue] = useState(() => step * defaultItem);
  const nudge = useRef<1 | 2>(1);
  // The position to report once the slider stands at its snapped value.
  const reported = useRef<number | null>(null);
  const latestReport = useRef(onSlidingComplete);
  latestReport.current = onSlidingComplete;

  useEffect(() => {
    const position = reported.current;
    if (position === null) return;
    reported.current = null;
    latestReport.current(position);
  }, [value]);

  const release = useCallback(
    (released: number) => {
      const position = snapPosition(released, step, positions);
      nudge.current = nudge.current === 1 ? 2 : 1;
      reported.current = position;
      setValue(snappedValue(position, step, positions, nudge.current));
    },
    [positions, step],
  );

  // The label row of texts: the slider narrows so that its end positions stand under the first and last labels.
  const labelWidths = useRef<number[]>([]);
  const [sliderWidth, setSliderWidth] = useState<number | null>(null);
  const [widestLabel, setWidestLabel] = useState<number | null>(null);
  const textLabels = renderLabelImage === null;
  const measureLabel = (index: number) => (event: LayoutChangeEvent) => {
    labelWidths.current[index] = event.nativeEvent.layout.width;
    const measured = labelWidths.current.filter((width) => typeof width === 'number');
    if (measured.length === positions) setWidestLabel(Math.max(...measured));
  };
  const fitted = textLabels && sliderWidth !== null && widestLabel !== null;
  const fit: ViewStyle | null = fitted ? { width: sliderWidth - widestLabel + 30, marginLeft: widestLabel / 2 - 15 } : null;

  const labelRow =
    labelPosition === undefined || labelPosition === 'top' || labelPosition === 'bottom' ? (
      textLabels ? (
        <View style={[styles.labels, itemWrapperStyle]}>
          {items.map((item, index) => (
            <Text key={`${item.value}-${index}`} onLayout={measureLabel(index)} style={[styles.label, SizeStyles.text12, CommonStyles.RobotoRegular, itemStyle]}>
              {item.label}
            </Text>
          ))}
        </View>
      ) : (
        <>{renderLabelImage()}</>
      )
    ) : null;
  const above = labelPosition === 'top';

  return (
    <View style={containerStyle}>
      {above ? labelRow : null}
      <View onLayout={textLabels ? (event) => setSliderWidth(event.nativeEvent.layout.width) : undefined}>
        <ValueSlider
          {...sliderProps}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          // The finger slides freely; the keys move one position at a time.
          step={0}
          keyStep={step}
          onSlidingComplete={release}
          label={label}
          valueText={(shown) => positionText(snapPosition(shown, step, positions))}
          style={[style, fit]}
        />
      </View>
      {above ? null : labelRow}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  label: { color: COLOR_WHITE, textAlign: 'center' },
});

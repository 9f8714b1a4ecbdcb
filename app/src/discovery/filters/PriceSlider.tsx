import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppEvents } from '../../core/events';
import { ValueSlider } from '../../platform/slider';
import { strings, useLocale } from '../../ui/strings';
import { seperateNumber } from '../../utils/numbers';
import { APP_COLORS, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, widthShare } from '../../ui/theme';

/** The slider's range, in thousands of dong. */
export const PRICE_RANGE = { minimumValue: 20, maximumValue: 200, step: 1 } as const;

const K_ICON = require('../../../res/images/home/k_icon.png');
const TRACK_BEFORE_THUMB = '#479cd4';
const THUMB_SIZE = 34;
// A thumb's pad, however the finger lands: 100 × 100 around the thumb takes the slide.
const THUMB_TOUCH_SIZE = { width: 100, height: 100 };

export interface PriceSliderProps {
  /** Where the slider starts, in thousands of dong; later changes do not move it. */
  currentPrice: number;
  /** At the end of each slide, with the price in thousands of dong. */
  onChangePrice?: (priceInThousands: number) => void;
}

/** A price in dong as the popover and screen readers give it: "150,000 VND". */
export const priceInDongText = (priceInDong: number): string => `${seperateNumber(priceInDong)} VND`;
const priceText = (value: number) => priceInDongText(Math.round(value) * 1000);

const wholeValue = (value: number) =>
  Math.min(PRICE_RANGE.maximumValue, Math.max(PRICE_RANGE.minimumValue, Math.round(value)));

/**
 * The highest drink price of the venues to show, 20 to 200 thousand dong. While it slides it
 * tells the price popover over the event bus; at the end it hands the price to its owner.
 */
export function PriceSlider({ currentPrice, onChangePrice }: PriceSliderProps) {
  useLocale();
  // The slider keeps its own position: only the user moves it after it is created.
  const [position, setPosition] = useState(() => wholeValue(currentPrice));

  const handleChange = useCallback((value: number) => {
    const price = wholeValue(value);
    setPosition(price);
    AppEvents.sendChangePrice(price * 1000);
  }, []);

  const handleEnd = useCallback(
    (value: number) => {
      const price = wholeValue(value);
      setPosition(price);
      onChangePrice?.(price);
      AppEvents.sendPriceChangeEnd();
    },
    [onChangePrice],
  );

  const drawThumb = useCallback(
    (value: number) => (
      <View style={styles.thumb}>
        <Text style={[styles.thumbText, CommonStyles.RobotoBold]} numberOfLines={1}>
          {Math.round(value)}
        </Text>
      </View>
    ),
    [],
  );

  return (
    <View style={[styles.row, { pointerEvents: 'box-none' }]}>
      <ValueSlider
        value={position}
        {...PRICE_RANGE}
        onValueChange={handleChange}
        onSlidingComplete={handleEnd}
        renderThumb={drawThumb}
        thumbTouchSize={THUMB_TOUCH_SIZE}
        minimumTrackTintColor={TRACK_BEFORE_THUMB}
        maximumTrackTintColor={COLOR_WHITE_TRANSPARENT}
        thumbTintColor={APP_COLORS.APP_COLOR}
        label={strings('filter.price_slider')}
        valueText={priceText}
        style={styles.slider}
        testID="price-slider"
      />
      <Image source={K_ICON} style={styles.kIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const K_ICON_SIZE = widthShare(4);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slider: { width: widthShare(60) },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: APP_COLORS.APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLOR_WHITE,
  },
  thumbText: { color: COLOR_WHITE, fontSize: 12 },
  kIcon: { width: K_ICON_SIZE, height: K_ICON_SIZE, marginLeft: 8 },
});

/*
 * Draws a map toggle that holds no state of its own. The owner passes the current time filter
 * type, the shared panel rules turn it into lit or unlit and into the type to ask for, and a press
 * hands that type back. The light changes only once the owner passes a new type.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_SUCCESS, CommonStyles, responsiveValue } from '../../ui/theme';
import type { TimeFilterType } from '../data/venueFilterQuery';
import { isOpenNow, nextOpenNowType } from './panelRules';
import { RoundMapButton } from './RoundMapButton';

/**
 * The default background for both states, so without overrides only the text colour tells lit from
 * unlit.
 */
const WHITE_75 = 'rgba(255,255,255,0.75)';

export interface OpenNowButtonProps {
  timeFilterType: TimeFilterType;
  onPressTimeFilter?: (type: TimeFilterType) => void;
  style?: StyleProp<ViewStyle>;
  activeBackground?: string;
  inActiveBackground?: string;
  activeTextColor?: string;
  inActiveTextColor?: string;
}

/**
 * The default handler, so a press without an owner's handler does nothing instead of throwing.
 */
const doNothing = () => undefined;

/** The round Open now toggle over the map: lit for "open_close"; a press clears any type, or sets "open_close". */
function OpenNowButtonView({
  timeFilterType,
  onPressTimeFilter = doNothing,
  style,
  activeBackground = WHITE_75,
  inActiveBackground = WHITE_75,
  activeTextColor = COLOR_SUCCESS,
  inActiveTextColor = COLOR_DIM_GRAY,
}: OpenNowButtonProps) {
  useLocale();
  // Lit state and next type are separate rules: "happy_hour" is unlit here, yet a press then asks
  // for no type rather than "open_close".
  const active = isOpenNow(timeFilterType);
  const text = strings('common.open_now');
  return (
    <RoundMapButton
      onPress={() => onPressTimeFilter(nextOpenNowType(timeFilterType))}
      backgroundColor={active ? activeBackground : inActiveBackground}
      label={text}
      checked={active}
      style={style}
      testID="open-now-button"
    >
      <Text style={[styles.text, CommonStyles.RobotoBold, { color: active ? activeTextColor : inActiveTextColor }]}>{text}</Text>
    </RoundMapButton>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: responsiveValue(10), textAlign: 'center' },
});

/**
 * Props are compared shallowly, so a style or handler created inline by the owner draws the button
 * again each time.
 */
export const OpenNowButton = memo(OpenNowButtonView);

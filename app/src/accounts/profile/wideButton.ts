import type { ViewStyle } from 'react-native';
import { COLOR_WHITE_TRANSPARENT_LIGHT, MIN_TOUCH_SIZE, widthShare } from '../../ui/theme';

/** The profile screens' wide button: a pill 75 % of the width, on faint translucent white. */
export const WIDE_BUTTON: ViewStyle = {
  width: widthShare(75),
  minHeight: MIN_TOUCH_SIZE,
  borderRadius: 999,
  backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  alignItems: 'center',
  justifyContent: 'center',
};

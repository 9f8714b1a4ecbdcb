import type { ViewStyle } from 'react-native';

/** Points a control must measure each way to be hit reliably by a thumb, one-handed and in the dark. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows a touchable around content of `contentSize` points to the least touch size, the
 * negative margin giving the extra room back, so that the layout around it does not move.
 * Hit-slop would not do: the browser build ignores it.
 */
export function touchRoomAround(contentSize: number): ViewStyle {
  const extra = Math.max(0, (MIN_TOUCH_SIZE - contentSize) / 2);
  return {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    margin: -extra,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

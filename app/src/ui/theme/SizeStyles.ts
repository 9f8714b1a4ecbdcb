/*
 * Turns screen-dependent sizing functions into two stylesheets. One is written out by hand, with a
 * percentage or a design size chosen for each entry; the other is generated by crossing a list of
 * values with a table of name prefixes. Both are made by functions that take the sizing as an
 * argument, so they can be built for another frame, and both are then created once from the shared
 * sizing when the module loads. Their numbers therefore stay the same when the window changes
 * later.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { responsiveSizing } from './responsive';
import type { ResponsiveSizing } from './responsive';

/**
 * Half the diameter as radius makes the square a full circle, also after the diameter has been
 * scaled and rounded.
 */
const circle = (diameter: number) =>
  ({ width: diameter, height: diameter, borderRadius: diameter / 2 }) satisfies ViewStyle;

/** Size styles scaled to the screen; callers also read their numbers to size their own views. */
export function createSizeStyles({ widthShare: W, heightShare: H, fontShare: F, responsiveValue: R }: ResponsiveSizing) {
  // W takes a percentage and R a design size: on the 375-point frame W(16) and R(60) both give 60.
  // They part on wide windows, because W follows the real width while R and F stop at 480. On a
  // window of 800 by 1280, W(16) is 128 but R(50) is 64. Names follow two scales as well:
  // sizeWidth50 is half the window, width50 is 50 design points. Check which function an entry
  // uses before swapping it for a neighbour.
  return {
    size15: circle(W(4)),
    size24: circle(W(5.93)),
    size28: circle(W(7.46)),
    size30: circle(W(8)),
    size35: circle(W(9.33)),
    size45: circle(W(12)),
    size50: circle(W(13.33)),
    size60: circle(W(16)),
    size70: circle(W(18.6)),
    size80: circle(W(21.3)),
    size100: circle(W(26.6)),
    size150: circle(W(40)),
    size180: circle(W(48)),
    size200: circle(W(53.3)),
    size230: circle(W(61.3)),
    size250: circle(W(66.6)),
    size300: circle(W(80)),
    size5: circle(R(5)),
    size10: circle(R(10)),
    size20: circle(R(20)),
    size42: circle(R(42)),
    size90: circle(R(90)),
    size110: circle(R(110)),
    size120: circle(R(120)),
    size220: { height: W(58.6) },

    sizeWidth30: { width: W(30) },
    sizeWidth50: { width: W(50) },
    sizeWidth60: { width: W(60) },
    sizeWidth70: { width: W(70) },
    sizeWidth75: { width: W(75) },
    sizeWidth80: { width: W(80) },
    sizeWidth90: { width: W(90) },
    sizeWidth100: { width: W(100) },
    sizeHeight50: { height: H(50) },
    sizeHeight60: { height: H(60) },
    sizeHeight75: { height: H(75) },
    sizeHeight80: { height: H(80) },
    sizeHeight90: { height: H(90) },
    sizeHeight100: { height: H(100) },

    width20: { width: R(20) },
    width50: { width: R(50) },
    width70: { width: R(70) },
    width100: { width: R(100) },
    width150: { width: W(40) },
    width200: { width: R(200) },
    width250: { width: R(250) },
    width300: { width: R(300) },

    height20: { height: R(20) },
    height30: { height: R(30) },
    height40: { height: R(40) },
    height50: { height: R(50) },
    height100: { height: W(26.6) },
    height150: { height: W(40) },
    height200: { height: R(200) },
    height250: { height: W(66.6) },
    height300: { height: W(80) },
    height400: { height: R(400) },
    height500: { height: W(133.3) },

    minHeight60: { minHeight: W(16) },
    minHeight100: { minHeight: W(26.6) },
    minHeight200: { minHeight: W(53.3) },
    minHeight250: { minHeight: W(66.6) },
    minHeight300: { minHeight: W(80) },
    minHeight350: { minHeight: R(350) },
    minHeight400: { minHeight: W(106.67) },
    minHeight450: { minHeight: R(450) },
    minHeight500: { minHeight: R(500) },

    maxHeight45: { maxHeight: W(12) },
    maxHeight60: { maxHeight: W(16) },
    maxHeight100: { maxHeight: W(26.6) },
    maxHeight200: { maxHeight: W(53.3) },
    maxHeight250: { maxHeight: W(66.6) },
    maxHeight300: { maxHeight: W(80) },
    maxHeight400: { maxHeight: W(106.67) },
    maxHeight450: { maxHeight: W(120) },
    maxHeight500: { maxHeight: W(133.3) },

    minWidth200: { minWidth: R(200) },
    minWidth300: { minWidth: R(300) },
    minWidth350: { minWidth: R(350) },

    text8: { fontSize: F(2.1) },
    text12: { fontSize: F(3.2) },
    text13: { fontSize: R(13) },
    text14: { fontSize: F(3.73) },
    text15: { fontSize: F(4) },
    text16: { fontSize: F(4.26) },
    text17: { fontSize: F(4.53) },
    text18: { fontSize: F(4.8) },
    text19: { fontSize: F(5.06) },
    text20: { fontSize: F(5.33) },
    text22: { fontSize: F(5.86) },
    text24: { fontSize: F(6.4) },
    text26: { fontSize: F(6.93) },
    text28: { fontSize: F(7.46) },
    text30: { fontSize: F(8) },
    text32: { fontSize: F(8.55) },
    text35: { fontSize: F(9.33) },
    text38: { fontSize: F(10.1) },
    text40: { fontSize: F(10.6) },
    text45: { fontSize: F(12) },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Callers that need the numbers for another frame can call createSizeStyles themselves; this table
 * is tied to the start-up window.
 */
export const SizeStyles = StyleSheet.create(createSizeStyles(responsiveSizing));

/**
 * Each value added here yields 19 more styles, one per prefix. The 27 values make 513 entries,
 * before the two full-window ones.
 */
export const COMMON_SIZE_VALUES = [
  3, 4, 5, 10, 14, 15, 16, 18, 20, 22, 24, 25, 28, 30, 40, 50, 60, 70, 80, 90, 100, 120, 130, 150,
  200, 250, 300,
] as const;

type SizeValue = (typeof COMMON_SIZE_VALUES)[number];

/** Property of each generated style, by name prefix. */
const COMMON_SIZE_PROPERTIES = {
  mx_: 'marginHorizontal',
  my_: 'marginVertical',
  mt_: 'marginTop',
  mb_: 'marginBottom',
  ml_: 'marginLeft',
  mr_: 'marginRight',
  px_: 'paddingHorizontal',
  py_: 'paddingVertical',
  pt_: 'paddingTop',
  pb_: 'paddingBottom',
  pl_: 'paddingLeft',
  pr_: 'paddingRight',
  text: 'fontSize',
  width: 'width',
  height: 'height',
  minWidth: 'minWidth',
  minHeight: 'minHeight',
  maxWidth: 'maxWidth',
  maxHeight: 'maxHeight',
} as const;

type SizePrefix = keyof typeof COMMON_SIZE_PROPERTIES;
/**
 * The template type crosses prefixes with values, giving names such as mx_10 and maxWidth300, so a
 * size missing from the list is a compile error at the place of use.
 */
export type CommonSizeStyleName = `${SizePrefix}${SizeValue}` | 'sizeHeight100' | 'sizeWidth100';

export function createCommonSizeStyle({ responsiveValue: R, widthShare: W, heightShare: H }: ResponsiveSizing) {
  // Keys are loose strings while filling, since the names are put together at run time.
  const styles: Record<string, ViewStyle | TextStyle> = {};
  for (const value of COMMON_SIZE_VALUES) {
    for (const [prefix, property] of Object.entries(COMMON_SIZE_PROPERTIES)) {
      // With prefix mx_ and value 10 this stores mx_10 as a marginHorizontal of R(10), which is 12
      // on a phone 450 wide and 900 high.
      styles[`${prefix}${value}`] = { [property]: R(value) };
    }
  }
  // These two are shares of the window, not design points. On a window of 375 by 800,
  // sizeHeight100 is 800 high, while the generated height100 is 100.
  styles.sizeHeight100 = { height: H(100) };
  styles.sizeWidth100 = { width: W(100) };
  // The compiler cannot follow the loops, so this cast is a promise that every typed name was
  // filled. It holds as long as the name type and the loops draw on the same two tables. The
  // intersection type lets an entry be used on a view or on text.
  return styles as Record<CommonSizeStyleName, ViewStyle & TextStyle>;
}

/** Generated margin, padding, text and box sizes at every design value (`mx_10`, `text14`, ...). */
export const commonSizeStyle = StyleSheet.create(createCommonSizeStyle(responsiveSizing));

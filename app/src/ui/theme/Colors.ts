/*
 * Holds the palette as named strings, and a stylesheet of styles that each set one colour from it.
 * The constants serve where a bare colour value is needed; the styles can be combined with others
 * in a `style` array. Style names start with the property they set: background, border or text.
 * Some constants, such as `COLOR_SELECTED`, have no style here.
 */
import { StyleSheet } from 'react-native';

/**
 * The three see-through whites share the base 229,229,229, which is #e5e5e5 and not pure white;
 * only the opacity differs: 0.2, 0.35 and 0.7.
 */
export const COLOR_WHITE_TRANSPARENT = 'rgba(229,229,229,0.35)';
export const COLOR_WHITE_TRANSPARENT_LIGHT = 'rgba(229,229,229,0.2)';
export const COLOR_WHITE_TRANSPARENT_BRIGHT = 'rgba(229,229,229,0.7)';
/**
 * The black overlays step up in opacity, 0.5, 0.85 and 0.95, so less of what lies beneath shows
 * through.
 */
export const COLOR_OVERLAY_BLACK = 'rgba(0,0,0,0.5)';
export const COLOR_DARK_OVERLAY_BLACK = 'rgba(0,0,0,0.85)';
export const COLOR_SUPER_DARK_OVERLAY_BLACK = 'rgba(0,0,0,0.95)';
export const COLOR_TRANSPARENT = 'rgba(0,0,0,0)';
export const COLOR_WHITE = '#fff';
export const COLOR_BLUE = '#3092FF';
export const COLOR_FACEBOOK = '#3b5998';
export const COLOR_GOOGLE = '#dc4e41';
/** A destructive action's words on the dialogs' dark grey: legible there, as the brand red is not. */
export const COLOR_DESTRUCTIVE = '#ff7a6e';
export const COLOR_GRAY = '#a2a8b1';
/**
 * Hardly differs from `COLOR_GRAY` in brightness; that one leans to blue, this one is neutral.
 */
export const COLOR_DARK_GRAY = '#A9A9A9';
export const COLOR_DIM_GRAY = '#696969';
/**
 * Close to `COLOR_SUPER_DARK_GRAY`: 61 against 57 in the red channel.
 */
export const COLOR_SEMI_GRAY = '#3d3d3c';
export const COLOR_SUPER_DARK_GRAY = '#393939';
export const COLOR_DARK_BLUE = '#0077ff';
/**
 * Short for #333333, a dark grey a little darker than `COLOR_SUPER_DARK_GRAY`; full black is
 * `COLOR_DARK_BLACK`.
 */
export const COLOR_LIGHT_BLACK = '#333';
export const COLOR_DARK_BLACK = '#000';
/**
 * The opaque form of the grey that the see-through whites are based on.
 */
export const COLOR_E5 = '#e5e5e5';
export const COLOR_LIGHT_BLUE = '#00B0F0';
export const COLOR_DEEP_BLUE = '#223E4E';
export const COLOR_GREEN_BLUE = '#00CACD';
export const COLOR_SUCCESS = '#55db55';
export const COLOR_SELECTED = '#AF7741';
export const COLOR_LIGHT_WHITE = '#F6F8F6';
export const COLOR_DARK_PURPLE = '#574D76';
export const COLOR_LIGHT_PURPLE = '#8C6FF6';

/** One-colour styles. `bgBlack` here is the dark grey #333; the black one is `bgDarkBlack`. */
export const Colors = StyleSheet.create({
  bgWhiteTransparentLight: { backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  bgWhiteTransparent: { backgroundColor: COLOR_WHITE_TRANSPARENT },
  bgWhiteTransparentBrighter: { backgroundColor: COLOR_WHITE_TRANSPARENT_BRIGHT },
  bgSuccess: { backgroundColor: COLOR_SUCCESS },
  bgWhite: { backgroundColor: COLOR_WHITE },
  bgBlue: { backgroundColor: COLOR_BLUE },
  bgE5: { backgroundColor: COLOR_E5 },
  bgFacebook: { backgroundColor: COLOR_FACEBOOK },
  bgGoogle: { backgroundColor: COLOR_GOOGLE },
  bgOverlay: { backgroundColor: COLOR_OVERLAY_BLACK },
  bgDarkOverlay: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  bgSuperDarkOverlay: { backgroundColor: COLOR_SUPER_DARK_OVERLAY_BLACK },
  bgBlack: { backgroundColor: COLOR_LIGHT_BLACK },
  bgDarkBlack: { backgroundColor: COLOR_DARK_BLACK },
  bgDeepBlue: { backgroundColor: COLOR_DEEP_BLUE },
  bgLightBlue: { backgroundColor: COLOR_LIGHT_BLUE },
  bgDimGray: { backgroundColor: COLOR_DIM_GRAY },
  bgSuperDarkGray: { backgroundColor: COLOR_SUPER_DARK_GRAY },

  borderLightBlue: { borderColor: COLOR_LIGHT_BLUE },
  borderDimGray: { borderColor: COLOR_DIM_GRAY },

  textDarkBlack: { color: COLOR_DARK_BLACK },
  textE5: { color: COLOR_E5 },
  textWhite: { color: COLOR_WHITE },
  textWhiteTransparentBright: { color: COLOR_WHITE_TRANSPARENT_BRIGHT },
  textLightBlue: { color: COLOR_LIGHT_BLUE },
  textBlue: { color: COLOR_BLUE },
  textGray: { color: COLOR_GRAY },
  textDarkGray: { color: COLOR_DARK_GRAY },
  textDimGray: { color: COLOR_DIM_GRAY },
  textSuperDarkGray: { color: COLOR_SUPER_DARK_GRAY },
  textSuccess: { color: COLOR_SUCCESS },
  textGoogle: { color: COLOR_GOOGLE },
  textDeepBlue: { color: COLOR_DEEP_BLUE },
});

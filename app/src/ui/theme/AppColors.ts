/**
 * The app's palette as hex strings; `as const` keeps each value a read-only literal type.
 */
export const APP_COLORS = {
  /** The accent: walkthrough buttons, price slider, loading indicator. */
  APP_COLOR: '#29ABE2',
  DARK_BLUE_COLOR: '#2099CA',
  APP_BACKGROUND_GRAY_WHITE: '#FAFAFA',
  APP_BACKGROUND_WHITE: '#FFF',
  LIGHT_BLACK: '#454545',
  SEMI_BLACK: '#858C97',
  NORMAL_BLACK: '#000000',
  LIGHT_GRAY: '#D1D1D1',
  GRAY: '#B3B3B3',
  BOLD_GRAY: '#636363',
  TEXT_GRAY: '#999999',
  VALIDATE_SUCCESS: '#3CB54A',
  VALIDATE_ERROR: '#F44336',
} as const;

/**
 * Taken from the palette, so the accent has one definition.
 */
export const { APP_COLOR } = APP_COLORS;

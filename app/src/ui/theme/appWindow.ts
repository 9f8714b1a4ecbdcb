import { Dimensions, Platform } from 'react-native';

/**
 * Widest the application draws: on a wide browser window it stands in a column this wide,
 * centred on a dark page, as it would on a large phone.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The window the application draws in, and the whole screen's height. */
export interface AppWindow {
  width: number;
  height: number;
  /** The whole screen's height, status and navigation bars included. */
  screenHeight: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The one source of window size for the UI kit: on the web, the column's (the window's width
 * up to `APP_COLUMN_MAX_WIDTH`, its full height); on a phone, the window itself.
 */
export function appWindowOf(os: string, window: Size, screen: Size): AppWindow {
  if (os !== 'web') return { width: window.width, height: window.height, screenHeight: screen.height };
  // A browser reports no separate screen height that the page can use.
  return { width: Math.min(window.width, APP_COLUMN_MAX_WIDTH), height: window.height, screenHeight: window.height };
}

/** The application's window, worked out once at start-up: the theme's tables are fixed for the run. */
export const appWindow: AppWindow = appWindowOf(Platform.OS, Dimensions.get('window'), Dimensions.get('screen'));

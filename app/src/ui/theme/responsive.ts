import { PixelRatio } from 'react-native';
import { APP_COLUMN_MAX_WIDTH, appWindow } from './appWindow';

/** Width of the frame the designs are drawn on. */
export const DESIGN_FRAME_WIDTH = 375;

/**
 * Scaling follows the shorter side of the window, so that turning a phone does not blow the
 * design up, and stops at a large phone's width, the width of the web's column.
 */
export const MAX_SCALED_FRAME_WIDTH = APP_COLUMN_MAX_WIDTH;

export interface Frame {
  windowWidth: number;
  windowHeight: number;
  screenHeight: number;
}

export interface ResponsiveSizing {
  /** W(p): p per cent of the window width. */
  widthShare(percent: number): number;
  /** H(p): p per cent of the window height. */
  heightShare(percent: number): number;
  /** F(p): a font size of p per cent of the (scaling) window width. */
  fontShare(percent: number): number;
  /** R(v): v design points scaled to this device. */
  responsiveValue(designSize: number): number;
  /** p per cent of the whole screen height (status and navigation bars included). */
  screenHeightShare(percent: number): number;
}

const round = (size: number) => PixelRatio.roundToNearestPixel(size);

export function createResponsiveSizing(frame: Frame): ResponsiveSizing {
  const scalingWidth = Math.min(frame.windowWidth, frame.windowHeight, MAX_SCALED_FRAME_WIDTH);
  return {
    widthShare: (percent) => round((frame.windowWidth * percent) / 100),
    heightShare: (percent) => round((frame.windowHeight * percent) / 100),
    fontShare: (percent) => round((scalingWidth * percent) / 100),
    responsiveValue: (designSize) => round((designSize * scalingWidth) / DESIGN_FRAME_WIDTH),
    screenHeightShare: (percent) => round((frame.screenHeight * percent) / 100),
  };
}

// Worked out once at start-up, from the application's window (the web's column): the theme's
// tables are fixed for the rest of the run.
export const responsiveSizing: ResponsiveSizing = createResponsiveSizing({
  windowWidth: appWindow.width,
  windowHeight: appWindow.height,
  screenHeight: appWindow.screenHeight,
});
export const { widthShare, heightShare, fontShare, responsiveValue, screenHeightShare } =
  responsiveSizing;

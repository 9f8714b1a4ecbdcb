import { Platform } from 'react-native';
import { safeAreaMetrics } from './safeAreaMetrics';
import type { SafeAreaMetrics } from './safeAreaMetrics';

/**
 * Input patterns of the e-mail and password fields. They carry no global flag: a global
 * pattern keeps its position between `test` calls, so the same text would pass and fail on
 * alternate keystrokes.
 */
export const REGEX = {
  EMAIL: /[A-Z0-9._%+-]+@[A-Z0-9-]+.+.[A-Z]{2,4}/im,
  PASSWORD_GREATER_THAN_6: /^.{6,30}$/i,
} as const;

/** Kinds of the List tab's filter panels. */
export const FILTER_MODAL = {
  LOCATION_FILTER: 'LOCATION_FILTER',
  VIBE_FILTER: 'VIBE_FILTER',
  DRINK_FILTER: 'DRINK_FILTER',
  TIME_FILTER: 'TIME_FILTER',
} as const;

export type FilterModalKind = keyof typeof FILTER_MODAL;

export interface BarMetrics {
  TOOLBAR_HEIGHT: number;
  STATUS_BAR_HEIGHT: number;
  TOP_SPACE: number;
  BUTTON_HOME_HEIGHT: number;
}

/** Bar heights for a system; everything but iOS (Android, the web) takes the Android values. */
export function barMetricsFor(os: string, metrics: SafeAreaMetrics): BarMetrics {
  const notched = metrics.isNotchedIPhone;
  return {
    TOOLBAR_HEIGHT: notched ? 88 : 64,
    STATUS_BAR_HEIGHT: notched ? 48 : 24,
    TOP_SPACE: os === 'ios' ? (notched ? 48 : 24) : 0,
    BUTTON_HOME_HEIGHT: metrics.bottomInset,
  };
}

const bars = barMetricsFor(Platform.OS, safeAreaMetrics);

export const { TOOLBAR_HEIGHT, STATUS_BAR_HEIGHT, TOP_SPACE, BUTTON_HOME_HEIGHT } = bars;

export const LayoutConstants = { ...bars, REGEX, FILTER_MODAL };

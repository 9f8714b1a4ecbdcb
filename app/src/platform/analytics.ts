import { serviceSlot } from './serviceSlot';

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface AnalyticsService {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  /** The screen reported last, or null before the first. */
  currentScreen(): ScreenView | null;
}

/**
 * Our own analytics layer: no analytics vendor is set up for this build, so it only keeps the
 * current screen in memory and sends nothing anywhere.
 */
export function createScreenRecorder(): AnalyticsService {
  let current: ScreenView | null = null;
  return {
    async setCurrentScreen(screenName, screenClass) {
      current = { screenName, screenClass };
    },
    currentScreen: () => current,
  };
}

const slot = serviceSlot<AnalyticsService>(createScreenRecorder());

export const analyticsService = slot.get;

/** Puts a test double in place of the analytics layer; null puts the app's own back. */
export const setAnalyticsServiceForTests = slot.setForTests;

import type { AnalyticsService, ScreenView } from './types';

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

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface AnalyticsService {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  /** The screen reported last, or null before the first. */
  currentScreen(): ScreenView | null;
}

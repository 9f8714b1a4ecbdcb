import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface SafeAreaMetrics {
  /** An iPhone with a notch and a home indicator (the iPhone X family and later). */
  isNotchedIPhone: boolean;
  /** Height of the bottom safe area (the home-indicator strip), 0 where there is none. */
  bottomInset: number;
}

export function safeAreaMetricsOf(os: string, bottomInset: number | undefined): SafeAreaMetrics {
  const bottom = bottomInset ?? 0;
  // Only the notched iPhones have a home-indicator strip, so a bottom inset tells them apart.
  return { isNotchedIPhone: os === 'ios' && bottom > 0, bottomInset: bottom };
}

// Read once at start-up; the web and a missing native module report no insets.
export const safeAreaMetrics: SafeAreaMetrics = safeAreaMetricsOf(
  Platform.OS,
  initialWindowMetrics?.insets.bottom,
);

/*
 * Hands crash reports straight to Sentry's React Native client, without queueing anything itself.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReportService } from './types';

export const deviceCrashReports: CrashReportService = {
  start(address) {
    Sentry.init({ dsn: address });
  },
  record(error) {
    Sentry.captureException(error);
  },
};

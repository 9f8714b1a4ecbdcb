import { crashReportService } from '../platform/crashReports';
import { AppConfig } from './config/AppConfig';

let started = false;

/** Crash reports of the application: sent only when the build names a report address. */
export const CrashReporting = {
  /** Starts the service with the production address; answers whether reports are sent. */
  start(address: string = AppConfig.SENTRY_ANALYSTIC.PROD): boolean {
    if (started) return true;
    if (!address.trim()) return false;
    crashReportService().start(address.trim());
    started = true;
    return true;
  },

  /** Sends a handled error, when reports are sent at all. */
  recordError(error: unknown): void {
    if (started) crashReportService().record(error);
  },
};

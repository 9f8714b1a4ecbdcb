import { deviceCrashReports } from './deviceCrashReports';
import { serviceSlot } from './serviceSlot';

export interface CrashReportService {
  /** Starts sending crash reports to the service at `address`, with its default options. */
  start(address: string): void;
  /** Sends one handled error. */
  record(error: unknown): void;
}

const slot = serviceSlot<CrashReportService>(deviceCrashReports);

export const crashReportService = slot.get;

/** Puts a test double in place of the crash-report service; null puts the real one back. */
export const setCrashReportServiceForTests = slot.setForTests;

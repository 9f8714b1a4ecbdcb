import { deviceCrashReports } from './deviceCrashReports';

export interface CrashReportService {
  /** Starts sending crash reports to the service at `address`, with its default options. */
  start(address: string): void;
  /** Sends one handled error. */
  record(error: unknown): void;
}

let service: CrashReportService = deviceCrashReports;

export function crashReportService(): CrashReportService {
  return service;
}

/** Puts a test double in place of the crash-report service; null puts the real one back. */
export function setCrashReportServiceForTests(double: CrashReportService | null): void {
  service = double ?? deviceCrashReports;
}

export interface CrashReportService {
  /** Starts sending crash reports to the service at `address`, with its default options. */
  start(address: string): void;
  /** Sends one handled error. */
  record(error: unknown): void;
}

import type { CrashReportService } from './types';

type BrowserClient = Pick<typeof import('@sentry/browser'), 'init' | 'captureException'>;

/**
 * In the browser the reporting library is fetched only once reports are started, so a build
 * without a report address does not carry it. Errors recorded while it loads are sent after.
 */
export function createBrowserCrashReports(
  load: () => Promise<BrowserClient> = () => import('@sentry/browser'),
): CrashReportService {
  let client: Promise<BrowserClient | null> | null = null;
  return {
    start(address) {
      client = load().then(
        (Sentry) => {
          Sentry.init({ dsn: address });
          return Sentry;
        },
        () => null,
      );
    },
    record(error) {
      void client?.then((Sentry) => Sentry?.captureException(error));
    },
  };
}

export const deviceCrashReports: CrashReportService = createBrowserCrashReports();

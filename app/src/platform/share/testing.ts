import { setShareServiceForTests, type ShareOutcome, type ShareService } from './index';

/**
 * Installs a share service that answers `outcome` (or fails with `failure`); `shareText` records
 * each message. Undo with setShareServiceForTests(null).
 */
export function installFakeShare({ outcome = 'shared', failure }: { outcome?: ShareOutcome; failure?: Error } = {}) {
  const fake = {
    shareText: jest.fn(async (_message: string): Promise<ShareOutcome> => {
      if (failure) throw failure;
      return outcome;
    }),
  } satisfies ShareService;
  setShareServiceForTests(fake);
  return fake;
}

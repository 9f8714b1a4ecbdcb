import type { AppReloadService } from './types';

// An installed build is updated from its store, never by loading itself again.
export const deviceAppReload: AppReloadService = {
  updatesByReload: false,
  reload: () => undefined,
  watchStaleCode: () => () => undefined,
};

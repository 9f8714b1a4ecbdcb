import type { AppReloadService } from './appReload';

// An installed build is updated from its store, never by loading itself again.
export const deviceAppReload: AppReloadService = {
  updatesByReload: false,
  reload: () => undefined,
};

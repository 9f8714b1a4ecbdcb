import type { AppReloadService } from './types';

// The server hands out the newest web build: loading the page again is the update.
export const deviceAppReload: AppReloadService = {
  updatesByReload: true,
  reload: () => window.location.reload(),
};

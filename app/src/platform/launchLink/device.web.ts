import type { LaunchLinkService } from './types';

// In the browser the page's own address is the link that opened the app.
export const deviceLaunchLink: LaunchLinkService = {
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
};

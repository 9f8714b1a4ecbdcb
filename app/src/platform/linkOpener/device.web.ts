import type { LinkOpener } from './types';

// In the browser an address replaces the page (a mail or store link is handed on from there), as
// the linking library does in the browser; a few lines, so that its code stays out of the first page.
export const deviceLinkOpener: LinkOpener = {
  async openURL(url) {
    if (!url) throw new Error('An empty address cannot be opened.');
    window.location.assign(new URL(url, window.location.href).toString());
  },
};

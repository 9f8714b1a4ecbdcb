import * as Clipboard from 'expo-clipboard';

import type { ShareService } from './types';

type ShareNavigator = { share?: (data: { text: string }) => Promise<void>; canShare?: (data: { text: string }) => boolean };

function shareSheet(message: string): ShareNavigator['share'] | null {
  const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (typeof browser?.share !== 'function') return null;
  if (browser.canShare && !browser.canShare({ text: message })) return null;
  return browser.share.bind(browser);
}

async function copy(message: string): Promise<'copied'> {
  if (!(await Clipboard.setStringAsync(message))) throw new Error('The browser refused to copy the text.');
  return 'copied';
}

/**
 * The browser's share sheet where it has one (phones); elsewhere (desktop browsers) the text is
 * copied. A sheet the browser will not open (no recent tap, a policy) falls back to the copy.
 */
export const deviceShare: ShareService = {
  async shareText(message) {
    const share = shareSheet(message);
    if (!share) return copy(message);
    try {
      await share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      return copy(message);
    }
  },
};

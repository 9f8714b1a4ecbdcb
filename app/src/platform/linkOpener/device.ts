/*
 * Opens addresses through expo-linking.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export const deviceLinkOpener: LinkOpener = {
  async openURL(url) {
    // The library's result is dropped, but a rejection still reaches the caller.
    await Linking.openURL(url);
  },
};

/*
 * Shares text through React Native's sheet; any result but a dismissal counts as shared.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const deviceShare: ShareService = {
  async shareText(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

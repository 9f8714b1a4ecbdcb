/*
 * Takes the link that started the app from expo-linking.
 */
import * as Linking from 'expo-linking';

import type { LaunchLinkService } from './types';

export const deviceLaunchLink: LaunchLinkService = {
  getInitialLink: () => Linking.getInitialURL(),
};

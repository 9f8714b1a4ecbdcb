/*
 * Asks expo-linking for the URL that started the app.
 */
import * as Linking from 'expo-linking';

import type { LaunchLinkService } from './launchLink';

export const deviceLaunchLink: LaunchLinkService = {
  getInitialLink: () => Linking.getInitialURL(),
};

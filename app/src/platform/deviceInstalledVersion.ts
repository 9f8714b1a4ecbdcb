/*
 * Reads the installed build's version text from the native application through expo-application.
 */
import * as Application from 'expo-application';

import type { InstalledVersionService } from './installedVersion';

export const deviceInstalledVersion: InstalledVersionService = {
  versionText: () => Application.nativeApplicationVersion,
};

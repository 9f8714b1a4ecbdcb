/*
 * Gives the native build's version text as expo-application reports it.
 */
import * as Application from 'expo-application';

import type { InstalledVersionService } from './types';

export const deviceInstalledVersion: InstalledVersionService = {
  versionText: () => Application.nativeApplicationVersion,
};

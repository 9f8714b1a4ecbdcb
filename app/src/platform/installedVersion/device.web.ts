import Constants from 'expo-constants';

import type { InstalledVersionService } from './types';

// A web build is installed by nobody: its version is the one the build was made with.
export const deviceInstalledVersion: InstalledVersionService = {
  versionText: () => Constants.expoConfig?.version ?? null,
};

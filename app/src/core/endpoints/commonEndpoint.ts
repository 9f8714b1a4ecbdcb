import { request } from '../http';
import { versionPlatform } from './device';

/** The latest version the server knows of. */
export interface VersionRecord {
  name: string;
  forceUpdate: boolean;
}

export const COMMON_ENDPOINT = {
  /** The latest version, or nothing when the call fails in any way. */
  VERSION: async (platform: number = versionPlatform()): Promise<VersionRecord | undefined> => {
    try {
      const reply = await request<{ version?: VersionRecord }>(`version/lastest?platform=${platform}`);
      return reply.version ?? undefined;
    } catch {
      return undefined;
    }
  },
};

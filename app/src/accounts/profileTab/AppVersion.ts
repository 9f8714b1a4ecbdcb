import { installedVersion } from '../../platform/installedVersion';

/** The installed build's version, as the platform reports it. */
export class AppVersion {
  /** The version text; empty when the platform reports none. */
  static getVersion(): string {
    return installedVersion().versionText() ?? '';
  }
}

export interface InstalledVersionService {
  /** The installed build's version text ("1.4.2"), or null when the system gives none. */
  versionText(): string | null;
}

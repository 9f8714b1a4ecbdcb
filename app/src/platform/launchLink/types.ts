export interface LaunchLinkService {
  /** The link that launched the app, or null when none did. */
  getInitialLink(): Promise<string | null>;
}

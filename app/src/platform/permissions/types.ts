/** The status text of a granted permission; every other text means not granted. */
export const AUTHORIZED = 'authorized';

export type PermissionType = 'location';
export type PermissionOptions = Record<string, unknown>;

export interface AndroidRationale {
  title: string;
  message: string;
}

/** The device's runtime permissions. */
export interface PermissionService {
  /** The status text: "authorized", "denied" or "undetermined". */
  check(type: PermissionType, options?: PermissionOptions): Promise<string>;
  /** Asks the user; the status text after the answer. */
  request(type: PermissionType, options?: PermissionOptions): Promise<string>;
  /** Whether the app's page of the system settings can be opened. */
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
  /** Android's own fine-location dialog; its result text ("granted", "denied", "never_ask_again"). */
  requestAndroidLocation(rationale: AndroidRationale): Promise<string>;
}

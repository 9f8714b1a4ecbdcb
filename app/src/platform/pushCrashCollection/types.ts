/**
 * Contract of the crash-collection switch: set asynchronously, read back synchronously.
 */
export interface CrashCollectionSwitch {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
}

export interface AppReloadService {
  /** Whether loading the running app again brings its newest build (a web page), not a store. */
  readonly updatesByReload: boolean;
  /** Loads the running app again; nothing where `updatesByReload` is false. */
  reload(): void;
}

export interface AppReloadService {
  /** Whether loading the running app again brings its newest build (a web page), not a store. */
  readonly updatesByReload: boolean;
  /** Loads the running app again; nothing where `updatesByReload` is false. */
  reload(): void;
  /**
   * Hears a piece of the app's code that cannot be fetched because the server no longer has it:
   * a newer build took the place of the one this page runs, and only a reload brings it. Returns
   * what stops hearing. Nothing on the phones, which hold all their code.
   */
  watchStaleCode(onStale: () => void): () => void;
}

export interface LinkOpener {
  /** Opens the address in the app the system gives it to (store, browser, mail); fails when none can. */
  openURL(url: string): Promise<void>;
}

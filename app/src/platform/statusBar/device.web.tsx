/**
 * A browser has no status bar to show or hide: nothing is drawn, as the status bar library draws
 * nothing there either (its code stays out of the first page).
 */
export function AppStatusBar() {
  return null;
}

/** Nothing to hide in the browser. */
export function HiddenStatusBar() {
  return null;
}

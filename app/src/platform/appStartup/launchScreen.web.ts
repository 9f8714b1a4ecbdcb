// Read when the application's code starts, while the page's launch screen still stands.
const drewTitle = typeof document !== 'undefined' && document.getElementById('launch-title') !== null;

/**
 * Whether the page's launch screen (index.html) has drawn the splash's title: the splash then
 * takes it over as it stands, instead of fading it in a second time.
 */
export function launchScreenDrewTitle(): boolean {
  return drewTitle;
}

/**
 * Removes the page's launch screen (the splash's first frame, which index.html draws while the
 * application's code arrives), once the application has drawn the splash beneath it.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch')?.remove();
}

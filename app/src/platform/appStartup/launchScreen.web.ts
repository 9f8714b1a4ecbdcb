/**
 * Removes the page's launch screen (the icon that index.html shows while the application's
 * code arrives), once the application has drawn its first screen beneath it.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch')?.remove();
}

/** The phones' launch screen is the system's: it draws no title of the splash. */
export function launchScreenDrewTitle(): boolean {
  return false;
}

/** On the phones the system's launch screen ends by itself when the first frame is drawn. */
export function hideLaunchScreen(): void {}

/** On the phones the system's launch screen ends by itself when the first frame is drawn. */
export function hideLaunchScreen(): void {}

/** Answers whether it took the press; false leaves it to the system (which leaves the app). */
export type BackPressHandler = () => boolean;

export interface HardwareBackButton {
  /** Hears Android's back button, and in the browser its Back; returns what stops hearing it. Elsewhere nothing is pressed. */
  subscribe(handler: BackPressHandler): () => void;
  /**
   * Presses the button as the browser's Back does: the latest subscriber hears it first, and a
   * true answer stops it there; answers whether one took it. On the phones the system presses
   * it, and this does nothing.
   */
  press(): boolean;
}

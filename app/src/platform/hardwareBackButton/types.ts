/** Answers whether it took the press; false leaves it to the system (which leaves the app). */
export type BackPressHandler = () => boolean;

export interface HardwareBackButton {
  /** Hears Android's back button; returns what stops hearing it. Elsewhere nothing is pressed. */
  subscribe(handler: BackPressHandler): () => void;
}

/** A slide by keys: pressing moves, releasing the key that moved (or losing focus) ends it. */
export interface KeyboardSlide {
  /** Whether the key moves the slider (so the page leaves it alone). */
  press(key: string): boolean;
  /** `key` released, or null when the slider lost the focus. */
  release(key: string | null): void;
}

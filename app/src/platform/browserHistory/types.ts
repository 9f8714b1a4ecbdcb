/** Hears a move between entries of the page's history: the position the app wrote into the entry reached, or null for an entry it did not write. */
export type HistoryMoveListener = (position: number | null) => void;

/**
 * The page's history of addresses, which the browser's Back and Forward move through. Paths are
 * taken from the app's root, without a leading "/" ("detail-venue/12"; "" for the root). Each
 * entry the app writes carries its position, the entry's place among the page's entries.
 */
export interface BrowserHistory {
  /** Whether the app runs in a page with a history (the browser); on the phones it has none and every call does nothing. */
  readonly available: boolean;
  /** The position written into the current entry, or null when the app wrote none there. */
  position(): number | null;
  /** Adds an entry after the current one (dropping those ahead of it) and moves to it. */
  push(position: number, path: string): void;
  /** Writes the current entry again. */
  replace(position: number, path: string): void;
  /** Moves back one entry, as the browser's Back does; the move comes to the listeners. */
  back(): void;
  /** Hears every move between entries (Back, Forward, `back()`); returns what stops hearing. */
  subscribe(listener: HistoryMoveListener): () => void;
}

/** The start-up timings, in milliseconds; all are one-off timers. */
export const SPLASH_TIMELINE = {
  /** from the splash's first drawing to the title's turn */
  TITLE_AT: 500,
  TITLE_FIRST_LETTER: 200,
  TITLE_LETTER_EVERY: 200,
  SUBTITLE_AT: 1500,
  SUBTITLE_FIRST_LETTER: 200,
  SUBTITLE_LETTER_EVERY: 50,
  LOAD_END_AT: 2000,
  /** from the load end to the two last timers */
  AFTER_LOAD_END: 1000,
  CITY_LINE_AFTER: 250,
  CITY_LINE_FADE: 2950,
  /** so the splash ends 6,000 ms after it is first drawn */
  SPLASH_END_AFTER: 3000,
  /** from the end of the start-up checks to the fade of the splash layer */
  HIDE_AFTER_CHECKS: 1000,
  /** from the fade of the splash layer to its removal */
  REMOVE_AFTER_HIDE: 2500,
} as const;

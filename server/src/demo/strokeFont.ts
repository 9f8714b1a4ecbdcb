/*
 * Turns text into open polylines for drawing a monogram. `fontLetters` reduces free text to keys
 * of the glyph table, and `letterPaths` looks those keys up, then scales and shifts each glyph
 * from its unit box into drawing coordinates. The curved parts are worked out once, when the
 * module loads, and spliced into the strokes as plain points, so layout handles straight and
 * curved strokes alike.
 */
import { ellipseArc, type Point } from './neonDrawing.js';

/**
 * Capital letters A-Z as single-line strokes, for monograms in neon: each letter is a few
 * paths in a box one unit high (y down) and `width` wide.
 */

interface Letter {
  /**
   * In units of the letter height, so one factor scales both axes and the proportions hold at any
   * size.
   */
  width: number;
  paths: Point[][];
}

/**
 * Each inner array is one stroke drawn without lifting. Angles are in degrees with -90 at the top,
 * since y runs down: the arc of D leaves (0.22, 0), bulges to x = 0.22 + 0.38 = 0.6, its width,
 * and ends at (0.22, 1). Q's tail runs a little past its box, to (0.7, 1.04).
 */
const LETTERS: Record<string, Letter> = {
  A: { width: 0.62, paths: [[[0, 1], [0.31, 0], [0.62, 1]], [[0.11, 0.64], [0.51, 0.64]]] },
  B: {
    width: 0.6,
    paths: [
      [[0, 0.48], [0, 0], [0.34, 0], ...ellipseArc(0.34, 0.24, 0.22, 0.24, -90, 90), [0, 0.48], [0.36, 0.48], ...ellipseArc(0.36, 0.74, 0.24, 0.26, -90, 90), [0, 1], [0, 0.48]],
    ],
  },
  C: { width: 0.6, paths: [ellipseArc(0.32, 0.5, 0.31, 0.5, -40, -320)] },
  D: { width: 0.6, paths: [[[0, 0], [0.22, 0], ...ellipseArc(0.22, 0.5, 0.38, 0.5, -90, 90), [0, 1], [0, 0]]] },
  E: { width: 0.52, paths: [[[0.52, 0], [0, 0], [0, 1], [0.52, 1]], [[0, 0.5], [0.42, 0.5]]] },
  F: { width: 0.52, paths: [[[0.52, 0], [0, 0], [0, 1]], [[0, 0.5], [0.42, 0.5]]] },
  G: { width: 0.62, paths: [[...ellipseArc(0.32, 0.5, 0.31, 0.5, -40, -360), [0.36, 0.5]]] },
  H: { width: 0.6, paths: [[[0, 0], [0, 1]], [[0.6, 0], [0.6, 1]], [[0, 0.5], [0.6, 0.5]]] },
  I: { width: 0.34, paths: [[[0.17, 0], [0.17, 1]], [[0, 0], [0.34, 0]], [[0, 1], [0.34, 1]]] },
  J: { width: 0.5, paths: [[[0.5, 0], [0.5, 0.72], ...ellipseArc(0.25, 0.72, 0.25, 0.28, 0, 180)]] },
  K: { width: 0.58, paths: [[[0, 0], [0, 1]], [[0.58, 0], [0, 0.62]], [[0.2, 0.44], [0.58, 1]]] },
  L: { width: 0.5, paths: [[[0, 0], [0, 1], [0.5, 1]]] },
  M: { width: 0.74, paths: [[[0, 1], [0, 0], [0.37, 0.62], [0.74, 0], [0.74, 1]]] },
  N: { width: 0.6, paths: [[[0, 1], [0, 0], [0.6, 1], [0.6, 0]]] },
  O: { width: 0.66, paths: [ellipseArc(0.33, 0.5, 0.33, 0.5, 0, 360)] },
  P: { width: 0.56, paths: [[[0, 1], [0, 0], [0.3, 0], ...ellipseArc(0.3, 0.26, 0.26, 0.26, -90, 90), [0, 0.52]]] },
  Q: { width: 0.66, paths: [ellipseArc(0.33, 0.5, 0.33, 0.5, 0, 360), [[0.4, 0.7], [0.7, 1.04]]] },
  R: { width: 0.58, paths: [[[0, 1], [0, 0], [0.3, 0], ...ellipseArc(0.3, 0.26, 0.26, 0.26, -90, 90), [0, 0.52]], [[0.28, 0.52], [0.58, 1]]] },
  S: { width: 0.56, paths: [[...ellipseArc(0.28, 0.26, 0.27, 0.25, -25, -270), ...ellipseArc(0.28, 0.755, 0.28, 0.245, -90, 155)]] },
  T: { width: 0.6, paths: [[[0, 0], [0.6, 0]], [[0.3, 0], [0.3, 1]]] },
  U: { width: 0.6, paths: [[[0, 0], [0, 0.68], ...ellipseArc(0.3, 0.68, 0.3, 0.32, 180, 0), [0.6, 0]]] },
  V: { width: 0.62, paths: [[[0, 0], [0.31, 1], [0.62, 0]]] },
  W: { width: 0.8, paths: [[[0, 0], [0.19, 1], [0.4, 0.38], [0.61, 1], [0.8, 0]]] },
  X: { width: 0.6, paths: [[[0, 0], [0.6, 1]], [[0.6, 0], [0, 1]]] },
  Y: { width: 0.62, paths: [[[0, 0], [0.31, 0.5], [0.62, 0]], [[0.31, 0.5], [0.31, 1]]] },
  Z: { width: 0.58, paths: [[[0, 0], [0.58, 0], [0, 1], [0.58, 1]]] },
};

/** The letters of `text` the font holds, upper-cased with their accents dropped ("đ" is D). */
export function fontLetters(text: string): string[] {
  // NFD splits an accented letter into its base and combining marks, which the first replace
  // removes. "đ" has no such decomposition, so it needs its own replace: "Đặng" becomes "DANG".
  const plain = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[đĐ]/g, 'D').toUpperCase();
  // Spaces, digits and punctuation fall out here, repeated letters stay, and the result may be
  // empty.
  return [...plain].filter((letter) => letter in LETTERS);
}

/** The paths of a line of letters `height` high, centred on (cx, cy), a little apart. */
export function letterPaths(letters: readonly string[], cx: number, cy: number, height: number): Point[][] {
  const gap = 0.28;
  const known = letters.map((letter) => LETTERS[letter]).filter(Boolean);
  // Gaps stand only between letters, and the `Math.max` keeps an empty line at 0 instead of -0.28.
  // For A and B the total is 0.62 + 0.6 + 0.28 = 1.5, so at height 100 and cx 200 the line starts
  // at 200 - 75 = 125.
  const total = known.reduce((sum, letter) => sum + letter.width, 0) + gap * Math.max(0, known.length - 1);
  let left = cx - (total * height) / 2;
  const top = cy - height / 2;
  const paths: Point[][] = [];
  for (const letter of known) {
    for (const path of letter.paths) paths.push(path.map(([x, y]) => [left + x * height, top + y * height] as Point));
    // In that example B starts at 125 + 0.9 * 100 = 215 and ends at 275, which is 75 right of the
    // centre.
    left += (letter.width + gap) * height;
  }
  return paths;
}

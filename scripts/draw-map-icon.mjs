// Draws app/res/images/home/map_icon.png: the explorer's "Map" toggle, a folded map of three
// panels in white on a transparent ground, so that it reads over the dark top bar.
// Run: node scripts/draw-map-icon.mjs
import { encodePng } from './png.mjs';
import { coverage, segmentDistance, writeAppPicture } from './strokes.mjs';

const SIZE = 96;
const STROKE = 0.045; // half the stroke width, in picture units
const INK = [255, 255, 255];

// The map's outline, zigzag at the top and bottom edges, and its two folds.
const OUTLINE = [
  [0.12, 0.24],
  [0.38, 0.14],
  [0.62, 0.24],
  [0.88, 0.14],
  [0.88, 0.76],
  [0.62, 0.86],
  [0.38, 0.76],
  [0.12, 0.86],
];
const STROKES = [
  ...OUTLINE.map((point, at) => [point, OUTLINE[(at + 1) % OUTLINE.length]]),
  [[0.38, 0.14], [0.38, 0.76]],
  [[0.62, 0.24], [0.62, 0.86]],
];

// A round marker on the middle panel.
const DOT = { x: 0.5, y: 0.47, r: 0.07 };

function pixel(x, y) {
  const u = (x + 0.5) / SIZE;
  const v = (y + 0.5) / SIZE;
  const line = Math.min(...STROKES.map(([a, b]) => segmentDistance(u, v, a, b))) - STROKE;
  const dot = Math.hypot(u - DOT.x, v - DOT.y) - DOT.r;
  const d = Math.min(line, dot);
  return [...INK, Math.round(coverage(d, SIZE) * 255)];
}

writeAppPicture('home/map_icon.png', encodePng(SIZE, SIZE, pixel, { alpha: true }));

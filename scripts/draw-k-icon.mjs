// Draws app/res/images/home/k_icon.png: the "k" (thousands) beside the price slider, a white
// rounded letter on a transparent ground, so that it reads over the map and the dark sheet.
// Run: node scripts/draw-k-icon.mjs
import { encodePng } from './png.mjs';
import { coverage, segmentDistance, writeAppPicture } from './strokes.mjs';

const SIZE = 96;
const STROKE = 0.075; // half the stroke width, in picture units
const INK = [255, 255, 255];

// The letter's strokes: the stem, the arm up to the right and the leg down from its middle.
const STROKES = [
  [[0.3, 0.14], [0.3, 0.86]],
  [[0.7, 0.4], [0.34, 0.66]],
  [[0.47, 0.57], [0.72, 0.86]],
];

function pixel(x, y) {
  const u = (x + 0.5) / SIZE;
  const v = (y + 0.5) / SIZE;
  const d = Math.min(...STROKES.map(([a, b]) => segmentDistance(u, v, a, b)));
  return [...INK, Math.round(coverage(d - STROKE, SIZE) * 255)];
}

writeAppPicture('home/k_icon.png', encodePng(SIZE, SIZE, pixel, { alpha: true }));

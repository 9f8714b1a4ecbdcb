// Draws app/res/images/home/k_icon.png: the "k" (thousands) beside the price slider, a white
// rounded letter on a transparent ground, so that it reads over the map and the dark sheet.
// Run: node scripts/draw-k-icon.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 96;
const STROKE = 0.075; // half the stroke width, in picture units
const INK = [255, 255, 255];

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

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
  // one pixel of soft edge
  const cover = Math.max(0, Math.min(1, (STROKE - d) * SIZE + 0.5));
  return [...INK, Math.round(cover * 255)];
}

const png = encodePng(SIZE, SIZE, pixel, { alpha: true });
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', 'home', 'k_icon.png');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);

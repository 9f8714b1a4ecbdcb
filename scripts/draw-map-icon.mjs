// Draws app/res/images/home/map_icon.png: the explorer's "Map" toggle, a folded map of three
// panels in white on a transparent ground, so that it reads over the dark top bar.
// Run: node scripts/draw-map-icon.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 96;
const STROKE = 0.045; // half the stroke width, in picture units
const INK = [255, 255, 255];

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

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
  // one pixel of soft edge
  const cover = Math.max(0, Math.min(1, 0.5 - d * SIZE));
  return [...INK, Math.round(cover * 255)];
}

const png = encodePng(SIZE, SIZE, pixel, { alpha: true });
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', 'home', 'map_icon.png');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);

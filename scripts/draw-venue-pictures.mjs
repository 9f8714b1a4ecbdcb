// Draws the venue page's own pictures into app/res/images/drinks/:
// - happy_hour_icon.png: a cocktail glass, white on a transparent ground, 0.6058 as wide as it
//   is high, for the happy-hour badge and the drinks' "on now" marker;
// - drinks_background.png: the drinks section's ground, soft lights of a bar at night, drawn
//   small since it lies under a dark layer and is stretched to cover.
// Run: node scripts/draw-venue-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', 'drinks');
mkdirSync(folder, { recursive: true });

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insideTriangle(px, py, [a, b, c]) {
  const side = (p, q) => (q[0] - p[0]) * (py - p[1]) - (q[1] - p[1]) * (px - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
}

// The glass, in pixels of a 60 x 99 picture: a bowl, its stem and its foot.
const GLASS_W = 60;
const GLASS_H = 99;
const BOWL = [[4, 14], [56, 14], [30, 50]];
const STROKES = [
  [[30, 50], [30, 86]],
  [[14, 88], [46, 88]],
  [[4, 14], [56, 14]],
];
const HALF_STROKE = 3;

function glass(x, y) {
  const px = x + 0.5;
  const py = y + 0.5;
  const stroke = Math.min(...STROKES.map(([a, b]) => segmentDistance(px, py, a, b)));
  const edge = Math.min(...[0, 1, 2].map((i) => segmentDistance(px, py, BOWL[i], BOWL[(i + 1) % 3])));
  const inBowl = insideTriangle(px, py, BOWL);
  const distance = inBowl ? -1 : Math.min(stroke - HALF_STROKE, edge - 1);
  const cover = Math.max(0, Math.min(1, 0.5 - distance));
  return [255, 255, 255, Math.round(cover * 255)];
}
writeFileSync(join(folder, 'happy_hour_icon.png'), encodePng(GLASS_W, GLASS_H, glass, { alpha: true }));

// Lights out of focus over a dark ground that warms towards the bar at the bottom.
const BG_W = 180;
const BG_H = 270;
const LIGHTS = [
  { x: 30, y: 60, r: 26, c: [255, 170, 60], a: 0.55 },
  { x: 120, y: 40, r: 34, c: [170, 90, 255], a: 0.45 },
  { x: 160, y: 120, r: 22, c: [255, 120, 90], a: 0.5 },
  { x: 70, y: 150, r: 30, c: [60, 170, 255], a: 0.4 },
  { x: 140, y: 210, r: 28, c: [255, 190, 90], a: 0.5 },
  { x: 20, y: 230, r: 20, c: [255, 90, 160], a: 0.45 },
  { x: 95, y: 95, r: 14, c: [255, 230, 170], a: 0.6 },
];

function ground(x, y) {
  const t = y / BG_H;
  let rgb = [12 + 30 * t, 8 + 14 * t, 20 + 6 * t];
  for (const light of LIGHTS) {
    const d = Math.hypot(x - light.x, y - light.y) / light.r;
    const glow = d < 1 ? light.a * (1 - d * d * 0.6) : light.a * 0.4 * Math.exp(-(d - 1) * 3);
    rgb = rgb.map((v, i) => v + (light.c[i] - v) * Math.max(0, glow));
  }
  return rgb.map((v) => Math.round(Math.max(0, Math.min(255, v))));
}
writeFileSync(join(folder, 'drinks_background.png'), encodePng(BG_W, BG_H, ground));
console.log(`Wrote the pictures into ${folder}`);

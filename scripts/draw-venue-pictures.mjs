// Draws app/res/images/drinks/drinks_background.png, the ground of the venue page's drinks
// section: soft lights of a bar at night, drawn small since it lies under a dark layer and is
// stretched to cover. Run: node scripts/draw-venue-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', 'drinks');
mkdirSync(folder, { recursive: true });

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
console.log(`Wrote ${join(folder, 'drinks_background.png')}`);

// Draws the app's icon and the web page's icon: a neon "V" inside a ring on near-black.
// Run: node scripts/draw-app-icon.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const BACKGROUND = [8, 6, 14];
const RING = [236, 64, 160];
const LETTER = [41, 171, 226];

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Light of a neon tube at distance d (in picture units): a bright core and a soft glow. */
function neon(d, width) {
  const core = d <= width ? 1 : Math.max(0, 1 - (d - width) / 0.006);
  const glow = Math.exp(-((d / (width * 4)) ** 2)) * 0.55;
  return Math.min(1, core + glow);
}

function mix(base, colour, amount) {
  return base.map((c, i) => Math.round(c + (colour[i] - c) * amount));
}

function pixel(size) {
  return (x, y) => {
    const u = (x + 0.5) / size - 0.5;
    const v = (y + 0.5) / size - 0.5;
    let colour = mix(BACKGROUND, [40, 12, 52], Math.max(0, 0.6 - Math.hypot(u, v) * 1.4));
    const ring = neon(Math.abs(Math.hypot(u, v) - 0.36), 0.018);
    colour = mix(colour, RING, ring);
    const letter = Math.min(
      segmentDistance(u, v, -0.15, -0.15, 0, 0.16),
      segmentDistance(u, v, 0.15, -0.15, 0, 0.16),
    );
    colour = mix(colour, LETTER, neon(letter, 0.024));
    // the tubes' cores burn white
    const white = Math.max(ring, neon(letter, 0.024)) > 0.98 ? 0.45 : 0;
    return mix(colour, [255, 255, 255], white);
  };
}

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images');
for (const [name, size] of [['icon.png', 1024], ['favicon.png', 48]]) {
  const png = encodePng(size, size, pixel(size));
  writeFileSync(join(images, name), png);
  console.log(`Wrote ${join(images, name)} (${png.length} bytes)`);
}

// Draws app/res/images/empty-image.png: the dark placeholder shown where a city has no picture
// (a grey picture frame with a hill and a sun on near-black). Run: node scripts/draw-empty-image.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 96;
const BACKGROUND = [28, 28, 30];
const INK = [88, 88, 94];

function pixel(x, y) {
  const inFrame = x >= 20 && x < 76 && y >= 26 && y < 70;
  const onBorder = inFrame && (x < 23 || x >= 73 || y < 29 || y >= 67);
  const sun = (x - 60) ** 2 + (y - 40) ** 2 <= 25;
  // a hill rising from the frame's foot, peaking under the sun's left
  const hill = inFrame && y >= 67 - Math.max(0, 24 - Math.abs(x - 42) * 1.1);
  return onBorder || (inFrame && (sun || hill)) ? INK : BACKGROUND;
}

const png = encodePng(SIZE, SIZE, pixel);

const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', 'empty-image.png');
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);

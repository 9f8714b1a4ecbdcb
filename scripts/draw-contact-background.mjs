// Draws res/images/home/filter_modal_background.png, the contact screen's background: street
// lights out of focus at night. It lies under an 85 % black layer, so it is soft and low in detail.
// Run: node scripts/draw-contact-background.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images');

const mix = (base, colour, amount) => base.map((c, i) => c + (colour[i] - c) * Math.max(0, Math.min(1, amount)));
const clampPixel = (colour) => colour.map((c) => Math.max(0, Math.min(255, Math.round(c))));
const smooth = (edge0, edge1, x) => {
  const t = Math.max(0, Math.min(1, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

// A fixed seed: the pictures come out the same on every run.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Soft round lights of the given colours over a vertical gradient. */
function bokeh(width, height, { top, bottom, colours, count, seed, maxRadius, band }) {
  const next = random(seed);
  const lights = Array.from({ length: count }, () => {
    const y = band[0] + next() * (band[1] - band[0]);
    return {
      x: next() * width,
      y: y * height,
      r: (0.25 + next() * 0.75) * maxRadius * width,
      colour: colours[Math.floor(next() * colours.length)],
      strength: 0.25 + next() * 0.55,
    };
  });
  return (x, y) => {
    let colour = mix(top, bottom, y / height);
    for (const light of lights) {
      const d = Math.hypot(x - light.x, y - light.y) / light.r;
      if (d > 1.6) continue;
      // a disc with a brighter rim, as lights out of focus look, and a faint halo
      const disc = 1 - smooth(0.9, 1, d);
      const rim = Math.exp(-(((d - 0.92) / 0.08) ** 2)) * 0.35;
      const halo = Math.exp(-((d / 1.3) ** 2)) * 0.25;
      colour = mix(colour, light.colour, (disc * 0.55 + rim + halo) * light.strength);
    }
    return clampPixel(colour);
  };
}

const streetLights = (width, height) =>
  bokeh(width, height, {
    top: [6, 10, 24],
    bottom: [20, 12, 30],
    colours: [[255, 176, 72], [255, 214, 140], [41, 171, 226], [236, 64, 160], [255, 120, 80]],
    count: 60,
    seed: 11,
    maxRadius: 0.08,
    band: [0.2, 1],
  });

const target = join(images, 'home', 'filter_modal_background.png');
mkdirSync(dirname(target), { recursive: true });
const png = encodePng(300, 650, streetLights(300, 650));
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);

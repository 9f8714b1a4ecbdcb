// Draws the pictures of the profile and settings screens:
// - res/images/profile/blank-profile-picture.png: the stand-in avatar, a grey head and shoulders on dark grey;
// - res/images/event/background_fb_event.png: a night crowd of stage lights behind the Profile tab;
// - res/images/home/filter_modal_background.png: out-of-focus street lights behind the contact screen.
// The backgrounds lie under an 85 % black layer, so they are soft and low in detail.
// Run: node scripts/draw-profile-pictures.mjs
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

function blankProfile(size) {
  const ground = [58, 58, 62];
  const figure = [150, 150, 156];
  return (x, y) => {
    const u = (x + 0.5) / size;
    const v = (y + 0.5) / size;
    const soft = 1.5 / size;
    const head = 1 - smooth(0.17 - soft, 0.17 + soft, Math.hypot(u - 0.5, v - 0.39));
    // shoulders: the top of a wide ellipse, cut by the picture's foot
    const shoulders = 1 - smooth(1 - soft * 4, 1 + soft * 4, Math.hypot((u - 0.5) / 0.34, (v - 0.98) / 0.3));
    const neckGap = 1 - smooth(0.2 - soft, 0.2 + soft, Math.hypot(u - 0.5, v - 0.39));
    const body = Math.max(head, shoulders * (head > 0 ? 1 : 1 - (neckGap - head) * 0.9));
    return clampPixel(mix(ground, figure, body));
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

function stageLights(width, height) {
  const crowd = bokeh(width, height, {
    top: [14, 6, 30],
    bottom: [40, 8, 46],
    colours: [[236, 64, 160], [41, 171, 226], [150, 70, 230], [255, 170, 60]],
    count: 46,
    seed: 20,
    maxRadius: 0.09,
    band: [0.05, 0.75],
  });
  // beams falling from the top corners, and the dark heads of a crowd at the foot
  const beams = [
    { x: 0.12, angle: 0.35, colour: [41, 171, 226] },
    { x: 0.88, angle: -0.35, colour: [236, 64, 160] },
    { x: 0.5, angle: 0.05, colour: [150, 70, 230] },
  ];
  const next = random(7);
  const heads = Array.from({ length: 18 }, (_, i) => ({
    x: ((i + next() * 0.6) / 18) * width,
    y: height * (0.86 + next() * 0.05),
    r: width * (0.045 + next() * 0.02),
  }));
  return (x, y) => {
    let colour = crowd(x, y);
    const v = y / height;
    for (const beam of beams) {
      const centre = beam.x * width + Math.tan(beam.angle) * y;
      const spread = (0.02 + v * 0.12) * width;
      colour = mix(colour, beam.colour, Math.exp(-(((x - centre) / spread) ** 2)) * 0.3 * (1 - v * 0.7));
    }
    const inHead = heads.some((head) => Math.hypot(x - head.x, (y - head.y) * 0.9) < head.r);
    if (inHead || y > height * 0.92) colour = mix(colour, [4, 2, 8], 0.9);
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

const pictures = [
  ['profile/blank-profile-picture.png', 240, 240, blankProfile(240)],
  ['event/background_fb_event.png', 300, 650, stageLights(300, 650)],
  ['home/filter_modal_background.png', 300, 650, streetLights(300, 650)],
];

for (const [name, width, height, pixel] of pictures) {
  const target = join(images, name);
  mkdirSync(dirname(target), { recursive: true });
  const png = encodePng(width, height, pixel);
  writeFileSync(target, png);
  console.log(`Wrote ${target} (${png.length} bytes)`);
}

// Draws the pictures of the rating, review and favourites screens, every one made for the project:
//   app/res/images/rate/ic_love_it.png, ic_like_it.png, ic_it_okay.png, ic_dislike_it.png, ic_hate_it.png
//       the five moods: white line faces on a transparent ground, so that a screen can tint or dim them
//   app/res/images/history/list_empty.png   the empty favourites: a heart over an empty list, white and blue
//   app/res/images/bg_default.jpg           the review list's ground: a frame of the landing's clip, blurred
// The faces and the empty list are computed here pixel by pixel from distance functions; the
// ground is cut from the project's own clip (scripts/draw-videos.mjs) and needs ffmpeg.
// Run: node scripts/draw-review-pictures.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'res', 'images');
const WELCOME = join(root, 'app', 'res', 'video', 'welcome.webm');

function written(target) {
  console.log(`Wrote ${target} (${statSync(target).size} bytes)`);
}

// Shapes as signed distances in picture units (0 to 1 across, y downwards), negative inside.
const length = (x, y) => Math.hypot(x, y);
const disc = (cx, cy, r) => (x, y) => length(x - cx, y - cy) - r;
const ring = (cx, cy, r, half) => (x, y) => Math.abs(length(x - cx, y - cy) - r) - half;

function segment([ax, ay], [bx, by], half) {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return length(x - (ax + t * dx), y - (ay + t * dy)) - half;
  };
}

/** A stroke along the circle (cx, cy, r) between the angles `from` and `to` (radians, y down), with round ends. */
function arc(cx, cy, r, from, to, half) {
  const ends = [from, to].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < from) a += 2 * Math.PI;
    if (a <= to) return Math.abs(length(x - cx, y - cy) - r) - half;
    return Math.min(...ends.map(([ex, ey]) => length(x - ex, y - ey))) - half;
  };
}

/** A heart whose point stands at (cx, bottom) and whose lobes reach `size` above it. */
function heart(cx, bottom, size) {
  return (x, y) => {
    // Heart space: the point at the origin, the lobes up to about 1, x mirrored.
    const px = Math.abs((x - cx) / size);
    const py = (bottom - y) / size;
    const dot2 = (u, v) => u * u + v * v;
    let d;
    if (py + px > 1) d = Math.sqrt(dot2(px - 0.25, py - 0.75)) - Math.SQRT2 / 4;
    else {
      const m = 0.5 * Math.max(px + py, 0);
      d = Math.sqrt(Math.min(dot2(px, py - 1), dot2(px - m, py - m))) * Math.sign(px - py);
    }
    return d * size;
  };
}

const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
const outline = (shape, half) => (x, y) => Math.abs(shape(x, y)) - half;

/** Coverage of a pixel by a shape, with one pixel of soft edge. */
const cover = (d, size) => Math.max(0, Math.min(1, 0.5 - d * size));

function writePicture(target, size, layers) {
  mkdirSync(dirname(target), { recursive: true });
  // Several samples a pixel: the thin strokes stay smooth when the picture is drawn small.
  const samples = [0.25, 0.75];
  const pixel = (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const { shape, colour } of layers) {
      let coverage = 0;
      for (const sx of samples) for (const sy of samples) coverage += cover(shape((px + sx) / size, (py + sy) / size), size);
      coverage /= samples.length * samples.length;
      // "over" compositing of a layer onto what lies below it
      const out = coverage + a * (1 - coverage);
      if (out > 0) {
        r = (colour[0] * coverage + r * a * (1 - coverage)) / out;
        g = (colour[1] * coverage + g * a * (1 - coverage)) / out;
        b = (colour[2] * coverage + b * a * (1 - coverage)) / out;
      }
      a = out;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  };
  writeFileSync(target, encodePng(size, size, pixel, { alpha: true }));
  written(target);
}

const WHITE = [255, 255, 255];
const BLUE = [41, 171, 226];
const LINE = 0.028;
const FACE = ring(0.5, 0.5, 0.44, LINE);
const eyes = (y = 0.41, r = 0.045) => union(disc(0.355, y, r), disc(0.645, y, r));

// From love (5) to hate (1): the mouth turns from a wide open smile to a deep frown.
const MOODS = {
  ic_love_it: union(
    FACE,
    heart(0.345, 0.48, 0.16),
    heart(0.655, 0.48, 0.16),
    // the open smile: the lower half of a disc
    (x, y) => Math.max(length(x - 0.5, y - 0.58) - 0.2, 0.58 - y),
  ),
  ic_like_it: union(FACE, eyes(), arc(0.5, 0.52, 0.19, Math.PI * 0.2, Math.PI * 0.8, LINE)),
  ic_it_okay: union(FACE, eyes(), segment([0.34, 0.67], [0.66, 0.67], LINE)),
  ic_dislike_it: union(FACE, eyes(0.43), arc(0.5, 0.92, 0.24, Math.PI * 1.3, Math.PI * 1.7, LINE)),
  ic_hate_it: union(
    FACE,
    eyes(0.45, 0.04),
    // brows drawn down towards the nose
    segment([0.27, 0.3], [0.42, 0.37], LINE),
    segment([0.73, 0.3], [0.58, 0.37], LINE),
    arc(0.5, 0.86, 0.2, Math.PI * 1.18, Math.PI * 1.82, LINE),
  ),
};

const FACE_SIZE = 384;
for (const [name, shape] of Object.entries(MOODS)) {
  writePicture(join(images, 'rate', `${name}.png`), FACE_SIZE, [{ shape, colour: WHITE }]);
}

// The empty favourites: three faint list rows under a blue heart outline.
const rows = union(
  segment([0.2, 0.62], [0.8, 0.62], 0.022),
  segment([0.2, 0.74], [0.8, 0.74], 0.022),
  segment([0.2, 0.86], [0.62, 0.86], 0.022),
);
writePicture(join(images, 'history', 'list_empty.png'), 360, [
  { shape: ring(0.5, 0.5, 0.47, 0.006), colour: [90, 90, 90] },
  { shape: rows, colour: [120, 120, 120] },
  { shape: outline(heart(0.5, 0.52, 0.34), 0.022), colour: BLUE },
]);

// The review list's ground: dark and soft, so that white text reads over it.
const ground = join(images, 'bg_default.jpg');
const run = spawnSync(
  'ffmpeg',
  ['-loglevel', 'error', '-y', '-ss', '7', '-i', WELCOME, '-frames:v', '1', '-vf', 'scale=270:480,boxblur=8:2,eq=brightness=-0.08', '-q:v', '5', ground],
  { stdio: 'inherit' },
);
if (run.status !== 0) throw new Error(`ffmpeg could not cut ${ground}`);
written(ground);

// Draws the pictures of the main screen, every one made for the project:
//   app/res/images/home/header.jpg               the Home header: the skyline of the landing's clip
//   app/res/images/home/recently_added.jpg       the Top 10 tile "Recently Added": towers by the river
//   app/res/images/home/favourite.jpg            the Top 10 tile "Favourite": the neon cocktail sign
//   app/res/images/event/background_fb_event.png the dark screen background: the skyline, blurred
//   app/res/images/drinks/happy_hour_icon.png    the happy-hour glass, white on transparent
//   app/res/images/profile/blank-profile-picture-973460_960_720.png  the avatar of a user without one
// The first four are cut from frames of the project's own drawn clips (scripts/draw-videos.mjs);
// the last two are computed here pixel by pixel. Needs ffmpeg: node scripts/draw-home-pictures.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'res', 'images');
const WELCOME = join(root, 'app', 'res', 'video', 'welcome.webm');
const NEON_GLASS = join(root, 'server', 'media', 'neon-glass.webm');

function written(target) {
  console.log(`Wrote ${target} (${statSync(target).size} bytes)`);
}

/** One frame of a clip at `seconds`, through ffmpeg's `filters`, into `target` (JPEG or PNG by its name). */
function cutFrame(clip, seconds, filters, target) {
  mkdirSync(dirname(target), { recursive: true });
  const quality = target.endsWith('.jpg') ? ['-q:v', '4'] : [];
  const run = spawnSync('ffmpeg', ['-loglevel', 'error', '-y', '-ss', String(seconds), '-i', clip, '-frames:v', '1', '-vf', filters, ...quality, target], {
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`ffmpeg could not cut ${target}`);
  written(target);
}

function writePng(target, width, height, pixel, options) {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(width, height, pixel, options));
  written(target);
}

/** Coverage of a point by a shape whose signed distance is `d` (negative inside), over one pixel. */
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

// The landing's clip is 540 × 960: the skyline stands above a horizon at two thirds of its height.
cutFrame(WELCOME, 0, 'crop=540:432:0:215,scale=780:624:flags=lanczos', join(images, 'home', 'header.jpg'));
cutFrame(WELCOME, 5, 'crop=300:320:240:330,scale=400:426:flags=lanczos', join(images, 'home', 'recently_added.jpg'));
cutFrame(NEON_GLASS, 3, 'crop=340:360:150:0,scale=400:424:flags=lanczos', join(images, 'home', 'favourite.jpg'));
cutFrame(WELCOME, 2, 'scale=180:320,boxblur=6:2', join(images, 'event', 'background_fb_event.png'));

// The happy-hour glass: a cocktail bowl on a stem and a foot, 0.6058 as wide as high.
{
  const width = 40;
  const height = 66;
  const stroke = (x, y) => {
    // bowl: a triangle from the rim (y 4) to its point (y 30)
    const rimHalf = 17;
    const t = (y - 4) / 26;
    const bowlHalf = rimHalf * (1 - t);
    const bowl = y >= 4 && y <= 30 ? Math.abs(x - 20) - bowlHalf : 99;
    const rim = Math.max(Math.abs(y - 5) - 1.5, Math.abs(x - 20) - rimHalf);
    const stem = Math.max(Math.abs(x - 20) - 1.6, Math.abs(y - 44) - 15);
    const foot = Math.max(Math.abs(x - 20) - 12, Math.abs(y - 60.5) - 2);
    return Math.min(bowl, rim, stem, foot);
  };
  // A few samples a pixel, for soft edges.
  writePng(
    join(images, 'drinks', 'happy_hour_icon.png'),
    width,
    height,
    (x, y) => {
      let sum = 0;
      for (const dx of [0.25, 0.75]) for (const dy of [0.25, 0.75]) sum += cover(stroke(x + dx, y + dy) * 2);
      return [255, 255, 255, Math.round((255 * sum) / 4)];
    },
    { alpha: true },
  );
}

// The avatar of a user without one: a light head and shoulders on grey.
{
  const size = 160;
  writePng(join(images, 'profile', 'blank-profile-picture-973460_960_720.png'), size, size, (x, y) => {
    const head = Math.hypot(x - 80, y - 62) - 30;
    const shoulders = Math.hypot((x - 80) / 1.25, y - 150) - 56;
    const k = cover(Math.min(head, shoulders));
    const grey = 72 + (y / size) * 10;
    return [0, 1, 2].map((channel) => Math.round(grey + (196 - grey) * k - channel));
  });
}

// Draws the two short looping clips of the project frame by frame and has ffmpeg encode them:
//   app/res/video/welcome.webm and welcome.mp4  the sign-in landing's background (a city skyline
//                                               by the river at night, neon bokeh drifting up),
//                                               and its first frame as a still picture
//                                               (app/res/images/welcome/welcome_still.jpg)
//   server/media/neon-glass.webm                a demo venue gallery's video (a neon cocktail
//                                               glass sign flickering on, its drink swaying)
// Every pixel is computed here; nothing is filmed or copied. Both loop without a seam: every
// motion repeats whole within the clip. Needs ffmpeg with libvpx-vp9 and libx264 (Debian's
// package has both): node --import tsx scripts/draw-videos.mjs
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The demo data's own generator: the same numbers every run.
import { seededRandom as seeded } from '../server/src/demo/random.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FPS = 24;
const TAU = Math.PI * 2;

const NEON = [
  [255, 46, 136],
  [0, 229, 255],
  [178, 75, 255],
  [255, 196, 0],
  [255, 94, 58],
  [77, 124, 255],
];

/** Adds a soft round light (a bokeh disc with a faint halo) to a float RGB frame. */
function bokeh(frame, width, height, cx, cy, radius, [r, g, b], strength) {
  const reach = radius * 1.8;
  const x0 = Math.max(0, Math.floor(cx - reach));
  const x1 = Math.min(width - 1, Math.ceil(cx + reach));
  const y0 = Math.max(0, Math.floor(cy - reach));
  const y1 = Math.min(height - 1, Math.ceil(cy + reach));
  const edge = Math.max(1, radius * 0.12);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const disc = 1 / (1 + Math.exp((d - radius) / edge));
      const halo = Math.exp(-((d / radius) ** 2)) * 0.35;
      const k = strength * (disc * 0.75 + halo);
      if (k < 0.002) continue;
      const o = (y * width + x) * 3;
      frame[o] += r * k;
      frame[o + 1] += g * k;
      frame[o + 2] += b * k;
    }
  }
}

/** Float RGB to bytes, with a soft shoulder so that bright overlaps glow instead of clipping flat. */
function toBytes(frame, out) {
  for (let i = 0; i < frame.length; i++) {
    const v = frame[i];
    out[i] = v <= 200 ? v : 255 - 55 * Math.exp(-(v - 200) / 55);
  }
  return out;
}

/** Distance from a point to the segment a-b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey || 1)));
  return Math.hypot(px - ax - ex * t, py - ay - ey * t);
}

// ---------------------------------------------------------------------------------------------
// The landing: a portrait clip (phones first; on a wide screen it is cropped to its middle).

function welcomeClip() {
  const width = 540;
  const height = 960;
  const seconds = 8;
  const rand = seeded(2024);
  const horizon = Math.round(height * 0.66);

  // The sky and the skyline do not move: drawn once.
  const sky = new Float32Array(width * height * 3);
  const towerTop = new Int32Array(width).fill(horizon);
  let x = 0;
  const towers = [];
  while (x < width) {
    const w = 22 + Math.floor(rand() * 46);
    const h = Math.floor(height * (0.06 + rand() * (rand() < 0.2 ? 0.3 : 0.16)));
    towers.push({ x, w, h });
    for (let i = x; i < Math.min(width, x + w); i++) towerTop[i] = horizon - h;
    x += w + Math.floor(rand() * 6);
  }
  // One landmark tower, taller than the rest, with a light at its tip.
  const landmark = { x: Math.round(width * 0.62), w: 30, h: Math.round(height * 0.42) };
  for (let i = landmark.x; i < landmark.x + landmark.w; i++) towerTop[i] = Math.min(towerTop[i], horizon - landmark.h + Math.abs(i - landmark.x - 15) * 2);
  for (let y = 0; y < horizon; y++) {
    const t = y / horizon;
    // Deep indigo overhead, warming to a violet haze of city light at the horizon.
    const base = [10 + 52 * t ** 2.2, 6 + 10 * t ** 2, 32 + 48 * t ** 1.6];
    for (let i = 0; i < width; i++) {
      const o = (y * width + i) * 3;
      const inTower = y >= towerTop[i];
      sky[o] = inTower ? 9 : base[0];
      sky[o + 1] = inTower ? 8 : base[1];
      sky[o + 2] = inTower ? 20 : base[2];
    }
  }
  const windows = [];
  for (const tower of [...towers, landmark]) {
    for (let wy = horizon - tower.h + 8; wy < horizon - 6; wy += 9) {
      for (let wx = tower.x + 4; wx < tower.x + tower.w - 5; wx += 7) {
        if (rand() < 0.45) continue;
        const warm = rand() < 0.7;
        windows.push({ x: wx, y: wy, colour: warm ? [255, 196, 110] : [120, 200, 255], phase: rand(), beats: 1 + Math.floor(rand() * 3), level: 0.25 + rand() * 0.5 });
      }
    }
  }
  const lights = Array.from({ length: 26 }, () => ({
    x: rand() * width,
    y: rand() * height,
    radius: 10 + rand() * 34,
    colour: NEON[Math.floor(rand() * NEON.length)],
    strength: 0.12 + rand() * 0.3,
    sway: 8 + rand() * 20,
    swayBeats: 1 + Math.floor(rand() * 2),
    // Whole trips up the frame per loop, so that the loop has no seam.
    trips: 1,
  }));

  return {
    name: 'welcome',
    width,
    height,
    frames: seconds * FPS,
    draw(frame, index) {
      const phase = index / (seconds * FPS);
      frame.set(sky.subarray(0, horizon * width * 3));
      for (const w of windows) {
        const on = w.level * (0.7 + 0.3 * Math.sin(TAU * (phase * w.beats + w.phase)));
        for (let dy = 0; dy < 4; dy++) {
          for (let dx = 0; dx < 3; dx++) {
            const o = ((w.y + dy) * width + w.x + dx) * 3;
            frame[o] = 9 + w.colour[0] * on;
            frame[o + 1] = 8 + w.colour[1] * on;
            frame[o + 2] = 20 + w.colour[2] * on;
          }
        }
      }
      // The landmark's tip blinks twice a loop.
      const tip = Math.max(0, Math.sin(TAU * phase * 2)) ** 4;
      bokeh(frame, width, height, landmark.x + 15, horizon - landmark.h - 2, 5, [255, 40, 60], 0.4 + 1.4 * tip);
      // The river mirrors the city, rippling.
      for (let y = horizon; y < height; y++) {
        const depth = (y - horizon) / (height - horizon);
        const mirrored = Math.max(0, 2 * horizon - y - 1);
        const ripple = Math.round(5 * Math.sin(TAU * (phase * 2 + depth * 9)) + 3 * Math.sin(TAU * (phase * 3 - depth * 23)));
        const dim = 0.5 * (1 - depth * 0.7);
        for (let i = 0; i < width; i++) {
          const from = (mirrored * width + Math.min(width - 1, Math.max(0, i + ripple))) * 3;
          const o = (y * width + i) * 3;
          frame[o] = 4 + frame[from] * dim;
          frame[o + 1] = 6 + frame[from + 1] * dim;
          frame[o + 2] = 16 + frame[from + 2] * dim;
        }
      }
      for (const light of lights) {
        const travel = height + 2 * light.radius * 1.8;
        const y = ((((light.y - phase * light.trips * travel) % travel) + travel) % travel) - light.radius * 1.8;
        const x = light.x + light.sway * Math.sin(TAU * (phase * light.swayBeats + light.y / height));
        bokeh(frame, width, height, x, y, light.radius, light.colour, light.strength);
      }
    },
  };
}

// ---------------------------------------------------------------------------------------------
// A venue's gallery: a neon cocktail glass sign on a dark wall.

function glassClip() {
  const width = 640;
  const height = 360;
  const seconds = 6;
  const rand = seeded(77);
  const cx = width / 2;
  const rimY = height * 0.2;
  const tipY = height * 0.56;
  const half = height * 0.3;
  const baseY = height * 0.82;
  const glass = [
    [cx - half, rimY, cx + half, rimY],
    [cx - half, rimY, cx, tipY],
    [cx + half, rimY, cx, tipY],
    [cx, tipY, cx, baseY],
    [cx - height * 0.14, baseY, cx + height * 0.14, baseY],
  ];
  const pick = [cx + half * 0.55, rimY - height * 0.1, cx - half * 0.1, tipY - height * 0.12];
  // The sign's glow is fixed; only its brightness flickers: drawn once.
  const glow = new Float32Array(width * height);
  const pickGlow = new Float32Array(width * height);
  const wall = new Float32Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let d = Infinity;
      for (const [ax, ay, bx, by] of glass) d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
      glow[y * width + x] = Math.exp(-((d / 2.2) ** 2)) + 0.45 * Math.exp(-d / 9) + 0.12 * Math.exp(-d / 40);
      const p = segmentDistance(x, y, ...pick);
      pickGlow[y * width + x] = Math.exp(-((p / 1.6) ** 2)) + 0.3 * Math.exp(-p / 7);
      // A brick wall, barely lit: rows of bricks with darker mortar.
      const row = Math.floor(y / 18);
      const brickX = (x + (row % 2) * 22) % 44;
      const mortar = y % 18 < 2 || brickX < 2 ? 0.55 : 1;
      const light = 0.6 + 0.4 * Math.exp(-(((x - cx) / width) ** 2) * 6);
      const o = (y * width + x) * 3;
      wall[o] = 22 * mortar * light;
      wall[o + 1] = 10 * mortar * light;
      wall[o + 2] = 26 * mortar * light;
    }
  }
  const frames = seconds * FPS;
  // The sign stutters on at the start of each loop, then holds with a faint hum.
  const flicker = (phase) => {
    const t = phase * seconds;
    if (t < 0.9) return [0.1, 0.9, 0.2, 1, 0.35, 1, 1, 0.6, 1][Math.floor(t * 10)] ?? 1;
    return 0.94 + 0.06 * Math.sin(TAU * phase * 9);
  };
  const bubbles = Array.from({ length: 9 }, () => ({ x: (rand() - 0.5) * 0.6, start: rand(), radius: 2 + rand() * 2.5 }));
  const lights = Array.from({ length: 12 }, () => ({
    x: rand() * width,
    y: rand() * height,
    radius: 14 + rand() * 30,
    colour: NEON[Math.floor(rand() * NEON.length)],
    strength: 0.05 + rand() * 0.12,
    beats: 1 + Math.floor(rand() * 2),
  }));
  const cyan = [0, 229, 255];
  const pink = [255, 46, 136];
  const olive = [120, 255, 80];

  return {
    name: 'neon-glass',
    width,
    height,
    frames,
    draw(frame, index) {
      const phase = index / frames;
      frame.set(wall);
      for (const light of lights) {
        bokeh(frame, width, height, light.x + 16 * Math.sin(TAU * (phase * light.beats + light.y)), light.y, light.radius, light.colour, light.strength);
      }
      const on = flicker(phase);
      // The drink sways in the bowl: its surface tilts one way and the other, twice a loop.
      const level = rimY + (tipY - rimY) * 0.3;
      const tilt = 0.12 * Math.sin(TAU * phase * 2);
      for (let y = Math.floor(rimY); y < tipY; y++) {
        const span = half * ((tipY - y) / (tipY - rimY));
        for (let x = Math.floor(cx - span); x <= cx + span; x++) {
          const surface = level + tilt * (x - cx);
          if (y < surface) continue;
          const o = (y * width + x) * 3;
          const k = 0.28 * on;
          frame[o] += pink[0] * k;
          frame[o + 1] += pink[1] * k;
          frame[o + 2] += pink[2] * k;
        }
      }
      for (const bubble of bubbles) {
        const rise = (bubble.start + phase * 2) % 1;
        const y = tipY - 6 - rise * (tipY - level - 10);
        const span = half * ((tipY - y) / (tipY - rimY));
        bokeh(frame, width, height, cx + bubble.x * span, y, bubble.radius, [255, 200, 230], 0.5 * on);
      }
      for (let i = 0; i < glow.length; i++) {
        const g = glow[i] * on;
        const p = pickGlow[i] * on;
        if (g < 0.004 && p < 0.004) continue;
        const o = i * 3;
        frame[o] += cyan[0] * g + olive[0] * p * 0.5;
        frame[o + 1] += cyan[1] * g + olive[1] * p * 0.5;
        frame[o + 2] += cyan[2] * g + olive[2] * p * 0.5;
      }
      // The olive on its pick.
      bokeh(frame, width, height, pick[2] + 4, pick[3] + 2, 9, olive, 0.9 * on);
    },
  };
}

// ---------------------------------------------------------------------------------------------

function encode(clip, outputs) {
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${clip.width}x${clip.height}`, '-r', String(FPS), '-i', '-'];
  for (const { file, codec } of outputs) {
    mkdirSync(dirname(file), { recursive: true });
    // Bit-exact: no muxing date or random ids, so that drawing again writes the same files.
    args.push('-fflags', '+bitexact', '-flags:v', '+bitexact');
    if (codec === 'jpeg') args.push('-frames:v', '1', '-c:v', 'mjpeg', '-q:v', '4', '-pix_fmt', 'yuvj420p', file);
    else if (codec === 'vp9') args.push('-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-row-mt', '1', '-deadline', 'good', '-cpu-used', '1', '-pix_fmt', 'yuv420p', '-an', file);
    else args.push('-c:v', 'libx264', '-preset', 'slow', '-crf', '27', '-profile:v', 'high', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an', file);
  }
  const ffmpeg = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((resolve, reject) => {
    ffmpeg.on('error', (error) => reject(new Error(`ffmpeg could not be started (${error.message}); install it, e.g. apt-get install ffmpeg`)));
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed with ${code}`))));
  });
  const frame = new Float32Array(clip.width * clip.height * 3);
  const bytes = new Uint8Array(frame.length);
  return (async () => {
    for (let index = 0; index < clip.frames; index++) {
      clip.draw(frame, index);
      // A copy per frame: the pipe may still hold the last one.
      if (!ffmpeg.stdin.write(Buffer.from(toBytes(frame, bytes)))) await new Promise((resume) => ffmpeg.stdin.once('drain', resume));
    }
    ffmpeg.stdin.end();
    await done;
    for (const { file } of outputs) console.log(`Wrote ${file} (${statSync(file).size} bytes)`);
  })();
}

await encode(welcomeClip(), [
  { file: join(root, 'app', 'res', 'video', 'welcome.webm'), codec: 'vp9' },
  { file: join(root, 'app', 'res', 'video', 'welcome.mp4'), codec: 'h264' },
  // Its first frame, shown beneath the clip until it plays, and where a device cannot play it.
  { file: join(root, 'app', 'res', 'images', 'welcome', 'welcome_still.jpg'), codec: 'jpeg' },
]);
await encode(glassClip(), [{ file: join(root, 'server', 'media', 'neon-glass.webm'), codec: 'vp9' }]);

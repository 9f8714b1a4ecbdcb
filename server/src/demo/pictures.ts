import { createHash } from 'node:crypto';

import { drawDemoIcon, type IconKind } from './icons.js';
import { blankPixels, encodePng, encodeWebp, type Pixels } from './pixels.js';
import { seededRandom } from './random.js';

/**
 * Pictures drawn for the demo data: a dark gradient lit by neon shapes (rings, signs,
 * skylines, bokeh), different for every name, and neon line icons on a transparent ground
 * for drink categories, drinks, brands and vibes. Nothing is copied: every pixel is computed.
 */

// Sizes, and how many pictures of each kind exist (index below count, variant below
// variants), so that what can be drawn and kept on disk stays bounded. A kind whose drawing
// changed carries a version in its names ("category-3_v2.png"): the files drawn before are
// kept on disk and in browsers under the old name, so a new name is what brings the new one.
// The demo data names WebP files; the PNG names that databases seeded before hold are drawn too.
const SIZES: Record<string, { width: number; height: number; thumb: number; count: number; variants: number; version?: number }> = {
  venue: { width: 640, height: 420, thumb: 240, count: 78, variants: 3 },
  city: { width: 640, height: 360, thumb: 240, count: 4, variants: 0 },
  event: { width: 800, height: 450, thumb: 320, count: 120, variants: 0 },
  edit: { width: 800, height: 450, thumb: 320, count: 8, variants: 0 },
  avatar: { width: 256, height: 256, thumb: 96, count: 8, variants: 0 },
  category: { width: 128, height: 128, thumb: 64, count: 12, variants: 0, version: 2 },
  drink: { width: 128, height: 128, thumb: 64, count: 40, variants: 0, version: 2 },
  brand: { width: 128, height: 128, thumb: 64, count: 20, variants: 0, version: 2 },
  tag: { width: 96, height: 96, thumb: 48, count: 24, variants: 0, version: 2 },
};

/** How many distinct pictures of a kind there are; demo records cycle through them. */
export const demoPictureCount = (kind: keyof typeof SIZES) => SIZES[kind].count;

const NEON: [number, number, number][] = [
  [255, 46, 136], [0, 229, 255], [178, 75, 255], [255, 196, 0], [57, 255, 136], [255, 94, 58], [77, 124, 255],
];

export const DEMO_PICTURE_PATTERN = /^(venue|city|event|edit|avatar|category|drink|brand|tag)-(\d{1,3})(?:-(\d))?(?:_v(\d{1,2}))?(_t)?\.(webp|png)$/;

const ICON_KINDS = new Set(['category', 'drink', 'brand', 'tag']);

/** A generator seeded by a picture's name, so that a name always draws the same picture. */
const random = (name: string) => seededRandom(createHash('sha256').update(name).digest().readUInt32LE(0) || 1);

interface PictureName {
  kind: string;
  index: number;
  width: number;
  height: number;
  format: 'webp' | 'png';
  /** The name without its thumbnail mark, as a PNG name: it seeds the drawing, so that both formats show the same picture. */
  seed: string;
}

/**
 * What a demo picture name ("venue-12-1.webp", "venue-12-1_t.webp", "tag-3_v2.png") stands for,
 * or null for any name the demo data cannot hold. A versioned kind is drawn under its current
 * version and under its bare name, which databases seeded before still hold.
 */
export function readDemoPictureName(name: string): PictureName | null {
  const match = DEMO_PICTURE_PATTERN.exec(name);
  if (!match) return null;
  const [, kind, index, variant, version, thumb, format] = match;
  const size = SIZES[kind];
  if (Number(index) >= size.count || (variant === undefined ? size.variants > 0 : Number(variant) >= size.variants)) return null;
  if (version !== undefined && Number(version) !== size.version) return null;
  const scale = thumb ? size.thumb / size.width : 1;
  return {
    kind,
    index: Number(index),
    width: Math.max(16, Math.round(size.width * scale)),
    height: Math.max(16, Math.round(size.height * scale)),
    format: format as 'webp' | 'png',
    seed: name.replace('_t', '').replace(/\.\w+$/, '.png'),
  };
}

/** The file of a demo picture name, in the format its name says; null for a name that draws nothing. */
export async function drawDemoPicture(name: string): Promise<Buffer | null> {
  const picture = readDemoPictureName(name);
  if (!picture) return null;
  const pixels = drawPixels(picture);
  return picture.format === 'png' ? encodePng(pixels) : encodeWebp(pixels);
}

/** The pixels of a demo picture name, before encoding; null for a name that draws nothing. */
export function demoPicturePixels(name: string): Pixels | null {
  const picture = readDemoPictureName(name);
  return picture && drawPixels(picture);
}

function drawPixels({ kind, index, width, height, seed }: PictureName): Pixels {
  if (ICON_KINDS.has(kind)) return drawDemoIcon(kind as IconKind, index, width);
  const rand = random(seed);
  const glowA = NEON[Math.floor(rand() * NEON.length)];
  const glowB = NEON[Math.floor(rand() * NEON.length)];
  const top: [number, number, number] = [8 + rand() * 20, 4 + rand() * 12, 20 + rand() * 40];
  const bottom: [number, number, number] = [glowA[0] * 0.18, glowA[1] * 0.12, glowA[2] * 0.22];
  const style = Math.floor(rand() * 4);

  // Shapes in unit coordinates (x across 0..1, y down 0..height/width).
  const aspect = height / width;
  const ring = { x: 0.3 + rand() * 0.4, y: aspect * (0.3 + rand() * 0.4), r: 0.12 + rand() * 0.15 };
  const lines = Array.from({ length: 2 + Math.floor(rand() * 3) }, () => ({ y: aspect * (0.15 + rand() * 0.7), tilt: (rand() - 0.5) * 0.4 }));
  const towers = Array.from({ length: 14 }, () => 0.35 + rand() * 0.5);
  const dots = Array.from({ length: 9 }, () => ({ x: rand(), y: rand() * aspect, r: 0.03 + rand() * 0.08, a: rand() < 0.5 }));

  const pixels = blankPixels(width, height, 3);
  const data = pixels.data;
  const px = 1 / width;
  for (let j = 0; j < height; j++) {
    const y = j * px;
    const t = j / (height - 1);
    const baseR = top[0] + (bottom[0] - top[0]) * t;
    const baseG = top[1] + (bottom[1] - top[1]) * t;
    const baseB = top[2] + (bottom[2] - top[2]) * t;
    for (let i = 0; i < width; i++) {
      const x = i * px;
      // Weights of the two neon colours and of the lit windows at this pixel.
      let kA = 0;
      let kB = 0;
      let kW = 0;
      let shade = 1;
      if (style === 0 || style === 3) {
        const d = Math.abs(Math.sqrt((x - ring.x) * (x - ring.x) + (y - ring.y) * (y - ring.y)) - ring.r);
        kA += Math.exp(-d * 90) * 0.9 + Math.exp(-d * 18) * 0.25;
      }
      if (style === 1 || style === 3) {
        for (const line of lines) {
          const d = Math.abs(y - (line.y + (x - 0.5) * line.tilt));
          kB += Math.exp(-d * 160) * 0.8 + Math.exp(-d * 30) * 0.15;
        }
      }
      if (style === 2) {
        const skyline = aspect * towers[Math.min(towers.length - 1, Math.floor(x * towers.length))];
        if (y > skyline) {
          shade = 0.25;
          if (Math.floor(x * 90) % 3 === 0 && Math.floor(y * 60) % 2 === 0 && (i * 7 + j * 13) % 5 < 2) kW = 0.55;
        } else {
          kB += Math.exp(-(skyline - y) * 9) * 0.5;
        }
      } else {
        for (const dot of dots) {
          const dx = x - dot.x;
          const dy = y - dot.y;
          const q = (dx * dx + dy * dy) / (dot.r * dot.r);
          if (q < 9) {
            const k = Math.exp(-q) * 0.22;
            if (dot.a) kA += k;
            else kB += k;
          }
        }
      }
      const r = baseR * shade + glowA[0] * kA + glowB[0] * kB + 255 * kW;
      const g = baseG * shade + glowA[1] * kA + glowB[1] * kB + 196 * kW;
      const b = baseB * shade + glowA[2] * kA + glowB[2] * kB;
      const o = (j * width + i) * 3;
      data[o] = r > 255 ? 255 : r;
      data[o + 1] = g > 255 ? 255 : g;
      data[o + 2] = b > 255 ? 255 : b;
    }
  }
  return pixels;
}

/** The {origin, thumb} record of a demo picture. */
export function demoPicture(kind: string, index: number, variant?: number): { origin: string; thumb: string } {
  const version = SIZES[kind]?.version;
  const base = `/uploads/demo/${kind}-${index}${variant === undefined ? '' : `-${variant}`}${version === undefined ? '' : `_v${version}`}`;
  return { origin: `${base}.webp`, thumb: `${base}_t.webp` };
}

import { blankPixels, type Pixels } from './pixels.js';

/**
 * Neon line drawings on a transparent square, from signed-distance fields. Coordinates are in
 * picture widths (0..1 across and down), so one drawing serves every size.
 */

export type Colour = readonly [number, number, number];
export type Point = readonly [number, number];
/** Distance from a point to a shape in picture widths; regions give negative values inside. */
export type Field = (x: number, y: number) => number;

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function segment([ax, ay]: Point, [bx, by]: Point): Field {
  const ex = bx - ax;
  const ey = by - ay;
  const length2 = ex * ex + ey * ey || 1e-12;
  return (x, y) => {
    const wx = x - ax;
    const wy = y - ay;
    const t = clamp01((wx * ex + wy * ey) / length2);
    const dx = wx - ex * t;
    const dy = wy - ey * t;
    return Math.sqrt(dx * dx + dy * dy);
  };
}

export function polyline(points: readonly Point[], closed = false): Field {
  const parts: Field[] = [];
  for (let k = 1; k < points.length; k++) parts.push(segment(points[k - 1], points[k]));
  if (closed && points.length > 2) parts.push(segment(points[points.length - 1], points[0]));
  return union(...parts);
}

export function circle(cx: number, cy: number, r: number): Field {
  return (x, y) => Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - r;
}

/** A region close to an ellipse: exact on its axes, good enough for filling and outlining. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Field {
  const scale = Math.min(rx, ry);
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * scale;
}

/** A circular arc from one angle to a larger one, in degrees, 0 pointing right and 90 down. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): Field {
  const sweep = to - from;
  const [sx, sy] = pointOn(cx, cy, r, r, from);
  const [ex, ey] = pointOn(cx, cy, r, r, to);
  return (x, y) => {
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const along = (((angle - from) % 360) + 360) % 360;
    if (along <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r);
    return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey));
  };
}

export function polygon(points: readonly Point[]): Field {
  return (x, y) => {
    let best = Infinity;
    let sign = 1;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i++) {
      const [pix, piy] = points[i];
      const [pjx, pjy] = points[j];
      const ex = pjx - pix;
      const ey = pjy - piy;
      const wx = x - pix;
      const wy = y - piy;
      const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1e-12));
      const bx = wx - ex * t;
      const by = wy - ey * t;
      best = Math.min(best, bx * bx + by * by);
      const above = y >= piy;
      const below = y < pjy;
      const left = ex * wy > ey * wx;
      if ((above && below && left) || (!above && !below && !left)) sign = -sign;
    }
    return sign * Math.sqrt(best);
  };
}

/** A box with rounded corners, turned by `angle` degrees about its centre. */
export function box(cx: number, cy: number, halfWidth: number, halfHeight: number, corner = 0, angle = 0): Field {
  const cos = Math.cos(radians(angle));
  const sin = Math.sin(radians(angle));
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const qx = Math.abs(dx * cos + dy * sin) - halfWidth + corner;
    const qy = Math.abs(-dx * sin + dy * cos) - halfHeight + corner;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - corner;
  };
}

export const union = (...fields: Field[]): Field => (x, y) => {
  let best = Infinity;
  for (const field of fields) {
    const d = field(x, y);
    if (d < best) best = d;
  }
  return best;
};

export const intersect = (...fields: Field[]): Field => (x, y) => {
  let worst = -Infinity;
  for (const field of fields) {
    const d = field(x, y);
    if (d > worst) worst = d;
  }
  return worst;
};

export const subtract = (from: Field, cut: Field): Field => (x, y) => Math.max(from(x, y), -cut(x, y));

/** The boundary of a region, as a line. */
export const outline = (region: Field): Field => (x, y) => Math.abs(region(x, y));

/** The part of the plane below a level (larger y), and the part above it. */
export const below = (level: number): Field => (_x, y) => level - y;
export const above = (level: number): Field => (_x, y) => y - level;

export function pointOn(cx: number, cy: number, rx: number, ry: number, degrees: number): Point {
  return [cx + rx * Math.cos(radians(degrees)), cy + ry * Math.sin(radians(degrees))];
}

/** Points along an elliptic arc from one angle to another (either way round), for polylines. */
export function ellipseArc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 12));
  return Array.from({ length: steps + 1 }, (_, k) => pointOn(cx, cy, rx, ry, from + ((to - from) * k) / steps));
}

/** A smooth curve through the given points (Catmull-Rom), as points for a polyline. */
export function smooth(points: readonly Point[], closed = false, steps = 8): Point[] {
  const n = points.length;
  const at = (k: number) => (closed ? points[((k % n) + n) % n] : points[Math.max(0, Math.min(n - 1, k))]);
  const out: Point[] = [];
  const spans = closed ? n : n - 1;
  for (let k = 0; k < spans; k++) {
    const [p0, p1, p2, p3] = [at(k - 1), at(k), at(k + 1), at(k + 2)];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const blend = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (3 * b - a - 3 * c + d) * t3);
      out.push([blend(p0[0], p1[0], p2[0], p3[0]), blend(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(points[n - 1]);
  return out;
}

/** A regular polygon with a corner pointing up. */
export function regularPoints(cx: number, cy: number, r: number, sides: number): Point[] {
  return Array.from({ length: sides }, (_, k) => pointOn(cx, cy, r, r, -90 + (360 / sides) * k));
}

/** A star of `tips` points, pointing up, as a polygon. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): Point[] {
  return Array.from({ length: tips * 2 }, (_, k) => pointOn(cx, cy, k % 2 ? inner : outer, k % 2 ? inner : outer, -90 + (180 / tips) * k));
}

interface Stroke {
  kind: 'stroke';
  field: Field;
  colour: Colour;
  width: number;
  glow: number;
}

interface Fill {
  kind: 'fill';
  field: Field;
  colour: Colour;
  alpha: number;
}

export const LINE_WIDTH = 0.045;
// How far the halo reaches beyond a line, and how strong it starts. The halo ends there
// exactly, so that a drawing kept off the edges leaves its corners fully transparent.
const GLOW_REACH = 0.13;
const GLOW_STRENGTH = 0.5;
// How much a line whitens towards its middle, like a lit tube.
const CORE_HEAT = 0.6;

/** A neon drawing: halos of every line first, then fills and lines in the order given. */
export class NeonDrawing {
  private readonly layers: (Stroke | Fill)[] = [];

  line(field: Field, colour: Colour, width = LINE_WIDTH, glow = 1): this {
    this.layers.push({ kind: 'stroke', field, colour, width, glow });
    return this;
  }

  fill(field: Field, colour: Colour, alpha: number): this {
    this.layers.push({ kind: 'fill', field, colour, alpha });
    return this;
  }

  /** The drawing as RGBA pixels, `size` by `size`, enlarged `zoom` times about its middle. */
  toPixels(size: number, zoom = 1): Pixels {
    const pixels = blankPixels(size, size, 4);
    const data = pixels.data;
    const pixel = 1 / (size * zoom);
    const layers = this.layers;
    const distances = new Float64Array(layers.length);
    for (let j = 0; j < size; j++) {
      const y = 0.5 + ((j + 0.5) / size - 0.5) / zoom;
      for (let i = 0; i < size; i++) {
        const x = 0.5 + ((i + 0.5) / size - 0.5) / zoom;
        for (let k = 0; k < layers.length; k++) distances[k] = layers[k].field(x, y);
        // Colours are kept premultiplied by their alpha while layers are laid over each other.
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let k = 0; k < layers.length; k++) {
          const stroke = layers[k];
          if (stroke.kind !== 'stroke') continue;
          const edge = distances[k] - stroke.width / 2;
          if (edge >= GLOW_REACH) continue;
          const fade = edge <= 0 ? 1 : 1 - edge / GLOW_REACH;
          const glow = GLOW_STRENGTH * stroke.glow * fade * fade * fade;
          r += stroke.colour[0] * glow;
          g += stroke.colour[1] * glow;
          b += stroke.colour[2] * glow;
          a += glow - a * glow;
        }
        r = Math.min(r, 255 * a);
        g = Math.min(g, 255 * a);
        b = Math.min(b, 255 * a);
        for (let k = 0; k < layers.length; k++) {
          const layer = layers[k];
          const d = distances[k];
          let cover: number;
          let cr = layer.colour[0];
          let cg = layer.colour[1];
          let cb = layer.colour[2];
          if (layer.kind === 'fill') {
            cover = clamp01(0.5 - d / pixel) * layer.alpha;
          } else {
            const half = layer.width / 2;
            cover = clamp01(0.5 - (d - half) / pixel);
            const heat = CORE_HEAT * (1 - clamp01(d / half)) ** 2;
            cr += (255 - cr) * heat;
            cg += (255 - cg) * heat;
            cb += (255 - cb) * heat;
          }
          if (cover <= 0) continue;
          r = cr * cover + r * (1 - cover);
          g = cg * cover + g * (1 - cover);
          b = cb * cover + b * (1 - cover);
          a = cover + a * (1 - cover);
        }
        const o = (j * size + i) * 4;
        if (a <= 0) {
          data[o] = data[o + 1] = data[o + 2] = data[o + 3] = 0;
          continue;
        }
        data[o] = Math.min(255, Math.round(r / a));
        data[o + 1] = Math.min(255, Math.round(g / a));
        data[o + 2] = Math.min(255, Math.round(b / a));
        data[o + 3] = Math.round(a * 255);
      }
    }
    return pixels;
  }
}

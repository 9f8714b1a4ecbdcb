// What the scripts that draw the app's line pictures share: distances to strokes, a pixel's
// soft edge, and where a picture is written.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The distance from (px, py) to the segment from a to b. */
export function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How much of a pixel a shape covers, given the distance from the pixel's centre to its edge (negative inside), with one pixel of soft edge. */
export const coverage = (distanceOutside, size) => Math.max(0, Math.min(1, 0.5 - distanceOutside * size));

/** Writes a picture of the app under app/res/images and says so. */
export function writeAppPicture(relativePath, png) {
  const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`Wrote ${target} (${png.length} bytes)`);
}

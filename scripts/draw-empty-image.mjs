// Draws app/res/images/empty-image.png: the dark placeholder shown where a city has no picture
// (a grey picture frame with a hill and a sun on near-black). Run: node scripts/draw-empty-image.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // truecolour RGB

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  rows.push(0); // no filter
  for (let x = 0; x < SIZE; x += 1) rows.push(...pixel(x, y));
}

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'res', 'images', 'empty-image.png');
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);

import { open } from 'node:fs/promises';

import sharp from 'sharp';

/** Pictures larger than this are refused before they are decoded: a small file can unpack to gigabytes. */
export const MAX_PICTURE_PIXELS = 64_000_000;

export type PictureFormat = 'jpg' | 'png' | 'webp';

const SHARP_FORMAT: Record<PictureFormat, keyof sharp.FormatEnum> = { jpg: 'jpeg', png: 'png', webp: 'webp' };

/**
 * Decodes the picture whole and writes it again in its own format, upright and without its
 * metadata (a phone's pictures carry where they were taken). False when the bytes are not a
 * whole picture of that format: a page behind a picture's first bytes, a picture cut short.
 */
export async function rewritePicture(source: string, target: string, format: PictureFormat): Promise<boolean> {
  try {
    const picture = sharp(source, { limitInputPixels: MAX_PICTURE_PIXELS, failOn: 'warning' });
    const { format: found } = await picture.metadata();
    if (found !== SHARP_FORMAT[format]) return false;
    const upright = picture.rotate();
    if (format === 'jpg') await upright.jpeg({ quality: 90 }).toFile(target);
    else if (format === 'png') await upright.png().toFile(target);
    else await upright.webp({ quality: 90 }).toFile(target);
    return true;
  } catch {
    return false;
  }
}

const BOX_TYPE = /^[\x20-\x7e]{4}$/;
// HEIC and AVIF pictures come in the same boxes as a video; browsers cannot show them.
export const PICTURE_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);
const MAX_BOXES = 10_000;

interface Box {
  type: string;
  start: number;
  /** Where the box's content starts. */
  content: number;
  end: number;
}

/** Reads the box headers between `start` and `end`; null when they do not tile that span exactly. */
async function readBoxes(file: Awaited<ReturnType<typeof open>>, start: number, end: number): Promise<Box[] | null> {
  const boxes: Box[] = [];
  const header = Buffer.alloc(16);
  let at = start;
  while (at < end) {
    if (end - at < 8 || boxes.length >= MAX_BOXES) return null;
    const { bytesRead } = await file.read(header, 0, Math.min(16, end - at), at);
    if (bytesRead < 8) return null;
    const type = header.toString('latin1', 4, 8);
    if (!BOX_TYPE.test(type)) return null;
    let size = header.readUInt32BE(0);
    let content = at + 8;
    if (size === 1) {
      if (bytesRead < 16) return null;
      const large = header.readBigUInt64BE(8);
      if (large > BigInt(Number.MAX_SAFE_INTEGER)) return null;
      size = Number(large);
      content = at + 16;
    } else if (size === 0) {
      // Only the last box may run to the end of its span.
      size = end - at;
    }
    if (size < content - at || at + size > end) return null;
    boxes.push({ type, start: at, content, end: at + size });
    at += size;
  }
  return boxes;
}

/**
 * Whether the file is built as an MP4 (or QuickTime) video is: boxes that tile the file from
 * first byte to last, a file-type box first that names no picture brand, the movie's header with
 * at least one track, and media data.
 */
export async function isVideoContainer(path: string): Promise<boolean> {
  const file = await open(path, 'r');
  try {
    const { size } = await file.stat();
    const top = await readBoxes(file, 0, size);
    if (!top || top[0]?.type !== 'ftyp' || top[0].end - top[0].content < 8) return false;
    const brand = Buffer.alloc(4);
    await file.read(brand, 0, 4, top[0].content);
    if (PICTURE_BRANDS.has(brand.toString('latin1'))) return false;
    const movie = top.find((box) => box.type === 'moov');
    if (!movie || !top.some((box) => box.type === 'mdat' && box.end > box.content)) return false;
    const inMovie = await readBoxes(file, movie.content, movie.end);
    return Boolean(inMovie?.some((box) => box.type === 'mvhd') && inMovie.some((box) => box.type === 'trak'));
  } finally {
    await file.close();
  }
}

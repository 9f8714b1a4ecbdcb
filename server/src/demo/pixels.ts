import { PNG } from 'pngjs';
import sharp from 'sharp';

/** A drawn picture before it is encoded: rows of RGB or RGBA bytes. */
export interface Pixels {
  width: number;
  height: number;
  channels: 3 | 4;
  data: Buffer;
}

export const blankPixels = (width: number, height: number, channels: 3 | 4): Pixels => ({
  width,
  height,
  channels,
  data: Buffer.alloc(width * height * channels),
});

/** WebP quality of the demo pictures: a venue picture of 640 x 420 comes to about 9 KiB, where its PNG took 160. */
const WEBP_QUALITY = 80;

export function encodePng({ width, height, channels, data }: Pixels): Buffer {
  const colorType = channels === 4 ? 6 : 2;
  const png = new PNG({ width, height, colorType, inputColorType: colorType, inputHasAlpha: channels === 4 });
  data.copy(png.data);
  return PNG.sync.write(png, { colorType, inputColorType: colorType, inputHasAlpha: channels === 4 });
}

export function encodeWebp({ width, height, channels, data }: Pixels): Promise<Buffer> {
  return sharp(data, { raw: { width, height, channels } }).webp({ quality: WEBP_QUALITY }).toBuffer();
}

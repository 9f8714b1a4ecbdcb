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

// HEIC and AVIF pictures come in the same boxes as a video; browsers cannot show them.
export const PICTURE_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

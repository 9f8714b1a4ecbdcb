import { readFileSync } from 'node:fs';

import sharp from 'sharp';

/** A small picture of the format, really encoded; `exif` texts go into its metadata. */
export async function pictureBytes(format: 'jpg' | 'png' | 'webp' = 'jpg', exif?: Record<string, string>): Promise<Buffer> {
  let picture = sharp({ create: { width: 12, height: 8, channels: 3, background: '#ff2e88' } });
  if (exif) picture = picture.withExif({ IFD0: exif });
  return format === 'jpg' ? picture.jpeg().toBuffer() : format === 'png' ? picture.png().toBuffer() : picture.webp().toBuffer();
}

/** One ISO box: its size, its type, its content. */
export function box(type: string, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + body.length, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

/** The boxes of a small MP4: a file type, a movie header with a track, and media data. */
export function mp4Bytes(mediaBytes = 1024): Buffer {
  return Buffer.concat([
    box('ftyp', Buffer.from('isom\0\0\x02\0isomiso2mp41', 'latin1')),
    box('moov', box('mvhd', Buffer.alloc(100)), box('trak', box('tkhd', Buffer.alloc(84)))),
    box('mdat', Buffer.alloc(mediaBytes, 7)),
  ]);
}

/** A small real video of testing/videos/ (scripts/draw-test-videos.mjs encodes them). */
export function videoBytes(name: 'clip' | 'sound' | 'cover' | 'grown'): Buffer {
  return readFileSync(new URL(`./videos/${name}.mp4`, import.meta.url));
}

/** The clip with its media data swapped for a page of the same length: its boxes and tables all as they were. */
export function clipHoldingAPage(): Buffer {
  const clip = videoBytes('clip');
  const at = clip.indexOf('mdat', 0, 'latin1');
  const end = at - 4 + clip.readUInt32BE(at - 4);
  const page = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>'.repeat(200), 'latin1');
  page.copy(clip, at + 4, 0, end - at - 4);
  return clip;
}

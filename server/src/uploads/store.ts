import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, openSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { MultipartFile } from '@fastify/multipart';

import { ApiError } from '../http/errors.js';

export interface UploadLimits {
  /** Largest picture, in bytes. */
  imageBytes: number;
  /** Largest video, in bytes. */
  videoBytes: number;
  /** Most files in one request. */
  files: number;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = { imageBytes: 10 * 1024 * 1024, videoBytes: 50 * 1024 * 1024, files: 10 };

export type MediaKind = 'image' | 'video';

interface Sniffed {
  kind: MediaKind;
  extension: string;
}

/** What the bytes are, judged by their signature; the declared type is not trusted. */
export function sniffMedia(head: Buffer): Sniffed | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return { kind: 'image', extension: 'jpg' };
  if (head.length >= 8 && head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { kind: 'image', extension: 'png' };
  if (head.length >= 12 && head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP')
    return { kind: 'image', extension: 'webp' };
  if (head.length >= 12 && head.toString('latin1', 4, 8) === 'ftyp') {
    // The same box starts HEIC and AVIF pictures, which browsers cannot show: those are refused.
    const brand = head.toString('latin1', 8, 12);
    return ['heic', 'heix', 'hevc', 'mif1', 'msf1', 'avif'].includes(brand) ? null : { kind: 'video', extension: 'mp4' };
  }
  return null;
}

export interface StoredFile {
  kind: MediaKind;
  /** Path under the API base, as replies carry it: "/uploads/<folder>/<name>". */
  path: string;
  file: string;
}

/** Bytes enough for `sniffMedia`. */
const HEAD_BYTES = 16;

/**
 * Keeps uploaded files under <dataDir>/uploads/<folder>/ with names the server picks.
 * Files written for a request that then fails are removed with `discard`.
 */
export class UploadStore {
  readonly root: string;

  constructor(
    dataDir: string,
    readonly limits: UploadLimits,
  ) {
    this.root = path.join(dataDir, 'uploads');
    mkdirSync(this.root, { recursive: true });
  }

  /** Reads one file part within the limits and stores it; `allowed` are the kinds accepted. */
  async save(part: MultipartFile, folder: string, allowed: MediaKind[]): Promise<StoredFile> {
    if (!/^[a-z0-9-]+(\/[a-z0-9-]+)?$/.test(folder)) throw new Error(`bad upload folder ${folder}`);
    const declared = part.mimetype.toLowerCase();
    const declaredKind: MediaKind | null = declared.startsWith('image/') ? 'image' : declared.startsWith('video/') ? 'video' : null;
    if (!declaredKind || !allowed.includes(declaredKind)) {
      part.file.resume();
      throw new ApiError('unsupported_file_type', 415);
    }
    const maxBytes = declaredKind === 'image' ? this.limits.imageBytes : this.limits.videoBytes;
    const dir = path.join(this.root, folder);
    mkdirSync(dir, { recursive: true });
    const stem = randomBytes(12).toString('hex');
    // The bytes go to disk as they arrive, under a name the file route never serves (a dot file).
    const temp = path.join(dir, `.${stem}.part`);
    let head = Buffer.alloc(0);
    let sniffed: Sniffed | null = null;
    const judge = () => {
      sniffed = sniffMedia(head);
      if (!sniffed || sniffed.kind !== declaredKind) throw new ApiError('unsupported_file_type', 415);
    };
    async function* checked(source: AsyncIterable<Buffer>) {
      let size = 0;
      for await (const chunk of source) {
        size += chunk.length;
        if (size > maxBytes) throw new ApiError('file_too_large', 413);
        if (!sniffed && head.length < HEAD_BYTES) {
          head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
          if (head.length === HEAD_BYTES) judge();
        }
        yield chunk;
      }
    }
    // Opened here, not by the stream, so that the file exists before anything can fail and be cleaned up.
    const out = createWriteStream(temp, { fd: openSync(temp, 'wx') });
    try {
      await pipeline(part.file, checked, out);
      if (part.file.truncated) throw new ApiError('file_too_large', 413);
      if (!sniffed) judge();
      const { kind, extension } = sniffed!;
      const name = `${stem}.${extension}`;
      const file = path.join(dir, name);
      renameSync(temp, file);
      return { kind, path: `/uploads/${folder}/${name}`, file };
    } catch (error) {
      rmSync(temp, { force: true });
      throw error;
    }
  }

  discard(files: StoredFile[]): void {
    for (const stored of files) rmSync(stored.file, { force: true });
  }
}

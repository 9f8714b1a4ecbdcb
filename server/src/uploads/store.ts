import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, openSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { MultipartFile } from '@fastify/multipart';
import { normalizeIP } from '@fastify/rate-limit';

import { ApiError } from '../http/errors.js';
import type { UploadLimits } from '../settings.js';
import { PICTURE_BRANDS, rewritePicture, type PictureFormat } from './media.js';
import { readablePartError } from './multipart.js';
import { VideoReader } from './videos.js';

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
    return PICTURE_BRANDS.has(head.toString('latin1', 8, 12)) ? null : { kind: 'video', extension: 'mp4' };
  }
  return null;
}

export interface StoredFile {
  kind: MediaKind;
  /** Path under the API base, as replies carry it: "/uploads/<folder>/<name>". */
  path: string;
  file: string;
  /** A video's first frame, a JPEG beside it. */
  thumb?: { path: string; file: string };
}

/** Bytes enough for `sniffMedia`. */
const HEAD_BYTES = 16;
const FOLDER = /^[a-z0-9-]+(\/[a-z0-9-]+)?$/;
/** A stored file's name: the server's own, never the client's. */
export const STORED_NAME = /^[0-9a-f]{24}\.(jpg|png|webp|mp4)$/;

/** What one request may still store, and what its address has stored today. */
export class UploadBudget {
  private used = 0;

  constructor(
    private readonly requestBytes: number,
    private readonly today: { bytes: number },
    private readonly dailyBytes: number,
  ) {}

  take(bytes: number): void {
    this.used += bytes;
    if (this.used > this.requestBytes) throw new ApiError('upload_too_large', 413);
    this.today.bytes += bytes;
    if (this.today.bytes > this.dailyBytes) throw new ApiError('daily_upload_limit', 429);
  }
}

export interface SaveOptions {
  folder: string;
  allowed: MediaKind[];
  /** Kept out of the served folder until `publish` (the files of a venue that waits for acceptance). */
  waiting?: boolean;
  budget?: UploadBudget;
}

/**
 * Keeps uploaded files under <dataDir>/uploads/<folder>/, which is served, or under
 * <dataDir>/waiting/<folder>/, which is not, with names the server picks. Pictures are decoded
 * and written again; videos are read whole, and their tracks written again with their first
 * frame beside them. Files written for a request that then fails are removed with `discard`.
 */
export class UploadStore {
  readonly root: string;
  readonly waitingRoot: string;
  private readonly days = new Map<string, { day: string; bytes: number }>();
  private readonly videos = new VideoReader();

  constructor(
    dataDir: string,
    readonly limits: UploadLimits,
  ) {
    this.root = path.join(dataDir, 'uploads');
    this.waitingRoot = path.join(dataDir, 'waiting');
    mkdirSync(this.root, { recursive: true });
    mkdirSync(this.waitingRoot, { recursive: true });
  }

  /** The budget of one request from the address (the whole network of an IPv6 address), counted against its day. */
  budgetFor(address: string, now: Date): UploadBudget {
    const day = now.toISOString().slice(0, 10);
    const key = normalizeIP(address);
    let today = this.days.get(key);
    if (!today || today.day !== day) {
      for (const [other, entry] of this.days) if (entry.day !== day) this.days.delete(other);
      today = { day, bytes: 0 };
      this.days.set(key, today);
    }
    return new UploadBudget(this.limits.requestBytes, today, this.limits.dailyBytes);
  }

  /** Reads one file part within the limits, checks it and stores it. */
  async save(part: MultipartFile, { folder, allowed, waiting = false, budget }: SaveOptions): Promise<StoredFile> {
    if (!FOLDER.test(folder)) throw new Error(`bad upload folder ${folder}`);
    const declared = part.mimetype.toLowerCase();
    const declaredKind: MediaKind | null = declared.startsWith('image/') ? 'image' : declared.startsWith('video/') ? 'video' : null;
    if (!declaredKind || !allowed.includes(declaredKind)) {
      part.file.resume();
      throw new ApiError('unsupported_file_type', 415);
    }
    const maxBytes = declaredKind === 'image' ? this.limits.imageBytes : this.limits.videoBytes;
    const dir = path.join(waiting ? this.waitingRoot : this.root, folder);
    mkdirSync(dir, { recursive: true });
    const stem = randomBytes(12).toString('hex');
    // The bytes go to disk as they arrive, under a name the file route never serves (a dot file).
    const temp = path.join(dir, `.${stem}.part`);
    const rewritten = path.join(dir, `.${stem}.out`);
    const thumbTemp = path.join(dir, `.${stem}.thumb`);
    let head = Buffer.alloc(0);
    let sniffed: Sniffed | null = null;
    const judge = () => {
      sniffed = sniffMedia(head);
      if (!sniffed || sniffed.kind !== declaredKind) throw new ApiError('unsupported_file_type', 415);
    };
    let sourceError: unknown;
    part.file.once('error', (error) => (sourceError = error));
    async function* checked(source: AsyncIterable<Buffer>) {
      let size = 0;
      for await (const chunk of source) {
        size += chunk.length;
        if (size > maxBytes) throw new ApiError('file_too_large', 413);
        budget?.take(chunk.length);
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
      try {
        await pipeline(part.file, checked, out);
      } catch (error) {
        // The parser's own failure (a part cut short) is the client's; anything else is ours.
        throw error === sourceError ? readablePartError(error) : error;
      }
      if (part.file.truncated) throw new ApiError('file_too_large', 413);
      if (!sniffed) judge();
      const { kind, extension } = sniffed!;
      const name = `${stem}.${extension}`;
      const file = path.join(dir, name);
      if (kind === 'image') {
        if (!(await rewritePicture(temp, rewritten, extension as PictureFormat))) throw new ApiError('unsupported_file_type', 415);
        renameSync(rewritten, file);
        return { kind, path: `/uploads/${folder}/${name}`, file };
      }
      if (!(await this.videos.read(temp, { video: rewritten, thumb: thumbTemp }, { maxSeconds: this.limits.videoSeconds }))) {
        throw new ApiError('unsupported_file_type', 415);
      }
      const thumbName = `${stem}.jpg`;
      const thumb = { path: `/uploads/${folder}/${thumbName}`, file: path.join(dir, thumbName) };
      renameSync(thumbTemp, thumb.file);
      renameSync(rewritten, file);
      return { kind, path: `/uploads/${folder}/${name}`, file, thumb };
    } finally {
      rmSync(temp, { force: true });
      rmSync(rewritten, { force: true });
      rmSync(thumbTemp, { force: true });
    }
  }

  /** The place of a stored path ("/uploads/<folder>/<name>"), served or waiting; null for a path the store never writes. */
  fileOf(storedPath: string, waiting: boolean): string | null {
    const match = /^\/uploads\/([a-z0-9-]+)\/([^/]+)$/.exec(storedPath);
    if (!match || !STORED_NAME.test(match[2])) return null;
    return path.join(waiting ? this.waitingRoot : this.root, match[1], match[2]);
  }

  /** Moves waiting files into the served folder; a path already served, or gone, is left as it is. */
  publish(storedPaths: string[]): void {
    for (const storedPath of storedPaths) {
      const from = this.fileOf(storedPath, true);
      const to = this.fileOf(storedPath, false);
      if (!from || !to) continue;
      mkdirSync(path.dirname(to), { recursive: true });
      try {
        renameSync(from, to);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
  }

  discard(files: StoredFile[]): void {
    for (const stored of files) {
      rmSync(stored.file, { force: true });
      if (stored.thumb) rmSync(stored.thumb.file, { force: true });
    }
  }

  close(): Promise<void> {
    return this.videos.close();
  }
}

/*
 * Runs sniffMedia on hand-made heads, then drives a real UploadStore over a temporary directory
 * with file parts fed by the test itself. The storing tests share one root and one folder and run
 * in order, so what a test stores it also removes, because later ones assert that the folder is
 * empty. Most of them start a save first, feed the stream after it, and then look at the result,
 * the error code and the names left on disk.
 */
import type { MultipartFile } from '@fastify/multipart';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { ApiError } from '../http/errors.js';
import { box, clipHoldingAPage, mp4Bytes, pictureBytes, videoBytes } from '../testing/media.js';
import { sniffMedia, UploadStore, type SaveOptions } from './store.js';

/**
 * Strings are taken as latin1, so one character is one byte, and number arrays as raw bytes; a
 * signature can be written partly as text and partly as numbers.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

describe('what an upload is', () => {
  // Null means refused. The HEIC row has the same ftyp marker at byte 4 as the MP4 row and differs
  // by the brand at byte 8, which is in PICTURE_BRANDS. The last row has two correct JPEG bytes,
  // but three are needed.
  const cases: [string, Buffer, ReturnType<typeof sniffMedia>][] = [
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], '\0\x10JFIF\0\x01\x01\0'), { kind: 'image', extension: 'jpg' }],
    ['a PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], '\0\0\0\rIHDR'), { kind: 'image', extension: 'png' }],
    ['a WebP', bytes('RIFF', [0x10, 0, 0, 0], 'WEBPVP8 '), { kind: 'image', extension: 'webp' }],
    ['an MP4', bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0, 2, 0]), { kind: 'video', extension: 'mp4' }],
    ['a HEIC picture', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), null],
    ['a script', bytes('#!/bin/sh\necho hi\n'), null],
    ['an HTML page', bytes('<!doctype html><script>'), null],
    ['almost nothing', bytes([0xff, 0xd8]), null],
  ];
  for (const [what, head, expected] of cases) {
    test(`${what}: ${expected ? `${expected.kind} .${expected.extension}` : 'refused'}`, () => assert.deepEqual(sniffMedia(head), expected));
  }
});

describe('storing an upload', () => {
  let root: string;
  let store: UploadStore;
  let jpeg: Buffer;
  before(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'vorno-uploads-'));
    // The limits nest so that files of 200 KB can reach each one: one file fits under 256 KB, two
    // in one request make 400 KB and pass 300 KB, three in one day make 600 KB and pass 500 KB.
    store = new UploadStore(root, { imageBytes: 256 * 1024, videoBytes: 256 * 1024, files: 3, requestBytes: 300 * 1024, dailyBytes: 500 * 1024, videoSeconds: 60 });
    jpeg = await pictureBytes('jpg');
  });
  after(async () => {
    await store.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The folder is created by the first save that gets past the type check, so a missing one counts
  // as empty. Dot files are listed too, which means a leftover .part, .out or .thumb file fails
  // the assertions of emptiness.
  const inFolder = (area = 'uploads') => {
    const dir = path.join(root, area, 'test');
    return existsSync(dir) ? readdirSync(dir) : [];
  };
  /** A file part as the multipart reader hands it over, fed by the test. */
  const filePart = (mimetype = 'image/jpg') => {
    // save reads `truncated` once the stream has ended, and a plain PassThrough has no such field.
    const file = Object.assign(new PassThrough(), { truncated: false });
    return { part: { mimetype, file } as unknown as MultipartFile, file };
  };
  /** A real JPEG followed by filler up to `size` bytes. */
  const jpegChunk = (size: number) => Buffer.concat([jpeg, Buffer.alloc(Math.max(0, size - jpeg.length), 0)]);
  // Polls for up to about a second (200 tries, 5 ms apart). During a save the file it finds is the
  // temporary .part file.
  const untilOnDisk = async (bytes: number) => {
    for (let tries = 0; tries < 200; tries++) {
      const sizes = inFolder().map((name) => statSync(path.join(root, 'uploads', 'test', name)).size);
      if (sizes.some((size) => size >= bytes)) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    assert.fail(`no ${bytes} bytes on disk`);
  };
  // The save is started before the bytes are given, and the options come last in the spread, so a
  // test can replace the folder or the allowed kinds.
  const saveWhole = (bytes: Buffer, type: string, options: Partial<SaveOptions> = {}) => {
    const { part, file } = filePart(type);
    const saving = store.save(part, { folder: 'test', allowed: ['image', 'video'], ...options });
    file.end(bytes);
    return saving;
  };

  test('the bytes reach the disk while the upload is still arriving, and the file gets its name once checked', async () => {
    const { part, file } = filePart();
    const saving = store.save(part, { folder: 'test', allowed: ['image'] });
    file.write(jpegChunk(64 * 1024));
    // The stream is still open here, so this passes only if chunks are written as they come and
    // not gathered until the end.
    await untilOnDisk(64 * 1024);
    file.end(Buffer.alloc(1000, 0));
    const stored = await saving;
    assert.match(stored.path, /^\/uploads\/test\/[0-9a-f]{24}\.jpg$/);
    assert.equal((await sharp(stored.file).metadata()).format, 'jpeg');
    assert.deepEqual(inFolder(), [path.basename(stored.file)]);
    store.discard([stored]);
  });

  test('pictures are written again without their metadata', async () => {
    const cases: [Buffer, string, string][] = [
      [await pictureBytes('jpg', { ImageDescription: 'secret-place' }), 'image/jpg', 'jpg'],
      [await pictureBytes('png'), 'image/png', 'png'],
      [await pictureBytes('webp', { ImageDescription: 'secret-place' }), 'image/webp', 'webp'],
    ];
    for (const [bytes, type, extension] of cases) {
      const stored = await saveWhole(bytes, type);
      assert.ok(stored.path.endsWith(`.${extension}`), stored.path);
      const kept = readFileSync(stored.file);
      assert.doesNotMatch(kept.toString('latin1'), /secret-place/, extension);
      assert.equal((await sharp(kept).metadata()).exif, undefined, extension);
      store.discard([stored]);
    }
  });

  test('a video is written again with its picture and sound but without the place it was recorded, its first frame, upright, beside it', async () => {
    const clip = videoBytes('clip');
    // Shows that the place is in the source; without this, its absence from the stored file would
    // prove nothing.
    assert.match(clip.toString('latin1'), /secret-place[\s\S]*loci/);
    const stored = await saveWhole(clip, 'video/mp4');
    assert.match(stored.path, /^\/uploads\/test\/[0-9a-f]{24}\.mp4$/);
    const kept = readFileSync(stored.file).toString('latin1');
    assert.doesNotMatch(kept, /secret-place|loci/);
    assert.match(kept, /avc1[\s\S]*mp4a/, 'both tracks');
    assert.equal(stored.thumb?.path, stored.path.replace(/\.mp4$/, '.jpg'));
    const thumb = await sharp(stored.thumb!.file).metadata();
    // Recorded 96 by 64 and turned a quarter: shown, and drawn, 64 by 96.
    assert.deepEqual([thumb.format, thumb.width, thumb.height, thumb.exif], ['jpeg', 64, 96, undefined]);
    assert.deepEqual(inFolder().sort(), [path.basename(stored.file), path.basename(stored.thumb!.file)].sort());
    store.discard([stored]);
    assert.deepEqual(inFolder(), []);
  });

  // Each row feeds the stream itself. The first two never end it, so their refusal has to come in
  // the middle of the upload: from the running size, or from the first 16 bytes.
  const refusals: [string, string, (file: PassThrough) => void, string][] = [
    ['a file past the limit', 'image/jpg', (file) => {
      // 200 KB passes the limit of 256 KB, and the next 100 KB bring the count to 300 KB.
      file.write(jpegChunk(200 * 1024));
      file.write(Buffer.alloc(100 * 1024));
    }, 'file_too_large'],
    ['bytes that are not what the type says, before the file has ended', 'image/jpg', (file) => file.write(Buffer.alloc(64 * 1024, 0x41)), 'unsupported_file_type'],
    ['a video where only pictures are taken', 'video/mp4', (file) => file.end(mp4Bytes()), 'unsupported_file_type'],
    ['a page behind the first bytes of a JPEG', 'image/jpg', (file) => file.end(Buffer.concat([jpeg.subarray(0, 20), Buffer.from('<html><script>alert(1)</script>'.repeat(40))])), 'unsupported_file_type'],
    ['a picture cut short', 'image/jpg', (file) => file.end(jpeg.subarray(0, jpeg.length - 30)), 'unsupported_file_type'],
  ];
  for (const [what, type, feed, code] of refusals) {
    test(`${what} is refused with "${code}" and leaves nothing on disk`, async () => {
      const { part, file } = filePart(type);
      const saving = store.save(part, { folder: 'test', allowed: ['image'] });
      feed(file);
      await assert.rejects(saving, (error) => error instanceof ApiError && error.code === code);
      assert.deepEqual(inFolder(), []);
    });
  }

  // The mp4Bytes rows carry an ftyp box with the brand isom, which sniffMedia takes for a video,
  // so it is the video reader that turns them down. The HEIC row already fails at the signature.
  const notVideos: [string, Buffer][] = [
    ['an MP4 of empty boxes (a file type, a movie header, a track, media data)', mp4Bytes()],
    ['an MP4 whose boxes and tables are whole but whose media data is a page', clipHoldingAPage()],
    ['an MP4 of sound alone', videoBytes('sound')],
    ['an MP4 of sound with a cover picture', videoBytes('cover')],
    ['a video cut short', videoBytes('clip').subarray(0, 3000)],
    ['an MP4 whose header says 96 by 64 but whose second key frame is 4112 by 4112', videoBytes('grown')],
    ['the first bytes of an MP4 and nothing built after them', Buffer.concat([mp4Bytes().subarray(0, 24), Buffer.alloc(2000, 0x41)])],
    ['an MP4 whose last box runs past the end', mp4Bytes().subarray(0, mp4Bytes().length - 10)],
    ['an MP4 without its movie header', Buffer.concat([box('ftyp', Buffer.from('isom\0\0\x02\0', 'latin1')), box('mdat', Buffer.alloc(100))])],
    ['an MP4 without media', Buffer.concat([box('ftyp', Buffer.from('isom\0\0\x02\0', 'latin1')), box('moov', box('mvhd', Buffer.alloc(100)), box('trak'))])],
    ['a HEIC picture sent as a video', Buffer.concat([box('ftyp', Buffer.from('heic\0\0\0\0', 'latin1')), box('mdat', Buffer.alloc(100))])],
  ];
  for (const [what, bytes] of notVideos) {
    test(`${what} is not taken as a video`, async () => {
      await assert.rejects(saveWhole(bytes, 'video/mp4'), (error) => error instanceof ApiError && error.code === 'unsupported_file_type');
      assert.deepEqual(inFolder(), []);
    });
  }

  test('a video longer than the limit is not taken', async () => {
    // Same root and limits except for the length. The same clip is stored under 60 seconds in an
    // earlier test, so the length is what refuses it here. This store has a video reader of its
    // own and needs its own close.
    const strict = new UploadStore(root, { ...store.limits, videoSeconds: 0.5 });
    try {
      const { part, file } = filePart('video/mp4');
      const saving = strict.save(part, { folder: 'test', allowed: ['video'] });
      file.end(videoBytes('clip'));
      await assert.rejects(saving, (error) => error instanceof ApiError && error.code === 'unsupported_file_type');
      assert.deepEqual(inFolder(), []);
    } finally {
      await strict.close();
    }
  });

  test('one request stores no more than its budget, and an address no more in a day; another address keeps its own day', async () => {
    const now = new Date('2026-03-06T06:00:00Z');
    const first = store.budgetFor('203.0.113.7', now);
    const big = () => jpegChunk(200 * 1024);
    const stored = [await saveWhole(big(), 'image/jpg', { budget: first })];
    // Reusing `first` brings the request to 400 KB. The request limit is checked before the day is
    // charged, so the day stays at 200 KB.
    await assert.rejects(saveWhole(big(), 'image/jpg', { budget: first }), (error) => error instanceof ApiError && error.code === 'upload_too_large');
    // A new budget starts its request at zero but shares the day's count, now 400 KB; the next
    // file would make it 600 KB.
    stored.push(await saveWhole(big(), 'image/jpg', { budget: store.budgetFor('203.0.113.7', now) }));
    await assert.rejects(saveWhole(big(), 'image/jpg', { budget: store.budgetFor('203.0.113.7', now) }), (error) => error instanceof ApiError && error.code === 'daily_upload_limit');
    stored.push(await saveWhole(big(), 'image/jpg', { budget: store.budgetFor('198.51.100.1', now) }));
    // The day is the UTC date of the instant passed in, so a day later the count starts from zero.
    stored.push(await saveWhole(big(), 'image/jpg', { budget: store.budgetFor('203.0.113.7', new Date('2026-03-07T06:00:00Z')) }));
    assert.equal(inFolder().length, stored.length);
    store.discard(stored);
  });

  test('a waiting file stays out of the served folder until it is published', async () => {
    const stored = await saveWhole(jpeg, 'image/jpg', { waiting: true });
    assert.deepEqual(inFolder(), []);
    assert.deepEqual(inFolder('waiting'), [path.basename(stored.file)]);
    // The second path is well formed but has no waiting file, so the failed rename is passed over;
    // the third does not match the form of a stored path and is skipped.
    store.publish([stored.path, '/uploads/test/0123456789abcdef01234567.jpg', '/uploads/../../etc/passwd']);
    assert.deepEqual(inFolder('waiting'), []);
    assert.deepEqual(inFolder(), [path.basename(stored.file)]);
    // Removed by hand, since stored.file still names the place in the waiting folder and discard
    // would miss the published file.
    rmSync(path.join(root, 'uploads', 'test', path.basename(stored.file)));
  });
});

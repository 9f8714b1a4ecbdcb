import type { MultipartFile } from '@fastify/multipart';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import { ApiError } from '../http/errors.js';
import { sniffMedia, UploadStore } from './store.js';

const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

describe('what an upload is', () => {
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
  before(() => {
    root = mkdtempSync(path.join(tmpdir(), 'vorno-uploads-'));
    store = new UploadStore(root, { imageBytes: 256 * 1024, videoBytes: 256 * 1024, files: 3 });
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  const inFolder = () => readdirSync(path.join(root, 'uploads', 'test'));
  /** A file part as the multipart reader hands it over, fed by the test. */
  const filePart = (mimetype = 'image/jpg') => {
    const file = Object.assign(new PassThrough(), { truncated: false });
    return { part: { mimetype, file } as unknown as MultipartFile, file };
  };
  const jpegChunk = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4, 7)]);
  const untilOnDisk = async (bytes: number) => {
    for (let tries = 0; tries < 200; tries++) {
      const sizes = inFolder().map((name) => statSync(path.join(root, 'uploads', 'test', name)).size);
      if (sizes.some((size) => size >= bytes)) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    assert.fail(`no ${bytes} bytes on disk`);
  };

  test('the bytes reach the disk while the upload is still arriving, and the file gets its name at the end', async () => {
    const { part, file } = filePart();
    const saving = store.save(part, 'test', ['image']);
    file.write(jpegChunk(64 * 1024));
    await untilOnDisk(64 * 1024);
    file.end(Buffer.alloc(1000, 1));
    const stored = await saving;
    assert.match(stored.path, /^\/uploads\/test\/[0-9a-f]{24}\.jpg$/);
    assert.equal(statSync(stored.file).size, 64 * 1024 + 1000);
    assert.deepEqual(inFolder(), [path.basename(stored.file)]);
    store.discard([stored]);
  });

  const refusals: [string, string, (file: PassThrough) => void, string][] = [
    ['a file past the limit', 'image/jpg', (file) => {
      file.write(jpegChunk(200 * 1024));
      file.write(Buffer.alloc(100 * 1024));
    }, 'file_too_large'],
    ['bytes that are not what the type says, before the file has ended', 'image/jpg', (file) => file.write(Buffer.alloc(64 * 1024, 0x41)), 'unsupported_file_type'],
    ['a video where only pictures are taken', 'video/mp4', (file) => file.end(jpegChunk(1024)), 'unsupported_file_type'],
  ];
  for (const [what, type, feed, code] of refusals) {
    test(`${what} is refused with "${code}" and leaves nothing on disk`, async () => {
      const { part, file } = filePart(type);
      const saving = store.save(part, 'test', ['image']);
      feed(file);
      await assert.rejects(saving, (error) => error instanceof ApiError && error.code === code);
      assert.deepEqual(inFolder(), []);
    });
  }
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sniffMedia } from './store.js';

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

// Makes the files the browser tests pick on the add-venue wizard's media page (e2e/fixtures/),
// with Debian's ffmpeg: node scripts/draw-e2e-fixtures.mjs. They are kept in the repository, so
// that the tests need no ffmpeg of their own.
//   clip.mp4         five seconds of H.264 and AAC, 160 by 96: a short video as a phone sends it
//   photo-2.jpg      a second photo, a JPEG of 1600 by 1200
//   not-a-photo.jpg  a text file named as a photo
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'fixtures');
const ffmpeg = (...args) => execFileSync('ffmpeg', ['-y', '-v', 'error', ...args], { stdio: 'inherit' });

ffmpeg(
  '-f', 'lavfi', '-t', '5', '-i', 'testsrc2=size=160x96:rate=12',
  '-f', 'lavfi', '-t', '5', '-i', 'sine=frequency=440:sample_rate=22050',
  '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '40', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '16k', '-movflags', '+faststart',
  join(out, 'clip.mp4'),
);
ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=1600x1200', '-frames:v', '1', '-q:v', '8', join(out, 'photo-2.jpg'));
writeFileSync(join(out, 'not-a-photo.jpg'), 'These are the notes of a night out, not a photo.\n');

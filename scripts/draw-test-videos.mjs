// Encodes the small videos the server's tests upload (server/src/testing/videos/), with Debian's
// ffmpeg: node scripts/draw-test-videos.mjs. They are kept in the repository, so that the tests
// need no ffmpeg of their own.
//   clip.mp4   one second of H.264 and AAC, 96 by 64, recorded turned a quarter (shown 64 by 96),
//              with a place and a title in its metadata, as a phone writes them
//   sound.mp4  the same second of sound and no picture
//   cover.mp4  sound with a cover picture, which is a video track of one JPEG frame
//   grown.mp4  a 96 by 64 frame, as its header says, then a key frame of 4112 by 4112 (past the
//              side limit) that the header does not mention
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'src', 'testing', 'videos');
mkdirSync(out, { recursive: true });
const ffmpeg = (...args) => execFileSync('ffmpeg', ['-y', '-v', 'error', ...args], { stdio: 'inherit' });
const picture = ['-f', 'lavfi', '-t', '1', '-i', 'testsrc2=size=96x64:rate=12'];
const sound = ['-f', 'lavfi', '-t', '1', '-i', 'sine=frequency=440:sample_rate=22050'];
const place = ['-metadata', 'location=+10.7769+106.7009/', '-metadata', 'location-eng=+10.7769+106.7009/', '-metadata', 'title=secret-place'];

const plain = join(out, '.clip-plain.mp4');
ffmpeg(...picture, ...sound, '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '40', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '16k', plain);
// The turn and the metadata go on as the file is copied: an encoding ffmpeg drops them.
ffmpeg('-i', plain, '-c', 'copy', ...place, '-metadata:s:v:0', 'rotate=90', join(out, 'clip.mp4'));
rmSync(plain);
ffmpeg(...sound, '-c:a', 'aac', '-b:a', '16k', join(out, 'sound.mp4'));
ffmpeg(...sound, ...picture, '-map', '0:a', '-map', '1:v', '-frames:v', '1', '-c:a', 'aac', '-b:a', '16k', '-c:v', 'mjpeg', '-disposition:v:0', 'attached_pic', join(out, 'cover.mp4'));

// Two streams of bare H.264 one after the other: the MP4's header keeps the first one's size.
const small = join(out, '.small.h264');
const large = join(out, '.large.h264');
const both = join(out, '.both.h264');
ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=96x64:rate=12', '-frames:v', '1', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '40', '-pix_fmt', 'yuv420p', '-f', 'h264', small);
ffmpeg('-f', 'lavfi', '-i', 'color=c=black:size=4112x4112:rate=12', '-frames:v', '1', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '51', '-pix_fmt', 'yuv420p', '-f', 'h264', large);
writeFileSync(both, Buffer.concat([readFileSync(small), readFileSync(large)]));
ffmpeg('-r', '12', '-i', both, '-c', 'copy', '-f', 'mp4', join(out, 'grown.mp4'));
for (const file of [small, large, both]) rmSync(file);

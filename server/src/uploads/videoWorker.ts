// Reads an uploaded video with FFmpeg, compiled to WebAssembly (@ffmpeg/core): what a hostile
// file may do to the decoders stays inside the WebAssembly memory of one job, and a job that
// runs too long is stopped with its thread.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parentPort } from 'node:worker_threads';

import type { WorkerReply } from '../workers/pool.js';
import { MAX_VIDEO_SIDE, planVideo, type ProbeReport, type VideoLimits, type VideoPlan } from './videoProbe.js';

export interface VideoJob {
  /** The upload as it came. */
  source: string;
  /** Where its tracks go, written again without the rest. */
  video: string;
  /** Where its first frame goes, as a JPEG. */
  thumb: string;
  limits: VideoLimits;
}

interface Core {
  FS: { writeFile(name: string, data: Uint8Array): void; readFile(name: string): Uint8Array };
  exec(...args: string[]): number;
  ffprobe(...args: string[]): number;
  reset(): void;
  setLogger(logger: (line: { type: 'stdout' | 'stderr'; message: string }) => void): void;
}
type CreateCore = (options: { instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => object }) => Promise<Core>;

const require = createRequire(import.meta.url);
const corePath = require.resolve('@ffmpeg/core');
// The build is made for a browser's worker, which knows where its script came from.
Object.assign(globalThis, { self: { location: { href: pathToFileURL(`${path.dirname(corePath)}/`).href } } });
const createCore = require(corePath) as CreateCore;
const compiled = WebAssembly.compile(readFileSync(path.join(path.dirname(corePath), 'ffmpeg-core.wasm')));

/** A fresh FFmpeg for each file, so that nothing one file did is left for the next. */
async function freshCore(): Promise<Core> {
  const module = await compiled;
  return createCore({
    instantiateWasm: (imports, receive) => {
      void WebAssembly.instantiate(module, imports).then(receive);
      return {};
    },
  });
}

function readOut(core: Core, name: string): Uint8Array | null {
  try {
    const data = core.FS.readFile(name);
    return data.length > 0 ? data : null;
  } catch {
    return null;
  }
}

/**
 * The video's tracks and facts, once it proved a video: it probes as one (every packet of the
 * file read), every key frame decodes, its first frame becomes the thumbnail, and its video and
 * sound tracks are written into a new MP4 without the file's metadata (where it was recorded,
 * the device) or its other tracks. Null, with nothing written, when any step fails.
 */
export async function readVideo(job: VideoJob): Promise<VideoPlan | null> {
  const core = await freshCore();
  core.FS.writeFile('/in', readFileSync(job.source));
  // The decoders' own complaints: a frame they could not decode is skipped, not failed, even with -xerror.
  let complaints = 0;
  core.setLogger(({ type, message }) => {
    // Each run ends by an abort of its own, which the build reports too.
    if (type === 'stderr' && !message.startsWith('Aborted(')) complaints += 1;
  });
  const run = (...args: string[]) => {
    core.reset();
    return core.exec('-v', 'error', '-xerror', ...args) === 0;
  };
  // A decoding run holds only if no frame of it failed.
  const decode = (...args: string[]) => {
    complaints = 0;
    return run(...args) && complaints === 0;
  };
  // No frame past the side limit's pixels is decoded, whatever the file's header declares: its memory stays bounded.
  const bounded = ['-max_pixels', String(MAX_VIDEO_SIDE * MAX_VIDEO_SIDE)];
  core.ffprobe(
    '-v', 'error', ...bounded, '-count_packets',
    '-show_entries', 'format=format_name,duration:stream=index,codec_type,codec_name,width,height,nb_read_packets:stream_disposition=attached_pic',
    '-of', 'json', '/in', '-o', '/probe.json',
  );
  const probed = readOut(core, '/probe.json');
  let report: ProbeReport | null = null;
  try {
    report = probed ? (JSON.parse(new TextDecoder().decode(probed)) as ProbeReport) : null;
  } catch {
    report = null;
  }
  const plan = planVideo(report, job.limits);
  if (!plan) return null;
  const video = `0:${plan.video}`;
  if (!decode('-skip_frame', 'nokey', ...bounded, '-i', '/in', '-map', video, '-f', 'null', '-')) return null;
  if (!run(...bounded, '-i', '/in', '-map', video, '-frames:v', '1', '-vf', "scale='min(720,iw)':-2", '-q:v', '3', '-c:v', 'mjpeg', '-f', 'image2', '/thumb.jpg')) return null;
  const tracks = ['-map', video, ...(plan.audio === null ? [] : ['-map', `0:${plan.audio}`])];
  if (!run('-i', '/in', ...tracks, '-map_metadata', '-1', '-map_chapters', '-1', '-c', 'copy', '-movflags', '+faststart', '-f', 'mp4', '/out.mp4')) return null;
  const thumb = readOut(core, '/thumb.jpg');
  const out = readOut(core, '/out.mp4');
  if (!thumb || !out) return null;
  writeFileSync(job.video, out);
  writeFileSync(job.thumb, thumb);
  return plan;
}

parentPort?.on('message', async ({ id, ask }: { id: number; ask: VideoJob }) => {
  let reply: WorkerReply<VideoPlan | null>;
  try {
    reply = { id, answer: await readVideo(ask) };
  } catch {
    // A file that makes FFmpeg fail in a way of its own (an abort, memory past its bounds) is no video either.
    reply = { id, answer: null };
  }
  parentPort!.postMessage(reply);
});

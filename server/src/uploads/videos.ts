import { availableParallelism } from 'node:os';

import { ApiError } from '../http/errors.js';
import { PoolFullError, typeScriptWorker, WorkerPool } from '../workers/pool.js';
import type { VideoLimits, VideoPlan } from './videoProbe.js';
import type { VideoJob } from './videoWorker.js';

/** A video that takes longer to read than this is refused: the largest phone video takes a second or two. */
export const VIDEO_READ_MS = 60_000;

/**
 * Reads uploaded videos on threads of their own (see videoWorker.ts), a few at a time; a video
 * that would wait behind too many is refused with "server_busy".
 */
export class VideoReader {
  private readonly pool: WorkerPool<VideoJob, VideoPlan | null>;

  constructor(size = Math.max(1, Math.min(2, Math.floor(availableParallelism() / 4))), maxWaiting = 20) {
    this.pool = new WorkerPool(() => typeScriptWorker(new URL('./videoWorker.ts', import.meta.url)), size, { maxWaiting });
  }

  /** Writes the video's tracks to `video` and its first frame to `thumb`, and answers what it is; null for a file that is not a video the server keeps. */
  async read(source: string, targets: { video: string; thumb: string }, limits: VideoLimits): Promise<VideoPlan | null> {
    try {
      return await this.pool.run({ source, ...targets, limits }, { timeoutMs: VIDEO_READ_MS });
    } catch (error) {
      if (error instanceof PoolFullError) throw new ApiError('server_busy', 503);
      // Past its time, or its thread stopped by it: no video the server keeps.
      return null;
    }
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}

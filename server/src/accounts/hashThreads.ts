import { Worker } from 'node:worker_threads';

import { ApiError } from '../http/errors.js';
import { CallerBusyError, PoolFullError, WorkerPool } from '../workers/pool.js';

export interface ScryptJob {
  password: string;
  salt: Buffer;
  N: number;
  r: number;
  p: number;
  keyLength: number;
}

// Each thread hashes one password at a time, synchronously: the work never enters the thread
// pool that reads files, so a flood of sign-ins cannot hold up the pictures.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, ask: { password, salt, N, r, p, keyLength } }) => {
  try {
    const answer = scryptSync(password, Buffer.from(salt), keyLength, { N, r, p, maxmem: 64 * 1024 * 1024 });
    parentPort.postMessage({ id, answer });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});`;

/**
 * Threads of their own for password hashing. The waiting hashes are taken a caller at a time in
 * turn, and one caller (an address, an account) has at most `perCaller` waiting or running: past
 * that its next is refused with "too_many_requests", and a hash that would wait behind
 * `maxWaiting` others of everyone with "server_busy". So no one caller's flood holds up the
 * sign-ins of the others by more than a turn each.
 */
export class HashThreads {
  private readonly pool: WorkerPool<ScryptJob, Uint8Array>;

  constructor(size: number, { maxWaiting = 500, perCaller = Number.POSITIVE_INFINITY }: { maxWaiting?: number; perCaller?: number } = {}) {
    this.pool = new WorkerPool(() => new Worker(WORKER_SOURCE, { eval: true }), size, { maxWaiting, perCaller });
  }

  /** `callers`: who asks, the one whose turn the hash waits for first. */
  async scrypt(job: ScryptJob, callers: string[] = []): Promise<Buffer> {
    try {
      const key = await this.pool.run(job, { callers });
      return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
    } catch (error) {
      if (error instanceof CallerBusyError) throw new ApiError('too_many_requests', 429);
      throw error instanceof PoolFullError ? new ApiError('server_busy', 503) : error;
    }
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}

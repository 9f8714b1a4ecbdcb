import { availableParallelism } from 'node:os';

import { typeScriptWorker, WorkerPool } from '../workers/pool.js';

/**
 * A small pool of worker threads that draw demo pictures, so that a browser asking for a
 * gallery's pictures all at once does not hold up every other request. The same picture asked
 * for twice while it is being drawn is drawn once.
 */
export class DemoPictureDrawers {
  private readonly pool: WorkerPool<string, Uint8Array | null>;
  private readonly drawing = new Map<string, Promise<Buffer | null>>();

  constructor(size = Math.max(1, Math.min(4, availableParallelism() - 1))) {
    this.pool = new WorkerPool(() => typeScriptWorker(new URL('./pictureWorker.ts', import.meta.url)), size);
  }

  /** The file of a demo picture name, or null for a name that draws nothing. */
  draw(name: string): Promise<Buffer | null> {
    const pending = this.drawing.get(name);
    if (pending) return pending;
    const drawn = this.pool
      .run(name)
      .then((data) => (data ? Buffer.from(data.buffer, data.byteOffset, data.byteLength) : null))
      .finally(() => this.drawing.delete(name));
    this.drawing.set(name, drawn);
    return drawn;
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}

import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

// The worker runs from TypeScript sources, and a worker thread does not inherit this process's
// loader: it registers one of its own first.
const WORKER_BOOT = `require(${JSON.stringify(createRequire(import.meta.url).resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(fileURLToPath(new URL('./pictureWorker.ts', import.meta.url)))});`;

interface Job {
  id: number;
  name: string;
  done: (data: Buffer | null) => void;
  fail: (error: Error) => void;
}

interface Drawer {
  worker: Worker;
  job: Job | null;
}

interface Reply {
  id: number;
  data?: Uint8Array | null;
  error?: string;
}

/**
 * A small pool of worker threads that draw demo pictures, so that a browser asking for a
 * gallery's pictures all at once does not hold up every other request. The same picture asked
 * for twice while it is being drawn is drawn once. Workers start on first use.
 */
export class DemoPictureDrawers {
  private readonly drawers: Drawer[] = [];
  private readonly queue: Job[] = [];
  private readonly drawing = new Map<string, Promise<Buffer | null>>();
  private nextId = 1;
  private closed = false;

  constructor(private readonly size = Math.max(1, Math.min(4, availableParallelism() - 1))) {}

  /** The file of a demo picture name, or null for a name that draws nothing. */
  draw(name: string): Promise<Buffer | null> {
    if (this.closed) return Promise.reject(new Error('the picture drawers are closed'));
    const pending = this.drawing.get(name);
    if (pending) return pending;
    const drawn = new Promise<Buffer | null>((done, fail) => {
      this.queue.push({ id: this.nextId++, name, done, fail });
      this.pump();
    }).finally(() => this.drawing.delete(name));
    this.drawing.set(name, drawn);
    return drawn;
  }

  async close(): Promise<void> {
    this.closed = true;
    const drawers = this.drawers.splice(0);
    const unfinished = [...this.queue.splice(0), ...drawers.flatMap((drawer) => (drawer.job ? [drawer.job] : []))];
    for (const job of unfinished) job.fail(new Error('the picture drawers are closed'));
    await Promise.all(drawers.map(({ worker }) => worker.terminate()));
  }

  private pump(): void {
    while (this.queue.length > 0) {
      let idle = this.drawers.find((drawer) => drawer.job === null);
      if (!idle && this.drawers.length < this.size) idle = this.startDrawer();
      if (!idle) return;
      const job = this.queue.shift()!;
      idle.job = job;
      idle.worker.postMessage({ id: job.id, name: job.name });
    }
  }

  private startDrawer(): Drawer {
    const worker = new Worker(WORKER_BOOT, { eval: true });
    const drawer: Drawer = { worker, job: null };
    worker.unref();
    worker.on('message', (reply: Reply) => {
      const job = drawer.job;
      if (!job || job.id !== reply.id) return;
      drawer.job = null;
      if (reply.error !== undefined) job.fail(new Error(reply.error));
      else job.done(reply.data ? Buffer.from(reply.data.buffer, reply.data.byteOffset, reply.data.byteLength) : null);
      this.pump();
    });
    // A worker that dies fails its picture and leaves its place to a new one.
    const lose = (error: Error) => {
      const index = this.drawers.indexOf(drawer);
      if (index < 0) return;
      this.drawers.splice(index, 1);
      drawer.job?.fail(error);
      drawer.job = null;
      if (!this.closed) this.pump();
    };
    worker.on('error', lose);
    worker.on('exit', (code) => lose(new Error(`a picture drawer stopped (${code})`)));
    this.drawers.push(drawer);
    return drawer;
  }
}

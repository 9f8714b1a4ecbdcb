import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const TSX = createRequire(import.meta.url).resolve('tsx/cjs/api');

/**
 * A worker thread running a TypeScript module of the server. A worker does not inherit this
 * process's loader: it registers one of its own first.
 */
export function typeScriptWorker(module: URL): Worker {
  return new Worker(`require(${JSON.stringify(TSX)}).register();\nrequire(${JSON.stringify(fileURLToPath(module))});`, { eval: true });
}

interface Job<Ask, Answer> {
  id: number;
  ask: Ask;
  callers: string[];
  timeoutMs: number;
  timer?: NodeJS.Timeout;
  done: (answer: Answer) => void;
  fail: (error: Error) => void;
}

interface Member<Ask, Answer> {
  worker: Worker;
  job: Job<Ask, Answer> | null;
}

/** What a pool's worker posts back for the job `id`. */
export interface WorkerReply<Answer> {
  id: number;
  answer?: Answer;
  error?: string;
}

/** Thrown for a job that would wait behind `maxWaiting` others. */
export class PoolFullError extends Error {}
/** Thrown for a job whose caller already has `perCaller` jobs waiting or running. */
export class CallerBusyError extends Error {}
/** Thrown for a job that ran past its time; its worker is stopped and another takes its place. */
export class JobTimeoutError extends Error {}

export interface PoolOptions {
  /** Jobs allowed to wait, of every caller together. */
  maxWaiting?: number;
  /** Jobs one caller may have waiting or running at once. */
  perCaller?: number;
}

export interface RunOptions {
  /**
   * Who asks, first the one whose turn the job waits for (an address), then any other that
   * counts towards the cap (an account). The waiting jobs are taken a caller at a time in
   * turn, so that one caller's many never hold up another's few.
   */
  callers?: string[];
  /** Past this, the job fails and its worker is stopped. */
  timeoutMs?: number;
}

/**
 * A few worker threads that take jobs one at a time. A worker is posted `{ id, ask }` and posts
 * back a `WorkerReply`. Workers start on first use; one that dies, or runs a job past its time,
 * fails its job and leaves its place to a new one.
 */
export class WorkerPool<Ask, Answer> {
  private readonly members: Member<Ask, Answer>[] = [];
  /** Waiting jobs by the caller whose turn they take; the map's order is the order of turns. */
  private readonly lanes = new Map<string, Job<Ask, Answer>[]>();
  private waiting = 0;
  /** Jobs waiting or running, by caller. */
  private readonly busy = new Map<string, number>();
  private nextId = 1;
  private closed = false;
  private readonly maxWaiting: number;
  private readonly perCaller: number;

  constructor(
    private readonly boot: () => Worker,
    private readonly size: number,
    options: PoolOptions = {},
  ) {
    this.maxWaiting = options.maxWaiting ?? Number.POSITIVE_INFINITY;
    this.perCaller = options.perCaller ?? Number.POSITIVE_INFINITY;
  }

  run(ask: Ask, { callers = [], timeoutMs = 0 }: RunOptions = {}): Promise<Answer> {
    if (this.closed) return Promise.reject(new Error('the worker pool is closed'));
    if (callers.some((caller) => (this.busy.get(caller) ?? 0) >= this.perCaller)) return Promise.reject(new CallerBusyError('this caller has enough jobs'));
    if (this.waiting >= this.maxWaiting) return Promise.reject(new PoolFullError('too many jobs wait'));
    return new Promise<Answer>((done, fail) => {
      for (const caller of callers) this.busy.set(caller, (this.busy.get(caller) ?? 0) + 1);
      const release = () => {
        for (const caller of callers) {
          const left = (this.busy.get(caller) ?? 1) - 1;
          if (left > 0) this.busy.set(caller, left);
          else this.busy.delete(caller);
        }
      };
      const job: Job<Ask, Answer> = {
        id: this.nextId++,
        ask,
        callers,
        timeoutMs,
        done: (answer) => (release(), done(answer)),
        fail: (error) => (release(), fail(error)),
      };
      const lane = callers[0] ?? '';
      const queue = this.lanes.get(lane);
      if (queue) queue.push(job);
      else this.lanes.set(lane, [job]);
      this.waiting += 1;
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const members = this.members.splice(0);
    const unfinished = [...[...this.lanes.values()].flat(), ...members.flatMap((member) => (member.job ? [member.job] : []))];
    this.lanes.clear();
    this.waiting = 0;
    for (const job of unfinished) {
      clearTimeout(job.timer);
      job.fail(new Error('the worker pool is closed'));
    }
    await Promise.all(members.map(({ worker }) => worker.terminate()));
  }

  /** The next waiting job: the first of the lane whose turn it is, which then goes to the back of the turns. */
  private take(): Job<Ask, Answer> | null {
    for (const [lane, queue] of this.lanes) {
      const job = queue.shift()!;
      this.lanes.delete(lane);
      if (queue.length > 0) this.lanes.set(lane, queue);
      this.waiting -= 1;
      return job;
    }
    return null;
  }

  private pump(): void {
    while (this.waiting > 0) {
      let idle = this.members.find((member) => member.job === null);
      if (!idle && this.members.length < this.size) idle = this.start();
      if (!idle) return;
      const job = this.take()!;
      const member = idle;
      member.job = job;
      if (job.timeoutMs > 0) job.timer = setTimeout(() => this.drop(member, new JobTimeoutError('the job ran past its time')), job.timeoutMs);
      member.worker.postMessage({ id: job.id, ask: job.ask });
    }
  }

  /**
   * Takes a worker out of the pool and stops it; its job fails once the thread has stopped, so
   * that the caller never cleans up after a job that is still writing.
   */
  private drop(member: Member<Ask, Answer>, error: Error): void {
    const index = this.members.indexOf(member);
    if (index < 0) return;
    this.members.splice(index, 1);
    const job = member.job;
    member.job = null;
    if (job) clearTimeout(job.timer);
    const failJob = () => job?.fail(error);
    member.worker.terminate().then(failJob, failJob);
    if (!this.closed) this.pump();
  }

  private start(): Member<Ask, Answer> {
    const worker = this.boot();
    const member: Member<Ask, Answer> = { worker, job: null };
    worker.unref();
    worker.on('message', (reply: WorkerReply<Answer>) => {
      const job = member.job;
      if (!job || job.id !== reply.id) return;
      member.job = null;
      clearTimeout(job.timer);
      if (reply.error !== undefined) job.fail(new Error(reply.error));
      else job.done(reply.answer as Answer);
      this.pump();
    });
    worker.on('error', (error) => this.drop(member, error));
    worker.on('exit', (code) => this.drop(member, new Error(`a worker stopped (${code})`)));
    this.members.push(member);
    return member;
  }
}

import { Worker } from 'node:worker_threads';

interface Job<Ask, Answer> {
  id: number;
  ask: Ask;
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

/**
 * A few worker threads that take jobs one at a time from one queue. A worker is posted
 * `{ id, ask }` and posts back a `WorkerReply`. Workers start on first use; one that dies fails
 * its job and leaves its place to a new one.
 */
export class WorkerPool<Ask, Answer> {
  private readonly members: Member<Ask, Answer>[] = [];
  private readonly queue: Job<Ask, Answer>[] = [];
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly boot: () => Worker,
    private readonly size: number,
    private readonly maxWaiting = Number.POSITIVE_INFINITY,
  ) {}

  run(ask: Ask): Promise<Answer> {
    if (this.closed) return Promise.reject(new Error('the worker pool is closed'));
    if (this.queue.length >= this.maxWaiting) return Promise.reject(new PoolFullError('too many jobs wait'));
    return new Promise<Answer>((done, fail) => {
      this.queue.push({ id: this.nextId++, ask, done, fail });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const members = this.members.splice(0);
    const unfinished = [...this.queue.splice(0), ...members.flatMap((member) => (member.job ? [member.job] : []))];
    for (const job of unfinished) job.fail(new Error('the worker pool is closed'));
    await Promise.all(members.map(({ worker }) => worker.terminate()));
  }

  private pump(): void {
    while (this.queue.length > 0) {
      let idle = this.members.find((member) => member.job === null);
      if (!idle && this.members.length < this.size) idle = this.start();
      if (!idle) return;
      const job = this.queue.shift()!;
      idle.job = job;
      idle.worker.postMessage({ id: job.id, ask: job.ask });
    }
  }

  private start(): Member<Ask, Answer> {
    const worker = this.boot();
    const member: Member<Ask, Answer> = { worker, job: null };
    worker.unref();
    worker.on('message', (reply: WorkerReply<Answer>) => {
      const job = member.job;
      if (!job || job.id !== reply.id) return;
      member.job = null;
      if (reply.error !== undefined) job.fail(new Error(reply.error));
      else job.done(reply.answer as Answer);
      this.pump();
    });
    const lose = (error: Error) => {
      const index = this.members.indexOf(member);
      if (index < 0) return;
      this.members.splice(index, 1);
      member.job?.fail(error);
      member.job = null;
      if (!this.closed) this.pump();
    };
    worker.on('error', lose);
    worker.on('exit', (code) => lose(new Error(`a worker stopped (${code})`)));
    this.members.push(member);
    return member;
  }
}

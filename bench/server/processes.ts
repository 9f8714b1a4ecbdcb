// What the server benchmarks share: a scratch database, the benchmark file itself run again in
// child processes (the server, the clients) that talk over their IPC channels, and the port a
// server listens on.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

export interface BenchRun {
  /** A database file in a folder of its own, removed when the run ends. */
  databaseFile: string;
  /** The benchmark file again in a child process with these arguments (its role); ended with the run. */
  spawn(...args: string[]): ChildProcess;
}

/** Runs `body` with a scratch database and child processes of the file `moduleUrl`, and cleans both up however it ends. */
export async function benchRun(moduleUrl: string, body: (run: BenchRun) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-bench-'));
  const children: ChildProcess[] = [];
  const spawn = (...args: string[]) => {
    const child = fork(fileURLToPath(moduleUrl), args, { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
    children.push(child);
    return child;
  };
  try {
    await body({ databaseFile: path.join(dataDir, 'bench.sqlite'), spawn });
  } finally {
    for (const child of children) child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The next message of a child process; fails when it ends first. */
export const nextMessage = <T>(child: ChildProcess) =>
  new Promise<T>((resolve, reject) => {
    child.once('message', (message) => resolve(message as T));
    child.once('exit', (code) => reject(new Error(`a bench process ended (${code})`)));
  });

/** Asks a child process questions by id over its IPC channel; each answer carries its question's id. */
export function asker(child: ChildProcess) {
  let asked = 0;
  return <T>(question: Record<string, unknown>) =>
    new Promise<T>((resolve) => {
      const id = ++asked;
      const listener = (answer: { id?: number }) => {
        if (answer.id !== id) return;
        child.off('message', listener);
        resolve(answer as T);
      };
      child.on('message', listener);
      child.send({ ...question, id });
    });
}

/** Listens on a free port of the loopback address; the port. */
export async function listenOnFreePort(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

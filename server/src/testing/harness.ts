import type { FastifyInstance } from 'fastify';
import { spawnSync } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Verifiers } from '../accounts/verifiers.js';
import { buildApp } from '../app.js';
import type { AppContext } from '../context.js';
import type { KeptWebBuilds } from '../http/keptBuilds.js';
import { openDatabase, type Db } from '../db/database.js';
import { seedDemoData } from '../demo/seed.js';
import { pictureBytes } from './media.js';
import { readSettings } from '../settings.js';
import type { RequestLimits, ServerSettings, Timeouts, UploadLimits } from '../settings.js';

/** A Friday afternoon in Saigon (13:00 local): the clock every test server runs on. */
export const TEST_NOW = new Date('2026-03-06T06:00:00.000Z');
export const DEMO_PASSWORD = 'demo-password';

export interface Reply {
  status: number;
  body: Record<string, any>;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  /** Sent as it is when a text or bytes, else as its JSON. */
  body?: unknown;
  token?: string | null;
  headers?: Record<string, string>;
  /** The loopback address the call comes from (127.0.0.1 unless told), as if from another client. */
  from?: string;
}

export interface TestServer {
  url: string;
  db: Db;
  ctx: AppContext;
  /** The web build's files kept after a rebuild, when a web root is served. */
  webBuilds: KeptWebBuilds | null;
  dataDir: string;
  /** A call as the client makes it: JSON headers, the token verbatim. */
  call(path: string, options?: CallOptions): Promise<Reply>;
  /** A multipart upload as the client makes it: only Authorization is set ("null" without a token). */
  upload(path: string, form: FormData, options?: { method?: string; token?: string | null }): Promise<Reply>;
  /** A GET of the path exactly as written, for paths a fetch would tidy up ("../"). */
  rawGet(path: string): Promise<{ status: number; text: string }>;
  /** Registers a fresh user and gives back the token. */
  register(email?: string): Promise<string>;
  /** Another connection to the database, as another process (an admin's sqlite3) would have; closed with the server. */
  connectAgain(): Db;
  close(): Promise<void>;
}

export interface StartOptions {
  seed?: boolean;
  demo?: boolean;
  clock?: () => Date;
  uploadLimits?: Partial<UploadLimits>;
  /** Limits over the defaults; without them, every limit is out of reach of a test. */
  limits?: Partial<RequestLimits>;
  verifiers?: Verifiers;
  webRoot?: string;
  /** The PUBLIC_URL setting. */
  publicUrl?: string;
  bodyLimit?: number;
  timeouts?: Partial<Timeouts>;
  /** Other settings over the defaults. */
  settings?: Partial<ServerSettings>;
  extend?: (app: FastifyInstance) => void;
}

let registered = 0;

async function readReply(response: Response): Promise<Reply> {
  const text = await response.text();
  let body: Record<string, any> = {};
  try {
    body = JSON.parse(text);
  } catch {
    body = { notJson: true };
  }
  return { status: response.status, body, text, headers: response.headers };
}

/** A call from another loopback address: fetch cannot choose the address it leaves from. */
function callFrom(port: number, from: string, target: string, method: string, headers: Record<string, string>, body?: string | Uint8Array<ArrayBuffer>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path: target, method, headers, localAddress: from }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) if (value !== undefined) replyHeaders.set(name, String(value));
        void readReply(new Response(Buffer.concat(chunks), { status: response.statusCode, headers: replyHeaders })).then(resolve);
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** A server on a free port with a fresh database file (seeded with the demo data unless told not to). */
export async function startServer(options: StartOptions = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorno-test-'));
  const defaults = readSettings({ DATABASE_FILE: path.join(dataDir, 'test.sqlite'), DEMO: options.demo === false ? '0' : '1', LOG_LEVEL: 'silent', PUBLIC_URL: options.publicUrl });
  const unlimited = Object.fromEntries(Object.entries(defaults.limits).map(([name, rate]) => [name, { ...rate, max: 1_000_000 }])) as RequestLimits;
  const settings: ServerSettings = {
    ...defaults,
    webRoot: options.webRoot ?? null,
    limits: { ...unlimited, ...options.limits },
    hashThreads: 1,
    timeouts: { ...defaults.timeouts, ...options.timeouts },
    ...options.settings,
  };
  const db = openDatabase(settings.databaseFile);
  if (options.seed !== false) await seedDemoData(db, { demoPassword: DEMO_PASSWORD, now: TEST_NOW });
  const { app, ctx, webBuilds } = await buildApp({
    settings,
    db,
    clock: options.clock ?? (() => TEST_NOW),
    uploadLimits: options.uploadLimits,
    verifiers: options.verifiers,
    bodyLimit: options.bodyLimit,
  });
  options.extend?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;

  const connections: Db[] = [];
  const server: TestServer = {
    url,
    db,
    ctx,
    webBuilds,
    dataDir,
    async call(target, { method = 'GET', body, token, headers = {}, from } = {}) {
      const allHeaders = {
        accept: 'application/json',
        'content-type': 'application/json',
        ...(token ? { authorization: token } : {}),
        ...headers,
      };
      const payload = body === undefined ? undefined : typeof body === 'string' ? body : body instanceof Uint8Array ? new Uint8Array(body) : JSON.stringify(body);
      if (from) return callFrom(port, from, target, method, allHeaders, payload);
      return readReply(await fetch(`${url}${target}`, { method, headers: allHeaders, body: payload }));
    },
    async upload(target, form, { method = 'POST', token = null } = {}) {
      const response = await fetch(`${url}${target}`, { method, headers: { authorization: token ?? 'null' }, body: form });
      return readReply(response);
    },
    rawGet(target) {
      return new Promise((resolve, reject) => {
        const request = httpRequest({ host: '127.0.0.1', port, path: target, method: 'GET' }, (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        });
        request.on('error', reject);
        request.end();
      });
    },
    async register(email) {
      registered += 1;
      const reply = await server.call('/api/register-by-email', {
        method: 'POST',
        body: { email: email ?? `user${registered}-${port}@example.com`, password: 'secret-pass', username: `User ${registered}`, fullname: `User ${registered}`, gender: 3, deviceToken: '', deviceType: 1 },
      });
      if (reply.body.message !== 'register_success') throw new Error(`registration failed: ${reply.text}`);
      return reply.body.token as string;
    },
    connectAgain() {
      const connection = openDatabase(settings.databaseFile);
      connections.push(connection);
      return connection;
    },
    async close() {
      for (const connection of connections) connection.close();
      await app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

const SMALL_JPEG = await pictureBytes('jpg');

/** A small real JPEG, followed by zeros up to `size` bytes (a decoder stops at the picture's end). */
export function jpegBytes(size = 2048): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(size, SMALL_JPEG.length));
  bytes.set(SMALL_JPEG);
  return bytes;
}

/** Ids of demo records by name. */
export function idOf(db: Db, table: 'outlets' | 'tags' | 'categories' | 'brands' | 'districts' | 'cities', name: string): string {
  const row = db.prepare(`SELECT id FROM ${table} WHERE name = ?`).get(name) as { id: string } | undefined;
  if (!row) throw new Error(`no ${table} named ${name}`);
  return row.id;
}

/** Runs the review command (`npm run review -w server`) on the test server's database, as another process. */
export function runReviewCommand(server: Pick<TestServer, 'dataDir'>, ...args: string[]) {
  const script = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'review.ts');
  return spawnSync(process.execPath, ['--import', 'tsx', script, ...args], {
    env: { ...process.env, DATABASE_FILE: path.join(server.dataDir, 'test.sqlite') },
    encoding: 'utf8',
  });
}

import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { IncomingMessage } from 'node:http';

import type { Timeouts } from '../settings.js';

/**
 * How long the server waits on a client: for a whole request (a slow phone's largest upload
 * fits), for its headers, on a connection where nothing moves, and between two requests of a
 * kept-alive one. Node checks the request and header times every second, not every 30.
 */
export function timeoutOptions(timeouts: Timeouts): Pick<FastifyServerOptions, 'requestTimeout' | 'connectionTimeout' | 'keepAliveTimeout'> & {
  http: { headersTimeout: number; connectionsCheckingInterval: number };
} {
  return {
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: { headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs), connectionsCheckingInterval: 1000 },
  };
}

interface Arriving {
  body: IncomingMessage;
  since: number;
  /** What the connection had read when the body began. */
  readBefore: number;
}

/**
 * Cuts the connection of a body that, past its first `graceMs`, has come slower on average than
 * `bytesPerSecond`: a byte every few seconds keeps no connection open until the request's own
 * time runs out. One timer looks at every body under way.
 */
export function cutSlowBodies(app: FastifyInstance, { bodyBytesPerSecond: bytesPerSecond, bodyGraceMs: graceMs }: Timeouts): void {
  if (bytesPerSecond <= 0) return;
  const arriving = new Set<Arriving>();
  let timer: NodeJS.Timeout | null = null;
  const look = () => {
    const now = Date.now();
    for (const entry of arriving) {
      const { body, since, readBefore } = entry;
      if (body.complete || body.destroyed) {
        arriving.delete(entry);
        continue;
      }
      const elapsed = now - since;
      if (elapsed < graceMs) continue;
      if (((body.socket.bytesRead - readBefore) * 1000) / elapsed < bytesPerSecond) {
        arriving.delete(entry);
        body.socket.destroy();
      }
    }
    if (arriving.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
  app.addHook('onRequest', (request, _reply, done) => {
    const body = request.raw;
    const declared = request.headers['content-length'];
    const carriesBody = (declared !== undefined && declared !== '0') || request.headers['transfer-encoding'] !== undefined;
    if (carriesBody && !body.complete) {
      const entry: Arriving = { body, since: Date.now(), readBefore: body.socket.bytesRead };
      arriving.add(entry);
      body.once('end', () => arriving.delete(entry));
      if (!timer) {
        timer = setInterval(look, 1000);
        timer.unref();
      }
    }
    done();
  });
  app.addHook('onClose', (_app, done) => {
    if (timer) clearInterval(timer);
    done();
  });
}

import type { FastifyInstance } from 'fastify';

/**
 * A reply sent before its request's body has all arrived (an upload refused halfway) reads the
 * rest and drops it, so that the client can finish sending and the next request on the
 * connection is answered at once; a body that goes on past `maxBytes` closes the connection.
 */
export function drainUnreadBodies(app: FastifyInstance, maxBytes: number): void {
  // A hook with a callback: one that returns a promise costs a turn of the microtask queue on every reply.
  app.addHook('onSend', (request, reply, payload, done) => {
    const body = request.raw;
    if (body.complete || body.readableEnded || body.destroyed) return done(null, payload);
    const declared = Number(request.headers['content-length']);
    // Too much still to come: the client is told not to send another request on this connection.
    if (Number.isFinite(declared) && declared > maxBytes) reply.header('connection', 'close');
    // The multipart parser stopped reading when the route gave up; the rest is dropped here.
    body.unpipe();
    let dropped = 0;
    body.on('data', (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped > maxBytes) body.socket.destroy();
    });
    body.resume();
    done(null, payload);
  });
}

/*
 * Sends uploads that the server must refuse and checks what is left afterwards: the error code, a
 * connection that still serves the next request, and no stray files. Bodies are put together by
 * hand as raw multipart bytes, since several cases need broken framing that a form encoder would
 * not produce. One server, one user's token and one tag id are set up first and shared by the
 * cases, while each test has its own agent and so its own connection. A last test goes past the
 * limit for the whole request, where losing the connection is acceptable.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { idOf, jpegBytes, startServer, type TestServer } from '../testing/harness.js';

// Refused uploads over one kept-alive connection, as a phone's HTTP stack sends them: the
// whole body goes out whatever the server answered early, and the next request follows on the
// same connection.

const BOUNDARY = 'vornoBoundary7MA4YWxk';
/**
 * The cases send 4 MiB pictures, 64 times this limit but well below the 16 MiB allowed for a
 * video.
 */
const IMAGE_LIMIT = 64 * 1024;

let server: TestServer;
let token: string;
let tag: string;
before(async () => {
  // Files up to the video limit pass the parser's own cap, so that the server's checks are what refuse them.
  server = await startServer({ uploadLimits: { imageBytes: IMAGE_LIMIT, videoBytes: 16 * 1024 * 1024, files: 3, requestBytes: 24 * 1024 * 1024 } });
  token = await server.register();
  // Relies on the demo data that startServer seeds by default; idOf throws when the tag is not
  // there.
  tag = idOf(server.db, 'tags', 'Chill');
});
after(() => server.close());

interface Sent {
  status: number;
  body: Record<string, unknown>;
  /** The local port of the connection it went on. */
  port: number;
}

/**
 * Resolves once the reply has been read to its end, which lets the agent reuse the socket for the
 * next call. The port in the result is the client's own end of the connection, not the server's.
 */
function send(agent: Agent, target: string, method: string, headers: Record<string, string>, body?: Buffer): Promise<Sent> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path: target, method, headers, agent }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk) => (text += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: JSON.parse(text), port: sent.socket?.localPort ?? 0 }));
    });
    sent.on('error', reject);
    // The whole buffer is handed over in one go, so Node declares its full length in
    // Content-Length, even for a body whose multipart framing is cut short.
    sent.end(body);
  });
}

/**
 * Each part ends with its own line break, so parts can be joined directly and the next boundary
 * starts on a new line.
 */
const field = (name: string, value: string) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * Joined as buffers because picture bytes would not survive a trip through a UTF-8 string.
 */
const filePart = (name: string, type: string, bytes: Uint8Array) =>
  Buffer.concat([Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="k3j2h4"\r\nContent-Type: ${type}\r\n\r\n`), Buffer.from(bytes), Buffer.from('\r\n')]);
const closing = `--${BOUNDARY}--\r\n`;
const body = (...parts: (string | Buffer)[]) => Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part) : part)));
/**
 * A function, because tag has no value until the before hook has run.
 */
const venueFields = () =>
  [field('name', 'Refused Place'), field('address', '1 Lê Lợi'), field('longitude', '106.7'), field('latitude', '10.77'), field('tags', tag)].join('');
const big = (size: number) => jpegBytes(size);

/**
 * Each case gives a title, path, method, body maker, expected code and optional headers. Bodies
 * are made inside the test, once tag is set. The video case stays under the video limit, so its
 * type is what gets it refused, not its size.
 */
const cases: [string, string, string, () => Buffer, string, Record<string, string>?][] = [
  ['an avatar past its limit', '/api/user/me', 'PUT', () => body(filePart('avatar', 'image/jpg', big(4 * 1024 * 1024)), closing), 'file_too_large'],
  ['a video as avatar', '/api/user/me', 'PUT', () => body(filePart('avatar', 'video/mp4', big(4 * 1024 * 1024)), closing), 'unsupported_file_type'],
  ['a bad field before the file', '/api/user/me', 'PUT', () => body(field('gender', 'male'), filePart('avatar', 'image/jpg', big(4 * 1024 * 1024)), closing), 'invalid_gender'],
  ['a gallery picture past its limit', '/api/venue/create', 'POST', () => body(venueFields(), filePart('gallery', 'image/jpg', big(4 * 1024 * 1024)), closing), 'file_too_large'],
  ['no closing boundary', '/api/user/me', 'PUT', () => body(field('username', 'Cut'), filePart('avatar', 'image/jpg', jpegBytes())), 'invalid_multipart'],
  ['a boundary that never comes', '/api/venue/create', 'POST', () => Buffer.from(body(venueFields(), closing).toString().replaceAll(BOUNDARY, 'otherBoundary')), 'invalid_multipart'],
  ['a file cut short', '/api/venue/create', 'POST', () => body(venueFields(), `--${BOUNDARY}\r\nContent-Disposition: form-data; name="gallery"; filename="a"\r\nContent-Type: image/jpg\r\n\r\n`, Buffer.from(jpegBytes(4096))), 'invalid_multipart'],
  ['no boundary named at all', '/api/user/me', 'PUT', () => body(field('username', 'X'), closing), 'invalid_multipart', { 'content-type': 'multipart/form-data' }],
  ['a boundary longer than a boundary may be', '/api/user/me', 'PUT', () => body(field('username', 'X'), closing), 'invalid_multipart', { 'content-type': `multipart/form-data; boundary=${'b'.repeat(300)}` }],
];

describe('a refused upload', () => {
  // Names of the files in the four upload folders; a folder that does not exist counts as empty.
  const files = () =>
    ['uploads', 'waiting'].flatMap((area) =>
      ['avatars', 'venues'].flatMap((folder) => {
        const dir = path.join(server.dataDir, area, folder);
        return existsSync(dir) ? readdirSync(dir) : [];
      }),
    );

  for (const [what, target, method, make, code, headers] of cases) {
    // A hang fails the test instead of holding up the run.
    test(`${what}: "${code}", and the next request on the connection is answered at once`, { timeout: 20_000 }, async () => {
      // With a single socket kept alive, the second request has to reuse the first one's
      // connection unless that was closed.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const before = files();
        const payload = Buffer.from(make());
        // The case's headers are spread last, so a content-type given there replaces the one that
        // names BOUNDARY.
        const refused = await send(agent, target, method, { authorization: token, 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers }, payload);
        assert.equal(refused.body.message, code);
        assert.ok(refused.status >= 400 && refused.status < 500, String(refused.status));
        // Without the rest of the body read, this waited for the connection's time-out.
        const next = await send(agent, '/api/category/parents', 'GET', {});
        assert.equal(next.body.message, 'success');
        // A new connection would normally have another local port, so equal ports show that the
        // refusal did not cost the client its connection.
        assert.equal(next.port, refused.port, 'the same connection');
        // Compared with the listing taken earlier rather than with an empty one, as the server and
        // its folders are shared between cases.
        assert.deepEqual(files(), before);
      } finally {
        agent.destroy();
      }
    });
  }

  test('a body far past the request budget is answered, and its connection closed', { timeout: 20_000 }, async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // 30 MiB is more than the 24 MiB that requestBytes allows for a whole request.
      const payload = body(filePart('avatar', 'image/jpg', big(30 * 1024 * 1024)), closing);
      // A connection error is turned into the shape of a reply with its code as the message, so
      // one assertion covers both outcomes.
      const refused = await send(agent, '/api/user/me', 'PUT', { authorization: token, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` }, payload).catch(
        (error: NodeJS.ErrnoException) => ({ status: 0, body: { message: error.code }, port: 0 }),
      );
      // The client may see the reset before it reads the reply; either way it gets no hang.
      assert.ok(['file_too_large', 'ECONNRESET', 'EPIPE'].includes(String(refused.body.message)), String(refused.body.message));
      // Ports are not compared here: the agent may open a new connection, and the server only has
      // to go on answering.
      assert.equal((await send(agent, '/api/category/parents', 'GET', {})).body.message, 'success');
    } finally {
      agent.destroy();
    }
  });
});

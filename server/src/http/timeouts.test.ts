/*
 * Starts a real server with short time limits and checks over raw sockets when it drops, answers
 * or serves a client that sends slowly. Three tests go through `slowClient`, which keeps dripping
 * bytes and reports how long the connection lasted and what came back; the last sends a body that
 * does end. All share the one server, started before them and closed after. The time windows are
 * loose because the limits are enforced by checks a second apart.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';

// Raw sockets that send their request slowly, as a client that holds connections open would.

let server: TestServer;
before(async () => {
  // The grace for a body ends well before the time for a request, so that a cut for slowness can
  // be told from a request timeout by when it comes.
  server = await startServer({ timeouts: { headersMs: 1000, requestMs: 4000, bodyBytesPerSecond: 500, bodyGraceMs: 1500 } });
});
after(() => server.close());

interface Ending {
  /** Milliseconds from the first byte to the close. */
  after: number;
  /** What the server sent before it closed. */
  text: string;
}

/** Opens a socket, writes `head`, then `drip` every `everyMs` until the server closes it (or `giveUpMs` pass). */
function slowClient(head: string, drip: string, everyMs: number, giveUpMs = 8000): Promise<Ending> {
  const { port } = new URL(server.url);
  return new Promise((resolve) => {
    const started = Date.now();
    const socket: Socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (text += chunk));
    const timer = setInterval(() => socket.writable && socket.write(drip), everyMs);
    // May run twice, as destroying the socket on giving up also emits "close"; the second resolve
    // has no effect.
    const end = () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ after: Date.now() - started, text });
    };
    // The default of 8000 ms lies above each test's upper bound, so a server that never closes
    // fails the assertion instead of hanging the run.
    const giveUp = setTimeout(() => {
      socket.destroy();
      end();
    }, giveUpMs);
    socket.on('close', end);
    // Without a listener a connection reset would be thrown and end the run; "close" follows the
    // error and settles the promise.
    socket.on('error', () => {});
  });
}

describe('a slow client', () => {
  test('whose headers never end is dropped once the time for headers is past', async () => {
    // The head lacks the blank line that ends headers, and each drip is one more whole header.
    const ending = await slowClient('GET /api/tag/list HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n', 200);
    assert.ok(ending.after < 3500, `${ending.after} ms`);
  });

  test('whose body comes a byte at a time is cut off once it has had its first seconds', async () => {
    const head = 'POST /api/forgot-pass HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n';
    const ending = await slowClient(head, ' ', 300);
    // One byte every 300 ms is about 3 a second against the 500 asked. The lower bound shows that
    // the grace was given, the upper that the cut came before the 4000 ms for a request.
    assert.ok(ending.after >= 1500 && ending.after < 3500, `${ending.after} ms`);
  });

  test('whose body keeps a fair pace but never ends is answered once the time for a request is past', async () => {
    const head = 'POST /api/forgot-pass HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 900000\r\n\r\n';
    // 400 bytes every 200 ms make 2000 a second, four times the pace asked, so only the time for
    // the whole request can end it.
    const ending = await slowClient(head, ' '.repeat(400), 200);
    assert.ok(ending.after >= 3500 && ending.after < 7000, `${ending.after} ms`);
    assert.match(ending.text, /408[\s\S]*request_timeout/);
  });

  test('whose body keeps a fair pace and ends is served', async () => {
    const body = JSON.stringify({ email: `${'a'.repeat(200)}@example.com` });
    const { port } = new URL(server.url);
    const reply = await new Promise<string>((resolve) => {
      const socket = connect(Number(port), '127.0.0.1', async () => {
        // `body.length` counts characters, which equals bytes as the body is plain ASCII.
        // "Connection: close" makes the server close after its reply, which is what resolves the
        // promise.
        socket.write(`POST /api/forgot-pass HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`);
        // The 224 characters go out in three writes: 100, 100 and 24.
        for (let at = 0; at < body.length; at += 100) {
          socket.write(body.slice(at, at + 100));
          await new Promise((wait) => setTimeout(wait, 150));
        }
      });
      let text = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => resolve(text));
    });
    // This code can only come from the route, so the whole body was read and parsed.
    assert.match(reply, /user_not_found/);
  });
});

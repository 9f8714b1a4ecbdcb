// Serves the web build as a single-page app: a path that is not a file gets index.html.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Port 0 lets the system pick a free port, and the promise resolves once the server listens, so
 * the caller reads the real number from address().
 */
export function serveWeb({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file;
    // decodeURIComponent throws on a malformed escape such as "%zz"; without the catch that would
    // escape the request handler.
    try {
      file = resolve(join(base, normalize(decodeURIComponent(url.pathname))));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The separator counts: with a base of /srv/dist, /srv/dist-old passes a bare prefix test. The
    // base itself gets through and, being a folder, is answered with index.html.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

// True only when node was started with this script, so importing serveWeb starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const [root, port] = process.argv.slice(2);
  const server = await serveWeb({ root, port: Number(port ?? 0) });
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}/`);
}

// `npm start`: builds the web app when it is missing or stale, then serves it.
import { buildWeb } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';

const port = Number(process.env.PORT ?? 8080);
try {
  const root = buildWeb();
  const server = await serveWeb({ root, port, host: process.env.HOST ?? '127.0.0.1' });
  const { port: actual } = server.address();
  console.log(`Vorno is running at http://localhost:${actual}/`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

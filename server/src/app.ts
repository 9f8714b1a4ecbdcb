/*
 * Assembles the HTTP server: buildApp creates the Fastify instance, installs parsers, hooks and
 * plugins, and registers the API under /api, with the maps and an optional web build beside it.
 * Route modules share one AppContext that carries the database, uploads, passwords, verifiers,
 * search, clock and mail. Hooks set on the root are inherited by scopes opened later, so the
 * common setup comes before the /api registration. The app is returned without listening, and
 * closing it runs the onClose hooks that release what was opened here.
 */
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { HashThreads } from './accounts/hashThreads.js';
import { Passwords } from './accounts/passwords.js';
import { accountRoutes } from './accounts/routes.js';
import { demoVerifiers, providerVerifiers, type Verifiers } from './accounts/verifiers.js';
import { bookmarkRoutes } from './bookmarks/routes.js';
import { catalogueRoutes } from './catalogue/routes.js';
import type { AppContext } from './context.js';
import type { Db } from './db/database.js';
import { demoMediaRoutes } from './demo/media.js';
import { DemoPictureDrawers } from './demo/pictureDrawers.js';
import { DEMO_PICTURE_PATTERN } from './demo/pictures.js';
import { editRoutes } from './edits/routes.js';
import { eventRoutes } from './events/routes.js';
import { useSessionPolicy } from './http/auth.js';
import { readJsonBodies } from './http/body.js';
import { registerCompression, webBuildOptions } from './http/compression.js';
import { drainUnreadBodies } from './http/drain.js';
import { KeptWebBuilds } from './http/keptBuilds.js';
import { ApiError, clientErrorHandler, frameworkErrors, installErrorReplies } from './http/errors.js';
import { privateReplies, secureReplies } from './http/headers.js';
import { publishContract } from './http/openapi.js';
import { cutSlowBodies, timeoutOptions } from './http/timeouts.js';
import { parseQuery, serializerCompiler, validatorCompiler } from './http/validation.js';
import { mapRoutes } from './maps/routes.js';
import { productRoutes } from './products/routes.js';
import { reviewRoutes } from './reviews/routes.js';
import type { ServerSettings, UploadLimits } from './settings.js';
import { UploadStore } from './uploads/store.js';
import { venueRoutes } from './venues/routes.js';
import { VenueSearch } from './venues/search.js';

/**
 * Everything but settings and db is optional. A given clock also drives session ageing, mail
 * timestamps and kept web builds; given verifiers replace the choice between demo and real
 * providers.
 */
export interface AppOptions {
  settings: ServerSettings;
  db: Db;
  clock?: () => Date;
  uploadLimits?: Partial<UploadLimits>;
  verifiers?: Verifiers;
  /** Largest JSON body, in bytes. */
  bodyLimit?: number;
}

// Sign-in secrets travel in these; they never reach the log.
const redactUrl = (url: string) => url.replace(/([?&]token=)[^&]*/g, '$1[redacted]');

/**
 * webBuilds is null when there is no usable web build or when previousBuildKeepMs is zero, so
 * callers must check it before use.
 */
export async function buildApp(options: AppOptions): Promise<{ app: FastifyInstance; ctx: AppContext; webBuilds: KeptWebBuilds | null }> {
  const { settings, db } = options;
  const app = Fastify({
    logger:
      settings.logLevel === 'silent'
        ? false
        : {
            level: settings.logLevel,
            serializers: {
              // Logging just these two fields keeps request headers out of the log. The URL goes
              // through redactUrl first: "/x?token=abc&page=2" is logged as
              // "/x?token=[redacted]&page=2".
              req: (request) => ({ method: request.method, url: redactUrl(request.url) }),
            },
          },
    bodyLimit: options.bodyLimit ?? 1024 * 1024,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true, maxParamLength: 200 },
    frameworkErrors,
    clientErrorHandler,
    ...timeoutOptions(settings.timeouts),
  });
  readJsonBodies(app);
  cutSlowBodies(app, settings.timeouts);
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  installErrorReplies(app);

  // Non-null means index.html was there at startup, so the code below can serve pages without
  // checking again.
  const webRoot = settings.webRoot && existsSync(path.join(settings.webRoot, 'index.html')) ? settings.webRoot : null;
  // A page opened before a rebuild still asks for its own build's pieces: they stay served a while.
  const webBuilds =
    webRoot && settings.previousBuildKeepMs > 0
      ? new KeptWebBuilds(webRoot, path.join(settings.dataDir, 'web-builds'), settings.previousBuildKeepMs, options.clock ?? (() => new Date()))
      : null;
  // Tried in order: a file kept from an earlier build, then the page shell, then a JSON 404.
  // sendFile is added to replies by the static plugin registered for the web build at the end of
  // buildApp, which is in place before requests arrive.
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const kept = webBuilds?.keptFile(url);
    // The second argument makes sendFile read from the kept builds' folder instead of the current
    // web root.
    if (kept && (request.method === 'GET' || request.method === 'HEAD')) return reply.sendFile(kept, webBuilds!.dir);
    // "/venues/12" counts as a page, while "/api/x", "/maps" and "/logo.png" do not. "/apiary"
    // does, because the prefix must be followed by a slash or the end. A missing script therefore
    // gets a 404 rather than HTML.
    const isPage = !/^\/(api|maps)(\/|$)/.test(url) && !/\.[A-Za-z0-9]+$/.test(url);
    // The web build is a single-page app: its own paths (launch links) are drawn by index.html.
    if (webRoot && isPage && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.status(404).send({ message: 'not_found' });
  });

  // Limits given in the options override the settings one by one; the others keep their configured
  // values.
  const limits = { ...settings.uploads, ...options.uploadLimits };
  const uploads = new UploadStore(settings.dataDir, limits);
  app.addHook('onClose', () => uploads.close());
  const passwords = new Passwords(new HashThreads(settings.hashThreads, { perCaller: settings.hashesPerCaller }));
  app.addHook('onClose', () => passwords.close());
  const ctx: AppContext = {
    db,
    settings,
    uploads,
    passwords,
    verifiers: options.verifiers ?? (settings.demo ? demoVerifiers() : providerVerifiers(settings.providers)),
    search: new VenueSearch(db),
    clock: options.clock ?? (() => new Date()),
    // Nothing is sent here: the message becomes a row in the outbox table and its row id is
    // returned. Reading ctx inside its own initialiser works because this function runs only after
    // ctx has been assigned.
    mail: (to, subject, body) => {
      const { lastInsertRowid } = db
        .prepare('INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)')
        .run(to, subject, body, ctx.clock().toISOString());
      // The mail may hold a one-time link: the log names it, the outbox holds it.
      if (settings.demo) app.log.info({ outbox: Number(lastInsertRowid), to, subject }, 'mail put in the outbox (npm run outbox -w server shows it)');
      return Number(lastInsertRowid);
    },
  };

  app.addHook('onClose', async () => ctx.search.close());
  useSessionPolicy(app, { maxIdleMs: settings.sessionMaxIdleMs, clock: ctx.clock });

  await registerCompression(app);
  // The plugin has a single size limit for all files, so it gets the larger one. With 5 MB for
  // images and 50 MB for videos, a 20 MB image passes this stage.
  await app.register(fastifyMultipart, {
    limits: { fileSize: Math.max(limits.imageBytes, limits.videoBytes), files: limits.files, fields: 40, parts: 60, fieldSize: 64 * 1024 },
  });
  // With global off, only routes that ask for a limit in their own configuration are limited.
  await app.register(fastifyRateLimit, { global: false });
  await publishContract(app);
  drainUnreadBodies(app, limits.requestBytes);
  await secureReplies(app, settings.web, settings.publicUrl);

  await app.register(
    async (api) => {
      // Routes that read venue records from SQL get them rebuilt first when another connection changed their rows.
      api.addHook('onRequest', (_request, _reply, done) => {
        // Runs before the handlers of this scope only; mapRoutes is registered on the root app and
        // does not pass through here. Without the done call below, the request would hang.
        ctx.search.sync();
        done();
      });
      privateReplies(api);
      accountRoutes(api, ctx);
      catalogueRoutes(api, ctx);
      venueRoutes(api, ctx);
      reviewRoutes(api, ctx);
      productRoutes(api, ctx);
      eventRoutes(api, ctx);
      editRoutes(api, ctx);
      bookmarkRoutes(api, ctx);
      // Its path is more specific than the wildcard of the static plugin below, so the router
      // picks it for demo pictures although both cover /uploads/.
      demoPictureRoute(api, uploads);
      await demoMediaRoutes(api);
      await api.register(fastifyStatic, {
        root: uploads.root,
        prefix: '/uploads/',
        decorateReply: false,
        index: false,
        list: false,
        dotfiles: 'deny',
        cacheControl: true,
        maxAge: '1d',
      });
    },
    { prefix: '/api' },
  );
  mapRoutes(app, ctx);

  if (webRoot) {
    if (webBuilds) await webBuilds.refresh();
    await app.register(fastifyStatic, webBuildOptions(webRoot));
  } else if (settings.webRoot) {
    // A configured folder without index.html is not fatal: the server starts and only the pages
    // are absent.
    app.log.warn(`no web build at ${settings.webRoot}; serving the API only`);
  }

  return { app, ctx, webBuilds };
}

/** Demo pictures are drawn on first request, off the event loop, and kept under the data folder. */
function demoPictureRoute(api: FastifyInstance, uploads: UploadStore): void {
  const dir = path.join(uploads.root, 'demo');
  const drawers = new DemoPictureDrawers();
  api.addHook('onClose', () => drawers.close());
  api.get<{ Params: { file: string } }>('/uploads/demo/:file', { schema: { hide: true } }, async (request, reply) => {
    const { file } = request.params;
    // Only names the demo data can hold are drawn, so that what is kept on disk stays bounded.
    if (!DEMO_PICTURE_PATTERN.test(file)) throw new ApiError('not_found', 404);
    const target = path.join(dir, file);
    let data: Buffer | null;
    if (existsSync(target)) {
      data = await readFile(target);
    } else {
      // A null result means no picture was drawn; it is answered with 404 before anything is
      // written.
      data = await drawers.draw(file);
      if (!data) throw new ApiError('not_found', 404);
      await mkdir(dir, { recursive: true });
      // Written aside and moved into place, so that a request arriving meanwhile never reads half a picture.
      const aside = `${target}.${randomUUID()}.tmp`;
      // The random name lets two requests draw the same picture at once without writing into each
      // other's file; the later rename simply replaces the earlier result. Staying in the same
      // folder keeps the rename on one file system.
      await writeFile(aside, data);
      await rename(aside, target);
    }
    // 86400 seconds is one day, the same as the static plugin's maxAge for other uploads.
    return reply.type(file.endsWith('.webp') ? 'image/webp' : 'image/png').header('cache-control', 'public, max-age=86400').send(data);
  });
}

import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { WebSources } from '../settings.js';
import { presentedToken } from './auth.js';

/**
 * The origin an address of a build setting loads from, as a source of a content security
 * policy: "https://tile.example.org", "https://*.tile.example.org" for a template whose first
 * label is a placeholder ("{s}"), the scheme alone for any other placeholder in the host; null
 * for a relative address, which the page's own origin serves.
 */
export function sourceOf(address: string): string | null {
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address.trim());
  if (!match) return null;
  const [, scheme, host] = match;
  const wildcard = host.replace(/^\{[^}]*\}\./, '*.');
  return /[{}]/.test(wildcard) ? `${scheme.toLowerCase()}:` : `${scheme.toLowerCase()}://${wildcard.toLowerCase()}`;
}

const sources = (...addresses: string[]) => [...new Set(addresses.map(sourceOf).filter((source): source is string => source !== null))];

/**
 * The content security policy of the web build: its scripts only from its own origin, never
 * inline; styles inline too (react-native-web writes them so); pictures, fonts and videos from
 * its origin and from the addresses its settings name (the map's tiles, the API when it lives
 * elsewhere); no plug-ins, and no framing by another site.
 */
export function webBuildPolicy(web: WebSources, publicUrl: string): Record<string, string[]> {
  const api = sources(web.apiUrl, publicUrl);
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', ...api, ...sources(web.mapTileUrl, web.venueDrinksBackgroundUrl)],
    fontSrc: ["'self'", 'data:'],
    mediaSrc: ["'self'", 'blob:', ...api, ...sources(web.welcomeVideoUrl)],
    // A picture or video picked in the browser is read back from its blob: address to be sent.
    connectSrc: ["'self'", 'blob:', 'data:', ...api, ...sources(web.mapApiUrl, ...web.sentryUrls)],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'self'"],
  };
}

/** Appends a name to a reply's Vary, once. */
function vary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('vary');
  const names = String(current ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (names.some((part) => part === '*' || part.toLowerCase() === name.toLowerCase())) return;
  reply.header('vary', [...names, name].join(', '));
}

/**
 * The headers every reply carries (helmet's, with the web build's content security policy and
 * no sniffing of types), and on the API's: a reply to a signed-in request is the user's own,
 * kept by no cache, and a route that answers by token tells shared caches that its replies vary
 * with it.
 */
export async function secureReplies(app: FastifyInstance, web: WebSources, publicUrl: string): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: webBuildPolicy(web, publicUrl) },
    // Sign-in pop-ups of the providers keep their way back to the page.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    crossOriginResourcePolicy: { policy: 'same-site' },
    // The map's tile servers ask to know which site shows their tiles.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Only a server reached over HTTPS may ask browsers to keep to it.
    strictTransportSecurity: publicUrl.startsWith('https://') ? { maxAge: 15_552_000 } : false,
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    done(null, payload);
  });
}

/** For the API's routes: replies to a token are private, and those of routes that read one vary with it. */
export function privateReplies(api: FastifyInstance): void {
  api.addHook('onSend', (request, reply, payload, done) => {
    const signedIn = presentedToken(request) !== null;
    if (signedIn) reply.header('cache-control', 'private, no-store');
    const security = (request.routeOptions.schema as { security?: Record<string, string[]>[] } | undefined)?.security;
    if (signedIn || security?.some((scheme) => 'token' in scheme)) vary(reply, 'Authorization');
    done(null, payload);
  });
}

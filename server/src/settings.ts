import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface ProviderSettings {
  googleUserInfoUrl: string;
  facebookMeUrl: string;
  zaloMeUrl: string;
  appleKeysUrl: string;
  /** The audience an Apple identity token must be issued for (the app's bundle id). */
  appleAudience: string;
}

/** At most `max` requests in any `windowMs`. */
export interface Rate {
  max: number;
  windowMs: number;
}

/**
 * Limits per address and per account, set so that an honest user, or a whole café behind one
 * address, never meets them; the browser tests and the benchmarks raise them where they act as
 * many users from one address.
 */
export interface RequestLimits {
  /** Sign-in attempts (every road) from one address. */
  signInPerAddress: Rate;
  /** Wrong passwords for one account from one address: past them that address is locked out of the account. */
  signInFailuresPerAccountAndAddress: Rate;
  /** Wrong passwords for one account from every address together: past them the account takes none from anywhere. */
  signInFailuresPerAccount: Rate;
  /** Password changes asked by one account. */
  changePasswordPerAccount: Rate;
  /** Reviews posted from one address, guests' and users' together. */
  reviewsPerAddress: Rate;
  reviewsPerAccount: Rate;
  reportsPerAddress: Rate;
  reportsPerAccount: Rate;
  registerPerAddress: Rate;
  forgotPasswordPerAddress: Rate;
  /** Reset mails to one address. */
  forgotPasswordPerAccount: Rate;
  venueCreatePerAddress: Rate;
}

export interface UploadLimits {
  /** Largest picture, in bytes. */
  imageBytes: number;
  /** Largest video, in bytes. */
  videoBytes: number;
  /** Most files in one request. */
  files: number;
  /** Most bytes of files in one added venue: a few pictures and one short video. */
  requestBytes: number;
  /** Most bytes of files one address may add in a day. */
  dailyBytes: number;
  /** Longest video, in seconds. */
  videoSeconds: number;
}

/** How long the server waits on a client, in milliseconds; the body's pace in bytes a second. */
export interface Timeouts {
  /** A whole request, headers and body: an upload of the largest size from a slow phone fits. */
  requestMs: number;
  /** The headers of a request. */
  headersMs: number;
  /** A connection on which nothing moves either way. */
  idleMs: number;
  /** A kept-alive connection between two requests. */
  keepAliveMs: number;
  /** A body that arrives slower than this on average, past its first `bodyGraceMs`, is cut off. */
  bodyBytesPerSecond: number;
  bodyGraceMs: number;
}

/** The addresses the web build loads from besides its own origin (its build settings), for its content security policy. */
export interface WebSources {
  apiUrl: string;
  mapApiUrl: string;
  mapTileUrl: string;
  welcomeVideoUrl: string;
  venueDrinksBackgroundUrl: string;
  sentryUrls: string[];
}

export interface ServerSettings {
  port: number;
  host: string;
  databaseFile: string;
  /** Uploads and generated pictures live here, beside the database. */
  dataDir: string;
  demo: boolean;
  webRoot: string | null;
  /** How long the web build's hashed files stay served after a new build replaced them (0: not at all). */
  previousBuildKeepMs: number;
  /** Address written into mails (reset links); never taken from a request's Host header. */
  publicUrl: string;
  /** PUBLIC_URL was set: picture addresses are built from it too, never from a request's Host header, which any client can forge. */
  publicUrlSet: boolean;
  /** Password of the seeded demo user; without it that user cannot sign in by e-mail. */
  demoPassword: string | null;
  logLevel: string;
  providers: ProviderSettings;
  limits: RequestLimits;
  uploads: UploadLimits;
  /** Venues (with their files) and drinks that wait for review longer than this are removed. */
  waitingVenueMaxAgeMs: number;
  /** Threads that hash passwords, apart from those that read files. */
  hashThreads: number;
  /** Hashes one address or account may have waiting or running at once. */
  hashesPerCaller: number;
  /** A session unused this long ends; each use renews it. */
  sessionMaxIdleMs: number;
  timeouts: Timeouts;
  web: WebSources;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MB = 1024 * 1024;

/** A whole number from the environment, or the default when it is missing or not one. */
function count(text: string | undefined, fallback: number, minimum = 0): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(value) && value >= minimum ? value : fallback;
}

// Read once at start from the environment; every value has a working local default.
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const portNumber = Number(env.PORT ?? 8080);
  const port = Number.isInteger(portNumber) && portNumber >= 0 ? portNumber : 8080;
  const databaseFile = path.resolve(env.DATABASE_FILE ?? path.join(serverRoot, 'data', 'vorno.sqlite'));
  return {
    port,
    host: env.HOST || '127.0.0.1',
    databaseFile,
    dataDir: path.dirname(databaseFile),
    demo: env.DEMO === '1',
    webRoot: env.WEB_ROOT ? path.resolve(env.WEB_ROOT) : null,
    previousBuildKeepMs: count(env.WEB_PREVIOUS_BUILD_HOURS, 24) * HOUR,
    publicUrl: (env.PUBLIC_URL || `http://localhost:${port || 8080}`).replace(/\/+$/, ''),
    publicUrlSet: Boolean(env.PUBLIC_URL),
    demoPassword: env.DEMO_PASSWORD || null,
    logLevel: env.LOG_LEVEL || 'info',
    providers: {
      googleUserInfoUrl: env.GOOGLE_USERINFO_URL || 'https://www.googleapis.com/oauth2/v3/userinfo',
      facebookMeUrl: env.FACEBOOK_ME_URL || 'https://graph.facebook.com/me',
      zaloMeUrl: env.ZALO_ME_URL || 'https://graph.zalo.me/v2.0/me',
      appleKeysUrl: env.APPLE_KEYS_URL || 'https://appleid.apple.com/auth/keys',
      appleAudience: env.APPLE_AUDIENCE || 'app.vorno',
    },
    limits: {
      signInPerAddress: { max: count(env.SIGN_IN_PER_ADDRESS, 100), windowMs: 10 * MINUTE },
      signInFailuresPerAccountAndAddress: { max: count(env.SIGN_IN_FAILURES_PER_ACCOUNT_AND_ADDRESS, 10), windowMs: 15 * MINUTE },
      signInFailuresPerAccount: { max: count(env.SIGN_IN_FAILURES_PER_ACCOUNT, 100), windowMs: HOUR },
      changePasswordPerAccount: { max: count(env.CHANGE_PASSWORD_PER_ACCOUNT, 10), windowMs: HOUR },
      reviewsPerAddress: { max: count(env.REVIEWS_PER_ADDRESS, 30), windowMs: HOUR },
      reviewsPerAccount: { max: count(env.REVIEWS_PER_ACCOUNT, 10), windowMs: HOUR },
      reportsPerAddress: { max: count(env.REPORTS_PER_ADDRESS, 30), windowMs: HOUR },
      reportsPerAccount: { max: count(env.REPORTS_PER_ACCOUNT, 20), windowMs: HOUR },
      registerPerAddress: { max: count(env.REGISTER_PER_ADDRESS, 50), windowMs: HOUR },
      forgotPasswordPerAddress: { max: count(env.FORGOT_PASSWORD_PER_ADDRESS, 20), windowMs: HOUR },
      forgotPasswordPerAccount: { max: count(env.FORGOT_PASSWORD_PER_ACCOUNT, 5), windowMs: HOUR },
      venueCreatePerAddress: { max: count(env.VENUE_CREATE_PER_ADDRESS, 20), windowMs: HOUR },
    },
    uploads: {
      imageBytes: 10 * MB,
      videoBytes: 50 * MB,
      files: 10,
      requestBytes: count(env.UPLOAD_MB_PER_REQUEST, 80, 1) * MB,
      dailyBytes: count(env.UPLOAD_MB_PER_DAY, 300, 1) * MB,
      videoSeconds: count(env.VIDEO_MAX_SECONDS, 300, 1),
    },
    waitingVenueMaxAgeMs: count(env.WAITING_VENUE_DAYS, 30, 1) * DAY,
    // Half the cores at most, so that hashing leaves the others to everything else.
    hashThreads: count(env.HASH_THREADS, Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))), 1),
    hashesPerCaller: count(env.HASHES_PER_CALLER, 4, 1),
    sessionMaxIdleMs: count(env.SESSION_DAYS, 60, 1) * DAY,
    timeouts: {
      // 80 MB in 20 minutes is about 0.55 Mbit/s, a poor mobile connection's upload.
      requestMs: count(env.REQUEST_TIMEOUT_SECONDS, 1200, 1) * SECOND,
      headersMs: count(env.HEADERS_TIMEOUT_SECONDS, 15, 1) * SECOND,
      idleMs: count(env.IDLE_TIMEOUT_SECONDS, 120, 1) * SECOND,
      keepAliveMs: count(env.KEEP_ALIVE_TIMEOUT_SECONDS, 5, 1) * SECOND,
      bodyBytesPerSecond: count(env.BODY_MIN_BYTES_PER_SECOND, 500),
      // A phone's connection may take that long to get going.
      bodyGraceMs: 10 * SECOND,
    },
    web: {
      apiUrl: env.VORNO_API_URL ?? '',
      mapApiUrl: env.VORNO_MAP_API_URL ?? '',
      mapTileUrl: env.VORNO_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      welcomeVideoUrl: env.VORNO_WELCOME_VIDEO_URL ?? '',
      venueDrinksBackgroundUrl: env.VORNO_VENUE_DRINKS_BACKGROUND_URL ?? '',
      sentryUrls: [env.VORNO_SENTRY_PROD ?? '', env.VORNO_SENTRY_DEV ?? ''],
    },
  };
}

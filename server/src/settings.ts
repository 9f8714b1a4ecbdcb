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

export interface ServerSettings {
  port: number;
  host: string;
  databaseFile: string;
  /** Uploads and generated pictures live here, beside the database. */
  dataDir: string;
  demo: boolean;
  webRoot: string | null;
  /** Address written into mails (reset links); never taken from a request's Host header. */
  publicUrl: string;
  /** PUBLIC_URL was set: picture addresses are built from it too, never from a request's Host header, which any client can forge. */
  publicUrlSet: boolean;
  /** Password of the seeded demo user; without it that user cannot sign in by e-mail. */
  demoPassword: string | null;
  logLevel: string;
  providers: ProviderSettings;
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
  };
}

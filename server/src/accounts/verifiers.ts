import { createPublicKey, verify as verifySignature, type JsonWebKey } from 'node:crypto';

import { ApiError } from '../http/errors.js';
import type { ProviderSettings } from '../settings.js';

export const PROVIDERS = ['google', 'facebook', 'apple', 'zalo'] as const;
export type Provider = (typeof PROVIDERS)[number];

export interface ProviderIdentity {
  subject: string;
  email?: string;
  name?: string;
}

/** Checks a provider's sign-in token; null when the provider does not vouch for it. */
export interface Verifier {
  verify(accessToken: string): Promise<ProviderIdentity | null>;
}

export type Verifiers = Record<Provider, Verifier>;

/**
 * Demo sign-in: the app's demo sign-in kit issues "demo:<provider>:<subject>", subject made of
 * letters, digits, ".", "_" and "-" (at most 64). Nothing else is accepted, and a token for
 * one provider is refused by the others.
 */
export function demoVerifiers(): Verifiers {
  const make = (provider: Provider): Verifier => ({
    async verify(accessToken) {
      const match = /^demo:([a-z]+):([A-Za-z0-9._-]{1,64})$/.exec(accessToken);
      if (!match || match[1] !== provider) return null;
      return { subject: match[2], name: match[2] };
    },
  });
  return { google: make('google'), facebook: make('facebook'), apple: make('apple'), zalo: make('zalo') };
}

type Fetch = typeof fetch;

async function fetchJson(fetcher: Fetch, url: string, headers: Record<string, string> = {}): Promise<{ ok: boolean; body: unknown }> {
  let response: Response;
  try {
    response = await fetcher(url, { headers: { accept: 'application/json', ...headers }, signal: AbortSignal.timeout(5000) });
  } catch {
    throw new ApiError('login_provider_unavailable', 502);
  }
  const body = await response.json().catch(() => null);
  return { ok: response.ok, body };
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

type AppleKey = JsonWebKey & { kid?: string };

/** Apple's signing keys are kept this long before they are fetched again. */
const APPLE_KEYS_MS = 3_600_000;
/** A token naming a key not among them fetches them again, but at most once in this time, so that made-up key ids cost nothing. */
const APPLE_REFETCH_MS = 5 * 60_000;

/** Verifiers that ask the providers: Google, Facebook and Zalo by their profile endpoints, Apple by the identity token's signature. */
export function providerVerifiers(settings: ProviderSettings, fetcher: Fetch = fetch, now: () => Date = () => new Date()): Verifiers {
  let appleKeys: { keys: AppleKey[]; fetchedAt: number } | null = null;
  // A failed fetch counts too: while Apple is unreachable, made-up key ids must not each ask again.
  let triedAt = -Infinity;
  // Tokens that arrive while the keys are being fetched wait for that one fetch.
  let fetching: Promise<AppleKey[]> | null = null;

  function fetchAppleKeys(): Promise<AppleKey[]> {
    fetching ??= (async () => {
      triedAt = now().getTime();
      const { ok, body } = await fetchJson(fetcher, settings.appleKeysUrl);
      const list = ok && body && Array.isArray((body as { keys?: unknown }).keys) ? (body as { keys: unknown[] }).keys : null;
      if (!list) throw new ApiError('login_provider_unavailable', 502);
      const keys = list.filter((key): key is AppleKey => typeof key === 'object' && key !== null);
      appleKeys = { keys, fetchedAt: now().getTime() };
      return keys;
    })().finally(() => {
      fetching = null;
    });
    return fetching;
  }

  async function appleKey(kid: string): Promise<AppleKey | null> {
    const at = now().getTime();
    let keys = appleKeys?.keys;
    const known = keys?.some((key) => key.kid === kid);
    if (!keys || at - appleKeys!.fetchedAt >= APPLE_KEYS_MS || (!known && at - triedAt >= APPLE_REFETCH_MS)) keys = await fetchAppleKeys();
    return keys.find((key) => key.kid === kid) ?? null;
  }

  /** Whether the key signed the token; a key this server cannot read signs nothing. */
  function signedBy(jwk: AppleKey, signedPart: string, signature: string): boolean {
    try {
      return verifySignature('RSA-SHA256', Buffer.from(signedPart), createPublicKey({ key: jwk, format: 'jwk' }), Buffer.from(signature, 'base64url'));
    } catch {
      return false;
    }
  }

  return {
    google: {
      async verify(accessToken) {
        const { ok, body } = await fetchJson(fetcher, settings.googleUserInfoUrl, { authorization: `Bearer ${accessToken}` });
        const profile = body as Record<string, unknown> | null;
        const subject = ok ? text(profile?.sub) : undefined;
        if (!subject) return null;
        return { subject, email: profile?.email_verified === true ? text(profile.email) : undefined, name: text(profile?.name) };
      },
    },
    facebook: {
      async verify(accessToken) {
        const url = `${settings.facebookMeUrl}?fields=id,name,email&access_token=${encodeURIComponent(accessToken)}`;
        const { ok, body } = await fetchJson(fetcher, url);
        const profile = body as Record<string, unknown> | null;
        const subject = ok ? idText(profile?.id) : undefined;
        if (!subject) return null;
        return { subject, email: text(profile?.email), name: text(profile?.name) };
      },
    },
    zalo: {
      async verify(accessToken) {
        const { ok, body } = await fetchJson(fetcher, `${settings.zaloMeUrl}?fields=id,name`, { access_token: accessToken });
        const profile = body as Record<string, unknown> | null;
        const subject = ok && !profile?.error ? idText(profile?.id) : undefined;
        if (!subject) return null;
        return { subject, name: text(profile?.name) };
      },
    },
    apple: {
      async verify(identityToken) {
        const parts = identityToken.split('.');
        if (parts.length !== 3) return null;
        const header = decodePart(parts[0]);
        const claims = decodePart(parts[1]);
        if (!header || !claims || header.alg !== 'RS256' || typeof header.kid !== 'string') return null;
        const jwk = await appleKey(header.kid);
        if (!jwk) return null;
        const signed = signedBy(jwk, `${parts[0]}.${parts[1]}`, parts[2]);
        const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
        const expires = typeof claims.exp === 'number' ? claims.exp * 1000 : 0;
        if (!signed || claims.iss !== 'https://appleid.apple.com' || !audience.includes(settings.appleAudience) || expires <= now().getTime())
          return null;
        const subject = text(claims.sub);
        return subject ? { subject, email: text(claims.email) } : null;
      },
    },
  };
}

/*
 * Signs a user in with Google, Facebook or Apple and hands back the token the provider gives.
 * Google and Facebook each build an OAuth request, open it through prompt and read the answer, and
 * Google on an installed app then trades a code for the token. The kit holds the Google setup
 * between calls, so configureGoogle affects only sign-ins started after it. For these two a closed
 * sheet yields null, while a missing identifier or a provider's error throws.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Application from 'expo-application';
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AppleScope, GoogleSetup, ProviderIdentifiers, ProviderToken, SignInKit } from './types';

const GOOGLE: AuthSession.DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

const FACEBOOK: AuthSession.DiscoveryDocument = {
  authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
};

const BASIC_PROFILE = ['profile', 'email'];

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const installedApp = () => Platform.OS !== 'web';

/** The provider's answer: its parameters, null when the user closed it, a failure with its text. */
async function prompt(request: AuthSession.AuthRequest, discovery: AuthSession.DiscoveryDocument): Promise<Record<string, string> | null> {
  const result = await request.promptAsync(discovery);
  if (result.type === 'success') return result.params;
  // Takes the provider's message, else its error code, else a fixed sentence; using || also passes
  // over an empty message. Results other than success and error, such as cancel and dismiss, fall
  // through to null.
  if (result.type === 'error') throw new Error(result.error?.message || result.errorCode || 'The sign-in failed.');
  return null;
}

async function googleToken(setup: GoogleSetup): Promise<ProviderToken | null> {
  if (!setup.clientId) throw new Error('This build has no Google sign-in.');
  // The set drops scopes named twice: openid, email and profile plus the basic profile stay three,
  // in the order first seen.
  const scopes = setup.fetchBasicProfile ? [...new Set([...setup.scopes, ...BASIC_PROFILE])] : setup.scopes;
  // OAuth wants the same redirect address in the request and in the code exchange, so it is worked
  // out once and used for both.
  const redirectUri = AuthSession.makeRedirectUri({ native: `${Application.applicationId}:/oauthredirect` });
  // An installed app trades a code for the token (with PKCE); a web page, which can keep no
  // secret for the trade, takes the token at once.
  const codeFlow = installedApp();
  const request = new AuthSession.AuthRequest({
    clientId: setup.clientId,
    scopes,
    redirectUri,
    responseType: codeFlow ? AuthSession.ResponseType.Code : AuthSession.ResponseType.Token,
    usePKCE: codeFlow,
  });
  const params = await prompt(request, GOOGLE);
  if (!params) return null;
  if (!codeFlow) return params.access_token ? { accessToken: params.access_token } : null;
  // The verifier must come from the very request that opened the sheet, because the provider
  // checks it against the challenge sent there.
  const tokens = await AuthSession.exchangeCodeAsync(
    { clientId: setup.clientId, code: params.code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
    GOOGLE,
  );
  return tokens.accessToken ? { accessToken: tokens.accessToken } : null;
}

async function facebookToken(appId: string, permissions: string[]): Promise<ProviderToken | null> {
  if (!appId) throw new Error('This build has no Facebook sign-in.');
  const request = new AuthSession.AuthRequest({
    clientId: appId,
    scopes: permissions,
    redirectUri: AuthSession.makeRedirectUri({ native: `fb${appId}://authorize` }),
    responseType: AuthSession.ResponseType.Token,
    usePKCE: false,
    extraParams: installedApp() ? {} : { display: 'popup' },
  });
  const params = await prompt(request, FACEBOOK);
  return params?.access_token ? { accessToken: params.access_token } : null;
}

/**
 * The providers' own sign-in: Google and Facebook in the system's browser sheet (a popup on
 * the web) through expo-auth-session, Apple through the system's Apple sign-in.
 */
export function createProviderKit({ googleClientId, facebookAppId }: ProviderIdentifiers): SignInKit {
  // Stands until configureGoogle is called, so a sign-in works without any set-up.
  let google: GoogleSetup = { clientId: googleClientId, scopes: ['openid', 'email', 'profile'], fetchBasicProfile: true };
  return {
    isDemo: false,
    async configureGoogle(setup) {
      // Replaces the whole setup, scopes included; only an empty clientId falls back to the
      // build's own.
      google = { ...setup, clientId: setup.clientId || googleClientId };
    },
    signInWithGoogle: () => googleToken(google),
    signInWithFacebook: (permissions) => facebookToken(facebookAppId, permissions),
    async isAppleSupported() {
      try {
        return await AppleAuthentication.isAvailableAsync();
      } catch {
        // A check that fails counts as not supported, so the caller gets false rather than an
        // error.
        return false;
      }
    },
    async signInWithApple(scopes) {
      const credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]) });
      // Callers get an identity token or an error, never a credential without one.
      if (!credential.identityToken) throw new Error('Apple gave no identity token.');
      // Apple shares the name only the first time a user signs in to an app, so later credentials
      // can come without it.
      const name = credential.fullName;
      return {
        identityToken: credential.identityToken,
        fullName: name ? { givenName: name.givenName, familyName: name.familyName } : null,
      };
    },
  };
}

/** Closes the provider's popup once it has come back to the app's page (the web); nothing elsewhere. */
export function completeSignInRedirect(): void {
  WebBrowser.maybeCompleteAuthSession();
}

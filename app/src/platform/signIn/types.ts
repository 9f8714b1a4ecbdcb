/** The providers a user can sign in with. */
export type SignInProvider = 'google' | 'facebook' | 'apple';

/** What the Google sign-in is set up with. */
export interface GoogleSetup {
  clientId: string;
  scopes: string[];
  /** Asks for the basic profile (name, picture) too. */
  fetchBasicProfile: boolean;
}

/** A provider's access token, for the server to check with the provider. */
export interface ProviderToken {
  accessToken: string;
}

export type AppleScope = 'email' | 'fullName';

/** What Apple hands back: the identity token, and the name the first time the user signs in. */
export interface AppleCredential {
  identityToken: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

/** The identifiers of the providers that this build signs in with; empty for none. */
export interface ProviderIdentifiers {
  googleClientId: string;
  facebookAppId: string;
}

/**
 * The sign-in kits of the providers. A sign-in the user cancels yields null (Google and
 * Facebook) or fails (Apple, as its kit does); any other trouble fails with a readable text.
 */
export interface SignInKit {
  /** true for the demo kit, which asks for a name in place of a provider's account. */
  readonly isDemo: boolean;
  configureGoogle(setup: GoogleSetup): Promise<void>;
  signInWithGoogle(): Promise<ProviderToken | null>;
  /** Asks the user to grant `permissions`; the token of this sign-in, or null when there is none. */
  signInWithFacebook(permissions: string[]): Promise<ProviderToken | null>;
  /** Whether this device offers Apple sign-in. */
  isAppleSupported(): Promise<boolean>;
  signInWithApple(scopes: AppleScope[]): Promise<AppleCredential>;
}

/** The demo kit's question: the name a demo user appears under. */
export interface DemoSignInRequest {
  provider: SignInProvider;
  /** The name the user gave, or null when the sheet was closed without one. */
  onAnswer(displayName: string | null): void;
}

/** Draws the demo kit's sheet inside the app; the UI kit's host hands itself in. */
export interface DemoSignInPresenter {
  present(request: DemoSignInRequest): void;
}

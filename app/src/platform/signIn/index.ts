import { Platform } from 'react-native';

import { serviceSlot } from '../serviceSlot';
import { createDemoKit } from './demoKit';
import { providerLibraries } from './providerLibraries';
import type { ProviderIdentifiers, SignInKit } from './types';

export { demoSubjectOf, SignInCancelled } from './demoKit';
export { registerDemoSignInPresenter } from './presenter';
export type {
  AppleCredential,
  AppleScope,
  DemoSignInPresenter,
  DemoSignInRequest,
  GoogleSetup,
  ProviderIdentifiers,
  ProviderToken,
  SignInKit,
  SignInProvider,
} from './types';

const slot = serviceSlot<SignInKit | null>(null);

const hasProviders = ({ googleClientId, facebookAppId }: ProviderIdentifiers) => Boolean(googleClientId || facebookAppId);

/** The providers' kit, its libraries loaded when first asked; one kit behind every call. */
function lazyProviderKit(identifiers: ProviderIdentifiers): SignInKit {
  let loaded: Promise<SignInKit> | null = null;
  const kit = () => (loaded ??= providerLibraries().then(({ createProviderKit }) => createProviderKit(identifiers)));
  return {
    isDemo: false,
    configureGoogle: async (setup) => (await kit()).configureGoogle(setup),
    signInWithGoogle: async () => (await kit()).signInWithGoogle(),
    signInWithFacebook: async (permissions) => (await kit()).signInWithFacebook(permissions),
    isAppleSupported: async () => (await kit()).isAppleSupported(),
    signInWithApple: async (scopes) => (await kit()).signInWithApple(scopes),
  };
}

/**
 * Where a provider's sign-in popup has come back to the app's page (the web), hands its answer
 * over and closes it; nothing in a build without providers.
 */
export function completeSignInRedirect(identifiers: ProviderIdentifiers): void {
  if (!hasProviders(identifiers)) return;
  void providerLibraries()
    .then(({ completeSignInRedirect: complete }) => complete())
    .catch(() => undefined);
}

const made = new Map<string, SignInKit>();

/**
 * The sign-in kit of a build with these identifiers: the providers' own where the build names
 * any, else the demo kit, whose sheet asks for a name and says it is a demo.
 */
export function signInKit(identifiers: ProviderIdentifiers): SignInKit {
  const double = slot.get();
  if (double) return double;
  const key = `${identifiers.googleClientId}\n${identifiers.facebookAppId}`;
  let kit = made.get(key);
  if (!kit) {
    kit = hasProviders(identifiers) ? lazyProviderKit(identifiers) : createDemoKit({ appleSupported: Platform.OS === 'ios' });
    made.set(key, kit);
  }
  return kit;
}

/** Puts a test double in place of the kit; null puts the build's own back. */
export const setSignInKitForTests = slot.setForTests;

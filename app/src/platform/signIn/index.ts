import { Platform } from 'react-native';

import { serviceSlot } from '../serviceSlot';
import { createDemoKit } from './demoKit';
import { completeSignInRedirect, createProviderKit } from './device';
import type { ProviderIdentifiers, SignInKit } from './types';

export { demoSubjectOf, SignInCancelled } from './demoKit';
export { registerDemoSignInPresenter } from './presenter';
export { completeSignInRedirect };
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
    kit =
      identifiers.googleClientId || identifiers.facebookAppId
        ? createProviderKit(identifiers)
        : createDemoKit({ appleSupported: Platform.OS === 'ios' });
    made.set(key, kit);
  }
  return kit;
}

/** Puts a test double in place of the kit; null puts the build's own back. */
export const setSignInKitForTests = slot.setForTests;

import { demoSignInPresenter } from './presenter';
import type { SignInKit, SignInProvider } from './types';

const SUBJECT_MOST = 64;

/**
 * The subject a demo token names for a display name: its words without tone marks, in the
 * letters, digits, ".", "_" and "-" that the server takes, joined by "."; null when nothing of
 * the name is left. The same name gives the same subject, and so the same user.
 */
export function demoSubjectOf(displayName: string): string | null {
  const subject = displayName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .split(/\s+/)
    .map((word) => word.replace(/[^A-Za-z0-9._-]/g, ''))
    .filter(Boolean)
    .join('.')
    .slice(0, SUBJECT_MOST)
    .replace(/\.+$/, '');
  return subject || null;
}

/** The token the stand-in server takes in demo mode for this provider and name. */
export const demoTokenOf = (provider: SignInProvider, subject: string) => `demo:${provider}:${subject}`;

/** Asks the app's sheet for the name a demo user appears under; null when it was closed. */
export function askDemoName(provider: SignInProvider): Promise<string | null> {
  const presenter = demoSignInPresenter();
  if (!presenter) return Promise.reject(new Error('The demo sign-in cannot be shown here.'));
  return new Promise((resolve) => presenter.present({ provider, onAnswer: resolve }));
}

/** The failure of a sign-in the user closed, as Apple's own kit reports it. */
export class SignInCancelled extends Error {
  readonly code = 'ERR_REQUEST_CANCELED';

  constructor() {
    super('The sign-in was cancelled.');
    this.name = 'SignInCancelled';
  }
}

/**
 * The kit of a build without provider identifiers (the web build here, tests, demos): each
 * provider's button asks for a name in a sheet of the app's own, which says it is a demo, and
 * yields the token "demo:<provider>:<subject>". Apple is offered where the device would offer it.
 */
export function createDemoKit({ appleSupported, ask = askDemoName }: { appleSupported: boolean; ask?: typeof askDemoName }): SignInKit {
  const tokenFor = async (provider: SignInProvider) => {
    const name = await ask(provider);
    const subject = name === null ? null : demoSubjectOf(name);
    return subject === null ? null : { name: name!.trim(), token: demoTokenOf(provider, subject) };
  };
  const providerToken = async (provider: SignInProvider) => {
    const answer = await tokenFor(provider);
    return answer && { accessToken: answer.token };
  };
  return {
    isDemo: true,
    configureGoogle: async () => undefined,
    signInWithGoogle: () => providerToken('google'),
    signInWithFacebook: () => providerToken('facebook'),
    isAppleSupported: async () => appleSupported,
    async signInWithApple() {
      const answer = await tokenFor('apple');
      if (!answer) throw new SignInCancelled();
      const [givenName, ...rest] = answer.name.split(/\s+/);
      return { identityToken: answer.token, fullName: { givenName, familyName: rest.join(' ') || null } };
    },
  };
}

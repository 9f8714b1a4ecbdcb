import type { SignInReply } from '../../core/endpoints';
import { AppConfig } from '../../core/config/AppConfig';
import { signInKit as buildKit, type SignInKit } from '../../platform/signIn';
import { checkText } from '../../ui/forms/ValidatedInput';
import { strings } from '../../ui/strings';
import { REGEX } from '../../ui/theme';
import { ACCOUNT_REQUESTS, type AccountRequests, type RegistrationForm } from '../data/accountRequests';
import { hasToken } from './completeLogin';
import { failureText } from '../../ui/strings/failureText';
import { PushToken } from './pushToken';

/** How a road ended: signed in (the stack is `Main` now), quietly, or with a message in words. */
export type RoadEnd = { ended: 'signedIn' } | { ended: 'quietly' } | { ended: 'failed'; message: string };

/** What the roads call outside themselves; the screens' handlers hand in the real ones, tests fakes. */
export interface RoadDeps {
  kit: () => SignInKit;
  pushToken: () => Promise<string>;
  requests: Pick<AccountRequests, 'signInByEmail' | 'signInWithGoogle' | 'signInWithFacebook' | 'signInWithApple' | 'register'>;
  /** `completeLogin` with the store's dispatch. */
  complete: (reply: { token: string }) => Promise<void>;
}

/** The sign-in kit of this build's identifiers. */
export const appSignInKit = () => buildKit({ googleClientId: AppConfig.GOOGLE_CLIENT_ID, facebookAppId: AppConfig.FACEBOOK_APP_ID });

export const ROAD_DEPS: Omit<RoadDeps, 'complete'> = {
  kit: appSignInKit,
  pushToken: PushToken.GET_TOKEN,
  requests: ACCOUNT_REQUESTS,
};

export const GOOGLE_SCOPES = ['openid', 'email', 'profile'];
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

const QUIETLY: RoadEnd = { ended: 'quietly' };
const SIGNED_IN: RoadEnd = { ended: 'signedIn' };
const failed = (message: string): RoadEnd => ({ ended: 'failed', message });

/** The end of every road: a reply with a token signs the user in, one without ends quietly. */
async function finish(reply: SignInReply | null | undefined, deps: RoadDeps): Promise<RoadEnd> {
  if (!hasToken(reply)) return QUIETLY;
  await deps.complete(reply);
  return SIGNED_IN;
}

/** A field passes when it has text and that text matches its pattern, as its input shows. */
export const fieldPasses = (text: string, pattern: RegExp) => text.length > 0 && checkText(text, pattern, () => true);

/** The Google sign-in's set-up; a failure is left for the sign-in to report. */
export async function configureGoogle(deps: Pick<RoadDeps, 'kit'>): Promise<void> {
  try {
    await deps.kit().configureGoogle({ clientId: AppConfig.GOOGLE_CLIENT_ID, scopes: GOOGLE_SCOPES, fetchBasicProfile: true });
  } catch {
    // The Google road then fails with the kit's own text.
  }
}

/** E-mail and password: both checked, the address sent lower-cased and trimmed, the password as typed. */
export async function signInByEmail(email: string, password: string, deps: RoadDeps): Promise<RoadEnd> {
  if (!fieldPasses(email, REGEX.EMAIL)) return failed(strings('validation.email_invalid'));
  if (!fieldPasses(password, REGEX.PASSWORD_GREATER_THAN_6)) return failed(strings('validation.password_invalid'));
  try {
    const deviceToken = await deps.pushToken();
    return await finish(await deps.requests.signInByEmail(email.toLowerCase().trim(), password, deviceToken), deps);
  } catch (error) {
    return failed(failureText(error, { fixed: { wrong_password_or_email: 'login.email_or_password_incorrect' } }));
  }
}

export async function signInWithGoogle(deps: RoadDeps): Promise<RoadEnd> {
  try {
    const result = await deps.kit().signInWithGoogle();
    if (!result?.accessToken) return failed(strings('social_login.cannot_login_google'));
    const deviceToken = await deps.pushToken();
    return await finish(await deps.requests.signInWithGoogle(result.accessToken, deviceToken), deps);
  } catch (error) {
    return failed(failureText(error));
  }
}

/** A closed Facebook dialog yields no token and ends the road without a word. */
export async function signInWithFacebook(deps: RoadDeps): Promise<RoadEnd> {
  try {
    const result = await deps.kit().signInWithFacebook(FACEBOOK_PERMISSIONS);
    if (!result?.accessToken) return QUIETLY;
    const deviceToken = await deps.pushToken();
    return await finish(await deps.requests.signInWithFacebook(result.accessToken, deviceToken), deps);
  } catch (error) {
    return failed(failureText(error));
  }
}

/** The name Apple gives, its parts joined by a blank; none when Apple gives neither. */
export function appleUsername(fullName: { givenName?: string | null; familyName?: string | null } | null): string | undefined {
  const parts = [fullName?.givenName, fullName?.familyName].filter((part): part is string => !!part);
  return parts.length ? parts.join(' ') : undefined;
}

/** Apple: whatever goes wrong, the user is told "Login failed". */
export async function signInWithApple(deps: RoadDeps): Promise<RoadEnd> {
  try {
    const { identityToken, fullName } = await deps.kit().signInWithApple(['email', 'fullName']);
    const deviceToken = await deps.pushToken();
    return await finish(await deps.requests.signInWithApple(identityToken, deviceToken, appleUsername(fullName)), deps);
  } catch {
    return failed(strings('login.login_failed'));
  }
}

/** The registration form as typed; the e-mail and password are kept trimmed as they are typed. */
export interface RegistrationFields {
  name: string;
  email: string;
  password: string;
  /** "YYYY-MM-DD", or "" while none is picked */
  dateOfBirth: string;
  gender: number;
}

/** Registration: the fields checked in their order, then the same end as a sign-in. */
export async function register(fields: RegistrationFields, deps: RoadDeps): Promise<RoadEnd> {
  const { name, email, password, dateOfBirth, gender } = fields;
  if (!name) return failed(strings('validation.name_invalid'));
  if (!fieldPasses(password, REGEX.PASSWORD_GREATER_THAN_6)) return failed(strings('validation.password_invalid'));
  if (!fieldPasses(email, REGEX.EMAIL)) return failed(strings('validation.email_invalid'));
  if (!dateOfBirth) return failed(strings('validation.date_invalid'));
  if (!gender) return failed(strings('validation.gender_invalid'));
  const form: RegistrationForm = { name, email: email.toLowerCase().trim(), password, birthday: dateOfBirth, gender };
  try {
    const deviceToken = await deps.pushToken();
    return await finish(await deps.requests.register(form, deviceToken), deps);
  } catch (error) {
    return failed(failureText(error, { fixed: { email_exit: 'sign_up.email_existed' } }));
  }
}

/*
 * Drives the demo kit, the providers' kit and the function that picks between them, with doubles
 * in place of the Expo sign-in libraries. What a case queues in promptResults decides how a
 * provider's sheet ends, and madeRequests shows what was asked of it. A case therefore queues its
 * result before signing in and reads the request afterwards. Both arrays are shared through the
 * double's module and are emptied before each case.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createDemoKit, demoSubjectOf } from './demoKit';
import { createProviderKit } from './device';
import { exchangeCodeAsync, madeRequests, promptResults } from './expoAuthSessionDouble';
import { registerDemoSignInPresenter, setSignInKitForTests, signInKit } from './index';
import type { DemoSignInRequest } from './types';

/**
 * The cast changes types only: the module's functions are jest mocks here, which the library's own
 * typings do not say.
 */
const apple = AppleAuthentication as unknown as { isAvailableAsync: jest.Mock; signInAsync: jest.Mock };

beforeEach(() => {
  // Emptied in place, because the double pushes to and shifts from these same array objects.
  madeRequests.splice(0);
  promptResults.splice(0);
  // Drops recorded calls but keeps the implementations, so the Apple double goes on answering with
  // its default credential.
  jest.clearAllMocks();
});

describe('the demo kit', () => {
  // Đ has no decomposed form, so normalizing alone would not turn it into D. In the name with the
  // emoji the middle word becomes empty and is filtered out, which leaves one dot, not two. The
  // last row joins to 65 characters; the cut at 64 leaves 63 letters and a dot, and the trailing
  // dot is then removed.
  test.each([
    ['Lan', 'Lan'],
    ['  Nguyễn Thị  Lan ', 'Nguyen.Thi.Lan'],
    ['Đức Anh', 'Duc.Anh'],
    ['dj_max-2', 'dj_max-2'],
    ['Bé 🍹 Na!', 'Be.Na'],
    ['🍹 ✨', null],
    ['', null],
    ['a'.repeat(70), 'a'.repeat(64)],
    [`${'b'.repeat(63)} c`, 'b'.repeat(63)],
  ])('the name %j signs in as the subject %j', (name, subject) => {
    expect(demoSubjectOf(name)).toBe(subject);
  });

  /** A demo kit whose sheet answers each question with the next of `answers`. */
  function kitAnswering(...answers: (string | null)[]) {
    const asked: string[] = [];
    // The kit finds this presenter through a module-wide slot, not an argument, so each case has
    // to call stop or its sheet would still be there for the next one.
    const stop = registerDemoSignInPresenter({
      present(request: DemoSignInRequest) {
        asked.push(request.provider);
        // Once the answers run out the sheet answers null, the same as being closed.
        request.onAnswer(answers.shift() ?? null);
      },
    });
    return { kit: createDemoKit({ appleSupported: true }), asked, stop };
  }

  test('each provider asks the sheet and yields its own demo token; a closed sheet yields nothing', async () => {
    const { kit, asked, stop } = kitAnswering('Lan Anh', 'Minh', null);
    expect(kit.isDemo).toBe(true);
    expect(await kit.signInWithGoogle()).toEqual({ accessToken: 'demo:google:Lan.Anh' });
    expect(await kit.signInWithFacebook(['public_profile', 'email'])).toEqual({ accessToken: 'demo:facebook:Minh' });
    expect(await kit.signInWithGoogle()).toBeNull();
    expect(asked).toEqual(['google', 'facebook', 'google']);
    stop();
  });

  test('Apple gives the name as the given and family name, and a closed sheet fails as Apple does', async () => {
    const { kit, stop } = kitAnswering('Nguyễn Thị Lan', 'Lan', null);
    expect(await kit.isAppleSupported()).toBe(true);
    // Only the subject in the token loses its tone marks; the name handed back keeps them, its
    // first word as the given name and the rest as the family name.
    expect(await kit.signInWithApple(['email', 'fullName'])).toEqual({
      identityToken: 'demo:apple:Nguyen.Thi.Lan',
      fullName: { givenName: 'Nguyễn', familyName: 'Thị Lan' },
    });
    // A single word leaves nothing for the family name, which then is null rather than an empty
    // string.
    expect((await kit.signInWithApple([])).fullName).toEqual({ givenName: 'Lan', familyName: null });
    await expect(kit.signInWithApple([])).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    stop();
  });

  test('without the sheet drawn, a sign-in fails with a reason', async () => {
    // Relies on no presenter being registered at this point; the kit then rejects instead of
    // waiting for an answer that cannot come.
    await expect(createDemoKit({ appleSupported: false }).signInWithGoogle()).rejects.toThrow('The demo sign-in cannot be shown here.');
  });
});

describe('the providers’ kit', () => {
  // A new kit for each call, so a Google setup made in one case does not carry over to another.
  const kit = () => createProviderKit({ googleClientId: 'google-client', facebookAppId: '1234' });

  test('Google asks for the configured scopes with the basic profile, and an installed app trades its code', async () => {
    const google = kit();
    await google.configureGoogle({ clientId: 'google-client', scopes: ['openid', 'email', 'profile'], fetchBasicProfile: true });
    // The answer holds both a code and a token, so getting exchanged-token rather than web-token
    // at the end shows that the installed app used the code.
    promptResults.push({ type: 'success', params: { code: 'auth-code', access_token: 'web-token' } });
    const token = await google.signInWithGoogle();
    const [{ config, discovery }] = madeRequests;
    // The basic profile repeats profile and email, and the request still names each scope once.
    expect(config).toMatchObject({ clientId: 'google-client', scopes: ['openid', 'email', 'profile'] });
    expect(discovery).toMatchObject({ authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth' });
    // The unit tests run as the phones; the browser takes the token from the answer itself.
    expect(Platform.OS).not.toBe('web');
    expect(config).toMatchObject({ responseType: 'code', usePKCE: true });
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'google-client', code: 'auth-code', extraParams: { code_verifier: 'code-verifier-1' } }),
      expect.objectContaining({ tokenEndpoint: 'https://oauth2.googleapis.com/token' }),
    );
    expect(token).toEqual({ accessToken: 'exchanged-token' });
  });

  test.each([
    ['closed by the user', { type: 'dismiss' }, null],
    ['cancelled', { type: 'cancel' }, null],
  ])('a Google sign-in %s yields nothing', async (_, result, expected) => {
    promptResults.push(result);
    expect(await kit().signInWithGoogle()).toBe(expected);
    // With no answer there is no code, so the sign-in has to end before the exchange.
    expect(exchangeCodeAsync).not.toHaveBeenCalled();
  });

  test('a provider’s refusal fails with its text', async () => {
    promptResults.push({ type: 'error', error: { message: 'access_denied' } });
    await expect(kit().signInWithFacebook(['public_profile'])).rejects.toThrow('access_denied');
  });

  test('Facebook asks for the permissions and takes the token of its answer', async () => {
    promptResults.push({ type: 'success', params: { access_token: 'fb-token' } });
    expect(await kit().signInWithFacebook(['public_profile', 'email'])).toEqual({ accessToken: 'fb-token' });
    expect(madeRequests[0].config).toMatchObject({
      clientId: '1234',
      scopes: ['public_profile', 'email'],
      responseType: 'token',
      redirectUri: 'fb1234://authorize',
    });
  });

  test('a provider the build names no identifier for fails with a reason, before any sheet opens', async () => {
    const googleOnly = createProviderKit({ googleClientId: 'google-client', facebookAppId: '' });
    await expect(googleOnly.signInWithFacebook(['email'])).rejects.toThrow('This build has no Facebook sign-in.');
    // The identifier is checked before the request is built, so the double has recorded none.
    expect(madeRequests).toEqual([]);
  });

  test('Apple: the scopes asked, the identity token and name handed back; no token is a failure', async () => {
    const credential = await kit().signInWithApple(['email', 'fullName']);
    // The double numbers EMAIL 1 and FULL_NAME 0, and the order follows the scopes asked for.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(credential).toEqual({ identityToken: 'apple-identity', fullName: { givenName: 'Lan', familyName: 'Nguyen' } });
    // Holds for one call only; after it the double gives its default credential again.
    apple.signInAsync.mockResolvedValueOnce({ user: 'u', identityToken: null, fullName: null });
    await expect(kit().signInWithApple([])).rejects.toThrow('Apple gave no identity token.');
  });

  test('Apple is offered as the system says, and not when asking fails', async () => {
    expect(await kit().isAppleSupported()).toBe(true);
    apple.isAvailableAsync.mockRejectedValueOnce(new Error('no module'));
    expect(await kit().isAppleSupported()).toBe(false);
  });
});

describe('signInKit', () => {
  // signInKit asks the slot before its own cache, so a double left there would answer for any
  // identifiers.
  afterEach(() => setSignInKitForTests(null));

  test('a build without identifiers signs in on the demo kit, offering Apple on iOS only; one with any, on the providers’', () => {
    const demo = signInKit({ googleClientId: '', facebookAppId: '' });
    expect(demo.isDemo).toBe(true);
    // Kits are kept by their pair of identifiers, so asking again gives the same object, not an
    // equal one.
    expect(signInKit({ googleClientId: '', facebookAppId: '' })).toBe(demo);
    expect(signInKit({ googleClientId: 'google-client', facebookAppId: '' }).isDemo).toBe(false);
    return expect(demo.isAppleSupported()).resolves.toBe(Platform.OS === 'ios');
  });

  test('the providers’ kit loads their libraries when first asked, and keeps one kit behind its calls', async () => {
    // The kept kits outlive a single case, so a client id not used above gives this one a kit of
    // its own.
    const kit = signInKit({ googleClientId: 'client-2', facebookAppId: '' });
    // With the basic profile off, openid stays the only scope. Had the sign-in run on a second
    // kit, the request would show the three default scopes instead.
    await kit.configureGoogle({ clientId: 'client-2', scopes: ['openid'], fetchBasicProfile: false });
    promptResults.push({ type: 'success', params: { code: 'auth-code' } });
    expect(await kit.signInWithGoogle()).toEqual({ accessToken: 'exchanged-token' });
    // The set-up reached the kit that signed in.
    expect(madeRequests[0].config).toMatchObject({ clientId: 'client-2', scopes: ['openid'] });
  });
});

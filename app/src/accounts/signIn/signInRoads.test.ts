/*
 * Drives each sign-in road and the registration from its input to its `RoadEnd`. `roadWith` builds
 * the deps of one road: a fake kit, a fixed push token and one answer for every request, with
 * lists of what was sent and which replies were completed. Tables pair a setup with its expected
 * end, and separate tests look at the exact arguments sent. The texts come from the real language
 * tables, so a road's own wording of a server code is covered as well.
 */
import { ServerError } from '../../core/http';
import { setSignInKitForTests } from '../../platform/signIn';
import { installFakeSignIn, type FakeSignInSetup } from '../../platform/signIn/testing';
import { translator } from '../../ui/strings';
import {
  appleUsername,
  register,
  signInByEmail,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  type RegistrationFields,
  type RoadDeps,
  type RoadEnd,
} from './signInRoads';

afterEach(() => {
  // Kit and locale are both shared beyond a single test, so both go back to their start.
  setSignInKitForTests(null);
  translator.locale = 'en';
});

type ServerAnswer = { token?: string } | Error;

/** Road deps over a fake kit, a push token and one server answer; every call is recorded. */
function roadWith({ kit = {}, pushToken = 'push-1', server = { token: 'token-1' } as ServerAnswer, completeFails = false }: {
  kit?: FakeSignInSetup;
  pushToken?: string;
  server?: ServerAnswer;
  completeFails?: boolean;
} = {}) {
  const fakeKit = installFakeSignIn(kit);
  const sent: unknown[][] = [];
  // Serves all five requests. The arguments are recorded before the answer is chosen, so a refused
  // request still counts as sent.
  const answer = (...args: unknown[]) => {
    sent.push(args);
    return server instanceof Error ? Promise.reject(server) : Promise.resolve(server);
  };
  const completed: unknown[] = [];
  const deps: RoadDeps = {
    kit: () => fakeKit,
    pushToken: async () => pushToken,
    requests: { signInByEmail: answer, signInWithGoogle: answer, signInWithFacebook: answer, signInWithApple: answer, register: answer },
    complete: async (reply) => {
      // Thrown before the push, so a reply whose completion failed does not count as completed.
      if (completeFails) throw new ServerError('invalid signature');
      completed.push(reply);
    },
  };
  return { deps, sent, completed, fakeKit };
}

const failed = (message: string): RoadEnd => ({ ended: 'failed', message });
const QUIET: RoadEnd = { ended: 'quietly' };
/**
 * The tables hold this very object, and the e-mail test compares with `===`; a fresh `{ ended:
 * 'signedIn' }` in a row would miss it and expect no completed reply.
 */
const SIGNED_IN: RoadEnd = { ended: 'signedIn' };
const refused = (code: string) => new ServerError(code);
/** The messages of the checks made before anything is sent. */
const LOCAL_CHECKS = /^(Name|Password|Email|Date|Gender) is not valid$/;

describe('the e-mail road', () => {
  // Each row gives the e-mail, the password, the setup and the end. For the password's length,
  // '12345' has five characters and is refused, 'secret1' has seven and passes.
  test.each<[string, string, string, Parameters<typeof roadWith>[0], RoadEnd]>([
    ['an empty e-mail', '', 'secret1', {}, failed('Email is not valid')],
    ['a malformed e-mail', 'lan@', 'secret1', {}, failed('Email is not valid')],
    ['an empty password', 'lan@vorno.app', '', {}, failed('Password is not valid')],
    ['a password of five characters', 'lan@vorno.app', '12345', {}, failed('Password is not valid')],
    ['a wrong password', 'lan@vorno.app', 'secret1', { server: refused('wrong_password_or_email') }, failed('Email or password incorrect')],
    ['too many tries', 'lan@vorno.app', 'secret1', { server: refused('too_many_requests') }, failed('Too many tries. Please wait a little and try again.')],
    ['a code without a text', 'lan@vorno.app', 'secret1', { server: refused('account_on_hold') }, failed('account on hold')],
    ['no connection', 'lan@vorno.app', 'secret1', { server: new TypeError('Network request failed') }, failed('Cannot reach Vorno. Check your connection and try again.')],
    ['a user who cannot be fetched', 'lan@vorno.app', 'secret1', { completeFails: true }, failed('invalid signature')],
    ['a reply without a token', 'lan@vorno.app', 'secret1', { server: {} }, QUIET],
    ['a reply with a token', 'lan@vorno.app', 'secret1', {}, SIGNED_IN],
  ])('%s', async (_, email, password, setup, end) => {
    const { deps, sent, completed } = roadWith(setup);
    expect(await signInByEmail(email, password, deps)).toEqual(end);
    // Both a local check and a server refusal end as 'failed'; the message tells them apart.
    // 'Email is not valid' matches, so nothing may have been sent; 'Email or password incorrect'
    // does not match, and the list is left unchecked.
    if (end.ended === 'failed' && LOCAL_CHECKS.test(end.message)) expect(sent).toEqual([]);
    expect(completed).toEqual(end === SIGNED_IN ? [{ token: 'token-1' }] : []);
  });

  test('sends the address lower-cased and trimmed, the password exactly as typed', async () => {
    const { deps, sent } = roadWith();
    await signInByEmail('  Lan@Vorno.APP ', ' secret1 ', deps);
    expect(sent).toEqual([['lan@vorno.app', ' secret1 ', 'push-1']]);
  });

  test('a device without a push token signs in with an empty one', async () => {
    const { deps, sent } = roadWith({ pushToken: '' });
    expect(await signInByEmail('lan@vorno.app', 'secret1', deps)).toEqual(SIGNED_IN);
    expect(sent).toEqual([['lan@vorno.app', 'secret1', '']]);
  });

  test('says why in the language in force', async () => {
    translator.locale = 'vi';
    const { deps } = roadWith({ server: refused('wrong_password_or_email') });
    // The empty e-mail is stopped by the local check, so the server's refusal set up above only
    // shows in the second call.
    expect(await signInByEmail('', '', deps)).toEqual(failed('Email không hợp lệ'));
    expect(await signInByEmail('lan@vorno.app', 'secret1', deps)).toEqual(failed('Email hoặc mật khẩu không đúng'));
  });
});

describe('the Google and Facebook roads', () => {
  // Two ends per row, first Google's, then Facebook's, because a closed sign-in differs: Google's
  // `null` is told as a failure, Facebook's ends quietly.
  test.each<[string, Parameters<typeof roadWith>[0], RoadEnd, RoadEnd]>([
    ['a sign-in', {}, SIGNED_IN, SIGNED_IN],
    ['a closed sign-in', { kit: { google: null, facebook: null } }, failed('Cannot login google'), QUIET],
    ['a kit that fails', { kit: { google: new Error('access_denied'), facebook: new Error('access_denied') } }, failed('access_denied'), failed('access_denied')],
    ['a token the server refuses', { server: refused('invalid_access_token') }, failed('The sign-in was not accepted. Please try again.'), failed('The sign-in was not accepted. Please try again.')],
    // The e-mail road's own wording is its own: elsewhere the code is told in words.
    ['the e-mail road’s code', { server: refused('wrong_password_or_email') }, failed('wrong password or email'), failed('wrong password or email')],
    ['a reply without a token', { server: {} }, QUIET, QUIET],
  ])('%s', async (_, setup, googleEnd, facebookEnd) => {
    // Each road gets deps of its own from the same setup, so neither works on the other's kit or
    // records.
    expect(await signInWithGoogle(roadWith(setup).deps)).toEqual(googleEnd);
    expect(await signInWithFacebook(roadWith(setup).deps)).toEqual(facebookEnd);
  });

  test('send the provider’s token with the push token, an empty one on a device without', async () => {
    const google = roadWith({ pushToken: '' });
    await signInWithGoogle(google.deps);
    expect(google.sent).toEqual([['google-token', '']]);
    const facebook = roadWith();
    await signInWithFacebook(facebook.deps);
    expect(facebook.sent).toEqual([['facebook-token', 'push-1']]);
    expect(facebook.fakeKit.signInWithFacebook).toHaveBeenCalledWith(['public_profile', 'email']);
  });
});

describe('the Apple road', () => {
  // Each failing row reads 'Login failed', whatever the cause: the cancelled sheet too, and the
  // failed completion, whose own text the e-mail road tells. A reply without a token stays quiet
  // here as well.
  test.each<[string, Parameters<typeof roadWith>[0], RoadEnd]>([
    ['a sign-in', {}, SIGNED_IN],
    ['a cancelled sheet', { kit: { apple: Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }) } }, failed('Login failed')],
    ['a server refusal', { server: refused('invalid_access_token') }, failed('Login failed')],
    ['a user who cannot be fetched', { completeFails: true }, failed('Login failed')],
    ['a reply without a token', { server: {} }, QUIET],
  ])('%s', async (_, setup, end) => {
    expect(await signInWithApple(roadWith(setup).deps)).toEqual(end);
  });

  test('sends the identity token, the push token as it comes and the name', async () => {
    const { deps, sent, fakeKit } = roadWith({ pushToken: '' });
    await signInWithApple(deps);
    expect(fakeKit.signInWithApple).toHaveBeenCalledWith(['email', 'fullName']);
    expect(sent).toEqual([['apple-identity', '', 'Lan Nguyen']]);
  });

  // A missing part leaves no blank behind: 'Lan' with `null` gives 'Lan', not 'Lan '. Two empty
  // parts give `undefined` rather than an empty name, as does no name at all.
  test.each([
    [{ givenName: 'Lan', familyName: 'Nguyen' }, 'Lan Nguyen'],
    [{ givenName: 'Lan', familyName: null }, 'Lan'],
    [{ givenName: null, familyName: 'Nguyen' }, 'Nguyen'],
    [{ givenName: '', familyName: '' }, undefined],
    [null, undefined],
  ])('the name of %j is %j', (fullName, username) => {
    expect(appleUsername(fullName)).toBe(username);
  });
});

describe('registration', () => {
  const form: RegistrationFields = { name: 'Lan', email: 'lan@vorno.app', password: 'secret1', dateOfBirth: '1995-04-02', gender: 3 };

  // Only the first failing check is told, and the first rows show the order: with all the texts
  // empty it is the name, and with a name given the password comes before the equally empty
  // e-mail.
  test.each<[string, Partial<RegistrationFields>, Parameters<typeof roadWith>[0], RoadEnd]>([
    ['the empty form', { name: '', email: '', password: '', dateOfBirth: '' }, {}, failed('Name is not valid')],
    ['a name but no password', { email: '', password: '', dateOfBirth: '' }, {}, failed('Password is not valid')],
    ['a short password', { password: 'abc' }, {}, failed('Password is not valid')],
    ['no e-mail', { email: '' }, {}, failed('Email is not valid')],
    ['everything but the date', { dateOfBirth: '' }, {}, failed('Date is not valid')],
    ['no gender', { gender: 0 }, {}, failed('Gender is not valid')],
    ['an address in use', {}, { server: refused('email_exit') }, failed('Email existed')],
    ['another code', {}, { server: refused('invalid_birthday') }, failed('Date of birth is not valid')],
    ['a reply without a token', {}, { server: {} }, QUIET],
    ['a new account', {}, {}, SIGNED_IN],
  ])('%s', async (_, changes, setup, end) => {
    const { deps, sent } = roadWith(setup);
    expect(await register({ ...form, ...changes }, deps)).toEqual(end);
    // 'Date of birth is not valid', the text for the server's 'invalid_birthday', does not match
    // the anchored pattern, so that row is not taken for a local check.
    if (end.ended === 'failed' && LOCAL_CHECKS.test(end.message)) expect(sent).toEqual([]);
  });

  test('sends the name as given, the address lower-cased and trimmed, the day and an empty push token', async () => {
    const { deps, sent } = roadWith({ pushToken: '' });
    await register({ ...form, email: 'Lan@Vorno.app ' }, deps);
    // `dateOfBirth` is sent as `birthday`, and the push token travels beside the fields as a
    // second argument.
    expect(sent).toEqual([[{ name: 'Lan', email: 'lan@vorno.app', password: 'secret1', birthday: '1995-04-02', gender: 3 }, '']]);
  });
});

import * as SecureStore from 'expo-secure-store';

import { clearSecureStoreDouble } from '../../platform/secureStore/expoSecureStoreDouble';
import { AUTH_STORAGE } from '../storage';
import { MultipartForm } from '../../platform/uploadForm';
import { ServerError, SUCCESS_MESSAGES } from './replies';
import { request, SERVER_ADDRESS } from './request';
import { fakeTransportInEachTest, type FakeReply } from './testing/fakeTransport';

/**
 * Call `transport()` inside a test: each test has its own fake, and outside one it throws. With no
 * reply queued the fake answers {"message":"success"}, so tests that only look at the sent call
 * queue nothing.
 */
const transport = fakeTransportInEachTest();

beforeEach(() => {
  clearSecureStoreDouble();
  // mockClear forgets the recorded calls but leaves the mock's behaviour in place, so storage
  // keeps working.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
});

/**
 * A function, so that each call gets a new form and no parts pile up between tests.
 */
const uploadForm = () => new MultipartForm().appendText('username', 'An');

/** One JSON call and one upload, so every rule is checked on both transports. */
const transports = [
  ['JSON', () => request('user/me')],
  ['upload', () => request('user/me', 'PUT', uploadForm(), true)],
] as const;

describe('address and body', () => {
  test('a JSON call goes to the base address joined with the path, as a GET without a body by default', async () => {
    await request('venue/search-map?longitude=106.701155&latitude=10.785937');
    // Reads fetch's raw arguments, since the fake's own record does not keep the whole init
    // object.
    const [url, init] = transport().fetch.mock.calls[0];
    expect(url).toBe(`${SERVER_ADDRESS}venue/search-map?longitude=106.701155&latitude=10.785937`);
    // No abort signal: the client sets no time-out of its own.
    expect(Object.keys(init ?? {})).toEqual(['method', 'headers', 'body']);
    // `body` is a key of init even when there is nothing to send; it then holds undefined, which
    // is why it appears in the key list above.
    expect(init).toMatchObject({ method: 'GET', body: undefined });
  });

  test('a JSON body is sent as its JSON text in member order, members without a value left out', async () => {
    // `deviceToken` drops out of the expected text because JSON.stringify skips undefined members;
    // `deviceType` still follows `password`.
    await request('login-by-email', 'POST', { email: 'a@b.c', password: 'pw', deviceToken: undefined, deviceType: 1 });
    expect(transport().lastCall()).toMatchObject({
      method: 'POST',
      path: 'login-by-email',
      body: '{"email":"a@b.c","password":"pw","deviceType":1}',
    });
  });

  test('an upload sends the form through XMLHttpRequest with the given method', async () => {
    const form = new MultipartForm()
      .appendText('username', 'An')
      .appendFile('avatar', { uri: 'file:///photo.jpg', type: 'image/jpg', name: 'k3j4' });
    // The fourth argument selects the upload, not the type of the body. The parts are compared in
    // the order they were appended.
    await request('user/me', 'PUT', form, true);
    expect(transport().lastCall()).toMatchObject({
      transport: 'xhr',
      url: `${SERVER_ADDRESS}user/me`,
      method: 'PUT',
      body: [
        { name: 'username', value: 'An' },
        { name: 'avatar', value: { uri: 'file:///photo.jpg', type: 'image/jpg', name: 'k3j4' } },
      ],
    });
  });

  test('upload progress reports reach the callback', async () => {
    const reports = [
      { loaded: 10, total: 40 },
      { loaded: 40, total: 40 },
    ];
    // The fake delivers the reports before the reply. The message must be a success text, or the
    // awaited call below would reject.
    transport().reply({ json: { message: 'create_venue_successfully' }, progress: reports });
    const onProgress = jest.fn();
    await request('venue/create', 'POST', uploadForm(), true, onProgress);
    // Each report must arrive as the single argument of its own call, in order: 10 of 40, then 40
    // of 40.
    expect(onProgress.mock.calls).toEqual(reports.map((report) => [report]));
  });
});

describe('Authorization header', () => {
  // Headers are compared as a list, so their order and the absence of others count too. The token
  // goes out exactly as stored, without a scheme word before it. An upload sets no Content-Type,
  // because the platform has to add the multipart boundary itself.
  test.each([
    ['JSON', null, [['Accept', 'application/json'], ['Content-Type', 'application/json']]],
    ['JSON', 'tok 123', [['Authorization', 'tok 123'], ['Accept', 'application/json'], ['Content-Type', 'application/json']]],
    ['upload', null, [['Authorization', 'null']]],
    ['upload', 'tok 123', [['Authorization', 'tok 123']]],
  ] as const)('%s call with stored token %p sends exactly these headers', async (kind, token, headers) => {
    if (token) await AUTH_STORAGE.SAVE_TOKEN(token);
    // The `!` holds as long as the kinds in the rows above match the names in `transports`.
    const call = transports.find(([name]) => name === kind)![1];
    await call();
    expect(transport().lastCall().headers).toEqual(headers);
  });

  test('the token is read afresh for every call', async () => {
    await request('user/me');
    await AUTH_STORAGE.SAVE_TOKEN('first');
    await request('user/me');
    await AUTH_STORAGE.SAVE_TOKEN('second');
    await request('user/me');
    // One entry per call: the first is undefined because a JSON call without a token leaves the
    // header out.
    const sent = transport().calls.map((call) => call.headers.find(([name]) => name === 'Authorization')?.[1]);
    expect(sent).toEqual([undefined, 'first', 'second']);
  });
});

describe('judging the reply', () => {
  // The fifteen texts the server answers a success with, as the server sends them.
  const SUCCESS_TEXTS = [
    'login_success',
    'login_apple_success',
    'register_success',
    'login_facebook_success',
    'login_google_success',
    'login_zalo_success',
    'add bookmark success',
    'remove bookmark success',
    'create_venue_successfully',
    'create_product_successfully',
    'create_review_successfully',
    'get_review_successfully',
    'report_success',
    'sent_new_password_to_email_success',
    'success',
  ];

  test('exactly the fifteen success texts count as success', () => {
    // Sorted copies make the order irrelevant, while a missing, extra or repeated text still
    // fails. Copying also keeps `sort` from reordering the shared list in place.
    expect([...SUCCESS_MESSAGES].sort()).toEqual([...SUCCESS_TEXTS].sort());
  });

  test.each(SUCCESS_TEXTS)('"%s" is a success', async (message) => {
    // The extra `token` member shows that the reply comes back whole, not just its message.
    transport().reply({ json: { message, token: 't' } });
    await expect(request('x')).resolves.toEqual({ message, token: 't' });
  });

  describe.each(transports)('%s call', (_kind, call) => {
    test.each<[string, FakeReply, object]>([
      ['HTTP 500 with "success"', { status: 500, json: { message: 'success', venues: [] } }, { message: 'success', venues: [] }],
      ['"success" beside an error', { json: { message: 'success', error: 'x' } }, { message: 'success', error: 'x' }],
      ['"remove bookmark success"', { json: { message: 'remove bookmark success' } }, { message: 'remove bookmark success' }],
    ])('%s succeeds with the whole reply', async (_case, reply, expected) => {
      transport().reply(reply);
      // The HTTP 500 row resolves because neither way of sending looks at the status.
      await expect(call()).resolves.toEqual(expected);
    });

    test.each<[string, FakeReply, string]>([
      ['HTTP 200 with "email_exit"', { json: { message: 'email_exit', user: { _id: 'u' } } }, 'email_exit'],
      ['"Success" (case counts)', { json: { message: 'Success' } }, 'Success'],
      ['"success " (spaces count)', { json: { message: 'success ' } }, 'success '],
      ['an error without a message', { status: 401, json: { error: 'denied' } }, ''],
      ['{}', { json: {} }, ''],
      ['a JSON null', { text: 'null' }, ''],
    ])('%s fails with a ServerError carrying the message alone', async (_case, reply, message) => {
      transport().reply(reply);
      // Turns the rejection into a value so that several checks can look at it. Had the call
      // resolved, the reply would land here and fail the first check.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServerError);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).toEqual(new ServerError(message));
      // Only `name` is listed, as the class assigns it itself, while the message set by Error is
      // not enumerable. A status or reply attached to the error would show up here.
      expect(Object.keys(failure as object)).toEqual(['name']);
    });

    test.each<[string, string]>([
      ['an HTML page', '<html>Bad gateway</html>'],
      ['an empty body', ''],
    ])('%s with HTTP 200 fails with the JSON reader\'s error', async (_case, text) => {
      transport().reply({ status: 200, text });
      // Parsing fails before the reply is judged, so the error is a SyntaxError and not a
      // ServerError.
      await expect(call()).rejects.toBeInstanceOf(SyntaxError);
    });

    test('a network failure fails with the transport\'s error, once, without a retry', async () => {
      transport().reply({ networkError: true });
      // The fake's fetch throws this error itself; for the upload it comes from the `onerror`
      // handler in `request`. Both must read the same.
      await expect(call()).rejects.toThrow(new TypeError('Network request failed'));
      // The fake records a call before failing it, so a second attempt would be counted.
      expect(transport().calls).toHaveLength(1);
    });
  });
});

// `request` only reads the token. Even a login reply that brings a new one leaves 'kept' in
// storage; saving it is up to other code.
describe('the stored token', () => {
  test.each<[string, FakeReply]>([
    ['success', { json: { message: 'login_success', token: 'new-token' } }],
    ['refusal', { json: { message: 'invalid signature' } }],
    ['non-JSON reply', { text: 'oops' }],
    ['network failure', { networkError: true }],
  ])('is never written or removed by a call (%s)', async (_case, reply) => {
    await AUTH_STORAGE.SAVE_TOKEN('kept');
    // Forgets the write made by SAVE_TOKEN just above, which would otherwise count against the
    // check below.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    for (const [, call] of transports) {
      // Queued anew for each way of sending, since one call uses up one reply.
      transport().reply(reply);
      // Three of the four rows reject; the outcome is dropped because only the storage matters
      // here.
      await call().catch(() => undefined);
    }
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    await expect(AUTH_STORAGE.GET_TOKEN()).resolves.toBe('kept');
  });
});

/** What the operations send: JSON bodies in member order and the two upload forms. */
import { clearSecureStoreDouble } from '../../platform/secureStore/expoSecureStoreDouble';
import { fakeTransportInEachTest } from '../http/testing/fakeTransport';
import { AUTH_STORAGE } from '../storage';
import { AUTH_ENDPOINTS, BOOKMARK_ENDPOINT, PRODUCT_ENDPOINTS, USER_ENDPOINTS, VENUE_ENDPOINTS } from '.';
import { deviceType } from './device';

/**
 * Each test asks `transport()` for the record when it runs. The expectations count on that record
 * starting empty: one test takes `calls` from its first entry, another expects a length of 0.
 */
const transport = fakeTransportInEachTest();

// A token saved in one test would reach the next. The upload test below expects "null" before it
// saves 'tok', and it leaves 'tok' in the store when it ends.
beforeEach(() => clearSecureStoreDouble());

/**
 * Hexadecimal, so `pathId` returns it unchanged when CREATE_PRODUCT puts it in the path.
 */
const VENUE = '5f0000000000000000000001';
/**
 * Longitude comes first in the pair, while the purchase bodies name latitude first:
 * `venuePosition` takes index 1 (10.7769) as latitude and index 0 (106.7031) as longitude. The
 * cast keeps the pair a two-number tuple; inference would widen it to number[].
 */
const located = { _id: VENUE, location: { coordinates: [106.7031, 10.7769] as [number, number] } };

describe('JSON bodies', () => {
  // Each row is a title, a call and the exact body text. The body is text because comparing parsed
  // objects would ignore member order, and several rows pass their arguments in another order than
  // the one expected, so the order must come from the endpoint. JSON drops a member that is
  // undefined but keeps an empty text: a missing device token vanishes, while '' stays as
  // "deviceToken":"". The calls are wrapped in functions so that nothing is sent while the table
  // is being built.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'LOGIN: the four members in order',
      () => AUTH_ENDPOINTS.LOGIN({ deviceType: 0, deviceToken: 'push', password: 'pw', email: 'a@b.c' }),
      '{"email":"a@b.c","password":"pw","deviceToken":"push","deviceType":0}',
    ],
    [
      'LOGIN_WITH_GOOGLE: the provider token under access_token, a missing device token left out',
      () => AUTH_ENDPOINTS.LOGIN_WITH_GOOGLE({ accessToken: 'g-token', deviceType: 1 }),
      '{"access_token":"g-token","deviceType":1}',
    ],
    [
      'LOGIN_WITH_FACEBOOK',
      () => AUTH_ENDPOINTS.LOGIN_WITH_FACEBOOK({ accessToken: 'f', deviceToken: 'push', deviceType: 1 }),
      '{"access_token":"f","deviceToken":"push","deviceType":1}',
    ],
    [
      'LOGIN_WITH_ZALO',
      () => AUTH_ENDPOINTS.LOGIN_WITH_ZALO({ accessToken: 'z', deviceToken: 'push', deviceType: 0 }),
      '{"access_token":"z","deviceToken":"push","deviceType":0}',
    ],
    [
      'LOGIN_WITH_APPLE with a name and an empty device token',
      () => AUTH_ENDPOINTS.LOGIN_WITH_APPLE({ accessToken: 'jwt', deviceToken: '', deviceType: 1, username: 'An Le' }),
      '{"access_token":"jwt","deviceToken":"","deviceType":1,"username":"An Le"}',
    ],
    [
      'LOGIN_WITH_APPLE without a name',
      () => AUTH_ENDPOINTS.LOGIN_WITH_APPLE({ accessToken: 'jwt', deviceToken: 'push', deviceType: 1 }),
      '{"access_token":"jwt","deviceToken":"push","deviceType":1}',
    ],
    [
      'REGISTER: the eight members in order',
      () =>
        AUTH_ENDPOINTS.REGISTER({
          deviceType: 1,
          deviceToken: 'push',
          birthday: '1995-04-02',
          gender: 3,
          fullname: 'An',
          username: 'An',
          password: 'secret1',
          email: 'a@b.c',
        }),
      '{"email":"a@b.c","password":"secret1","username":"An","fullname":"An","gender":3,"birthday":"1995-04-02","deviceToken":"push","deviceType":1}',
    ],
    ['FOTGOT_PASSWORD', () => AUTH_ENDPOINTS.FOTGOT_PASSWORD({ email: ' A@b.c' }), '{"email":" A@b.c"}'],
    [
      'CHANGE_PASSWORD: the new password, then the one in use',
      () => AUTH_ENDPOINTS.CHANGE_PASSWORD({ oldPassword: 'secret1', newPassword: 'secret2' }),
      '{"newPassword":"secret2","oldPassword":"secret1"}',
    ],
    ['USER_INVITE', () => USER_ENDPOINTS.USER_INVITE('AB12'), '{"code":"AB12"}'],
    ['UPDATE_PUSH_TOKEN', () => USER_ENDPOINTS.UPDATE_PUSH_TOKEN({ deviceToken: 'push' }), '{"deviceToken":"push"}'],
    [
      'REVIEW_VENUE: mood, comment and title, without the venue id',
      () => VENUE_ENDPOINTS.REVIEW_VENUE({ venue_id: VENUE, title: 'Great', emoji: 4, content: 'Loved it' }),
      '{"emoji":4,"content":"Loved it","title":"Great"}',
    ],
    ['REPORT_REVIEW: the review id as id', () => VENUE_ENDPOINTS.REPORT_REVIEW({ report_id: 'r1' }), '{"id":"r1"}'],
    [
      'CREATE_PRODUCT: the items, then the seven days with the listed indices true',
      () =>
        PRODUCT_ENDPOINTS.CREATE_PRODUCT({
          venue_id: VENUE,
          items: [{ isHappyHour: false, price: 60, size: 33, subCategory: 'd1', category: 'c1', name: 'Tiger' }],
          daysOpenHappyHour: [1, 5],
        }),
      '{"items":[{"isHappyHour":false,"price":60,"size":33,"subCategory":"d1","category":"c1","name":"Tiger"}],' +
        '"daysOpenHappyHour":{"sunday":false,"monday":true,"tuesday":false,"wednesday":false,"thursday":false,"friday":true,"saturday":false}}',
    ],
    [
      'CREATE_PRODUCT without happy-hour days',
      () => PRODUCT_ENDPOINTS.CREATE_PRODUCT({ venue_id: VENUE, items: [] }),
      '{"items":[],"daysOpenHappyHour":{"sunday":false,"monday":false,"tuesday":false,"wednesday":false,"thursday":false,"friday":false,"saturday":false}}',
    ],
    [
      'CONFIRM_DISCOUNT: the venue id and the venue\'s own latitude and longitude',
      () => PRODUCT_ENDPOINTS.CONFIRM_DISCOUNT({ venue: located }),
      `{"venue":"${VENUE}","latitude":10.7769,"longitude":106.7031}`,
    ],
    [
      'CHOOSE_BUY_DRINK: the product id and the venue\'s coordinates',
      () => PRODUCT_ENDPOINTS.CHOOSE_BUY_DRINK({ venue: located, product: { _id: 'p1' } }),
      '{"product":"p1","latitude":10.7769,"longitude":106.7031}',
    ],
    [
      'CONFIRM_PURCHASE_PRODUCT',
      () => PRODUCT_ENDPOINTS.CONFIRM_PURCHASE_PRODUCT({ venue: located, product: { _id: 'p1' } }),
      '{"product":"p1","latitude":10.7769,"longitude":106.7031}',
    ],
    [
      'RATE_DRINK_AND_SERVICE: the four members in order',
      () => PRODUCT_ENDPOINTS.RATE_DRINK_AND_SERVICE({ content: 'ok', venue: VENUE, service: 5, drink: 4 }),
      `{"drink":4,"service":5,"venue":"${VENUE}","content":"ok"}`,
    ],
    ['ADD_BOOKMARK: the venue\'s id', () => BOOKMARK_ENDPOINT.ADD_BOOKMARK({ venue: located }), `{"venue":"${VENUE}"}`],
  ])('%s', async (_case, call, body) => {
    // The reply itself is not looked at; awaiting makes sure the request has been recorded before
    // the next line reads it.
    await call();
    // `body` is a string here, so it must match character for character, while members not named,
    // such as the path, are left unchecked.
    expect(transport().lastCall()).toMatchObject({ transport: 'fetch', body });
  });

  test('GETs send no body', async () => {
    await AUTH_ENDPOINTS.USER_INFO();
    // USER_INFO hands `request` a path and nothing else, neither a method nor a body.
    expect(transport().lastCall().body).toBeUndefined();
  });

  test('the device type is 0 on Android and 1 on any other system', () => {
    // The expected number is worked out from the platform that the test run reports, so the test
    // holds under an Android preset and an iOS one alike.
    expect(deviceType()).toBe(require('react-native').Platform.OS === 'android' ? 0 : 1);
  });
});

/**
 * Names are random, so a pattern stands in for a fixed value: 1 to 26 lower-case letters or
 * digits, with no dot, hyphen or file extension. The anchors make it cover the whole name.
 */
const FILE_NAME = /^[a-z0-9]{1,26}$/;

describe('USER_UPDATE_PROFILE', () => {
  test('one part per member in the record\'s order, the avatar a file part of the standard type "image/jpeg" under a fresh name', async () => {
    await USER_ENDPOINTS.USER_UPDATE_PROFILE({ username: 'An', avatar: 'file:///photo.jpg', gender: 2 });
    await USER_ENDPOINTS.USER_UPDATE_PROFILE({ avatar: 'file:///photo.jpg' });
    const [first, second] = transport().calls;
    // An array inside toMatchObject must have the same length, so an extra part would fail. The
    // number 2 arrives as the text '2', since form fields carry text.
    expect(first).toMatchObject({
      transport: 'xhr',
      method: 'PUT',
      path: 'user/me',
      body: [
        { name: 'username', value: 'An' },
        { name: 'avatar', value: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: expect.stringMatching(FILE_NAME) } },
        { name: 'gender', value: '2' },
      ],
    });
    const nameOf = (call: typeof first) => ((call.body as { value: { name: string } }[])[0].value as { name: string }).name;
    expect(nameOf(first)).not.toBe(nameOf(second));
  });

  test('a member without a value sends no part', async () => {
    // The two members are present as keys but hold undefined; they must not turn into parts with
    // the text "undefined".
    await USER_ENDPOINTS.USER_UPDATE_PROFILE({ username: 'An', birthday: undefined, avatar: undefined });
    expect(transport().lastCall().body).toEqual([{ name: 'username', value: 'An' }]);
  });

  test('the upload carries the token, or "null" without one', async () => {
    await USER_ENDPOINTS.USER_UPDATE_PROFILE({ username: 'An' });
    // Saved between two uploads, so the second header proves that the token is read for each
    // upload and not kept from the first.
    await AUTH_STORAGE.SAVE_TOKEN('tok');
    await USER_ENDPOINTS.USER_UPDATE_PROFILE({ username: 'An' });
    // Without a token the header is still sent, with the text "null". Authorization must be the
    // sole header recorded.
    expect(transport().calls.map((call) => call.headers)).toEqual([[['Authorization', 'null']], [['Authorization', 'tok']]]);
  });
});

describe('CREATE_VENUE', () => {
  // The members stand in the exact reverse of MEMBER_ORDER in newVenueForm, so a form that merely
  // followed the record's own order would fail the next test.
  const venue = {
    timeActivityDays: { monday: { open: '05:00 pm', close: '02:00 am' }, friday: { open: '06:00 pm', close: '03:00 am' } },
    tags: ['t1', 't2'],
    descriptionMulti: { en: 'Rooftop', vi: 'Sân thượng', vn: 'Sân thượng' },
    latitude: 10.7769,
    longitude: 106.7031,
    gallery: [
      { uri: 'file:///a.jpg', type: 'image/jpg' },
      { uri: 'file:///b.mp4', type: 'video/mp4' },
    ],
    address: '12 Nguyen Hue',
    name: 'Sky Bar',
    outlet: 'o1',
  };

  test('sends the plain members in their fixed order, then the gallery files, then the tags', async () => {
    await VENUE_ENDPOINTS.CREATE_VENUE(venue);
    // Eleven parts: seven plain members, two files and two tags. A list travels as repeated parts
    // of one name, not as one JSON text. The two nested records are JSON text, because String()
    // would give "[object Object]", and the coordinates become plain text.
    expect(transport().lastCall()).toMatchObject({
      transport: 'xhr',
      method: 'POST',
      path: 'venue/create',
      body: [
        { name: 'outlet', value: 'o1' },
        { name: 'name', value: 'Sky Bar' },
        { name: 'address', value: '12 Nguyen Hue' },
        { name: 'longitude', value: '106.7031' },
        { name: 'latitude', value: '10.7769' },
        { name: 'descriptionMulti', value: '{"en":"Rooftop","vi":"Sân thượng","vn":"Sân thượng"}' },
        {
          name: 'timeActivityDays',
          value: '{"monday":{"open":"05:00 pm","close":"02:00 am"},"friday":{"open":"06:00 pm","close":"03:00 am"}}',
        },
        { name: 'gallery', value: { uri: 'file:///a.jpg', type: 'image/jpg', name: expect.stringMatching(FILE_NAME) } },
        { name: 'gallery', value: { uri: 'file:///b.mp4', type: 'video/mp4', name: expect.stringMatching(FILE_NAME) } },
        { name: 'tags', value: 't1' },
        { name: 'tags', value: 't2' },
      ],
    });
  });

  test('members without a value send no part', async () => {
    // Covers three ways of having no value: `address` is undefined, `gallery` is an empty list,
    // and members such as `outlet` are not there at all.
    await VENUE_ENDPOINTS.CREATE_VENUE({ name: 'Sky Bar', address: undefined, gallery: [], tags: ['t1'] });
    expect(transport().lastCall().body).toEqual([
      { name: 'name', value: 'Sky Bar' },
      { name: 'tags', value: 't1' },
    ]);
  });

  // Each row leaves out one list and gives the other as an empty one. Empty lists are accepted, so
  // the missing list alone causes the failure.
  test.each([
    ['gallery', { name: 'Sky Bar', tags: [] }],
    ['tags', { name: 'Sky Bar', gallery: [] }],
  ])('a record without %s fails before any request', async (_member, record) => {
    // `as never` gets the incomplete record past the type check. `rejects` needs a promise, so the
    // error has to arrive as a rejection and not be thrown straight from the call.
    await expect(VENUE_ENDPOINTS.CREATE_VENUE(record as never)).rejects.toThrow(TypeError);
    expect(transport().calls).toHaveLength(0);
  });
});

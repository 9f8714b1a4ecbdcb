/** Every operation's method and path, the documented example requests among them, character for character. */
import { Platform } from 'react-native';

import { fakeTransportInEachTest } from '../http/testing/fakeTransport';
import {
  AUTH_ENDPOINTS,
  BOOKMARK_ENDPOINT,
  BRANCH_ENDPOINTS,
  CATEGORY_ENDPOINTS,
  CITY_ENDPOINT,
  COMMON_ENDPOINT,
  EDIT_ENDPOINTS,
  EVENTS_ENDPOINT,
  OUTLET_ENDPOINT,
  PRODUCT_ENDPOINTS,
  TAG_ENDPOINTS,
  USER_ENDPOINTS,
  VENUE_ENDPOINTS,
} from '.';

/**
 * The beforeEach below already calls transport(), so this line stays ahead of it: hooks run in the
 * order they are registered. The check for exactly one request per row also relies on the record
 * starting empty in each test.
 */
const transport = fakeTransportInEachTest();

/**
 * The ids here consist of 24 hexadecimal digits, which need no escaping, so the expected paths can
 * insert them as they are. Each has a different ending, so an operation that swapped two of them,
 * such as venue and category in PRODUCT_FILTER, would fail its row.
 */
const VENUE = '5f0000000000000000000001';
/**
 * Goes out as the city query member in both the venue search and the city list.
 */
const CITY = '5f00000000000000000000c1';
/**
 * The city list takes the district as a plain string, the venue search as a list; a list of one
 * ends up as the bare id, without brackets or a comma.
 */
const DISTRICT = '5f00000000000000000000d1';
/**
 * Two tags are needed to see how a list is joined. The venue search sends them with a bare comma
 * between them, while the bookmark list sends its tags with the comma encoded as %2C, so the two
 * operations can't share one way of writing tags.
 */
const TAG_1 = '5f00000000000000000000a1';
const TAG_2 = '5f00000000000000000000a2';
/**
 * Appears both as a path segment, in category/filter, and as a query value. In the venue search it
 * is the weakest of three choices: a brand or a drink given with it keeps it out of the request.
 */
const CATEGORY = '5f00000000000000000000e1';
/**
 * In the venue search a brand wins over a category and loses to a drink. Passing a brand and a
 * category therefore yields brands= alone.
 */
const BRAND = '5f00000000000000000000b1';
/**
 * The venue search sends a drink under the name categories, not drinks, and then leaves out both
 * brand and category. The same id serves as the product in the two purchase rows that need one.
 */
const DRINK = '5f00000000000000000000f1';
const EVENT = '5f0000000000000000000e01';
/**
 * Used in the path for DETAIL and VENUES. Without paging, the VENUES path still ends in a question
 * mark, and the row expects that character.
 */
const EDIT = '5f0000000000000000000ed1';
/**
 * No expected path contains this id, because REPORT_REVIEW posts to the fixed path review/report.
 */
const REVIEW = '5f0000000000000000000aa1';
/**
 * The pair is longitude first, then latitude: 106.7031 could not be a latitude, which ends at 90.
 * CONFIRM_DISCOUNT, CHOOSE_BUY_DRINK and CONFIRM_PURCHASE_PRODUCT send nothing for a venue without
 * both numbers, so their rows need this one to reach the transport. The cast keeps the type a
 * pair, as the literal would otherwise widen to number[].
 */
const located = { _id: VENUE, location: { coordinates: [106.7031, 10.7769] as [number, number] } };

/** A reply every operation accepts, with the members the mapping ones require. */
const fullReply = {
  message: 'success',
  venues: [],
  outlets: [],
  products: [],
  data: [],
  venue: {},
  event: {},
  post: {},
  version: { name: '1.0', forceUpdate: false },
};

// Every row gets the same reply, so none has to queue its own. It must hold each list that a
// mapping operation insists on: without venues, for example, FETCH_VENUE would reject and its row
// would fail although the path was right. A new operation that requires another member needs it
// added to fullReply.
beforeEach(() => transport().replyAlways({ json: fullReply }));

/**
 * The expected value follows the system the tests run as: 1 on Android, 0 on anything else. The
 * row that passes 1 explicitly expects platform=1 on either system.
 */
const ANDROID_PLATFORM = Platform.OS === 'android' ? '1' : '0';

// A row is a name, a function that makes the call, the method and the full path with its query.
// The function delays the call until the hooks have run. Query members must come in the exact
// order shown, defaults included: FETCH_VENUE({}) sends longitude 106.701155 and latitude
// 10.785937, and so do two zeros, but a lone latitude of 10.8 is sent by itself. Text is encoded
// as UTF-8 bytes: Quận 1 becomes Qu%E1%BA%ADn%201, with %20 and not a plus sign for the space. The
// type arguments let calls with different results share one table.
test.each<[string, () => Promise<unknown>, string, string]>([
  // AUTH_ENDPOINTS
  ['LOGIN', () => AUTH_ENDPOINTS.LOGIN({ email: 'a@b.c', password: 'pw', deviceType: 1 }), 'POST', 'login-by-email'],
  ['LOGIN_WITH_FACEBOOK', () => AUTH_ENDPOINTS.LOGIN_WITH_FACEBOOK({ accessToken: 't', deviceType: 1 }), 'POST', 'login-by-facebook'],
  ['LOGIN_WITH_GOOGLE', () => AUTH_ENDPOINTS.LOGIN_WITH_GOOGLE({ accessToken: 't', deviceType: 1 }), 'POST', 'login-by-google'],
  ['LOGIN_WITH_ZALO', () => AUTH_ENDPOINTS.LOGIN_WITH_ZALO({ accessToken: 't', deviceType: 1 }), 'POST', 'login-by-zalo'],
  ['LOGIN_WITH_APPLE', () => AUTH_ENDPOINTS.LOGIN_WITH_APPLE({ accessToken: 't', deviceType: 1 }), 'POST', 'login-by-apple'],
  [
    'REGISTER',
    () =>
      AUTH_ENDPOINTS.REGISTER({
        email: 'a@b.c',
        password: 'pw',
        username: 'An',
        fullname: 'An',
        gender: 3,
        birthday: '1995-04-02',
        deviceType: 0,
      }),
    'POST',
    'register-by-email',
  ],
  ['FOTGOT_PASSWORD', () => AUTH_ENDPOINTS.FOTGOT_PASSWORD({ email: 'a@b.c' }), 'POST', 'forgot-pass'],
  ['USER_INFO', () => AUTH_ENDPOINTS.USER_INFO(), 'GET', 'user/me'],
  ['CALCULATE_COIN', () => AUTH_ENDPOINTS.CALCULATE_COIN(), 'GET', 'user/calculator-coin'],
  ['CHANGE_PASSWORD', () => AUTH_ENDPOINTS.CHANGE_PASSWORD({ newPassword: 'secret1', oldPassword: 'secret0' }), 'POST', 'user/change-password'],
  ['LOGOUT', () => AUTH_ENDPOINTS.LOGOUT(), 'GET', 'logout'],
  // USER_ENDPOINTS
  ['USER_INVITE', () => USER_ENDPOINTS.USER_INVITE('AB12'), 'POST', 'user/invite'],
  ['USER_UPDATE_PROFILE', () => USER_ENDPOINTS.USER_UPDATE_PROFILE({ username: 'An' }), 'PUT', 'user/me'],
  ['UPDATE_PUSH_TOKEN', () => USER_ENDPOINTS.UPDATE_PUSH_TOKEN({ deviceToken: 'd' }), 'PUT', 'user/me/update-device-token'],
  // CATEGORY_ENDPOINTS
  ['CATEGORIES', () => CATEGORY_ENDPOINTS.CATEGORIES(), 'GET', 'category/parents'],
  ['GET_DRINKS', () => CATEGORY_ENDPOINTS.GET_DRINKS({ brand: BRAND }), 'GET', `category/brand/${BRAND}?type=2`],
  ['FILTER_VENUE without a brand', () => CATEGORY_ENDPOINTS.FILTER_VENUE({ category: CATEGORY }), 'GET', `category/filter/${CATEGORY}?`],
  [
    'FILTER_VENUE with a brand',
    () => CATEGORY_ENDPOINTS.FILTER_VENUE({ category: CATEGORY, brand: BRAND }),
    'GET',
    `category/filter/${CATEGORY}?brand=${BRAND}`,
  ],
  // BRANCH_ENDPOINTS
  ['LIST_BRANCH with no members', () => BRANCH_ENDPOINTS.LIST_BRANCH({}), 'GET', 'brand/list?limit=100&page=1'],
  ['LIST_BRANCH page 3', () => BRANCH_ENDPOINTS.LIST_BRANCH({ page: 3, limit: 20 }), 'GET', 'brand/list?limit=20&page=3'],
  [
    'GET_VENUE_BRAND',
    () => BRANCH_ENDPOINTS.GET_VENUE_BRAND({ venue: VENUE, category: CATEGORY }),
    'GET',
    `brand/list?venue=${VENUE}&category=${CATEGORY}&type=2`,
  ],
  ['GET_VENUE_BRAND without a category', () => BRANCH_ENDPOINTS.GET_VENUE_BRAND({ venue: VENUE }), 'GET', `brand/list?venue=${VENUE}&type=2`],
  // TAG_ENDPOINTS, OUTLET_ENDPOINT, CITY_ENDPOINT
  ['GET_ALL_TAG with no members', () => TAG_ENDPOINTS.GET_ALL_TAG({}), 'GET', 'tag/list?page=1&limit=100'],
  ['GET_ALL_TAG limit 500', () => TAG_ENDPOINTS.GET_ALL_TAG({ limit: 500 }), 'GET', 'tag/list?page=1&limit=500'],
  ['LIST_OUTLET sends neither page nor limit', () => OUTLET_ENDPOINT.LIST_OUTLET({ page: 2, limit: 500 }), 'GET', 'outlet/list'],
  [
    'CITY LIST with an empty searchText',
    () => CITY_ENDPOINT.LIST({ page: 2, limit: 10, searchText: '' }),
    'GET',
    'city/list?page=2&limit=10&visible=true&hasVenue=true',
  ],
  [
    'CITY LIST with a Vietnamese searchText',
    () => CITY_ENDPOINT.LIST({ page: 1, limit: 10, searchText: 'Quận 1' }),
    'GET',
    'city/list?page=1&limit=10&searchText=Qu%E1%BA%ADn%201&visible=true&hasVenue=true',
  ],
  [
    'CITY LIST with every member',
    () => CITY_ENDPOINT.LIST({ page: 1, limit: 5, searchText: 'sai', city: CITY, district: DISTRICT, visible: false, hasVenue: false }),
    'GET',
    `city/list?page=1&limit=5&searchText=sai&city=${CITY}&district=${DISTRICT}&visible=false&hasVenue=false`,
  ],
  // EVENTS_ENDPOINT
  [
    'FETCH_LIST_FILTER_TIME with a date alone',
    () => EVENTS_ENDPOINT.FETCH_LIST_FILTER_TIME({ date: '2020-05-01' }),
    'GET',
    'events/list?date=2020-05-01&limit=10&page=1',
  ],
  [
    'FETCH_LIST_FILTER_TIME from a start date with one type',
    () => EVENTS_ENDPOINT.FETCH_LIST_FILTER_TIME({ startDate: '2020-05-01', categories: ['Party'], page: 2 }),
    'GET',
    'events/list?limit=10&page=2&categories=%5B%22Party%22%5D&startDate=2020-05-01',
  ],
  [
    'FETCH_LIST_FILTER_TIME with two types and a venue',
    () => EVENTS_ENDPOINT.FETCH_LIST_FILTER_TIME({ venue: VENUE, date: '2020-05-01', limit: 100, categories: ['Party', 'Reggae'] }),
    'GET',
    `events/list?date=2020-05-01&limit=100&page=1&categories=%5B%22Party%22%2C%22Reggae%22%5D&venue=${VENUE}`,
  ],
  ['GET_EVENT_DETAIL', () => EVENTS_ENDPOINT.GET_EVENT_DETAIL({ event_id: EVENT }), 'GET', `events/detail/${EVENT}`],
  // COMMON_ENDPOINT
  ['VERSION on this system', () => COMMON_ENDPOINT.VERSION(), 'GET', `version/lastest?platform=${ANDROID_PLATFORM}`],
  ['VERSION for Android', () => COMMON_ENDPOINT.VERSION(1), 'GET', 'version/lastest?platform=1'],
  // VENUE_ENDPOINTS
  ['FETCH_VENUE with an empty record', () => VENUE_ENDPOINTS.FETCH_VENUE({}), 'GET', 'venue/search-map?longitude=106.701155&latitude=10.785937'],
  [
    'FETCH_VENUE with a search text in list mode',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ keySearch: 'bar', type: 2 }),
    'GET',
    'venue/search-map?longitude=106.701155&latitude=10.785937&keySearch=bar&type=2',
  ],
  [
    'FETCH_VENUE for the list-mode explorer example',
    () =>
      VENUE_ENDPOINTS.FETCH_VENUE({
        categories: CATEGORY,
        tags: [TAG_1, TAG_2],
        district: [DISTRICT],
        city: CITY,
        timeOpen: '10:30 pm',
        dayOpen: 'monday',
        type: 2,
        latitude: 10.78,
        longitude: 106.7,
        price: 200,
      }),
    'GET',
    `venue/search-map?price=200&longitude=106.7&latitude=10.78&type=2&dayOpen=monday&timeOpen=10%3A30%20pm&city=${CITY}&district=${DISTRICT}&tags=${TAG_1},${TAG_2}&categories=${CATEGORY}`,
  ],
  [
    'FETCH_VENUE with a drink, a brand and a category sends only the drink',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ drinks: DRINK, brands: BRAND, categories: CATEGORY }),
    'GET',
    `venue/search-map?longitude=106.701155&latitude=10.785937&categories=${DRINK}`,
  ],
  [
    'FETCH_VENUE with a brand and a category sends only the brand',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ brands: BRAND, categories: CATEGORY }),
    'GET',
    `venue/search-map?longitude=106.701155&latitude=10.785937&brands=${BRAND}`,
  ],
  [
    'FETCH_VENUE with empty tag, place-type and district lists',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ tags: [], outlets: [], district: [] }),
    'GET',
    'venue/search-map?longitude=106.701155&latitude=10.785937',
  ],
  [
    'FETCH_VENUE encodes joined place types but not joined tags',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ outlets: ['A', 'B'], tags: ['A', 'B'] }),
    'GET',
    'venue/search-map?longitude=106.701155&latitude=10.785937&outlets=A%2CB&tags=A,B',
  ],
  [
    'FETCH_VENUE in happy hour with every plain member',
    () =>
      VENUE_ENDPOINTS.FETCH_VENUE({
        isSpecial: true,
        distance: 500,
        emoji: 5,
        price: 120,
        daysHappyHour: 'friday',
        timeHappy: '05:00 pm',
        longitude: 106.69,
        latitude: 10.77,
      }),
    'GET',
    'venue/search-map?price=120&emoji=5&distance=500&longitude=106.69&latitude=10.77&daysHappyHour=friday&isSpecial=true&timeHappy=05%3A00%20pm',
  ],
  [
    'FETCH_VENUE with zero coordinates takes the initial location',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ longitude: 0, latitude: 0 }),
    'GET',
    'venue/search-map?longitude=106.701155&latitude=10.785937',
  ],
  [
    'FETCH_VENUE with one coordinate sends only that one',
    () => VENUE_ENDPOINTS.FETCH_VENUE({ latitude: 10.8 }),
    'GET',
    'venue/search-map?latitude=10.8',
  ],
  [
    'COUNT_VENUE asks the same as FETCH_VENUE',
    () => VENUE_ENDPOINTS.COUNT_VENUE({ tags: [TAG_1], city: CITY, district: [DISTRICT], categories: CATEGORY }),
    'GET',
    `venue/search-map?longitude=106.701155&latitude=10.785937&city=${CITY}&district=${DISTRICT}&tags=${TAG_1}&categories=${CATEGORY}`,
  ],
  ['FETCH_ALL_VENUE', () => VENUE_ENDPOINTS.FETCH_ALL_VENUE({}), 'GET', 'venue/search-map?longitude=106.701155&latitude=10.785937&type=2'],
  [
    'FETCH_ALL_VENUE around a point',
    () => VENUE_ENDPOINTS.FETCH_ALL_VENUE({ longitude: 106.6, latitude: 10.7, type: 1 }),
    'GET',
    'venue/search-map?longitude=106.6&latitude=10.7&type=1',
  ],
  ['SEARCH_VENUE with no members', () => VENUE_ENDPOINTS.SEARCH_VENUE({}), 'GET', 'venue/search?name=&page=1'],
  ['SEARCH_VENUE', () => VENUE_ENDPOINTS.SEARCH_VENUE({ name: 'sky bar', page: 2 }), 'GET', 'venue/search?name=sky%20bar&page=2'],
  ['FETCH_DETAIL_VENUE', () => VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id: VENUE }), 'GET', `venue/full-detail/${VENUE}`],
  [
    'CREATE_VENUE',
    () => VENUE_ENDPOINTS.CREATE_VENUE({ name: 'Sky Bar', gallery: [], tags: [] }),
    'POST',
    'venue/create',
  ],
  [
    'REVIEW_VENUE',
    () => VENUE_ENDPOINTS.REVIEW_VENUE({ venue_id: VENUE, content: '', emoji: 5, title: 'Great' }),
    'POST',
    `review/${VENUE}`,
  ],
  ['REPORT_REVIEW', () => VENUE_ENDPOINTS.REPORT_REVIEW({ report_id: REVIEW }), 'POST', 'review/report'],
  ['GET_LIST_REVIEW_VENUE', () => VENUE_ENDPOINTS.GET_LIST_REVIEW_VENUE({ venue_id: VENUE }), 'GET', `review/venue/${VENUE}?page=1`],
  [
    'GET_LIST_REVIEW_VENUE by mood',
    () => VENUE_ENDPOINTS.GET_LIST_REVIEW_VENUE({ venue_id: VENUE, page: 3, emoji: 4 }),
    'GET',
    `review/venue/${VENUE}?page=3&emoji=4`,
  ],
  // PRODUCT_ENDPOINTS
  ['PRODUCT_ALL', () => PRODUCT_ENDPOINTS.PRODUCT_ALL({}), 'GET', 'product/all'],
  [
    'PRODUCT_FILTER of the drinks section',
    () => PRODUCT_ENDPOINTS.PRODUCT_FILTER({ venue: VENUE, category: CATEGORY, daysHappyHour: 'monday' }),
    'GET',
    `product/filter?category=${CATEGORY}&venue=${VENUE}&daysHappyHour=monday`,
  ],
  [
    'PRODUCT_FILTER with every member',
    () =>
      PRODUCT_ENDPOINTS.PRODUCT_FILTER({
        isHappyHour: true,
        daysHappyHour: 'friday',
        brand: BRAND,
        page: 1,
        venue: VENUE,
        category: CATEGORY,
      }),
    'GET',
    `product/filter?category=${CATEGORY}&venue=${VENUE}&page=1&brand=${BRAND}&daysHappyHour=friday&isHappyHour=true`,
  ],
  ['GET_BUY_DRINK', () => PRODUCT_ENDPOINTS.GET_BUY_DRINK({ venue_id: VENUE }), 'GET', `product/buy-drink?venue=${VENUE}&page=1`],
  ['GET_BUY_DRINK without a venue', () => PRODUCT_ENDPOINTS.GET_BUY_DRINK({}), 'GET', 'product/buy-drink?venue=&page=1'],
  ['CREATE_PRODUCT', () => PRODUCT_ENDPOINTS.CREATE_PRODUCT({ venue_id: VENUE, items: [] }), 'POST', `product/${VENUE}`],
  ['CONFIRM_DISCOUNT', () => PRODUCT_ENDPOINTS.CONFIRM_DISCOUNT({ venue: located }), 'POST', 'product/confirm-discount'],
  [
    'CHOOSE_BUY_DRINK',
    () => PRODUCT_ENDPOINTS.CHOOSE_BUY_DRINK({ venue: located, product: { _id: DRINK } }),
    'POST',
    'product/choose-buy-drink',
  ],
  [
    'CONFIRM_PURCHASE_PRODUCT',
    () => PRODUCT_ENDPOINTS.CONFIRM_PURCHASE_PRODUCT({ venue: located, product: { _id: DRINK } }),
    'POST',
    'product/confirm-purchase',
  ],
  [
    'RATE_DRINK_AND_SERVICE',
    () => PRODUCT_ENDPOINTS.RATE_DRINK_AND_SERVICE({ drink: 4, service: 5, venue: VENUE, content: '' }),
    'POST',
    'review/rating-after-confirm-purchase',
  ],
  // EDIT_ENDPOINTS
  ['EDIT LIST page 1', () => EDIT_ENDPOINTS.LIST({ page: 1, limit: 10 }), 'GET', 'edit/list?page=1&limit=10'],
  ['EDIT LIST page 2 of a search', () => EDIT_ENDPOINTS.LIST({ page: 2, limit: 10, searchText: 'roof top' }), 'GET', 'edit/list?page=2&limit=10&searchText=roof%20top'],
  ['EDIT LIST without paging', () => EDIT_ENDPOINTS.LIST({}), 'GET', 'edit/list?'],
  ['EDIT DETAIL', () => EDIT_ENDPOINTS.DETAIL({ edit_id: EDIT }), 'GET', `edit/${EDIT}`],
  ['EDIT VENUES', () => EDIT_ENDPOINTS.VENUES({ edit_id: EDIT, page: 2, limit: 5 }), 'GET', `edit/venue/list/${EDIT}?page=2&limit=5`],
  ['EDIT VENUES without paging', () => EDIT_ENDPOINTS.VENUES({ edit_id: EDIT }), 'GET', `edit/venue/list/${EDIT}?`],
  // BOOKMARK_ENDPOINT
  ['FETCH_BOOKMARK with no members', () => BOOKMARK_ENDPOINT.FETCH_BOOKMARK({}), 'GET', 'bookmark/my-bookmarks?limit=10&page=1'],
  [
    'FETCH_BOOKMARK with two tags',
    () => BOOKMARK_ENDPOINT.FETCH_BOOKMARK({ tags: ['A', 'B'] }),
    'GET',
    'bookmark/my-bookmarks?limit=10&page=1&tags=A%2CB',
  ],
  [
    'FETCH_BOOKMARK open now, with an empty tag list',
    () => BOOKMARK_ENDPOINT.FETCH_BOOKMARK({ page: 2, tags: [], dayOpen: 'sunday', timeOpen: '11:05 pm' }),
    'GET',
    'bookmark/my-bookmarks?limit=10&page=2&dayOpen=sunday&timeOpen=11%3A05%20pm',
  ],
  ['FETCH_BOOKMARK_COUNT', () => BOOKMARK_ENDPOINT.FETCH_BOOKMARK_COUNT(), 'GET', 'bookmark/my-bookmark-count'],
  ['ADD_BOOKMARK', () => BOOKMARK_ENDPOINT.ADD_BOOKMARK({ venue: located }), 'POST', 'bookmark/add'],
])('%s', async (_operation, call, method, path) => {
  // The result is ignored, since only the request matters here, but a rejection fails the row.
  // Waiting for the call to finish also ensures that any further request it awaits is recorded
  // before the count is checked.
  await call();
  // Exactly one request: this catches an operation whose guard stops it before sending, such as a
  // purchase without coordinates, as well as one that asks twice. It also means the last call read
  // below is the only one.
  expect(transport().calls).toHaveLength(1);
  // Only the method and the path are compared, so a change to a request body, such as the content
  // of REVIEW_VENUE, goes unnoticed by this table. The path is compared as a whole string: a
  // reordered query member, a differently encoded comma or a lost trailing question mark, as in
  // edit/list?, fails the row.
  expect(transport().lastCall()).toMatchObject({ method, path });
});

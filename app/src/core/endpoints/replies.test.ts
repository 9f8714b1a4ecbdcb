/** What the operations make of the server's replies, their guards, and the ids they put into paths. */
import { ServerError } from '../http';
import { fakeTransportInEachTest } from '../http/testing/fakeTransport';
import { CityModel, EditModel, OutletModel, ProductModel, VenueModel } from '../records';
import {
  BOOKMARK_ENDPOINT,
  CATEGORY_ENDPOINTS,
  CITY_ENDPOINT,
  COMMON_ENDPOINT,
  EDIT_ENDPOINTS,
  EVENTS_ENDPOINT,
  OUTLET_ENDPOINT,
  PRODUCT_ENDPOINTS,
  VENUE_ENDPOINTS,
} from '.';
import { saigonDate } from '../../utils/testing/saigonDate';

/**
 * A getter, not the fake itself: tests call transport() again whenever they queue a reply or read
 * the recorded calls.
 */
const transport = fakeTransportInEachTest();

/**
 * Queues one accepted reply. `message` is spread first, so it comes first in the key-order checks
 * below, and a `message` inside `json` would replace 'success'. Without a success text judgeReply
 * would throw before an operation got to build anything.
 */
const answer = (json: object) => transport().reply({ json: { message: 'success', ...json } });

/**
 * `extra` is spread last and replaces whole members: passing a `happyHour` swaps the entire object
 * rather than merging its fields.
 */
const venueJson = (id: string, extra: object = {}) => ({
  _id: id,
  name: `Venue ${id}`,
  createdAt: '2000-01-01T00:00:00.000Z',
  happyHour: { from: '01:00 am', to: '02:00 am', price: 50 },
  ...extra,
});

describe('venue search', () => {
  test('FETCH_VENUE builds a VenueModel per venue, in order, and keeps the other members', async () => {
    answer({ venues: [venueJson('v1'), venueJson('v2')], countVenue: 2, page: 1 });
    const result = await VENUE_ENDPOINTS.FETCH_VENUE({});
    // searchVenues spreads the reply and then overwrites `venues`. Overwriting an existing key
    // keeps its place, so the order stays that of the reply.
    expect(Object.keys(result)).toEqual(['message', 'venues', 'countVenue', 'page']);
    expect(result.venues.map((venue) => [venue instanceof VenueModel, venue._id])).toEqual([
      [true, 'v1'],
      [true, 'v2'],
    ]);
    expect(result.countVenue).toBe(2);
  });

  test.each([
    ['FETCH_VENUE', () => VENUE_ENDPOINTS.FETCH_VENUE({})],
    ['FETCH_ALL_VENUE', () => VENUE_ENDPOINTS.FETCH_ALL_VENUE({})],
  ])('%s fails on a reply without venues', async (_operation, call) => {
    // The reply passes judgeReply, so the rejection comes from listMember, whose error text quotes
    // the missing member's name.
    answer({ countVenue: 0 });
    await expect(call()).rejects.toThrow('"venues"');
  });

  // COUNT_VENUE doesn't go through searchVenues: it copies `countVenue` into a new object.
  // `message` and the venues are dropped, and a reply without a venue list would not make it fail.
  test('COUNT_VENUE keeps only the count, even when the reply has venues', async () => {
    answer({ venues: [venueJson('v1')], countVenue: 7 });
    await expect(VENUE_ENDPOINTS.COUNT_VENUE({})).resolves.toEqual({ countVenue: 7 });
  });
});

describe('venue detail', () => {
  // Runs after a failing test too; otherwise the frozen clock would leak into later tests, such as
  // the bookmark one that reads Date.now().
  afterEach(() => jest.useRealTimers());

  // The server's 05:00 pm to 07:00 pm at 40 differs from the 10:00 pm to 11:00 pm at 30 passed in
  // below, so the assertions can tell which of the two reached the model.
  const detailReply = {
    venue: venueJson('v1', { happyHour: { from: '05:00 pm', to: '07:00 pm', price: 40 } }),
    isBookmarked: true,
    bookmarked: true,
  };

  // The missing argument is `undefined`, for which detailVenue builds the model from the venue
  // with `happyHour` taken out. A `null` argument takes the other branch and is handed to the
  // model as the happy hour.
  test('without a happy hour the venue has none, whatever the server sent; the venue comes first', async () => {
    answer(detailReply);
    const reply = await VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id: 'v1' });
    expect(Object.keys(reply)).toEqual(['venue', 'message', 'isBookmarked', 'bookmarked']);
    expect(reply.venue).toBeInstanceOf(VenueModel);
    expect(reply.venue).not.toHaveProperty('happyHour');
    expect(reply.venue.isDrinkHappyHour).toBe(false);
    expect(reply.isBookmarked).toBe(true);
  });

  test('the given happy hour replaces the server\'s and drives the happy-hour flag', async () => {
    // 22:15 in Saigon lies inside the passed 10:00 pm to 11:00 pm and outside the server's hours,
    // so a true flag can only come from the argument. queueMicrotask stays real, so callbacks
    // queued through it run without the fake clock being advanced.
    jest.useFakeTimers({ now: saigonDate(2024, 4, 3, 22, 15), doNotFake: ['queueMicrotask'] });
    answer(detailReply);
    const happyHour = { from: '10:00 pm', to: '11:00 pm', price: 30 };
    const { venue } = await VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id: 'v1', happyHour });
    expect(venue.happyHour).toEqual(happyHour);
    expect(venue).toMatchObject({ isDrinkHappyHour: true, drinkHappyHourFrom: '10:00 pm', drinkHappyHourTo: '11:00 pm' });
  });
});

describe('lists built into records', () => {
  test('CITY_ENDPOINT.LIST builds CityModels, and answers an empty list when the reply has none', async () => {
    answer({ cities: [{ _id: 'c1', name: 'Saigon', districts: [{ _id: 'd1', name: 'District 1' }] }] });
    answer({});
    // The two awaits run left to right, so the first call takes the reply with cities and the
    // second the one without. Running them side by side would make that pairing less certain.
    const [cities, none] = [await CITY_ENDPOINT.LIST({}), await CITY_ENDPOINT.LIST({})];
    expect(cities).toHaveLength(1);
    expect(cities[0]).toBeInstanceOf(CityModel);
    expect(cities[0].districts?.[0]).toMatchObject({ _id: 'd1', name: 'District 1' });
    expect(none).toEqual([]);
  });

  test('LIST_OUTLET builds OutletModels and fails on a reply without outlets', async () => {
    answer({ outlets: [{ _id: 'o1', name: 'Bar', extra: 'x' }] });
    answer({});
    const outlets = await OUTLET_ENDPOINT.LIST_OUTLET({});
    // `extra` was in the reply but is not in the expected model, so members unknown to the model
    // must not be copied. toEqual ignores the class, which is why the instance check follows.
    expect(outlets).toEqual([Object.assign(new OutletModel(), { _id: 'o1', name: 'Bar' })]);
    expect(outlets[0]).toBeInstanceOf(OutletModel);
    await expect(OUTLET_ENDPOINT.LIST_OUTLET({})).rejects.toThrow('"outlets"');
  });

  test('PRODUCT_FILTER yields only the products, as ProductModels, and fails without them', async () => {
    answer({ products: [{ _id: 'p1', size: 33 }], brands: [] });
    // `brands` is present here, so the rejection below is down to the missing `products` and not
    // to an empty reply.
    answer({ brands: [] });
    const result = await PRODUCT_ENDPOINTS.PRODUCT_FILTER({ venue: 'v1' });
    expect(Object.keys(result)).toEqual(['products']);
    expect(result.products[0]).toBeInstanceOf(ProductModel);
    expect(result.products[0]).toMatchObject({ _id: 'p1', size: 33 });
    await expect(PRODUCT_ENDPOINTS.PRODUCT_FILTER({ venue: 'v1' })).rejects.toThrow('"products"');
  });

  test('EDIT LIST builds EditModels and answers an empty list when the reply has none', async () => {
    answer({ edits: [{ _id: 'e1', title: { en: 'Rooftops', vi: 'Sân thượng' } }] });
    answer({});
    const edits = await EDIT_ENDPOINTS.LIST({});
    expect(edits[0]).toBeInstanceOf(EditModel);
    expect(edits[0].title).toEqual({ en: 'Rooftops', vi: 'Sân thượng' });
    await expect(EDIT_ENDPOINTS.LIST({})).resolves.toEqual([]);
  });

  test('EDIT DETAIL builds the EditModel of the reply\'s post', async () => {
    answer({ post: { _id: 'e1', createdAt: '2000-01-01T00:00:00.000Z' } });
    const edit = await EDIT_ENDPOINTS.DETAIL({ edit_id: 'e1' });
    expect(edit).toBeInstanceOf(EditModel);
    // The creation date in the year 2000 is long past, hence `isNew: false`; the bookmark test
    // further down shows the opposite with a date one day old.
    expect(edit).toMatchObject({ _id: 'e1', isNew: false });
  });

  test('EDIT VENUES builds entries of venue, description and price level (0 when none)', async () => {
    answer({
      venues: [
        { venue: venueJson('v1', { tags: ['t1'] }), description: { en: 'Great', vi: 'Tuyệt' }, priceLevel: 3 },
        { venue: venueJson('v2') },
      ],
    });
    const entries = await EDIT_ENDPOINTS.VENUES({ edit_id: 'e1' });
    // The two absent members are treated differently: a missing price level becomes 0, while a
    // missing description stays undefined.
    expect(entries.map(({ venue, description, priceLevel }) => [venue._id, description, priceLevel])).toEqual([
      ['v1', { en: 'Great', vi: 'Tuyệt' }, 3],
      ['v2', undefined, 0],
    ]);
    expect(entries[0].venue).toBeInstanceOf(VenueModel);
    expect(entries[0].venue.tags).toEqual(['t1']);
  });

  test('EDIT VENUES fails on a reply without venues', async () => {
    answer({});
    await expect(EDIT_ENDPOINTS.VENUES({ edit_id: 'e1' })).rejects.toThrow('"venues"');
  });
});

describe('bookmarks', () => {
  test('an entry: its venue first, with the bookmark\'s members laid over it and the venue\'s own id', async () => {
    // 86,400,000 ms is one day. Counting back from the current clock keeps the date recent
    // whenever the test runs; a fixed date would age until `isNew` turned false.
    const recent = new Date(Date.now() - 86_400_000).toISOString();
    answer({
      data: [
        {
          _id: 'b1',
          user: 'u1',
          createdAt: recent,
          happyHourProducts: [{ _id: 'p1' }],
          venue: venueJson('v1', { updatedAt: '2001-01-01T00:00:00.000Z' }),
        },
      ],
    });
    const { data } = await BOOKMARK_ENDPOINT.FETCH_BOOKMARK({});
    const [entry] = data;
    expect(Object.keys(entry)).toEqual(['venue', '_id', 'user', 'createdAt']);
    expect(entry).toMatchObject({ _id: 'b1', user: 'u1', createdAt: recent });
    expect(entry.venue).toBeInstanceOf(VenueModel);
    // The bookmark's date wins over the venue's, and with it the venue counts as new.
    expect(entry.venue).toMatchObject({ _id: 'v1', name: 'Venue v1', createdAt: recent, isNew: true });
    // The bookmark has no `updatedAt`, so the venue's own value must survive the overlay.
    expect(entry.venue?.updatedAt).toBe('2001-01-01T00:00:00.000Z');
    expect(entry).not.toHaveProperty('happyHourProducts');
  });

  test('an element without a venue gives an entry without one', async () => {
    answer({ data: [{ _id: 'b1' }] });
    const { data } = await BOOKMARK_ENDPOINT.FETCH_BOOKMARK({});
    // toEqual treats an undefined `venue` like an absent one, so this passes whether or not the
    // key exists.
    expect(data).toEqual([{ venue: undefined, _id: 'b1' }]);
  });

  test('FETCH_BOOKMARK fails on a reply without data', async () => {
    answer({});
    await expect(BOOKMARK_ENDPOINT.FETCH_BOOKMARK({})).rejects.toThrow('"data"');
  });

  // Here `data` is a number, not a list, and a missing or null one counts as 0, whereas
  // FETCH_BOOKMARK rejects when `data` is missing.
  test.each([
    [{ data: 4 }, 4],
    [{ data: 0 }, 0],
    [{}, 0],
    [{ data: null }, 0],
  ])('FETCH_BOOKMARK_COUNT of %p is %p', async (reply, count) => {
    answer(reply);
    await expect(BOOKMARK_ENDPOINT.FETCH_BOOKMARK_COUNT()).resolves.toBe(count);
  });
});

describe('single members', () => {
  test('GET_EVENT_DETAIL yields the reply\'s event', async () => {
    const event = { _id: 'ev1', name: 'Party', venue: { _id: 'v1' } };
    answer({ event });
    // The event is handed over without its envelope: a leftover `message` would break this
    // equality.
    await expect(EVENTS_ENDPOINT.GET_EVENT_DETAIL({ event_id: 'ev1' })).resolves.toEqual(event);
  });

  test('VERSION yields the reply\'s version', async () => {
    answer({ version: { name: '1.2', forceUpdate: true } });
    await expect(COMMON_ENDPOINT.VERSION()).resolves.toEqual({ name: '1.2', forceUpdate: true });
  });

  // The rows go straight to the transport, since `answer` can express neither a network failure
  // nor plain text. All four end in undefined, so a caller cannot tell a refusal from a lost
  // connection.
  test.each([
    ['a refusal', { json: { message: 'not_found' } }],
    ['a reply without version', { json: { message: 'success' } }],
    ['a network failure', { networkError: true }],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('VERSION yields nothing on %s', async (_case, reply) => {
    transport().reply(reply);
    await expect(COMMON_ENDPOINT.VERSION()).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  test('reach the caller unchanged, as the server\'s message', async () => {
    // `venues` is supplied so that the refused `message` is the sole cause of failure; judgeReply
    // throws before listMember looks at the list.
    transport().reply({ json: { message: 'not_time_get_discount', venues: [] } });
    await expect(VENUE_ENDPOINTS.FETCH_VENUE({})).rejects.toEqual(new ServerError('not_time_get_discount'));
  });
});

describe('guards', () => {
  // `brand` is set in each case, which shows that the category alone decides whether a call is
  // made.
  test.each([undefined, null, ''])('FILTER_VENUE without a category (%p) makes no call and yields two empty lists', async (category) => {
    await expect(CATEGORY_ENDPOINTS.FILTER_VENUE({ category, brand: 'b1' })).resolves.toEqual({ drinks: [], brands: [] });
    expect(transport().calls).toHaveLength(0);
  });

  const product = { _id: 'p1' };
  // The product passed along is the same throughout, leaving the venue's position as what varies.
  // The cast in the last row gets a one-number array past the pair type: [106.7] has no second
  // coordinate and counts as no position.
  test.each([
    ['no location', { _id: 'v1' }],
    ['a null location', { _id: 'v1', location: null }],
    ['no coordinates', { _id: 'v1', location: {} }],
    ['half the coordinates', { _id: 'v1', location: { coordinates: [106.7] as unknown as [number, number] } }],
  ])('the purchase operations make no call and yield nothing for a venue with %s', async (_case, venue) => {
    await expect(PRODUCT_ENDPOINTS.CONFIRM_DISCOUNT({ venue })).resolves.toBeUndefined();
    await expect(PRODUCT_ENDPOINTS.CHOOSE_BUY_DRINK({ venue, product })).resolves.toBeUndefined();
    await expect(PRODUCT_ENDPOINTS.CONFIRM_PURCHASE_PRODUCT({ venue, product })).resolves.toBeUndefined();
    expect(transport().calls).toHaveLength(0);
  });

  test('an operation called without its argument record fails at once', async () => {
    // The casts are needed because the compiler refuses a call without arguments. At run time,
    // destructuring the missing record throws a TypeError, which the async function turns into a
    // rejection instead of a synchronous throw.
    const untyped = VENUE_ENDPOINTS as unknown as Record<string, () => Promise<unknown>>;
    await expect(untyped.FETCH_DETAIL_VENUE()).rejects.toThrow(TypeError);
    await expect((PRODUCT_ENDPOINTS.PRODUCT_ALL as unknown as () => Promise<unknown>)()).rejects.toThrow(TypeError);
    expect(transport().calls).toHaveLength(0);
  });
});

describe('ids in paths', () => {
  // Dots stay and slashes become %2F, so '../../user/me' turns into the single segment
  // '..%2F..%2Fuser%2Fme' under venue/full-detail/.
  test.each([
    ['an id of the server\'s own form stays as it is', '5f0000000000000000000001', 'venue/full-detail/5f0000000000000000000001'],
    ['a "/" cannot climb to another resource', '../../user/me', 'venue/full-detail/..%2F..%2Fuser%2Fme'],
    ['a "?" cannot start a query', 'v1?admin=true', 'venue/full-detail/v1%3Fadmin%3Dtrue'],
    ['a "#" cannot cut the path', 'v1#x', 'venue/full-detail/v1%23x'],
  ])('%s', async (_case, id, path) => {
    answer({ venue: {} });
    await VENUE_ENDPOINTS.FETCH_DETAIL_VENUE({ venue_id: id });
    expect(transport().lastCall().path).toBe(path);
  });

  // Encoding cannot help with these: dots are left as they are, so '.' and '..' would still be
  // resolved as path steps, and an empty id would leave no segment at all. Hence a refusal before
  // the request.
  test.each(['', '.', '..'])('the id %p is refused without a call', async (id) => {
    await expect(EVENTS_ENDPOINT.GET_EVENT_DETAIL({ event_id: id })).rejects.toThrow('Not an id');
    await expect(VENUE_ENDPOINTS.GET_LIST_REVIEW_VENUE({ venue_id: id })).rejects.toThrow('Not an id');
    expect(transport().calls).toHaveLength(0);
  });

  // In each row 'a/b' must arrive as 'a%2Fb'. The expected paths also pin the query: the review
  // list sends its default page 1 and omits the absent emoji, and two paths end in a bare "?"
  // because their query is empty.
  test.each<[string, () => Promise<unknown>, string]>([
    ['GET_DRINKS', () => CATEGORY_ENDPOINTS.GET_DRINKS({ brand: 'a/b' }), 'category/brand/a%2Fb?type=2'],
    ['FILTER_VENUE', () => CATEGORY_ENDPOINTS.FILTER_VENUE({ category: 'a/b' }), 'category/filter/a%2Fb?'],
    ['GET_EVENT_DETAIL', () => EVENTS_ENDPOINT.GET_EVENT_DETAIL({ event_id: 'a/b' }), 'events/detail/a%2Fb'],
    ['REVIEW_VENUE', () => VENUE_ENDPOINTS.REVIEW_VENUE({ venue_id: 'a/b', content: '', emoji: 5, title: 't' }), 'review/a%2Fb'],
    ['GET_LIST_REVIEW_VENUE', () => VENUE_ENDPOINTS.GET_LIST_REVIEW_VENUE({ venue_id: 'a/b' }), 'review/venue/a%2Fb?page=1'],
    ['CREATE_PRODUCT', () => PRODUCT_ENDPOINTS.CREATE_PRODUCT({ venue_id: 'a/b', items: [] }), 'product/a%2Fb'],
    ['EDIT DETAIL', () => EDIT_ENDPOINTS.DETAIL({ edit_id: 'a/b' }), 'edit/a%2Fb'],
    ['EDIT VENUES', () => EDIT_ENDPOINTS.VENUES({ edit_id: 'a/b' }), 'edit/venue/list/a%2Fb?'],
  ])('%s encodes its id', async (_operation, call, path) => {
    // One reply serves all the rows; the empty `venues` list is there for EDIT VENUES, which
    // rejects without it.
    transport().replyAlways({ json: { message: 'success', venues: [] } });
    await call();
    expect(transport().lastCall().path).toBe(path);
  });
});

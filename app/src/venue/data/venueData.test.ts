/*
 * Checks the requests behind a venue page, namely its drinks, brands, events of a day, bookmark
 * toggle and detail, and how their replies are turned into results. Each test queues one reply on
 * the fake transport before the call, then compares the path of the last request, the value
 * returned, or both. The paths are compared as whole strings, so the order of the query's members
 * and their encoding are part of what is pinned.
 */
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { fetchVenueDetail, toggleBookmark } from './venueDetail';
import { fetchVenueBrands, fetchVenueDrinks, venueDrinksQuery } from './venueDrinks';
import { fetchVenueEventsOfDay } from './venueEvents';

const transport = fakeTransportInEachTest();

describe('the venue\'s drinks query', () => {
  const beer = { _id: 'beer', name: 'Beer' };
  const brand = { _id: 'tiger', name: 'Tiger' };

  // Day 0 has its own row because it is falsy: a check for a truthy day would drop Sunday from the
  // query. The category comes before the venue and the brand after it.
  test.each([
    ['no choice: the venue alone', { venueId: 'v1' }, 'product/filter?venue=v1'],
    ['Friday', { venueId: 'v1', day: 5 }, 'product/filter?venue=v1&daysHappyHour=friday'],
    ['Sunday, day 0', { venueId: 'v1', day: 0 }, 'product/filter?venue=v1&daysHappyHour=sunday'],
    ['a category', { venueId: 'v1', category: beer }, 'product/filter?category=beer&venue=v1'],
    ['a category and a brand', { venueId: 'v1', category: beer, brand }, 'product/filter?category=beer&venue=v1&brand=tiger'],
  ])('%s', async (_, filter, path) => {
    transport().reply({ json: { message: 'success', products: [] } });
    await fetchVenueDrinks(filter);
    expect(transport().lastCall().path).toBe(path);
  });

  test('the query leaves out what is not chosen', () => {
    // toEqual treats an undefined member like an absent one, so this holds whether the unchosen
    // filters are left out or set to undefined.
    expect(venueDrinksQuery({ venueId: 'v1', day: undefined, category: null, brand: undefined })).toEqual({
      venue: 'v1',
      category: undefined,
      brand: undefined,
      daysHappyHour: undefined,
    });
  });

  test('the drinks come as products with their happy hour worked out', async () => {
    transport().reply({ json: { message: 'success', products: [{ _id: 'p1', primaryPrice: 90, isHappyHour: true }] } });
    const [drink] = await fetchVenueDrinks({ venueId: 'v1' });
    // The product calls itself isHappyHour but brings no days or hours, and isOnHappyHour comes
    // out false: the server's flag alone does not put a drink on happy hour.
    expect(drink).toMatchObject({ _id: 'p1', primaryPrice: 90, isOnHappyHour: false });
  });
});

// The category narrows the query by its id; type=2 is sent with or without one.
test.each([
  ['all the venue\'s brands', undefined, 'brand/list?venue=v1&type=2'],
  ['the brands of a category', { _id: 'beer' }, 'brand/list?venue=v1&category=beer&type=2'],
])('%s', async (_, category, path) => {
  transport().reply({ json: { message: 'success', brands: [{ _id: 'tiger', name: 'Tiger' }] } });
  await expect(fetchVenueBrands('v1', category)).resolves.toEqual([{ _id: 'tiger', name: 'Tiger' }]);
  expect(transport().lastCall().path).toBe(path);
});

describe('the day\'s events at the venue', () => {
  test('asks the Saigon day, 100 at most, at the venue; each event with its start and that day', async () => {
    transport().reply({
      json: {
        message: 'success',
        events: [
          { _id: 'e1', name: 'Jazz', startDate: '2026-12-31T14:00:00.000Z', venue: { _id: 'v1', name: 'Sky Bar' } },
          { _id: 'e2', name: 'Lost its venue' },
        ],
      },
    });
    // 23:30 in Saigon on 30 December is still 30 December there, whatever the device's zone.
    const day = new Date('2026-12-30T16:30:00.000Z');
    const events = await fetchVenueEventsOfDay('v/1', day);
    // 16:30 UTC plus seven hours is 23:30 on the 30th in Saigon, hence date=2026-12-30. The slash
    // in the venue id must arrive as %2F.
    expect(transport().lastCall().path).toBe('events/list?date=2026-12-30&limit=100&page=1&venue=v%2F1');
    // Two events came in the reply; the one without a venue is dropped.
    expect(events).toHaveLength(1);
    // The pattern fixes the form, one or two digits and AM or PM without minutes, but not which
    // hour it is.
    expect(events?.[0]).toMatchObject({ _id: 'e1', eventTime: expect.stringMatching(/^\d{1,2}(AM|PM)$/) });
    // eventDate is the day asked for, 30 December, and not the event's startDate, which falls on
    // the 31st.
    expect(events?.[0].eventDate.getTime()).toBe(day.getTime());
  });

  test('a reply without a list gives none', async () => {
    transport().reply({ json: { message: 'success' } });
    // A missing list gives null, which callers must tell apart from an empty array.
    await expect(fetchVenueEventsOfDay('v1', new Date())).resolves.toBeNull();
  });
});

describe('the bookmark toggle', () => {
  // Adding and removing send the same request, since the server toggles; only the exact message
  // tells which happened. With any other message toggleBookmark yields undefined.
  test.each([
    ['add bookmark success', true],
    ['remove bookmark success', false],
  ])('%s: bookmarked %s', async (message, bookmarked) => {
    transport().reply({ json: { message } });
    await expect(toggleBookmark('v1')).resolves.toBe(bookmarked);
    // toggleBookmark passes the venue as a record with its _id, but the body carries the bare id.
    expect(transport().lastCall()).toMatchObject({ method: 'POST', path: 'bookmark/add', body: JSON.stringify({ venue: 'v1' }) });
  });

  test('a refusal fails the toggle', async () => {
    transport().reply({ status: 500, json: { message: 'server_error' } });
    // The rejection reaches the caller with the server's message, so a refusal cannot be taken for
    // a removed bookmark.
    await expect(toggleBookmark('v1')).rejects.toThrow('server_error');
  });
});

test('the venue id goes into the detail path percent-encoded', async () => {
  transport().reply({ json: { message: 'success', venue: { _id: 'a/b?c' }, isBookmarked: true } });
  await expect(fetchVenueDetail('a/b?c')).resolves.toMatchObject({ isBookmarked: true });
  // Unencoded, the slash would add a path segment and the question mark would start a query.
  expect(transport().lastCall().path).toBe('venue/full-detail/a%2Fb%3Fc');
});

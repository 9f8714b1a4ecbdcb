/*
 * Checks how the chosen filters become a venue search query, and how a place-type selection
 * becomes one text key. Most cases hand `buildVenueQuery` a partial filter with a fixed clock and
 * compare the whole resulting object, so a filter that leaks an extra value fails as surely as one
 * that is dropped. One case carries the built query on into `venueSearchPath`, tying the object to
 * the request text. The expected days and times hold only because `now` is passed in; without it
 * the builder would read the real clock.
 */
import { venueSearchPath } from '../../core/endpoints/venueSearchQuery';
import { buildVenueQuery, outletSelectionKey, type VenueFilterInput } from './venueFilterQuery';
import { saigonDate } from '../../utils/testing/saigonDate';

// A Wednesday, 9:05 in the evening in Saigon.
const NOW = saigonDate(2026, 11, 30, 21, 5);
/**
 * The deltas are there to be dropped: the expected queries carry only latitude and longitude, so a
 * builder that copied the whole region would fail.
 */
const REGION = { latitude: 10.78, longitude: 106.7, latitudeDelta: 0.015, longitudeDelta: 0.015 };
const CLUB = { _id: 'outlet-club', name: 'Club' };
const BAR = { _id: 'outlet-bar', name: 'Bar' };
const ROOFTOP = { _id: 'tag-rooftop', name: 'Rooftop' };
const LIVE = { _id: 'tag-live', name: 'Live music' };

describe('buildVenueQuery', () => {
  // Each row is a title, a filter and the complete query expected from it. An empty expected
  // object means the filter adds nothing, which covers null, empty lists, NaN coordinates and a
  // time filter type of neither kind.
  it.each<[string, VenueFilterInput, Record<string, unknown>]>([
    ['nothing chosen', {}, {}],
    ['the first display in list mode', { currentPrice: 200, currentRegion: REGION, showListVenue: true }, { type: 2, price: 200, latitude: 10.78, longitude: 106.7 }],
    ['a category', { category: { _id: 'cat-beer', name: 'Beer' } }, { categories: 'cat-beer' }],
    ['a brand', { brand: { _id: 'brand-1', name: 'Tiger' } }, { brands: 'brand-1' }],
    ['a drink', { drink: { _id: 'drink-1', name: 'Tiger Crystal' } }, { drinks: 'drink-1' }],
    ['tags', { selectedTags: [ROOFTOP, LIVE] }, { tags: ['tag-rooftop', 'tag-live'] }],
    ['no tags', { selectedTags: [] }, {}],
    ['place types from the map chips', { selectedOutlet: [CLUB, BAR] }, { outlets: ['outlet-club', 'outlet-bar'] }],
    ['the place type of a list tab', { selectedOutlet: [BAR], showListVenue: true }, { outlets: ['outlet-bar'], type: 2 }],
    ['"All" in list mode', { selectedOutlet: [], showListVenue: true }, { type: 2 }],
    ['a price', { currentPrice: 120 }, { price: 120 }],
    ['the price removed', { currentPrice: null }, {}],
    ['a city', { city: { _id: 'city-hcm', name: 'Ho Chi Minh' } }, { city: 'city-hcm' }],
    ['districts', { district: [{ _id: 'd1', name: 'District 1' }] }, { district: ['d1'] }],
    ['no district', { district: [] }, {}],
    ['the centre of the region, without its extent', { currentRegion: REGION }, { latitude: 10.78, longitude: 106.7 }],
    ['a region that is not numbers', { currentRegion: { latitude: Number.NaN, longitude: 106.7 } }, {}],
    ['the region as it stands when the query is built', { currentRegion: () => REGION }, { latitude: 10.78, longitude: 106.7 }],
    ['no region yet', { currentRegion: () => null }, {}],
    ['open now: today and now', { timeFilterType: 'open_close' }, { dayOpen: 'wednesday', timeOpen: '09:05 pm' }],
    ['open on a chosen Sunday at a chosen time', { timeFilterType: 'open_close', dayFilter: 0, timeFilter: '11:30 pm' }, { dayOpen: 'sunday', timeOpen: '11:30 pm' }],
    ['open on Saturday, now', { timeFilterType: 'open_close', dayFilter: 6 }, { dayOpen: 'saturday', timeOpen: '09:05 pm' }],
    ['happy hour today at a chosen time', { timeFilterType: 'happy_hour', timeFilter: '10:00 pm' }, { daysHappyHour: 'wednesday', timeHappy: '10:00 pm' }],
    ['a day and time without a type', { timeFilterType: '', dayFilter: 5, timeFilter: '10:00 pm' }, {}],
    ['a type of no kind', { timeFilterType: 'sometime' as never }, {}],
  ])('%s', (_case, input, expected) => {
    // No `type` is passed here, so a `type` in an expected query can come only from list mode.
    // `toEqual` treats a key holding undefined as absent.
    expect(buildVenueQuery(input, { now: NOW })).toEqual(expected);
  });

  // The builder writes the given type first and the list mode's type last, so 5 becomes 2 in list
  // mode and stays 5 in map mode.
  it('asks type 2 in list mode whatever type is given, and the given type in map mode', () => {
    expect(buildVenueQuery({ showListVenue: true }, { type: 5, now: NOW }).type).toBe(2);
    expect(buildVenueQuery({ showListVenue: false }, { type: 5, now: NOW }).type).toBe(5);
    // `toHaveProperty` is stricter than `toEqual` here: it also fails when the key is present with
    // the value undefined.
    expect(buildVenueQuery({ showListVenue: false }, { now: NOW })).not.toHaveProperty('type');
  });

  it('puts every filter together into one query, in the wire form the server reads', () => {
    const query = buildVenueQuery(
      {
        category: { _id: 'cat-beer', name: 'Beer' },
        brand: { _id: 'brand-1', name: 'Tiger' },
        drink: null,
        selectedTags: [ROOFTOP],
        selectedOutlet: [CLUB, BAR],
        currentPrice: 150,
        city: { _id: 'city-hcm' },
        district: [{ _id: 'd1' }],
        timeFilterType: 'happy_hour',
        dayFilter: 5,
        timeFilter: '10:00 pm',
        currentRegion: REGION,
        showListVenue: false,
      },
      { now: NOW },
    );
    // The chosen day wins over the clock: `dayFilter` 5 gives friday although `NOW` is a
    // Wednesday. The null drink leaves no `drinks` key, and map mode without a given type leaves
    // no `type`.
    expect(query).toEqual({
      categories: 'cat-beer',
      brands: 'brand-1',
      tags: ['tag-rooftop'],
      outlets: ['outlet-club', 'outlet-bar'],
      price: 150,
      city: 'city-hcm',
      district: ['d1'],
      latitude: 10.78,
      longitude: 106.7,
      daysHappyHour: 'friday',
      timeHappy: '10:00 pm',
    });
    // The comparison is with one exact string, so parameter order and encoding count too: the two
    // outlet ids are joined by a comma written as %2C, and "10:00 pm" becomes 10%3A00%20pm.
    expect(venueSearchPath(query)).toBe(
      'venue/search-map?price=150&longitude=106.7&latitude=10.78&daysHappyHour=friday&timeHappy=10%3A00%20pm&city=city-hcm&outlets=outlet-club%2Coutlet-bar&district=d1&tags=tag-rooftop&brands=brand-1',
    );
  });

  it('takes today and now when the query is built, not when the filter was chosen', () => {
    const input: VenueFilterInput = { timeFilterType: 'open_close' };
    // The same input object gives a different day and time for each `now`, so nothing may be
    // remembered from an earlier build. 0:40 must read 12:40 am, and 12:15 in the next check 12:15
    // pm, the two hours a twelve-hour clock easily mixes up.
    expect(buildVenueQuery(input, { now: saigonDate(2026, 11, 31, 0, 40) })).toEqual({ dayOpen: 'thursday', timeOpen: '12:40 am' });
    expect(buildVenueQuery(input, { now: saigonDate(2027, 0, 2, 12, 15) })).toEqual({ dayOpen: 'saturday', timeOpen: '12:15 pm' });
  });
});

describe('outletSelectionKey', () => {
  // An empty list and undefined share the empty key, since both mean no restriction. Order is part
  // of the key: Club then Bar differs from Bar then Club.
  it.each([
    ['every place type', [], ''],
    ['nothing given', undefined, ''],
    ['one', [BAR], 'outlet-bar'],
    ['several, in their order', [CLUB, BAR], 'outlet-club,outlet-bar'],
  ])('%s', (_case, outlets, key) => {
    expect(outletSelectionKey(outlets)).toBe(key);
  });
});

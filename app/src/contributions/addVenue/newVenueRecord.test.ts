/*
 * Checks the pure functions between the wizard's pages and the record that is sent: what a picked
 * place fills in, how the description is shaped, and which message stops each page. The page
 * checks run against an empty record, a whole one, and the whole one with a single field changed.
 */
import type { NewVenueForm } from '../../core/endpoints';
import { descriptionFields, placeFields, venuePageRefusal } from './newVenueRecord';

describe('a picked place', () => {
  // Four address parts, one more than the fallback address uses, so the test below shows that the
  // fourth is left out.
  const place = {
    name: 'Chợ Bến Thành',
    vicinity: 'Lê Lợi, Bến Thành, Quận 1',
    geometry: { location: { lat: 10.7725, lng: 106.698 } },
    address_components: [{ short_name: 'Lê Lợi' }, { short_name: 'Bến Thành' }, { short_name: 'Quận 1' }, { short_name: 'Hồ Chí Minh' }],
  };

  test('sets the name, the short address and the position together', () => {
    expect(placeFields(place)).toEqual({ name: 'Chợ Bến Thành', address: 'Lê Lợi, Bến Thành, Quận 1', latitude: 10.7725, longitude: 106.698 });
  });

  // An empty `vicinity` falls back just as a missing one does. With no parts either, the address
  // is an empty string, not null, and the place is still accepted.
  test('without a short address, the short names of its first three parts make one, joined by blanks', () => {
    expect(placeFields({ ...place, vicinity: '' })?.address).toBe('Lê Lợi Bến Thành Quận 1');
    expect(placeFields({ ...place, vicinity: undefined, address_components: undefined })?.address).toBe('');
  });

  // Each row fails the coordinate check, so the result is null as a whole and never a name without
  // a position. A numeric string such as '10.7' is refused, not converted.
  test.each([
    ['no place', null],
    ['no geometry', { name: 'x' }],
    ['no location', { name: 'x', geometry: {} }],
    ['a position that is not numbers', { name: 'x', geometry: { location: { lat: '10.7' as unknown as number, lng: 106.7 } } }],
  ])('%s changes nothing', (_case, picked) => {
    expect(placeFields(picked)).toBeNull();
  });
});

// `vn` copies `vi` and is absent, not empty, when there is no Vietnamese text.
test.each([
  [{ en: 'Rooftop', vi: '' }, { en: 'Rooftop', vi: '' }],
  [{ en: '', vi: 'Sân thượng' }, { en: '', vi: 'Sân thượng', vn: 'Sân thượng' }],
  [{ en: 'Rooftop', vi: 'Sân thượng' }, { en: 'Rooftop', vi: 'Sân thượng', vn: 'Sân thượng' }],
])('the description %j goes out as %j', (texts, sent) => {
  expect(descriptionFields(texts)).toEqual(sent);
});

describe('the check of each page', () => {
  // Only the two lists are present; the other fields are missing altogether, so the checks must
  // cope with undefined.
  const empty: NewVenueForm = { gallery: [], tags: [] };
  const full: NewVenueForm = {
    name: 'Sky Bar',
    address: '12 Nguyễn Huệ',
    latitude: 10.77,
    longitude: 106.7,
    timeActivityDays: { friday: { open: '08:00 pm', close: '02:00 am' } },
    tags: ['t1'],
    gallery: [{ uri: 'file:///p.jpg', type: 'image/jpg' }],
    descriptionMulti: { en: 'Up high', vi: '' },
  };

  // Page 6 has no entry in the table of checks, which is why even an empty record passes there.
  test.each([
    [0, 'validation.venue_name_required'],
    [1, 'validation.venue_address_required'],
    [2, 'validation.venue_open_time_required'],
    [3, 'validation.type_venue_required'],
    [4, 'validation.venue_media_required'],
    [5, 'validation.venue_description_required'],
    [6, null],
  ])('page %s of an empty record answers %s, and of a whole one passes', (page, message) => {
    expect(venuePageRefusal(page, empty)).toBe(message);
    expect(venuePageRefusal(page, full)).toBeNull();
  });

  // Each change is spread over the whole record, so only the named page can fail. Three blanks
  // pass because length is checked without trimming, and the media page looks at the number of
  // files, not the time left.
  test.each([
    ['hours with every day switched off again', { timeActivityDays: {} }, 2, 'validation.venue_open_time_required'],
    ['an empty address of the picked place', { address: '' }, 1, 'validation.venue_address_required'],
    ['a description of blanks only', { descriptionMulti: { en: '   ', vi: '' } }, 5, null],
    ['a Vietnamese description alone', { descriptionMulti: { en: '', vi: 'Quán mới', vn: 'Quán mới' } }, 5, null],
    ['a media page past its budget', { gallery: [{ uri: 'v', type: 'video/mp4' }] }, 4, null],
  ])('%s', (_case, change, page, message) => {
    expect(venuePageRefusal(page, { ...full, ...change })).toBe(message);
  });
});

/*
 * Checks how a venue record becomes the ordered parts of an upload, using one filled record and
 * two sparse ones. Part order and content are compared through a flattened view that leaves out
 * the file names, since those are random; a separate test covers the names by pattern and
 * uniqueness.
 */
import { newVenueForm, type NewVenueForm } from './newVenueForm';

/**
 * Lower-case letters and digits only, so a dot, and with it an extension such as ".jpg", fails the
 * match.
 */
const FILE_NAME = /^[a-z0-9]{2,26}$/;

// The wizard's record as it holds it after seven pages: hours in the order the days were
// switched on, the Vietnamese text also under "vn".
const record: NewVenueForm = {
  name: 'Chợ Bến Thành',
  address: 'Lê Lợi, Bến Thành, Quận 1',
  latitude: 10.7725,
  longitude: 106.698,
  timeActivityDays: { saturday: { open: '07:00 pm', close: '02:00 am' }, monday: { open: '00:00', close: '00:00' } },
  tags: ['t2', 't1'],
  gallery: [
    { uri: 'file:///p1.jpg', type: 'image/jpg' },
    { uri: 'file:///v1.mp4', type: 'video/mp4' },
  ],
  descriptionMulti: { en: 'Night market & bars', vi: 'Chợ đêm', vn: 'Chợ đêm' },
};

const shape = (venue: NewVenueForm) =>
  newVenueForm(venue).parts.map((part) => (part.kind === 'text' ? [part.name, part.value] : [part.name, part.file.type, part.file.uri]));

test('the parts of a new venue, in their order: texts, the two records as JSON, the files, the tags', () => {
  // Longitude comes before latitude although the record holds them the other way round: the form's
  // own member order decides. Inside the JSON text the record's key order stays, so saturday
  // precedes monday.
  expect(shape(record)).toEqual([
    ['name', 'Chợ Bến Thành'],
    ['address', 'Lê Lợi, Bến Thành, Quận 1'],
    ['longitude', '106.698'],
    ['latitude', '10.7725'],
    ['descriptionMulti', '{"en":"Night market & bars","vi":"Chợ đêm","vn":"Chợ đêm"}'],
    ['timeActivityDays', '{"saturday":{"open":"07:00 pm","close":"02:00 am"},"monday":{"open":"00:00","close":"00:00"}}'],
    ['gallery', 'image/jpg', 'file:///p1.jpg'],
    ['gallery', 'video/mp4', 'file:///v1.mp4'],
    ['tags', 't2'],
    ['tags', 't1'],
  ]);
});

test('each file goes under a fresh random name without an extension', () => {
  const names = newVenueForm(record)
    .parts.filter((part) => part.kind === 'file')
    .map((part) => (part.kind === 'file' ? part.file.name : ''));
  expect(names).toHaveLength(2);
  names.forEach((name) => expect(name).toMatch(FILE_NAME));
  expect(new Set(names).size).toBe(2);
});

// Both lists are present even when empty, because the form throws without them. JSON drops an
// undefined member but keeps an empty text.
test.each([
  ['no name, address or position', { gallery: [], tags: ['t1'], descriptionMulti: { en: 'x', vi: '' } }, [['descriptionMulti', '{"en":"x","vi":""}'], ['tags', 't1']]],
  ['a description without its Vietnamese text', { gallery: [], tags: [], descriptionMulti: { en: 'x', vi: undefined } }, [['descriptionMulti', '{"en":"x"}']]],
])('a record with %s sends only what it holds', (_case, venue, parts) => {
  expect(shape(venue as NewVenueForm)).toEqual(parts);
});

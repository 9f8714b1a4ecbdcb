/*
 * Checks how a server event becomes a shown one. The start hour is read from the event's start,
 * while the listed day is either that start or the caller's day, depending on the filter. The
 * inputs must come out unchanged, because callers go on using them.
 */
import type { EventJson } from './json';
import { EventModel } from './EventModel';

const venue = { _id: 'v1', name: 'Saigon Saigon Rooftop', location: { coordinates: [106.70, 10.77] as [number, number] } };
const rawEvent = (startDate: string): EventJson => ({
  _id: 'e1',
  name: 'Jazz night',
  startDate,
  categories: ['Happy hour'],
  venue,
});

describe('EventModel.apply', () => {
  test('keeps every field of the server event, adds the start hour and the day, and changes nothing given', () => {
    const raw = rawEvent('2026-05-01T21:00:00+07:00');
    // Months count from zero, so this is 28 April. It differs from the 1 May start, which proves
    // that without a filter the caller's day is taken.
    const day = new Date(2026, 3, 28);
    const shown = EventModel.apply(raw, undefined, day);
    expect(shown).toEqual({ ...raw, eventTime: '9PM', eventDate: day });
    expect(raw).not.toHaveProperty('eventTime');
    expect(day).toEqual(new Date(2026, 3, 28));
  });

  // Hours on Saigon's clock, whatever the zone the tests run in.
  test.each([
    ['21:00', '2026-05-01T21:00:00+07:00', '9PM'],
    ['09:30', '2026-05-01T09:30:00+07:00', '9AM'],
    ['an unreadable start', 'soon', ''],
  ])('a start at %s shows as "%s"', (_, start, hour) => {
    expect(EventModel.apply(rawEvent(start), undefined, new Date()).eventTime).toBe(hour);
  });

  // Only undefined and null count as no filter. The empty text is falsy yet given, so a plain
  // truth test in `apply` would fail that row.
  test.each([
    ['a filter record', {}],
    ['a list of names', ['Party']],
    ['an empty text', ''],
  ])('fetched under %s, an event is listed under its own start', (_, filter) => {
    // The start has no offset, so it is read as local time and matches the local date below in any
    // zone.
    const shown = EventModel.apply(rawEvent('2026-05-03T20:00:00'), filter, new Date(2026, 4, 1));
    expect(shown.eventDate).toEqual(new Date(2026, 4, 3, 20, 0, 0));
  });

  test("records keep the day they were built with when the caller moves its day on", () => {
    const day = new Date(2026, 4, 1);
    const first = EventModel.apply(rawEvent('2026-05-01T21:00:00'), null, day);
    const second = EventModel.apply(rawEvent('2026-05-01T22:00:00'), null, day);
    // `setDate` changes the Date in place; records sharing it would both move to 2 May.
    day.setDate(day.getDate() + 1);
    expect(first.eventDate).toEqual(new Date(2026, 4, 1));
    expect(second.eventDate).toEqual(new Date(2026, 4, 1));
  });

  test('an event without its venue is shown without one, with its hour and day', () => {
    const { venue: _venue, ...withoutVenue } = rawEvent('2026-05-01T21:00:00+07:00');
    const shown = EventModel.apply(withoutVenue, undefined, new Date(2026, 4, 1));
    expect(shown).toEqual({ ...withoutVenue, eventTime: '9PM', eventDate: new Date(2026, 4, 1) });
  });
});

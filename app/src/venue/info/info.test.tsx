/*
 * Checks the blocks of the venue info: the text helpers are called directly on tables of cases,
 * while the components are drawn and then found by their text, role, accessible name or test id. A
 * press that navigates is judged by the store: renderWithStore hands the store back, the press
 * dispatches to it, and topParams reads the named route's params from the nav state. Only the
 * block under test is drawn, so it stays in place after such a press. A test that calls
 * renderWithStore twice unmounts the first tree before it draws the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AuthUser } from '../../core/endpoints';
import { VenueModel } from '../../core/records';
import { topParams } from '../../core/navigation/testing';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { HappyHourBadge } from './HappyHourBadge';
import { OpeningHoursPanel } from './OpeningHoursPanel';
import { statusTimeLine, weekTableRows } from './openingHoursText';
import { VenueDescription } from './VenueDescription';
import { VenueMapTile } from './VenueMapTile';
import { reviewsLinkText, VenueReviewsRow } from './VenueReviewsRow';
import { VenueTagStrip } from './VenueTagStrip';

/**
 * The cast lets a user with two fields stand for a whole AuthUser; passed to renderWithStore, it
 * makes the difference between the signed-in and the signed-out drawing.
 */
const SIGNED_IN = { auth: { user: { _id: 'u1', username: 'lan' } as AuthUser } };
const span = (open: string, close: string) => ({ open, close });

// Runs after each test, with or without a map, so that a map set in one test cannot reach the
// next.
afterEach(() => setMapForTests(null));

describe('the time line beside OPEN or CLOSED', () => {
  // "00:00" gives no line only when the opening is "00:00" and the time to show is "00:00" too.
  // Closed with "00:00" to "02:00 am", the time to show is the opening itself, so the result is
  // null. Open with "06:00 pm" to "00:00", the opening differs, so the closing time is shown as
  // "00:00".
  test.each([
    ['open until 02:00 am', true, span('05:00 pm', '02:00 am'), 'Closes at 2 AM'],
    ['closed, opening at 06:00 pm', false, span('06:00 pm', '02:00 am'), 'Opens at 6 PM'],
    ['open until 10:30 pm', true, span('05:00 pm', '10:30 pm'), 'Closes at 10:30 PM'],
    ['"00:00" to "00:00" while open', true, span('00:00', '00:00'), null],
    ['closed, opening at "00:00"', false, span('00:00', '02:00 am'), null],
    ['open, closing at "00:00" after a real opening', true, span('06:00 pm', '00:00'), 'Closes at 00:00'],
    ['no hours', true, undefined, null],
  ])('%s', (_, isOpen, hours, text) => {
    const line = statusTimeLine(isOpen, hours);
    // Label and time are joined so that one string checks both; a missing line becomes null, not
    // an empty text.
    expect(line ? `${line.label} ${line.time}` : null).toBe(text);
  });

  test('the week table, Monday first: today\'s row marked, a day missing or with a "00:00" CLOSED', () => {
    // Tuesday has a real closing time but opens at "00:00", and one such end is enough for CLOSED.
    // The days left out of the record take the same path through the missing span.
    const rows = weekTableRows({ monday: span('05:00 pm', '02:00 am'), tuesday: span('00:00', '11:00 pm'), friday: span('04:00 pm', '04:00 am') }, 'friday');
    expect(rows.map((row) => [row.name, row.hours, row.isToday])).toEqual([
      ['Monday', '5 PM - 2 AM', false],
      ['Tuesday', 'CLOSED', false],
      ['Wednesday', 'CLOSED', false],
      ['Thursday', 'CLOSED', false],
      ['Friday', '4 PM - 4 AM', true],
      ['Saturday', 'CLOSED', false],
      ['Sunday', 'CLOSED', false],
    ]);
  });
});

describe('OpeningHoursPanel', () => {
  const venue = new VenueModel({ _id: 'v1', name: 'Sky Bar' });
  // Fake timers let settle run the fold's timers at once; the real ones return after each test, so
  // the later groups are not held by a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The act wrapper applies the state updates that the timers cause before the next expectation
  // reads the tree.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  test('OPEN with the closing time; the week table folds out and back', () => {
    renderWithStore(<OpeningHoursPanel venue={venue} isOpen timeActivity={span('05:00 pm', '02:00 am')} timeActivityDays={{ friday: span('05:00 pm', '02:00 am') }} />);
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText(' Closes at 2 AM')).toBeTruthy();
    // The toggle's name begins with the state and the time, so a screen reader tells them without
    // the table unfolded. The same element is pressed again below to fold the table back.
    const toggle = screen.getByRole('button', { name: /^OPEN, Closes at 2 AM, Opening hours/ });
    fireEvent.press(toggle);
    settle();
    expect(screen.getByRole('button', { name: /^OPEN/, expanded: true })).toBeTruthy();
    expect(screen.getByText('5 PM - 2 AM')).toBeTruthy();
    fireEvent.press(toggle);
    settle();
    expect(screen.getByRole('button', { name: /^OPEN/, expanded: false })).toBeTruthy();
  });

  test('a signed-in user adds a missing drink of this venue, once the wizard\'s code has come; a signed-out one sees no link', async () => {
    const { store } = renderWithStore(<OpeningHoursPanel venue={venue} isOpen={false} timeActivity={span('06:00 pm', '02:00 am')} />, SIGNED_IN);
    expect(screen.getByText('CLOSED')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Missing Drinks'));
    // The navigation follows the press only after a wait, so a direct expectation would come too
    // early. Under fake timers waitFor moves the clock forward itself while it retries.
    await waitFor(() => expect(topParams(store.getState().nav, 'AddDrink')).toMatchObject({ venue }));
    screen.unmount();
    renderWithStore(<OpeningHoursPanel venue={venue} isOpen={false} />);
    expect(screen.queryByText('Add Missing Drinks')).toBeNull();
  });

  test('nothing without a venue', () => {
    renderWithStore(<OpeningHoursPanel venue={null} />);
    expect(screen.queryByTestId('opening-hours')).toBeNull();
  });
});

describe('the small blocks', () => {
  // Zero and a missing total both give null, so no link text such as "View 0 reviews" can appear;
  // 1 takes the singular.
  test.each([
    [0, null],
    [undefined, null],
    [1, 'View 1 review'],
    [12, 'View 12 reviews'],
  ])('a review total of %s reads %s', (total, text) => {
    expect(reviewsLinkText(total)).toBe(text);
  });

  test('the reviews row leads to the reviews and, for everyone, to rating', () => {
    const venue = new VenueModel({ _id: 'v1' });
    // No user is passed here, which is what shows that rating is offered to signed-out people as
    // well.
    const { store } = renderWithStore(<VenueReviewsRow venue={venue} totalReviews={3} />);
    fireEvent.press(screen.getByText('View 3 reviews'));
    expect(topParams(store.getState().nav, 'AllReview')).toEqual({ venue });
    fireEvent.press(screen.getByText('Write a review'));
    expect(topParams(store.getState().nav, 'Rating')).toEqual({ venue });
  });

  test('the description follows the interface language', () => {
    const description = { en: 'A rooftop over the river.', vn: 'Sân thượng nhìn ra sông.' };
    const { store } = renderWithStore(<VenueDescription description={description} />);
    expect(screen.getByText('A rooftop over the river.')).toBeTruthy();
    // The description's key is "vn" while the language code is "vi", so the block has to map one
    // to the other. The void drops what dispatch returns, as act expects a callback that returns
    // nothing.
    act(() => void store.dispatch({ type: 'SET_LANGUAGE', payload: 'vi' }));
    expect(screen.getByText('Sân thượng nhìn ra sông.')).toBeTruthy();
  });

  test('the badge reads "Happy hour until 9 pm" and goes when the happy hour ends', () => {
    const view = render(<HappyHourBadge isDrinkHappyHour drinkHappyHourTo="09:00 pm" />);
    expect(screen.getByText('Happy hour until 9 pm')).toBeTruthy();
    // The end time stays the same, so only the flag can have removed the badge.
    view.rerender(<HappyHourBadge isDrinkHappyHour={false} drinkHappyHourTo="09:00 pm" />);
    expect(screen.queryByText(/Happy hour until/)).toBeNull();
  });

  test('tags as chips, names only; nothing without tags', () => {
    // The list mixes tag records with a bare id string; an id has no name to show, so it must be
    // skipped and not printed as a chip.
    renderWithStore(<VenueTagStrip tags={[{ _id: 't1', name: 'Rooftop' }, 'a-bare-id', { _id: 't2', name: 'Live DJ' }]} />);
    expect(screen.getByText('Rooftop')).toBeTruthy();
    expect(screen.getByText('Live DJ')).toBeTruthy();
    expect(screen.queryByText('a-bare-id')).toBeNull();
    screen.unmount();
    renderWithStore(<VenueTagStrip tags={[]} />);
    expect(screen.queryByTestId('venue-tags')).toBeNull();
  });
});

describe('VenueMapTile', () => {
  test('a still map on the venue, its marker, and a press that opens the way there', () => {
    const map = installFakeMap();
    const { store } = renderWithStore(<VenueMapTile name="Sky Bar" address="1 Lê Lợi" location={{ latitude: 10.77, longitude: 106.7 }} />);
    // Both deltas are the tile's fixed span of 0.01 degrees, added to the place to make the
    // region.
    expect(map.surface()).toMatchObject({ lite: true, initialRegion: { latitude: 10.77, longitude: 106.7, latitudeDelta: 0.01, longitudeDelta: 0.01 } });
    // The marker takes the venue's name, while the link over the map is named by the address, so
    // the two queries cannot find the same element.
    expect(screen.getByRole('button', { name: 'Sky Bar' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'The way to 1 Lê Lợi' }));
    expect(topParams(store.getState().nav, 'DetailVenueMap')).toEqual({ venue_name: 'Sky Bar', address: '1 Lê Lợi', location: { latitude: 10.77, longitude: 106.7 } });
  });

  test('a venue whose place is unknown shows its address without a map', () => {
    installFakeMap();
    // Both keys are present but undefined, so the location object itself is truthy; placeOf has to
    // look at the numbers to return null. The fake map is installed here too, so the map is absent
    // because of the place and not for want of a map.
    renderWithStore(<VenueMapTile name="Sky Bar" address="1 Lê Lợi" location={{ latitude: undefined, longitude: undefined }} />);
    expect(screen.queryByTestId('venue-map')).toBeNull();
    expect(screen.getByText('1 Lê Lợi')).toBeTruthy();
  });
});

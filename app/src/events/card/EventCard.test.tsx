/*
 * Draws an event card over a test store and checks its texts, its distance badge and its tap.
 * `drawCard` fixes the clock, installs a fake permission service and renders one raw event as
 * listed on a given day; the tests then change the locale or dispatch a position and read the
 * screen again. The badge needs both the permission and a position in the store, so each is
 * withheld in turn.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUserLocation } from '../../core/location';
import { EventModel, type EventJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setPermissionServiceForTests } from '../../platform/permissions';
import { installFakePermissions } from '../../platform/permissions/testing';
import { translator } from '../../ui/strings';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { EventCard } from './EventCard';
import { EventCardSkeleton } from './EventCardSkeleton';

screenTestDefaultsInEachTest();
afterEach(() => setPermissionServiceForTests(null));

// Days and hours on Saigon's clock (UTC+7), as the cards tell them, whatever the zone the tests run in.
const saigon = (day: number, hour = 0, minute = 0) => new Date(Date.UTC(2026, 2, day, hour - 7, minute));
/**
 * 20:00 in Saigon on 13 March is 13:00 UTC (months count from 0, so 2 is March). The event starts
 * an hour later, which keeps it ahead of the clock.
 */
const NOW = saigon(13, 20);
const VENUE_AT = { latitude: 10.772, longitude: 106.698 };
const raw: EventJson = {
  _id: 'e1',
  name: 'Reggae Night',
  coverPhoto: 'http://pictures.test/e1.png',
  startDate: saigon(13, 21).toISOString(),
  categories: ['Reggae', 'DJ music', 'Party'],
  venue: { _id: 'v1', name: 'Bia Hơi Lục Bình', location: { coordinates: [VENUE_AT.longitude, VENUE_AT.latitude] } },
};

async function drawCard(day: Date = NOW, permission = 'authorized') {
  jest.setSystemTime(NOW);
  // The fake must be in place before rendering, because the badge checks the permission in an
  // effect right after the first drawing.
  const permissions = installFakePermissions({ status: permission });
  const drawn = renderWithStore(<EventCard item={EventModel.apply(raw, undefined, day)} />);
  // Lets the pending permission check settle inside `act`, so that tests start from a card at
  // rest.
  await act(async () => undefined);
  return { ...drawn, permissions };
}

/** A position `metres` north of the venue. */
const northOfVenue = (metres: number) => ({ latitude: VENUE_AT.latitude + metres / 111195, longitude: VENUE_AT.longitude });

describe('EventCard', () => {
  test.each([
    ['today', NOW, 'TODAY, MAR 13 - 9PM'],
    ['tomorrow', saigon(14), 'TOMORROW, MAR 14 - 9PM'],
    ['a later day', saigon(17), 'TUE, MAR 17 - 9PM'],
  ])('an event listed %s reads %s, then its name, venue and types', async (_when, day, line) => {
    await drawCard(day);
    // A pattern is used because the same text element begins with the calendar icon and a space,
    // so the line is only part of it.
    expect(screen.getByText(new RegExp(line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
    expect(screen.getByText('Reggae Night')).toBeTruthy();
    expect(screen.getByText('Bia Hơi Lục Bình')).toBeTruthy();
    expect(screen.getByText('#Reggae, #DJ music, #Party')).toBeTruthy();
  });

  test('the day and the types follow the language', async () => {
    await drawCard(saigon(14));
    // Nothing is rendered again by hand: the card itself must notice the new locale.
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getByText('#Reggae, #Nhạc DJ, #Tiệc')).toBeTruthy();
    expect(screen.getByText(/NGÀY MAI/)).toBeTruthy();
  });

  test('with the permission and a position in the store the badge shows the distance; it comes without a tap once the position does', async () => {
    const { store, permissions } = await drawCard();
    expect(screen.queryByText(/ m$| km$/)).toBeNull();
    // The position is a dependency of the distance effect, so dispatching one makes the badge work
    // its text out: 999 stays in metres, while 15500 metres become "15.5 km".
    await act(async () => void store.dispatch(setUserLocation(northOfVenue(999))));
    expect(screen.getByText('999 m')).toBeTruthy();
    await act(async () => void store.dispatch(setUserLocation(northOfVenue(15500))));
    expect(screen.getByText('15.5 km')).toBeTruthy();
    expect(permissions.request).not.toHaveBeenCalled();
  });

  test('without the permission no badge shows and the user is not asked', async () => {
    // A position alone is not enough: the refused check ends the effect before any distance is
    // worked out.
    const { store, permissions } = await drawCard(NOW, 'denied');
    await act(async () => void store.dispatch(setUserLocation(northOfVenue(500))));
    expect(screen.queryByText('500 m')).toBeNull();
    expect(permissions.request).not.toHaveBeenCalled();
  });

  test('a tap opens the event page with the card\'s event', async () => {
    const { store } = await drawCard();
    fireEvent.press(screen.getByRole('button', { name: 'Reggae Night' }));
    // The route is read only after 250 ms of mocked time have passed.
    act(() => jest.advanceTimersByTime(250));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('EventDetail');
    // `eventTime` is absent from the raw event, so finding "9PM" shows that the route carries the
    // event as the card shows it.
    expect(top?.params).toMatchObject({ event: { _id: 'e1', eventTime: '9PM' }, isShowVenue: true });
  });
});

test('EventCardSkeleton draws the card\'s grey shapes: the cover, three bars and a square', () => {
  renderWithStore(<EventCardSkeleton />);
  expect(screen.getByTestId('event-card-skeleton')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton-block')).toHaveLength(5);
});

/*
 * Draws the card in a real store with a faked location permission and checks the distance text,
 * the picture chosen and the route a tap opens. `drawThumb` installs the permission before
 * rendering, and the tests then dispatch a position or press the card.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setUserLocation } from '../../core/location';
import { EMPTY_IMAGE, VenueModel, type VenueJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setPermissionServiceForTests } from '../../platform/permissions';
import { installFakePermissions } from '../../platform/permissions/testing';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { VenueThumbCard } from './VenueThumbCard';

screenTestDefaultsInEachTest();
// Drops the fake permission service so that one test's status doesn't reach the next.
afterEach(() => setPermissionServiceForTests(null));

const AT = { latitude: 10.772, longitude: 106.698 };
/**
 * Longitude comes first, as the venue's coordinates expect. Only the latitude moves: 950 m adds
 * 950 / 111195, about 0.0085 degrees.
 */
const northBy = (metres: number): [number, number] => [AT.longitude, AT.latitude + metres / 111195];

async function drawThumb(json: VenueJson, permission = 'authorized') {
  installFakePermissions({ status: permission });
  const drawn = renderWithStore(<VenueThumbCard venue={new VenueModel({ _id: 'v1', name: 'Sân Thượng Phượng Đỏ', ...json })} />);
  // An empty async act lets promises started by the first render settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return drawn;
}

/**
 * The source may be one object or an array of them; flattening a wrapped copy gives the first in
 * both cases.
 */
const picture = () => [screen.getByTestId('venue-thumb-picture').props.source].flat()[0];

describe('VenueThumbCard', () => {
  test.each([
    [950, '950 m'],
    [1234, '1.2 km'],
  ])('a venue %i m away shows %s once the position is in the store', async (metres, text) => {
    const { store } = await drawThumb({ location: { coordinates: northBy(metres) } });
    // The permission alone isn't enough: no distance shows until the store holds a position.
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => void store.dispatch(setUserLocation(AT)));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without the location permission no distance shows', async () => {
    const { store } = await drawThumb({ location: { coordinates: northBy(950) } }, 'denied');
    // The position is dispatched here too, so the denied permission is the only thing left that
    // can hide the distance.
    await act(async () => void store.dispatch(setUserLocation(AT)));
    expect(screen.queryByText('950 m')).toBeNull();
  });

  test.each([
    ['no gallery', {}],
    ['a picture without its small form', { gallery: { images: [{ origin: '/uploads/a.png' }] } }],
  ])('%s shows the empty picture', async (_case, json) => {
    await drawThumb(json);
    expect(picture()).toEqual(EMPTY_IMAGE);
  });

  test('a gallery picture shows as its small form on the server', async () => {
    await drawThumb({ gallery: { images: [{ origin: '/uploads/a.png', thumb: '/uploads/a_t.png' }] } });
    expect(picture().uri).toMatch(/^https?:\/\/.+\/uploads\/a_t\.png$/);
  });

  test('a tap opens the venue by its id alone', async () => {
    // The happy hour is extra data on the venue; the exact `toEqual` on the params below would
    // fail if it travelled along with the id.
    const { store } = await drawThumb({ happyHour: { price: 50 } });
    await press(screen.getByRole('button', { name: 'Sân Thượng Phượng Đỏ' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'DetailVenue' });
    expect(top?.params).toEqual({ venue_id: 'v1' });
  });
});

/*
 * Runs the whole route map screen against a fake map, a fake HTTP transport and an injected source
 * of the user's position. A test sets the directions reply first, then opens the screen, because
 * opening already carries the flow from layout through position to the route request. What follows
 * is checked on the texts shown, the request sent and the calls the fake map recorded. The fit of
 * the map waits on a timer, so tests that concern it advance the clock themselves.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import type { DetailVenueMapParams } from '../../core/navigation/routeParams';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { FIT_DELAY_MS, FIT_PADDING, type VenueRouteMapDeps } from './VenueRouteMapHandler';
import { VenueRouteMapScreen } from './VenueRouteMapScreen';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();
let fakeMap: ReturnType<typeof installFakeMap>;
// A new fake is put in place before a test, so its recorded calls and any changed behaviour belong
// to that test.
beforeEach(() => {
  fakeMap = installFakeMap();
});
afterEach(() => setMapForTests(null));

const VENUE: DetailVenueMapParams = { venue_name: 'Quán Chiều Tím', address: '12 Lê Lợi, Quận 1', location: { latitude: 10.7731, longitude: 106.7004 } };
const USER = { latitude: 10.7798, longitude: 106.6921 };
// Two points ("??" is 0,0; the rest steps to 1,1): what the stand-in's line would be, made small.
const LINE = '??_ibE_ibE';
/**
 * Two legs show that the screen adds them up: 3500 + 1200 m gives 4.7 km, and 600 + 300 s gives 15
 * min. `extra` is merged into the route itself, beside the legs.
 */
const directionsReply = (extra: object = {}) => ({
  json: { status: 'OK', routes: [{ overview_polyline: { points: LINE }, legs: [{ distance: { value: 3500 }, duration: { value: 600 } }, { distance: { value: 1200 }, duration: { value: 300 } }], ...extra }] },
});

const granted: VenueRouteMapDeps = { requestUserLocation: async () => ({ coords: USER }) };
/**
 * A rejected promise takes the handler's catch path, which leaves the position null.
 */
const refused: VenueRouteMapDeps = {
  requestUserLocation: async () => {
    throw new Error('denied');
  },
};

/**
 * The layout event has to be fired by hand: the handler asks for the position on the first layout
 * and not before. The two waits after it let the position arrive, the route component mount and
 * ask, and the reply come back.
 */
async function openMap(params: Partial<DetailVenueMapParams> = VENUE, deps: VenueRouteMapDeps = granted) {
  const drawn = renderWithStore(<VenueRouteMapScreen route={{ key: 'map', routeName: 'DetailVenueMap' }} params={params} canGoBack deps={deps} />);
  await act(async () => undefined);
  fireEvent(screen.getByTestId('route-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await act(async () => undefined);
  await act(async () => undefined);
  return drawn;
}

/**
 * The lookup by type throws unless exactly one Modal is in the tree, so a second one on this
 * screen would break this helper.
 */
const loadingShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const line = () => screen.queryByTestId('route-line');
/**
 * Undefined when no directions request was sent, which the tests without a route rely on.
 */
const directionsCall = () => transport().calls.find((call) => call.url.includes('maps/api/directions/json'));

describe('VenueRouteMapScreen', () => {
  test('with a position: the route from the user to the venue, its length and time, the map fitted to it after 250 ms, the callout open', async () => {
    transport().reply(directionsReply());
    await openMap();
    expect(screen.getByText('Quán Chiều Tím')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quán Chiều Tím on the map' })).toBeTruthy();

    const query = new URL(directionsCall()!.url).searchParams;
    expect(query.get('origin')).toBe(`${USER.latitude},${USER.longitude}`);
    expect(query.get('destination')).toBe('10.7731,106.7004');
    expect(query.get('mode')).toBe('driving');
    expect(query.get('language')).toBe('vi');
    // Only the presence of the key is checked, so the test does not depend on the configured
    // value.
    expect(query.has('key')).toBe(true);

    expect(line()?.props.coordinates).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 1 },
    ]);
    expect(screen.getByText('4.7 km · 15 min')).toBeTruthy();
    // The callout is known by the marker's title, and the screen passes the address there, not the
    // venue's name.
    expect(fakeMap.showCallout).toHaveBeenCalledWith('12 Lê Lợi, Quận 1');
    expect(loadingShown()).toBe(false);

    // The callout opens and the modal closes as soon as the points arrive; the fit alone waits for
    // its delay.
    expect(fakeMap.fitToCoordinates).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(FIT_DELAY_MS));
    const [points, options] = fakeMap.fitToCoordinates.mock.calls[0] as [unknown, { edgePadding: Record<string, number>; animated: boolean }];
    expect(points).toEqual(line()?.props.coordinates);
    expect(options.animated).toBe(true);
    // A lower bound, not an exact value: the bars and the callout's room can only add to the plain
    // padding.
    for (const edge of ['top', 'right', 'bottom', 'left']) expect(options.edgePadding[edge]).toBeGreaterThanOrEqual(FIT_PADDING);
  });

  test('the loading modal shows from the start until the position is known', async () => {
    let answer: (value: { coords: typeof USER }) => void = () => undefined;
    // The promise's resolver is kept in `answer`, so the test decides when the position becomes
    // known.
    const slow: VenueRouteMapDeps = { requestUserLocation: () => new Promise((resolve) => (answer = resolve)) };
    transport().reply(directionsReply());
    await openMap(VENUE, slow);
    expect(loadingShown()).toBe(true);
    await act(async () => answer({ coords: USER }));
    await act(async () => undefined);
    expect(loadingShown()).toBe(false);
  });

  test('with the position refused: the venue\'s marker and a clear message, no route asked, no loading modal', async () => {
    await openMap(VENUE, refused);
    expect(screen.getByRole('button', { name: 'Quán Chiều Tím on the map' })).toBeTruthy();
    expect(screen.getByText(/Your position is not known/)).toBeTruthy();
    // Without a position the route component is not mounted at all, so there is nothing that could
    // ask.
    expect(directionsCall()).toBeUndefined();
    expect(line()).toBeNull();
    expect(loadingShown()).toBe(false);
    // The map opened on the venue.
    expect(fakeMap.surface().initialRegion).toMatchObject(VENUE.location!);
  });

  // All three come down to a null location; NaN passes the type check but not the finite one. The
  // position is granted here, which shows that the missing venue decides the message before the
  // position is looked at.
  test.each([
    ['no location', { venue_name: 'Somewhere' }],
    ['a location without numbers', { venue_name: 'Somewhere', location: { latitude: Number.NaN, longitude: 106.7 } }],
    ['no parameters at all', {}],
  ])('with %s the venue is routed nowhere: no marker, no request, and a message', async (_what, params) => {
    await openMap(params as DetailVenueMapParams);
    expect(screen.queryByTestId('venue-marker')).toBeNull();
    expect(directionsCall()).toBeUndefined();
    expect(screen.getByText('This place has no position on the map yet.')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  test.each([
    ['a status other than OK', { json: { status: 'ZERO_RESULTS' } }],
    ['no route', { json: { status: 'OK', routes: [] } }],
    ['a failed connection', { networkError: true }],
  ])('%s: no line, no fit, no callout, and the screen says the route was not found', async (_what, reply) => {
    transport().reply(reply);
    await openMap();
    // Well past the 250 ms delay, so a fit scheduled by mistake would have run by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(line()).toBeNull();
    expect(fakeMap.fitToCoordinates).not.toHaveBeenCalled();
    expect(fakeMap.showCallout).not.toHaveBeenCalled();
    expect(screen.getByText('No route to this place could be found.')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  test('a fit the map cannot make pans to the venue instead', async () => {
    transport().reply(directionsReply());
    // The throw happens inside the timer's callback, where the handler catches it and pans
    // instead.
    fakeMap.fitToCoordinates.mockImplementation(() => {
      throw new Error('not ready');
    });
    await openMap();
    await act(async () => jest.advanceTimersByTime(FIT_DELAY_MS));
    // Android moves the camera with a zoom level, the other platforms animate to a region. The
    // trailing undefined is the second argument the fake records when none is given.
    if (Platform.OS === 'android') {
      expect(fakeMap.animateCamera).toHaveBeenCalledWith({ center: VENUE.location, zoom: 16 }, undefined);
    } else {
      expect(fakeMap.animateToRegion).toHaveBeenCalledWith({ ...VENUE.location, latitudeDelta: 0.01, longitudeDelta: 0.01 }, undefined);
    }
  });

  test('leaving within 250 ms of the route ends the fit\'s timer', async () => {
    transport().reply(directionsReply());
    await openMap();
    screen.unmount();
    // Four times the delay, 1000 ms. The pans are checked as well, since a fit that fails would
    // turn into one.
    await act(async () => jest.advanceTimersByTime(FIT_DELAY_MS * 4));
    expect(fakeMap.fitToCoordinates).not.toHaveBeenCalled();
    expect(fakeMap.animateToRegion).not.toHaveBeenCalled();
    expect(fakeMap.animateCamera).not.toHaveBeenCalled();
  });

  test('a fare the service gives shows under the route', async () => {
    transport().reply(directionsReply({ fare: { currency: 'VND', value: 7000, text: '7.000 ₫' } }));
    await openMap();
    expect(screen.getByText('Fare: 7.000 ₫')).toBeTruthy();
  });
});

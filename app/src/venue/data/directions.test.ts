/*
 * Checks both halves of a route request: the address directionsAddress builds, and the distance,
 * duration, line and fare routeOfReply reads from the answer. Most tests call these two directly,
 * with no network; one goes through fetchRoute and the fake transport to see the request as it is
 * sent. The helpers leg and reply build the service's JSON, in metres and seconds, with the status
 * OK unless told otherwise.
 */
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { directionsAddress, fetchRoute, routeOfReply } from './directions';

const transport = fakeTransportInEachTest();

const leg = (metres: number, seconds: number) => ({ distance: { value: metres }, duration: { value: seconds } });
const reply = (routes: object[], status = 'OK') => ({ status, routes });

describe('the directions request', () => {
  test('asks origin, waypoints, destination, key, mode and language in this order; a point as "lat,lng"', () => {
    const address = directionsAddress({
      origin: { latitude: 10.7769, longitude: 106.7009 },
      destination: { latitude: 10.78, longitude: 106.69 },
      apikey: 'k1',
      language: 'vi',
      directionsServiceBaseUrl: 'https://maps.test/directions',
    });
    // The comma of a point is encoded as %2C, and waypoints stays in the query as an empty value
    // when none are given.
    expect(address).toBe('https://maps.test/directions?origin=10.7769%2C106.7009&waypoints=&destination=10.78%2C106.69&key=k1&mode=driving&language=vi');
  });

  test('every value is percent-encoded: an address with "&", "#" or blanks stays one value', () => {
    // Each value carries something that would break a plain query: "#2" would cut off all that
    // follows, and the key would bring its own mode=walking ahead of the real mode.
    const address = directionsAddress({
      origin: '12 Lê Lợi & Co #2',
      destination: 'Quận 1',
      waypoints: [{ latitude: 1, longitude: 2 }, 'a|b'],
      apikey: 'key&mode=walking',
      directionsServiceBaseUrl: 'https://maps.test/d',
    });
    const query = new URL(address).searchParams;
    // Exactly six names in this order show that no value has split into further members.
    expect([...query.keys()]).toEqual(['origin', 'waypoints', 'destination', 'key', 'mode', 'language']);
    expect(query.get('origin')).toBe('12 Lê Lợi & Co #2');
    expect(query.get('waypoints')).toBe('1,2|a|b');
    expect(query.get('key')).toBe('key&mode=walking');
    expect(query.get('mode')).toBe('driving');
    expect(query.get('language')).toBe('en');
  });

  test('goes to the map services\' address as a plain GET without the sign-in token', async () => {
    transport().reply({ json: reply([{ overview_polyline: { points: '??' }, legs: [leg(100, 60)] }]) });
    await fetchRoute({ origin: 'a', destination: 'b', apikey: 'k' });
    const [call] = transport().calls;
    expect(call.url).toMatch(/maps\/api\/directions\/json\?origin=a&waypoints=&destination=b&key=k&mode=driving&language=en$/);
    expect(call.method).toBe('GET');
    // fetchRoute calls fetch itself and sets no headers; the sign-in token must not go to a
    // service that is not the app's server.
    expect(call.headers).toEqual([]);
  });
});

describe('the route of a reply', () => {
  test('legs of 3.5 and 1.2 km make 4.7 km; 600 and 300 s make 15 minutes; the line decoded', () => {
    // Only the first route counts. The second has a leg of 1 metre and 1 second, which would make
    // the distance 4.701 if it were added.
    const route = routeOfReply(reply([{ overview_polyline: { points: '??_c`|@_c`|@' }, legs: [leg(3500, 600), leg(1200, 300)] }, { legs: [leg(1, 1)] }]));
    expect(route.distance).toBe(4.7);
    expect(route.duration).toBe(15);
    expect(route.coordinates).toHaveLength(2);
    expect(route.coordinates[0]).toEqual({ latitude: 0, longitude: 0 });
    // The member must be absent, not present as undefined: toHaveProperty finds a key whose value
    // is undefined too.
    expect(route).not.toHaveProperty('fare');
  });

  test('the fare is kept as the service gives it', () => {
    const fare = { currency: 'VND', value: 7000, text: '7.000 ₫' };
    expect(routeOfReply(reply([{ overview_polyline: { points: '??' }, legs: [], fare }])).fare).toEqual(fare);
  });

  // Each row holds a name, a reply and the exact message. A missing message becomes 'Unknown
  // error', while an OK reply with no route throws an Error with an empty one.
  const failures: [string, object, string][] = [
    ['a status other than OK, with its message', { status: 'INVALID_REQUEST', error_message: 'origin and destination must be "lat,lng"' }, 'origin and destination must be "lat,lng"'],
    ['a status other than OK without a message', { status: 'ZERO_RESULTS' }, 'Unknown error'],
    ['no route', { status: 'OK', routes: [] }, ''],
  ];
  test.each(failures)('%s fails', (_what, body, message) => {
    // An Error object makes toThrow compare the whole message. A plain string would match any
    // message containing it, and the empty one of the last row is contained in every message.
    expect(() => routeOfReply(body)).toThrow(new Error(message));
  });
});

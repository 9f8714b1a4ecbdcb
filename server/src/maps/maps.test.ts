/*
 * Starts one server through the test harness and checks its maps endpoints over HTTP: directions,
 * reverse geocoding, place search and place details. The server is shared by the tests here, which
 * only read from it, so they need no set-up of their own. The directions tests decode the returned
 * polyline and measure it with the local geometry helpers, then hold the reported distances,
 * durations and corners against that line. The place tests chain two calls: the `place_id` of a
 * prediction is the key to the details request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';
import { encodePolyline } from './polyline.js';
import { JUNCTIONS } from './streets.js';

/**
 * Latitude first, then longitude, in degrees. It is readonly so that the `as const` bridge
 * positions below fit it as well as plain pairs do.
 */
type LatLng = readonly [number, number];

/** The provider's polyline decoding (precision 5), as the app does it. */
function decodePolyline(text: string): [number, number][] {
  // `at` is shared with `next`, which moves it past one number at a time, so the loop below must
  // read latitude and longitude strictly in turn.
  const points: [number, number][] = [];
  let at = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number, built from five-bit groups with the lowest group first. A character code
  // less 63 gives the group, and 0x20 marks that another follows. For "_p~iF" the groups are 0,
  // 17, 31, 10 and 7, which make 7,700,000; halved that is 3,850,000, or 38.5 degrees.
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(at++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit carries the sign and the rest the size: 4 gives 2, while 3 gives ~1, which is
    // -2.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < text.length) {
    // Each pair is a difference from the point before it. The running totals stay whole numbers
    // and are divided only when a point is pushed, so no rounding error builds up along the line.
    lat += next();
    lng += next();
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

/** Great-circle metres. */
function haversine([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number {
  const rad = Math.PI / 180;
  // The haversine form keeps its precision for points a few metres apart, which the tolerances of
  // 1 to 5 metres below depend on.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * Because of `slice(1)`, index `k` in the callback is the point before `point` in the full line. A
 * line of a single point measures 0.
 */
const pathMetres = (line: LatLng[]) => line.slice(1).reduce((sum, point, k) => sum + haversine(line[k], point), 0);
const near = (a: LatLng, b: LatLng, metres: number) => haversine(a, b) <= metres;

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Hands back the body alone, so the `status` the tests below read is the field inside the JSON,
 * not the HTTP status.
 */
const get = async (target: string) => (await server.call(target, { headers: {} })).body;

describe('map provider stand-in', () => {
  test('polylines encode as the provider does', () => {
    // The second latitude is stored as the step 40.7 - 38.5 = 2.2, written "_ulL". The longitudes
    // step downwards, so the sign handling is covered too.
    assert.equal(encodePolyline([[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]), '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  test('directions: bad places are refused in the provider\'s way', async () => {
    // One place is wrong in each query: an origin that is no position, a latitude of 91, beyond
    // the pole, and a waypoint that is no position. The query doubles as the assertion message, to
    // show which one failed.
    for (const query of [
      'origin=here&waypoints=&destination=10.8,106.7',
      'origin=10.77,106.70&waypoints=&destination=91,106.7',
      'origin=10.77,106.70&waypoints=somewhere&destination=10.8,106.7',
    ]) {
      const reply = await get(`/maps/api/directions/json?${query}&key=K&mode=driving&language=vi`);
      assert.equal(reply.status, 'INVALID_REQUEST', query);
      assert.ok(reply.error_message, query);
    }
  });

  // Without `as const` these would be plain number arrays, which do not fit the two-element
  // `LatLng`.
  const bridges = { saigon: [10.7995, 106.7195], kenhTe: [10.7525, 106.7055] } as const;
  // `corners` is the least number of street junctions the line must turn at, and `passes` lists
  // points it must go through.
  const routes: { what: string; origin: LatLng; destination: LatLng; stops?: LatLng[]; passes?: LatLng[]; corners: number }[] = [
    { what: 'District 1 to Thảo Điền, over the Saigon bridge', origin: [10.7769, 106.7009], destination: [10.803, 106.739], passes: [bridges.saigon], corners: 3 },
    { what: 'District 1 to Phú Mỹ Hưng, over the Kênh Tẻ bridge', origin: [10.7725, 106.698], destination: [10.7326, 106.7216], passes: [bridges.kenhTe], corners: 3 },
    { what: 'Bùi Viện to Gò Vấp', origin: [10.7673, 106.6932], destination: [10.8387, 106.6653], corners: 4 },
    { what: 'a short hop in District 1', origin: [10.7766, 106.7031], destination: [10.7771, 106.7012], corners: 0 },
    { what: 'with a stop in Bình Thạnh on the way to Thảo Điền', origin: [10.7769, 106.7009], stops: [[10.811, 106.7098]], destination: [10.803, 106.739], passes: [bridges.saigon], corners: 3 },
  ];
  for (const route of routes) {
    test(`directions: ${route.what} follow the streets, with distances and durations of the line drawn`, async () => {
      // Stops are joined with "|"; a route without stops sends an empty `waypoints`, which must
      // count as no stop.
      const waypoints = (route.stops ?? []).map((stop) => stop.join(',')).join('|');
      const reply = await get(`/maps/api/directions/json?origin=${route.origin.join(',')}&waypoints=${waypoints}&destination=${route.destination.join(',')}&key=K&mode=driving&language=vi`);
      assert.equal(reply.status, 'OK');
      const [{ overview_polyline, legs }] = reply.routes;
      const line = decodePolyline(overview_polyline.points);
      // Each stop splits the route once more, so one stop gives two legs.
      assert.equal(legs.length, (route.stops?.length ?? 0) + 1);
      const metres = legs.reduce((sum: number, leg: { distance: { value: number } }) => sum + leg.distance.value, 0);
      // The bounds checked below allow one second of rounding at either end: a route of 3,000 m
      // may take from 359 s at 30 km/h to 901 s at 12 km/h.
      const seconds = legs.reduce((sum: number, leg: { duration: { value: number } }) => sum + leg.duration.value, 0);
      // The legs add up to the line the app draws.
      assert.ok(Math.abs(metres - pathMetres(line)) <= legs.length, `${metres} against ${pathMetres(line)}`);
      // At motorbike speeds between 12 and 30 km/h.
      assert.ok(seconds >= metres / (30 / 3.6) - 1 && seconds <= metres / (12 / 3.6) + 1, `${seconds} s for ${metres} m`);
      // Five decimals of a degree are steps of about 1.1 m, so the decoded ends can't be expected
      // to match the request exactly.
      assert.ok(near(line[0], route.origin, 2) && near(line[line.length - 1], route.destination, 2));
      // No route can be shorter than this. The fixed 600 m in the upper bound is for short trips,
      // where reaching the streets outweighs the trip: the hop in District 1 is about 215 m
      // straight, so up to about 1,030 m passes.
      const straight = haversine(route.origin, route.destination);
      assert.ok(metres >= straight - 2 && metres <= 2 * straight + 600, `${metres} m for ${straight} m as the crow flies`);
      // Its corners are junctions of the street graph, besides where it joins and leaves the streets.
      const junctions = Object.values(JUNCTIONS) as LatLng[];
      // The two ends are cut off first, since they are the places asked for and not turns of the
      // route.
      const corners = line.slice(1, -1).filter((point) => junctions.some((junction) => near(point, junction, 1)));
      assert.ok(corners.length >= route.corners, `${corners.length} corners`);
      // Limits the points that are no junction: 2 for a route without stops, and 2 * 2 + 2 = 6 for
      // a route with one stop.
      assert.ok(line.length - 2 - corners.length <= 2 * legs.length + 2 * (route.stops?.length ?? 0));
      // Measured against the points of the line, not the stretches between them, so the bridge
      // must itself be a point of the route.
      for (const bridge of route.passes ?? []) assert.ok(line.some((point) => near(point, bridge, 5)), `passes ${bridge}`);
    });
  }

  test('directions: the same place gives an empty route; a place off the street graph gets a corner on the grid', async () => {
    // An empty route is still an "OK" reply with one leg, so that a reader of `legs[0]` finds
    // zeros there.
    const same = await get('/maps/api/directions/json?origin=10.7769,106.7009&waypoints=&destination=10.7769,106.7009&key=K');
    assert.equal(same.status, 'OK');
    assert.deepEqual([same.routes[0].legs[0].distance.value, same.routes[0].legs[0].duration.value], [0, 0]);
    const far = await get('/maps/api/directions/json?origin=21.0288,105.8525&waypoints=&destination=10.7769,106.7009&key=K');
    const line = decodePolyline(far.routes[0].overview_polyline.points);
    // The corner takes the latitude of the origin and the longitude of the destination. Exact
    // comparison works because each coordinate has at most five decimals and decodes without loss.
    assert.deepEqual(line, [[21.0288, 105.8525], [21.0288, 106.7009], [10.7769, 106.7009]]);
    assert.ok(Math.abs(far.routes[0].legs[0].distance.value - pathMetres(line)) <= 1);
  });

  test('reverse geocoding names the country', async () => {
    const { status, results } = await get('/maps/api/geocode/json?latlng=10.7769,106.7009&key=K');
    assert.equal(status, 'OK');
    // Looked up by type, so the country's place among the results is free; the street address, by
    // contrast, must come first.
    const country = results.find((r: { types: string[] }) => r.types.includes('country'));
    assert.equal(country.address_components[0].long_name, 'Vietnam');
    assert.match(results[0].formatted_address, /Quận 1/);
  });

  test('place search finds places not yet in the guide, and their details give name and position', async () => {
    const { predictions } = await get('/maps/api/place/autocomplete/json?input=moonlight&inputtype=textquery&fields=photos,formatted_address,name,rating,opening_hours,geometry,place_id&language=en&key=K');
    assert.equal(predictions[0].structured_formatting.main_text, 'Moonlight Bar');
    assert.ok(predictions[0].structured_formatting.secondary_text);
    // The id goes back just as the search gave it, which ties the two endpoints to the same set of
    // places.
    const details = await get(`/maps/api/place/details/json?placeid=${predictions[0].place_id}&language=vi&key=K`);
    assert.equal(details.status, 'OK');
    assert.equal(details.result.name, 'Moonlight Bar');
    assert.equal(typeof details.result.geometry.location.lat, 'number');
    assert.ok(details.result.vicinity);
    assert.ok(details.result.address_components.every((c: { short_name: string }) => c.short_name));
  });

  // The encoding is needed for the spaces and the Vietnamese letters in the input.
  const predictionsOf = async (input: string) =>
    (await get(`/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&language=en&key=K`)).predictions as {
      place_id: string;
      structured_formatting: { main_text: string; secondary_text: string };
    }[];

  // "cho ben thanh" and "nha hat" hold words that the expected names lack, so matching on the
  // displayed name alone would not pass these rows.
  for (const [input, name] of [
    ['ben thanh', 'Bến Thành Market'],
    ['BEN THANH', 'Bến Thành Market'],
    ['cho ben thanh', 'Bến Thành Market'],
    ['bui vien', 'Bùi Viện Walking Street'],
    ['nha hat', 'Saigon Opera House'],
    ['landmark', 'Landmark 81'],
  ]) {
    test(`"${input}", typed without tone marks in any case, finds ${name}`, async () => {
      // The place may stand anywhere in the list here; the market test below also requires it to
      // come first for its input.
      const names = (await predictionsOf(input)).map((prediction) => prediction.structured_formatting.main_text);
      assert.ok(names.includes(name), `${input}: ${names.join(', ')}`);
    });
  }

  test('a market found by the search gives its name, position and address parts', async () => {
    const [market] = await predictionsOf('ben thanh');
    assert.equal(market.structured_formatting.main_text, 'Bến Thành Market');
    assert.equal(market.structured_formatting.secondary_text, 'Lê Lợi, Bến Thành, Quận 1');
    const { status, result } = await get(`/maps/api/place/details/json?placeid=${market.place_id}&language=vi&key=K`);
    assert.equal(status, 'OK');
    assert.equal(result.name, 'Bến Thành Market');
    // Exact equality: the details must give the stored position unrounded.
    assert.deepEqual(result.geometry.location, { lat: 10.7725, lng: 106.698 });
    assert.equal(result.vicinity, 'Lê Lợi, Bến Thành, Quận 1');
    assert.deepEqual(
      result.address_components.map((part: { short_name: string }) => part.short_name),
      ['Lê Lợi', 'Quận 1', 'Hồ Chí Minh'],
    );
  });

  test('place search ignores tone marks, and unknown places are refused', async () => {
    // The other direction from the table above: here the input carries the tone marks.
    const { predictions } = await get(`/maps/api/place/autocomplete/json?input=${encodeURIComponent('thảo điền')}&key=K`);
    assert.ok(predictions.length > 0);
    // A search without a match is an empty list, not an error.
    assert.deepEqual((await get('/maps/api/place/autocomplete/json?input=zzzzqqq&key=K')).predictions, []);
    // An id of the wrong form is refused as a bad request, whereas a well-formed id that belongs
    // to no place is reported as not found.
    assert.equal((await get('/maps/api/place/details/json?placeid=../../etc&key=K')).status, 'INVALID_REQUEST');
    assert.equal((await get('/maps/api/place/details/json?placeid=place_0123456789abcdef01234567&key=K')).status, 'NOT_FOUND');
  });
});

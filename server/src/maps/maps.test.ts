import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';
import { encodePolyline } from './polyline.js';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

const get = async (target: string) => (await server.call(target, { headers: {} })).body;

describe('map provider stand-in', () => {
  test('polylines encode as the provider does', () => {
    assert.equal(encodePolyline([[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]), '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  test('directions: a route with a line, its distance and duration', async () => {
    const reply = await get('/maps/api/directions/json?origin=10.7769,106.7009&waypoints=&destination=10.803,106.739&key=K&mode=driving&language=vi');
    assert.equal(reply.status, 'OK');
    const [route] = reply.routes;
    assert.ok(route.overview_polyline.points.length > 4);
    assert.ok(route.legs[0].distance.value > 4000 && route.legs[0].distance.value < 9000);
    assert.ok(route.legs[0].duration.value > 0);
    const bad = await get('/maps/api/directions/json?origin=here&waypoints=&destination=10.8,106.7&key=K');
    assert.equal(bad.status, 'INVALID_REQUEST');
    assert.ok(bad.error_message);
  });

  test('reverse geocoding names the country', async () => {
    const { status, results } = await get('/maps/api/geocode/json?latlng=10.7769,106.7009&key=K');
    assert.equal(status, 'OK');
    const country = results.find((r: { types: string[] }) => r.types.includes('country'));
    assert.equal(country.address_components[0].long_name, 'Vietnam');
    assert.match(results[0].formatted_address, /Quận 1/);
  });

  test('place search finds places not yet in the guide, and their details give name and position', async () => {
    const { predictions } = await get('/maps/api/place/autocomplete/json?input=moonlight&inputtype=textquery&fields=photos,formatted_address,name,rating,opening_hours,geometry,place_id&language=en&key=K');
    assert.equal(predictions[0].structured_formatting.main_text, 'Moonlight Bar');
    assert.ok(predictions[0].structured_formatting.secondary_text);
    const details = await get(`/maps/api/place/details/json?placeid=${predictions[0].place_id}&language=vi&key=K`);
    assert.equal(details.status, 'OK');
    assert.equal(details.result.name, 'Moonlight Bar');
    assert.equal(typeof details.result.geometry.location.lat, 'number');
    assert.ok(details.result.vicinity);
    assert.ok(details.result.address_components.every((c: { short_name: string }) => c.short_name));
  });

  test('place search ignores tone marks, and unknown places are refused', async () => {
    const { predictions } = await get(`/maps/api/place/autocomplete/json?input=${encodeURIComponent('thảo điền')}&key=K`);
    assert.ok(predictions.length > 0);
    assert.deepEqual((await get('/maps/api/place/autocomplete/json?input=zzzzqqq&key=K')).predictions, []);
    assert.equal((await get('/maps/api/place/details/json?placeid=../../etc&key=K')).status, 'INVALID_REQUEST');
    assert.equal((await get('/maps/api/place/details/json?placeid=place_0123456789abcdef01234567&key=K')).status, 'NOT_FOUND');
  });
});

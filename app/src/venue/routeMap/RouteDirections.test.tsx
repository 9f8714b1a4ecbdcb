/*
 * Mounts the route line on a fake map and checks which route it draws and tells, using a mocked
 * fetch in place of the directions service. A test renders through one helper, redraws with
 * changed props, and lets pending work settle with an empty async act before it looks. Deferred
 * promises hold a request open, so the state between asking and answering can be seen, and answers
 * can arrive out of order. The last point of the drawn line shows which answer is on the map.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { deferred } from '../../ui/lists/testing/listGestures';
import type { RouteRequest, RouteResult } from '../data/directions';
import { RouteDirections, type RouteDirectionsProps } from './RouteDirections';

beforeEach(() => installFakeMap());
afterEach(() => setMapForTests(null));

const A = { latitude: 10.77, longitude: 106.69 };
const B = { latitude: 10.78, longitude: 106.7 };
const C = { latitude: 10.8, longitude: 106.71 };
/**
 * The end point serves as the mark of an answer, so two routes from A can be told apart by where
 * they end.
 */
const routeTo = (to: typeof A): RouteResult => ({ coordinates: [A, to], distance: 1, duration: 2 });

/**
 * The first props stay underneath in a redraw: a prop left out of `rerender` keeps its first
 * value, and one given again replaces it.
 */
function drawRoute(props: Partial<RouteDirectionsProps>, fetchRoute: jest.Mock) {
  const all = (more: Partial<RouteDirectionsProps>) => <RouteDirections apikey="k" fetchRoute={fetchRoute} {...props} {...more} />;
  const view = render(all({}));
  return { rerender: (more: Partial<RouteDirectionsProps>) => view.rerender(all(more)) };
}

/**
 * Undefined when no line is drawn, since the query gives null and the chain stops there.
 */
const lineTo = () => screen.queryByTestId('route-line')?.props.coordinates.at(-1);

describe('RouteDirections', () => {
  test('asks once both ends are given, tells onStart the texts, then draws the line and tells the points', async () => {
    const fetchRoute = jest.fn(async (request: RouteRequest) => routeTo(request.destination as typeof A));
    const onStart = jest.fn();
    const onChangeCoordinates = jest.fn();
    const onReady = jest.fn();
    const { rerender } = drawRoute({ origin: A, onStart, onChangeCoordinates, onReady }, fetchRoute);
    await act(async () => undefined);
    // With no destination the effect returns before it calls onStart or asks.
    expect(fetchRoute).not.toHaveBeenCalled();
    rerender({ origin: A, destination: B, waypoints: [C], onStart, onChangeCoordinates, onReady });
    await act(async () => undefined);
    expect(onStart).toHaveBeenCalledWith({ origin: '10.77,106.69', destination: '10.78,106.7', waypoints: ['10.8,106.71'] });
    expect(fetchRoute).toHaveBeenCalledWith(expect.objectContaining({ origin: A, destination: B, waypoints: [C], apikey: 'k' }));
    expect(lineTo()).toEqual(B);
    expect(onChangeCoordinates).toHaveBeenCalledWith([A, B]);
    expect(onReady).toHaveBeenCalledWith(routeTo(B));
  });

  test('the same places again ask nothing; another place removes the line, asks again and tells the new points', async () => {
    const fetchRoute = jest.fn(async (request: RouteRequest) => routeTo(request.destination as typeof A));
    const onChangeCoordinates = jest.fn();
    const later = deferred<RouteResult>();
    const { rerender } = drawRoute({ origin: A, destination: B, onChangeCoordinates }, fetchRoute);
    await act(async () => undefined);
    // Spread copies are new objects with the same numbers, so the effect runs again but the
    // comparison by content stops it. The stroke width is not part of that comparison.
    rerender({ origin: { ...A }, destination: { ...B }, onChangeCoordinates, strokeWidth: 5 });
    await act(async () => undefined);
    expect(fetchRoute).toHaveBeenCalledTimes(1);

    // Only the next request is held open, which makes the moment without a line observable.
    fetchRoute.mockImplementationOnce(() => later.promise);
    rerender({ origin: C, destination: B, onChangeCoordinates });
    await act(async () => undefined);
    expect(lineTo()).toBeUndefined();
    await act(async () => later.resolve(routeTo(C)));
    // The destination is still B. The answer was made to end at C just to distinguish it from the
    // first line, which ended at B.
    expect(lineTo()).toEqual(C);
    expect(onChangeCoordinates).toHaveBeenCalledTimes(2);
  });

  test('with resetOnChange false the old line stays while the new route is asked', async () => {
    // Here the answer ends at the origin, because the origin is what changes: the old line ends at
    // B and a new one would end at C.
    const fetchRoute = jest.fn(async (request: RouteRequest) => routeTo(request.origin as typeof A));
    const later = deferred<RouteResult>();
    const { rerender } = drawRoute({ origin: B, destination: A, resetOnChange: false }, fetchRoute);
    await act(async () => undefined);
    fetchRoute.mockImplementationOnce(() => later.promise);
    rerender({ origin: C, destination: A, resetOnChange: false });
    await act(async () => undefined);
    expect(lineTo()).toEqual(B);
  });

  test('a failure removes the line and is told; a late route of an earlier request or after the end is dropped', async () => {
    const first = deferred<RouteResult>();
    const fetchRoute = jest.fn(() => first.promise);
    const onError = jest.fn();
    const onChangeCoordinates = jest.fn();
    const { rerender } = drawRoute({ origin: A, destination: B, onError, onChangeCoordinates }, fetchRoute);
    // The first request went out during the first render and stays open; this failure meets the
    // second one.
    fetchRoute.mockImplementationOnce(async () => {
      throw new Error('Unknown error');
    });
    rerender({ origin: C, destination: B, onError, onChangeCoordinates });
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(new Error('Unknown error'));
    // The first request succeeds only after the second has failed, so its route must neither bring
    // a line back nor be told.
    await act(async () => first.resolve(routeTo(B)));
    expect(lineTo()).toBeUndefined();
    expect(onChangeCoordinates).not.toHaveBeenCalled();

    const last = deferred<RouteResult>();
    fetchRoute.mockImplementationOnce(() => last.promise);
    rerender({ origin: A, destination: C, onError, onChangeCoordinates });
    // Unmounting comes while the request is open, so its answer finds no component to draw it.
    screen.unmount();
    await act(async () => last.resolve(routeTo(C)));
    expect(onChangeCoordinates).not.toHaveBeenCalled();
  });
});

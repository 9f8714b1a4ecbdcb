/*
 * Draws the venue map on a fake map and checks both directions: the markers, style and movements
 * that go to the map, and the presses, drags and regions that come back from it. The venues come
 * as props but the current venue comes through the filter context, so the draw helper sets up
 * both. Timers are faked, since moving to a region and redrawing markers are checked against the
 * clock.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VenueModel } from '../../../core/records';
import { renderWithStore } from '../../../core/state/testing/renderWithStore';
import { setMapForTests } from '../../../platform/map';
import { installFakeMap } from '../../../platform/map/testing';
import type { VenueMapViewHandle } from '../explorerContract';
import { ExploreFilterContext, type ExploreFilterValue } from '../ExploreFilterContext';
import { MAP_STYLE } from './mapStyle';
import { VenueMapView, type VenueMapViewProps } from './VenueMapView';

const REGION = { latitude: 10.785937, longitude: 106.701155, latitudeDelta: 0.015, longitudeDelta: 0.015 };
/**
 * Coordinates are given longitude first, the other way round from a region's fields. The cast lets
 * malformed values through the types.
 */
const at = (id: string, coordinates: unknown) => new VenueModel({ _id: id, name: `Venue ${id}`, primaryPrice: 100, location: { coordinates } as never });
const PLACED = [at('a', [106.7, 10.78]), at('b', [106.71, 10.79])];
/**
 * One case each of no coordinates, a missing latitude, values that are not numbers, and a
 * longitude beyond 180.
 */
const ASTRAY = [at('c', null), at('d', [106.7]), at('e', ['x', 'y']), at('f', [200, 10])];

function draw(props: Partial<VenueMapViewProps> = {}, currentVenue: VenueModel | null = null) {
  // Installed before the first render, so that the view is drawn on the fake; afterEach takes it
  // out again.
  const map = installFakeMap();
  const ref = createRef<VenueMapViewHandle>();
  // Only the current venue is filled in and the cast hides the rest, so a test that relies on
  // another member of the context must add it here.
  const context = { currentVenue } as ExploreFilterValue;
  const element = (extra: Partial<VenueMapViewProps>) => (
    <ExploreFilterContext.Provider value={context}>
      <VenueMapView ref={ref} initialRegion={REGION} {...props} {...extra} />
    </ExploreFilterContext.Provider>
  );
  const { rerender } = renderWithStore(element({}));
  // The extra props are spread last and override the first ones, while the ref, the context and
  // the starting region stay the same.
  return { map, ref, rerender: (extra: Partial<VenueMapViewProps>) => rerender(element(extra)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setMapForTests(null);
});

describe('VenueMapView', () => {
  it('draws the styled map with the user position and a marker per venue with a valid place, leaving the others off', () => {
    const { map } = draw({ venues: [...PLACED, ...ASTRAY] });
    expect(screen.getAllByTestId('venue-marker')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Venue a' })).toBeTruthy();
    expect(map.surface()).toMatchObject({ showsUserLocation: true, customMapStyle: MAP_STYLE, initialRegion: REGION });
  });

  it('reports a press and a drag of the map and the regions it ends on, also the first', () => {
    const handlers = { onPressMap: jest.fn(), onDragMap: jest.fn(), onRegionChangeComplete: jest.fn() };
    const { map } = draw({ venues: PLACED, ...handlers });
    // Checked before any drag, so this call can only be for the starting region.
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith(REGION);
    map.pressMap();
    const moved = { ...REGION, latitude: 10.8 };
    act(() => map.dragTo(moved));
    expect(handlers.onPressMap).toHaveBeenCalledTimes(1);
    expect(handlers.onDragMap).toHaveBeenCalled();
    expect(handlers.onRegionChangeComplete).toHaveBeenLastCalledWith(moved);
  });

  it('moves to a region over 250 ms and settles 500 ms after the call', async () => {
    const { map, ref } = draw({ venues: PLACED });
    const target = { ...REGION, latitude: 10.79, longitude: 106.71 };
    let settled = false;
    act(() => {
      void ref.current!.handleAnimateToCoordinate(target).then(() => void (settled = true));
    });
    expect(map.animateToRegion).toHaveBeenCalledWith(target, 250);
    // The async act also lets promise callbacks run, so a promise settled by 499 ms would already
    // have set the flag. One more millisecond makes the full 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
  });

  it('reports a pressed marker with its venue and its place in the list', () => {
    const onPressMarker = jest.fn();
    draw({ venues: [ASTRAY[0], ...PLACED], onPressMarker });
    fireEvent.press(screen.getByRole('button', { name: 'Venue b' }));
    // The index counts the whole list, including the venue without a marker: c is 0, a is 1, b is
    // 2. Counted among the markers, b would be 1.
    expect(onPressMarker).toHaveBeenCalledWith({ venue: PLACED[1], index: 2 });
  });

  it('marks the marker of the current venue', () => {
    draw({ venues: PLACED }, PLACED[1]);
    const views = screen.getAllByTestId('venue-marker-view');
    expect(views.map((view) => view.props['aria-selected'])).toEqual([false, true]);
  });

  it('keeps its markers for a new list of the same venues, and follows a list of others', () => {
    const { map, rerender } = draw({ venues: PLACED });
    act(() => jest.advanceTimersByTime(300));
    // Redraws from the first drawing get 300 ms to finish and are then forgotten, so the count
    // below belongs to the new list alone.
    map.redraw.mockClear();
    // A new array holding the same venue objects: a comparison of the arrays by identity would see
    // a change here.
    rerender({ venues: [...PLACED] });
    act(() => jest.advanceTimersByTime(300));
    expect(map.redraw).not.toHaveBeenCalled();
    rerender({ venues: [PLACED[1]] });
    expect(screen.getAllByTestId('venue-marker')).toHaveLength(1);
  });
});

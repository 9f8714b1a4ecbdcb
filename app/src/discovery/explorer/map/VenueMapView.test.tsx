/*
 * Drives the explorer's map through a fake map surface, so that gestures and region changes come
 * from the test and their effects are read from the rendered markers and the handlers. The tests
 * draw the view through one helper, which installs the fake before rendering and provides the
 * current venue by context. Short lists show which venues get a marker and what a press reports; a
 * list above the draw-all limit shows the filter by area. Timers are faked, so the timed move is
 * stepped by hand.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VenueModel } from '../../../core/records';
import { renderWithStore } from '../../../core/state/testing/renderWithStore';
import { setMapForTests } from '../../../platform/map';
import { installFakeMap } from '../../../platform/map/testing';
import type { VenueMapViewHandle } from '../explorerContract';
import { ExploreFilterContext, type ExploreFilterValue } from '../ExploreFilterContext';
import { DRAW_ALL_UP_TO } from './markerArea';
import { MAP_STYLE } from './mapStyle';
import { VenueMapView, type VenueMapViewProps } from './VenueMapView';

/**
 * The view spans 0.015 degrees each way, so half a view is 0.0075, the spacing of the long row
 * further down.
 */
const REGION = { latitude: 10.785937, longitude: 106.701155, latitudeDelta: 0.015, longitudeDelta: 0.015 };
/**
 * Coordinates go longitude first, as in [106.7, 10.78]. They are typed unknown and cast so that
 * malformed places can be built too.
 */
const at = (id: string, coordinates: unknown) => new VenueModel({ _id: id, name: `Venue ${id}`, primaryPrice: 100, location: { coordinates } as never });
/** A marker's name: the price it shows, then its venue's name. */
const named = (venue: string) => `100k, ${venue}`;
const PLACED = [at('a', [106.7, 10.78]), at('b', [106.71, 10.79])];
/**
 * Different ways for a place to fail: none at all, a single number, text instead of numbers, and a
 * longitude of 200, beyond 180.
 */
const ASTRAY = [at('c', null), at('d', [106.7]), at('e', ['x', 'y']), at('f', [200, 10])];

/**
 * The context value is made once per call, so the current venue stays the same through a rerender.
 * Props given to the rerender are laid over the first ones; those it doesn't name are kept.
 */
function draw(props: Partial<VenueMapViewProps> = {}, currentVenue: VenueModel | null = null) {
  const map = installFakeMap();
  const ref = createRef<VenueMapViewHandle>();
  const context = { currentVenue } as ExploreFilterValue;
  const element = (extra: Partial<VenueMapViewProps>) => (
    <ExploreFilterContext.Provider value={context}>
      <VenueMapView ref={ref} initialRegion={REGION} {...props} {...extra} />
    </ExploreFilterContext.Provider>
  );
  const { rerender } = renderWithStore(element({}));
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
    expect(screen.getByRole('button', { name: named('Venue a') })).toBeTruthy();
    expect(map.surface()).toMatchObject({ showsUserLocation: true, customMapStyle: MAP_STYLE, initialRegion: REGION });
  });

  it('reports a press and a drag of the map and the regions it ends on, also the first', () => {
    const handlers = { onPressMap: jest.fn(), onDragMap: jest.fn(), onRegionChangeComplete: jest.fn() };
    const { map } = draw({ venues: PLACED, ...handlers });
    // No gesture has happened yet: this is the report that follows the map's appearance.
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
      // Not awaited here: the promise waits on a faked timer, so awaiting it before the clock
      // advances would hang the test.
      void ref.current!.handleAnimateToCoordinate(target).then(() => void (settled = true));
    });
    expect(map.animateToRegion).toHaveBeenCalledWith(target, 250);
    await act(async () => jest.advanceTimersByTime(499));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
  });

  it('reports a pressed marker with its venue and its place in the list', () => {
    const onPressMarker = jest.fn();
    // The venue without a place stands first, so b is third in the list but second among the
    // markers; index 2 shows that places count in the list as given.
    draw({ venues: [ASTRAY[0], ...PLACED], onPressMarker });
    fireEvent.press(screen.getByRole('button', { name: named('Venue b') }));
    expect(onPressMarker).toHaveBeenCalledWith({ venue: PLACED[1], index: 2 });
  });

  it('marks the marker of the current venue', () => {
    draw({ venues: PLACED }, PLACED[1]);
    const markers = screen.getAllByTestId('venue-marker');
    expect(markers.map((marker) => marker.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  it('keeps its markers for a new list of the same venues, and follows a list of others', () => {
    const { rerender } = draw({ venues: PLACED });
    const drawn = screen.getAllByTestId('venue-marker');
    // The copies are other objects, so the view does take the new list. The markers stay because
    // their keys are the same ids and the marker compares venues with equals, not by identity.
    rerender({ venues: PLACED.map((venue) => new VenueModel({ ...venue })) });
    screen.getAllByTestId('venue-marker').forEach((marker, at) => expect(marker).toBe(drawn[at]));
    rerender({ venues: [PLACED[1]] });
    const left = screen.getAllByTestId('venue-marker');
    expect(left).toHaveLength(1);
    expect(left[0]).toBe(drawn[1]);
  });

  describe('with more venues than it draws at once', () => {
    // A row of venues eastwards from the first view's centre, one every half view.
    const row = Array.from({ length: DRAW_ALL_UP_TO + 20 }, (_, step) => at(`v${step}`, [REGION.longitude + (step * REGION.longitudeDelta) / 2, REGION.latitude]));
    const drawnNames = () => screen.getAllByTestId('venue-marker').map((marker) => marker.props['aria-label'] ?? marker.props.accessibilityLabel);
    const eastBy = (views: number) => ({ ...REGION, longitude: REGION.longitude + views * REGION.longitudeDelta });

    it('draws the markers in the view and a view around it, and those of the view it is dragged to', () => {
      const { map } = draw({ venues: row });
      // Up to a view and a half east of the centre: venues 0 to 3.
      expect(drawnNames()).toEqual(['Venue v0', 'Venue v1', 'Venue v2', 'Venue v3'].map(named));
      // At 10.1 views east the area reaches from 8.6 to 11.6 views. With venues half a view apart,
      // steps 17.2 to 23.2 fit, which gives 18 to 23.
      const far = ['Venue v18', 'Venue v19', 'Venue v20', 'Venue v21', 'Venue v22', 'Venue v23'].map(named);
      act(() => map.dragTo(eastBy(10.1)));
      expect(drawnNames()).toEqual(far);
      // A short drag within the margin keeps the markers drawn.
      act(() => map.dragTo(eastBy(10.8)));
      // The view now spans 10.3 to 11.3, still inside 8.6 to 11.6. An area laid anew around 10.8
      // would start at 9.3 and lose v18.
      expect(drawnNames()).toEqual(far);
    });

    it('keeps the markers that stay through a new list in another order, and reports their new place', () => {
      const onPressMarker = jest.fn();
      const { rerender } = draw({ venues: row, onPressMarker });
      const drawn = screen.getAllByTestId('venue-marker');
      const reordered = [...row].reverse().map((venue) => new VenueModel({ ...venue }));
      rerender({ venues: reordered, onPressMarker });
      const kept = screen.getAllByTestId('venue-marker');
      expect(kept).toHaveLength(drawn.length);
      // Reversed, the markers come as v3 to v0, so each is looked up among the earlier ones
      // instead of being compared by position.
      expect(kept.every((marker) => drawn.includes(marker))).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: named('Venue v0') }));
      // v0 was first and is now last. Its marker kept the same press handler, so the index has to
      // be read from the latest list at the time of the press.
      expect(onPressMarker).toHaveBeenCalledWith({ venue: expect.objectContaining({ _id: 'v0' }), index: row.length - 1 });
    });
  });
});

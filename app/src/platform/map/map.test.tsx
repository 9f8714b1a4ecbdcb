/*
 * Renders the map components through their service slot and checks what reaches the layer beneath.
 * The first group reads the props and recorded calls of the react-native-maps double, with
 * Platform.OS choosing the expected value where the platforms differ. The tiles group sets and
 * reads the tile settings without drawing a map. The last group installs the fake map and drives
 * it with presses, drags and timed camera moves. The slot, the recorded calls and the tile
 * settings all outlive a single test, so hooks reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { nativeMapCalls as nativeCalls } from './reactNativeMapsDouble';
import { configureMapTiles, MapMarker, MapPolyline, mapTiles, MapSurface, OPEN_STREET_MAP_TILES, setMapForTests } from './index';
import { installFakeMap } from './testing';
import type { MapMarkerHandle, MapSurfaceHandle, MarkerFace, Region } from './types';

// react-native-maps is the recording double of jest.setup.ts.

const SAIGON: Region = { latitude: 10.785937, longitude: 106.701155, latitudeDelta: 0.015, longitudeDelta: 0.015 };
const VENUE = { latitude: 10.7769, longitude: 106.7009 };

// The recorded calls sit in one object shared by all the tests here, so without this the exact
// counts below would include calls from earlier tests. mockClear empties the records and keeps the
// mocks' implementations.
beforeEach(() => Object.values(nativeCalls).forEach((call) => call.mockClear()));
// The slot is module state: a fake map left in it would be drawn by the next test in place of the
// device's map.
afterEach(() => setMapForTests(null));

describe('on the phones, react-native-maps', () => {
  test('a full map: the region, the user\'s dot and the styling; no tilting, points of interest or toolbar', () => {
    const style = [{ featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] }];
    render(<MapSurface initialRegion={SAIGON} showsUserLocation customMapStyle={style} />);
    expect(screen.getByTestId('native-map').props).toMatchObject({
      initialRegion: SAIGON,
      showsUserLocation: true,
      customMapStyle: style,
      liteMode: false,
      scrollEnabled: true,
      zoomEnabled: true,
      pitchEnabled: false,
      showsPointsOfInterests: false,
      toolbarEnabled: false,
      showsMyLocationButton: false,
    });
  });

  test('a lite map takes no gestures: Android\'s lite mode, every gesture off on iOS', () => {
    render(<MapSurface initialRegion={SAIGON} lite />);
    // Lite mode exists on Android alone, so the expected liteMode follows the platform the suite
    // runs under, while the gesture props are off on both.
    expect(screen.getByTestId('native-map').props).toMatchObject({
      liteMode: Platform.OS === 'android',
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
  });

  test('a press beside the markers is the map\'s; iOS\'s report of a marker press to the map is not', () => {
    const onPress = jest.fn();
    render(<MapSurface initialRegion={SAIGON} onPress={onPress} />);
    const map = screen.getByTestId('native-map');
    map.props.onPress({ nativeEvent: { coordinate: VENUE } });
    // The surface tells the two reports apart by the action field alone, as the coordinate is the
    // same. The single recorded call also shows that the caller gets the bare coordinate, not the
    // native event.
    map.props.onPress({ nativeEvent: { coordinate: VENUE, action: 'marker-press' } });
    expect(onPress.mock.calls).toEqual([[VENUE]]);
  });

  test('camera moves go to the map, 500 ms unless told; the fit keeps the padding', () => {
    const map = createRef<MapSurfaceHandle>();
    render(<MapSurface ref={map} initialRegion={SAIGON} />);
    // The later spread wins, so the target has the venue's latitude and longitude with the 0.015
    // deltas kept from SAIGON. No duration is given here, which brings in the default of 500.
    map.current!.animateToRegion({ ...SAIGON, ...VENUE });
    map.current!.animateToRegion(SAIGON, 250);
    map.current!.animateCamera({ center: VENUE, zoom: 16 });
    const padding = { top: 30, right: 30, bottom: 30, left: 30 };
    // Leaving out animated makes the surface fill in true, while the given padding replaces the
    // zero default.
    map.current!.fitToCoordinates([SAIGON, VENUE], { edgePadding: padding });
    expect(nativeCalls.animateToRegion.mock.calls).toEqual([[{ ...SAIGON, ...VENUE }, 500], [SAIGON, 250]]);
    expect(nativeCalls.animateCamera).toHaveBeenCalledWith({ center: VENUE, zoom: 16 }, { duration: 500 });
    expect(nativeCalls.fitToCoordinates).toHaveBeenCalledWith([SAIGON, VENUE], { edgePadding: padding, animated: true });
  });

  test('a marker: its own view standing on the coordinate by its bottom centre, pressed alone; callouts go to it', () => {
    const onPress = jest.fn();
    const marker = createRef<MapMarkerHandle>();
    render(
      <MapSurface initialRegion={SAIGON}>
        <MapMarker ref={marker} coordinate={VENUE} title="Sky Bar" zIndex={10} tracksViewChanges={false} onPress={onPress}>
          <Text>120k</Text>
        </MapMarker>
      </MapSurface>,
    );
    const native = screen.getByTestId('native-marker');
    // Neither an accessibilityLabel nor an anchor was passed: the label falls back to the title,
    // and the anchor to the bottom centre, x 0.5 and y 1.
    expect(native.props).toMatchObject({ coordinate: VENUE, title: 'Sky Bar', accessibilityLabel: 'Sky Bar', zIndex: 10, anchor: { x: 0.5, y: 1 }, tracksViewChanges: false, stopPropagation: true });
    expect(screen.getByText('120k')).toBeTruthy();
    native.props.onPress({ nativeEvent: { coordinate: VENUE } });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handle forwards to the native marker, and throws instead when that marker is not
    // mounted.
    marker.current!.showCallout();
    marker.current!.redraw();
    expect([nativeCalls.showCallout, nativeCalls.redraw].map((call) => call.mock.calls.length)).toEqual([1, 1]);
  });

  describe('a marker drawn from a face', () => {
    // Builds a new object on every call, so a rerender always hands the marker a face with a new
    // identity. The redraw on a face change depends on identity, not on the contents.
    const face = (colour: string): MarkerFace => ({
      width: 42,
      height: 60,
      glyph: { text: 'P', fontFamily: 'fontello', size: 40, color: colour },
      picture: { uri: 'https://pictures.example/bar.jpg', size: 30, centreY: 35, borderWidth: 2, color: '#494949', shade: 'rgba(0,0,0,0.5)' },
      caption: { runs: [{ text: '120', size: 10 }, { text: 'k', size: 8 }], fontFamily: 'Montserrat-Bold', color: '#fff', oneLine: true },
      badge: { picture: { uri: 'https://pictures.example/badge.png' }, size: 20, right: 7, color: '#000', pictureWidth: 7, pictureHeight: 11, testID: 'badge' },
    });
    const drawMarker = (colour: string, pressed: boolean, tracksViewChanges = false) => (
      <MapSurface initialRegion={SAIGON}>
        <MapMarker coordinate={VENUE} accessibilityLabel="120k, Sky Bar" pressed={pressed} tracksViewChanges={tracksViewChanges} face={face(colour)} />
      </MapSurface>
    );
    // The delayed redraw waits on setTimeout, so the clock is faked before the marker is rendered
    // and the tests can step to the exact millisecond.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('its parts as views; pressed, it is told selected', () => {
      const { rerender } = render(drawMarker('#494949', false));
      // An explicit false still gives a selected state; with pressed left undefined the marker
      // would have no accessibilityState at all.
      expect(screen.getByTestId('native-marker').props).toMatchObject({ accessibilityLabel: '120k, Sky Bar', accessibilityState: { selected: false } });
      expect(StyleSheet.flatten(screen.getByText('P').props.style)).toMatchObject({ fontFamily: 'fontello', fontSize: 40, color: '#494949' });
      // A caption run's own size applies to that run's nested text, so the k is 8 while the 120
      // beside it is 10.
      expect(StyleSheet.flatten(screen.getByText('k').props.style).fontSize).toBe(8);
      expect(screen.getByTestId('badge')).toBeTruthy();
      rerender(drawMarker('#000', true));
      expect(screen.getByTestId('native-marker').props.accessibilityState).toEqual({ selected: true });
    });

    test('without following its view, it is drawn again 250 ms after it first shows and after its picture came, and at once when the face changes', () => {
      const { rerender } = render(drawMarker('#494949', false));
      // One millisecond short of FACE_REDRAW_MS nothing may have happened; the next step reaches
      // 250 and the timer fires.
      act(() => jest.advanceTimersByTime(249));
      expect(nativeCalls.redraw).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(nativeCalls.redraw).toHaveBeenCalledTimes(1);
      // The badge is an Image too, so the photo is picked out by its address.
      const photo = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === 'https://pictures.example/bar.jpg')!;
      // Calling onLoad by hand stands for the picture's arrival. It starts a fresh 250 ms wait,
      // which ends in the second redraw.
      act(() => photo.props.onLoad());
      act(() => jest.advanceTimersByTime(250));
      expect(nativeCalls.redraw).toHaveBeenCalledTimes(2);
      // The new face redraws from an effect during the rerender, so the count rises with no time
      // advanced. The first render did not do this, because no earlier face had been shown.
      rerender(drawMarker('#000', true));
      expect(nativeCalls.redraw).toHaveBeenCalledTimes(3);
      // A face replaced by another face does not restart the timer, which depends on whether there
      // is a face at all, so the count stays at 3.
      act(() => jest.advanceTimersByTime(1000));
      expect(nativeCalls.redraw).toHaveBeenCalledTimes(3);
    });

    // With tracksViewChanges true both ways to a redraw return early: the delayed one and the one
    // on a face change.
    test('following its view, it is never asked to', () => {
      const { rerender } = render(drawMarker('#494949', false, true));
      rerender(drawMarker('#000', true, true));
      act(() => jest.advanceTimersByTime(1000));
      expect(nativeCalls.redraw).not.toHaveBeenCalled();
    });
  });

  test('Apple\'s map centres a marker\'s view, so there its measured size sets the offset to the anchor', () => {
    render(
      <MapSurface initialRegion={SAIGON}>
        <MapMarker coordinate={VENUE}>
          <Text>pin</Text>
        </MapMarker>
      </MapSurface>,
    );
    // The event is fired above the text, and the handler that takes it is the onLayout of the View
    // wrapped round the marker's content, set on iOS only.
    const view = screen.getByText('pin').parent!.parent!;
    if (Platform.OS === 'ios') {
      act(() => fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 42, height: 50 } } }));
      // The default anchor is (0.5, 1) and the view measures 42 by 50: x is (0.5 - 0.5) * 42 = 0
      // and y is (0.5 - 1) * 50 = -25, which lifts the view by half its height.
      expect(screen.getByTestId('native-marker').props.centerOffset).toEqual({ x: 0, y: -25 });
    } else {
      expect(screen.getByTestId('native-marker').props.centerOffset).toBeUndefined();
    }
  });

  test('a line takes its points, width and colour', () => {
    render(
      <MapSurface initialRegion={SAIGON}>
        <MapPolyline coordinates={[SAIGON, VENUE]} strokeWidth={3} strokeColor="#000" />
      </MapSurface>,
    );
    expect(screen.getByTestId('native-polyline').props).toMatchObject({ coordinates: [SAIGON, VENUE], strokeWidth: 3, strokeColor: '#000' });
  });

  test('moves of a map that is gone fail, so that the caller can fall back', () => {
    const map = createRef<MapSurfaceHandle>();
    const view = render(<MapSurface ref={map} initialRegion={SAIGON} />);
    // The handle is kept before unmounting, since React clears the ref then. Its methods look up
    // the native map at call time, find null and throw.
    const handle = map.current!;
    view.unmount();
    expect(() => handle.fitToCoordinates([VENUE])).toThrow('not drawn');
  });
});

describe('the browser\'s tiles', () => {
  // Empty settings bring the defaults back, so one case's address does not carry over into the
  // next test.
  afterEach(() => configureMapTiles({}));

  test.each([
    ['no address: the OpenStreetMap tiles with their attribution', {}, OPEN_STREET_MAP_TILES],
    ['an empty address is none', { urlTemplate: ' ' }, OPEN_STREET_MAP_TILES],
    [
      'an address of the build\'s own keeps the attribution unless given',
      { urlTemplate: 'https://tiles.example/{z}/{x}/{y}.png' },
      { urlTemplate: 'https://tiles.example/{z}/{x}/{y}.png', attribution: OPEN_STREET_MAP_TILES.attribution },
    ],
    ['and its own attribution', { urlTemplate: 'https://t/{z}/{x}/{y}.png', attribution: '© Tiles Co' }, { urlTemplate: 'https://t/{z}/{x}/{y}.png', attribution: '© Tiles Co' }],
  ])('%s', (_case, settings, tiles) => {
    configureMapTiles(settings);
    expect(mapTiles()).toEqual(tiles);
  });
});

describe('the double', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports ready and the first region when drawn, and a camera move\'s region once the move is over', () => {
    // The fake goes in before the render, because MapSurface reads the slot while it renders.
    const fake = installFakeMap();
    const onMapReady = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const map = createRef<MapSurfaceHandle>();
    render(<MapSurface ref={map} initialRegion={SAIGON} onMapReady={onMapReady} onRegionChangeComplete={onRegionChangeComplete} />);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls).toEqual([[SAIGON]]);

    map.current!.animateToRegion({ ...SAIGON, ...VENUE }, 250);
    expect(fake.animateToRegion).toHaveBeenCalledWith({ ...SAIGON, ...VENUE }, 250);
    // The move was given 250 ms. At 249 the count still stands at the one report from the first
    // drawing; the last millisecond brings the second.
    act(() => jest.advanceTimersByTime(249));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({ ...SAIGON, ...VENUE });
    expect(fake.region()).toEqual({ ...SAIGON, ...VENUE });
  });

  test('markers are buttons named by their title; presses, drags and callouts are the user\'s and the screen\'s', () => {
    const fake = installFakeMap();
    const onPressMarker = jest.fn();
    const onPress = jest.fn();
    const onPanDrag = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const marker = createRef<MapMarkerHandle>();
    render(
      <MapSurface initialRegion={SAIGON} onPress={onPress} onPanDrag={onPanDrag} onRegionChangeComplete={onRegionChangeComplete}>
        <MapMarker ref={marker} coordinate={VENUE} title="Sky Bar" onPress={onPressMarker} />
        <MapPolyline coordinates={[SAIGON, VENUE]} strokeWidth={3} />
      </MapSurface>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sky Bar' }));
    expect(onPressMarker).toHaveBeenCalledTimes(1);
    fake.pressMap(VENUE);
    expect(onPress).toHaveBeenCalledWith(VENUE);
    // A region differing from the first in latitude alone, so the last report can only have come
    // from the drag.
    const moved = { ...SAIGON, latitude: 10.8 };
    fake.dragTo(moved);
    expect(onPanDrag).toHaveBeenCalled();
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(moved);
    marker.current!.showCallout();
    // The fake records a callout under the marker's title, which tells whose callout was opened.
    expect(fake.showCallout).toHaveBeenCalledWith('Sky Bar');
    expect(screen.getByTestId('map-polyline').props).toMatchObject({ coordinates: [SAIGON, VENUE], strokeWidth: 3 });
  });

  test('a marker named by its label holds its face, pressed as it says', () => {
    installFakeMap();
    // Covers the empty choices of a face: a null picture address draws no image, and a null badge
    // draws no badge.
    const face: MarkerFace = {
      width: 42,
      height: 60,
      glyph: { text: 'P', fontFamily: 'fontello', size: 40, color: '#000' },
      picture: { uri: null, size: 30, centreY: 35, borderWidth: 2, color: '#494949', shade: 'rgba(0,0,0,0.5)' },
      caption: { runs: [{ text: '120' }, { text: 'k' }], fontFamily: 'Montserrat-Bold', color: '#fff', oneLine: true },
      badge: null,
    };
    render(
      <MapSurface initialRegion={SAIGON}>
        <MapMarker coordinate={VENUE} accessibilityLabel="120k, Sky Bar" pressed face={face} />
      </MapSurface>,
    );
    const marker = screen.getByRole('button', { name: '120k, Sky Bar' });
    expect(marker).toBeSelected();
    // The text content joins the parts in drawing order: the glyph P, then the caption runs 120
    // and k.
    expect(marker).toHaveTextContent('P120k');
  });
});

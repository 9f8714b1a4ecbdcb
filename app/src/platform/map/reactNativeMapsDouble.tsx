import React, { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** What the double's map and markers were asked to do, for tests to read; clear them between tests. */
export const nativeMapCalls = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  showCallout: jest.fn(),
  hideCallout: jest.fn(),
  redraw: jest.fn(),
};

type Method = keyof typeof nativeMapCalls;

function standIn(name: string, methods: Method[]) {
  return function NativeStandIn({ ref, ...props }: { ref?: Ref<unknown>; testID?: string; [prop: string]: unknown }) {
    useImperativeHandle(ref, () => Object.fromEntries(methods.map((method) => [method, nativeMapCalls[method]])), []);
    return <View {...props} testID={props.testID ?? name} />;
  };
}

/**
 * In place of react-native-maps, whose native side tests lack: views carrying the props they
 * were given (testIDs "native-map", "native-marker", "native-polyline" unless given) and methods
 * that record their calls in `nativeMapCalls`.
 */
const MapView = standIn('native-map', ['animateToRegion', 'animateCamera', 'fitToCoordinates']);
export default MapView;
export const Marker = standIn('native-marker', ['showCallout', 'hideCallout', 'redraw']);
export const Polyline = standIn('native-polyline', []);

import { createElement, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// In the browser the wheels come in a chunk of their own: the screens that draw them (the
// explorer's time filter, the wizards' sheets) load in chunks of their own, and what two of them
// took with them would ride in the common chunk of the first page. Their loaders call
// preloadWheels; a wheel drawn before its code has come holds its place empty meanwhile.
const wheelKit = () => import('./wheelKit');
const LazyTimePicker = lazyScreen(() => wheelKit().then((kit) => kit.TimePicker));
const LazyWheelPicker = lazyScreen(() => wheelKit().then((kit) => kit.WheelPicker));

type TimePickerProps = ComponentProps<typeof import('./TimePicker').TimePicker>;
type WheelPickerProps = ComponentProps<typeof import('./WheelPicker').WheelPicker>;

export function TimePicker(props: TimePickerProps) {
  return createElement(Suspense, { fallback: createElement(View, { style: { flex: 1 } }) }, createElement(LazyTimePicker, props));
}

export function WheelPicker(props: WheelPickerProps) {
  return createElement(Suspense, { fallback: createElement(View, { style: props.style }) }, createElement(LazyWheelPicker, props));
}

/** Fetches the wheels' chunk, ready to draw at once when it has come. */
export const preloadWheels = (): Promise<unknown> => Promise.all([LazyTimePicker.preload(), LazyWheelPicker.preload()]);

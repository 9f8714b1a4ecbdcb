import { render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { preloadWheels, TimePicker, WheelPicker } from './wheelParts.web';

// The browser's wheels come on demand: drawn before their code, they draw once it has come; after a preload, at once.
test('the wheels draw with their own properties once their code has come', async () => {
  await renderAsync(<WheelPicker pickerData={['a', 'b']} selectedValue="a" onValueChange={() => undefined} testID="wheel" />);
  expect(screen.getByTestId('wheel').props['aria-valuetext']).toBe('a');
  await preloadWheels();
  render(<TimePicker startAt={new Date(2000, 11, 12, 21, 0)} />);
  expect(screen.getByTestId('time-picker-hour').props['aria-valuetext']).toBe('21');
});

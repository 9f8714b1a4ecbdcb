import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore, renderWithStoreAsync } from '../../core/state/testing/renderWithStore';
import { CalendarStrip, preloadCalendar } from './calendarPart.web';

const DAY = new Date('2026-12-17T13:45:00+07:00');

// The browser's calendar strip comes on demand: drawn before its code, it draws once the code has come; after a preload, at once.
test('the calendar strip draws with its own properties once its code has come, and at once after a preload', async () => {
  jest.useFakeTimers({ now: DAY });
  try {
    await renderWithStoreAsync(<CalendarStrip selectedDate={DAY} width={370} height={50} testID="strip" />);
    expect(screen.getByTestId('strip')).toBeTruthy();
    await preloadCalendar();
    renderWithStore(<CalendarStrip selectedDate={DAY} width={370} height={50} testID="strip-again" />);
    expect(screen.getByTestId('strip-again')).toBeTruthy();
    expect(screen.getByText('DEC')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

/*
 * Draws the panel without injected loaders, so its requests run through the fake transport and the
 * test can read the query strings that the toggle leads to.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { FavouritesPanel } from './FavouritesPanel';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

test('the panel\'s toggle reloads its list from page 1 with the venues open now, and back', async () => {
  // The same body answers the tag request and the bookmark requests alike; with no data, the list
  // stays empty and each new query comes from the toggle.
  transport().replyAlways({ json: { message: 'success', data: [], tags: [] } });
  renderWithStore(<FavouritesPanel />);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('switch'));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('switch'));
  await act(async () => undefined);
  const bookmarkQueries = transport()
    .calls.filter((call) => call.path.startsWith('bookmark/'))
    .map((call) => new URLSearchParams(call.path.split('?')[1]));
  // Checks only that dayOpen and timeOpen are present or absent, not their values.
  expect(bookmarkQueries.map((query) => [query.get('page'), query.has('dayOpen'), query.has('timeOpen')])).toEqual([
    ['1', false, false],
    ['1', true, true],
    ['1', false, false],
  ]);
});

/*
 * Renders the venue media page with made-up items and a given budget, then checks what is shown
 * and what the two handlers receive. The page does no subtraction itself: the time left is passed
 * in, so each test chooses a list and a budget that belong together or isolates one limit.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import type { VenueMediaItem } from '../addVenue/mediaBudget';
import { VenueMediaPage } from './VenueMediaPage';

screenTestDefaultsInEachTest();

const photo = (k: number): VenueMediaItem => ({ type: 'image', uri: `file:///p${k}.jpg`, duration: 2 });
/**
 * Only an omitted `thumb` gets the default address; passing '' keeps it empty, which is how a
 * video without a frame is made.
 */
const video = (k: number, thumb = `file:///v${k}.jpg`): VenueMediaItem => ({ type: 'video', uri: `file:///v${k}.mp4`, duration: 6, thumb });

/**
 * Leaving out `maxDuration` passes undefined, so the page falls back to its own default budget.
 */
function openPage(media: VenueMediaItem[], maxDuration?: number) {
  const handlers = { onPickMedia: jest.fn(), onRemoveMedia: jest.fn() };
  renderWithStore(<VenueMediaPage media={media} maxDuration={maxDuration} {...handlers} />);
  return handlers;
}

/**
 * The query returns null instead of throwing, so it serves for both presence and absence.
 */
const addTile = () => screen.queryByRole('button', { name: 'Upload Photo/Video*' });

test('with no items the add tile shows its text, and the budget line 30s', async () => {
  const page = openPage([]);
  expect(screen.getByText('Upload Photo/Video*')).toBeTruthy();
  expect(screen.getByText('You have 30s for venue gallery')).toBeTruthy();
  await press(addTile()!);
  expect(page.onPickMedia).toHaveBeenCalledTimes(1);
  expect(screen.getByText('* Aim for videos between 5-7seconds')).toBeTruthy();
  expect(screen.getByText('* Move from left to right at normal speed')).toBeTruthy();
  expect(screen.getByText('* Target 3-4 video shots')).toBeTruthy();
});

test('with items the tile stands without its text; a photo costs 2s, a video its seconds', () => {
  // One photo and one video cost 2 + 6 = 8 s, which leaves 22 of the 30 s.
  openPage([photo(1), video(1)], 22_000);
  expect(addTile()).toBeTruthy();
  // The tile is found by its accessible name although the visible text is gone, so the name must
  // not depend on that text.
  expect(screen.queryByText('Upload Photo/Video*')).toBeNull();
  expect(screen.getByText('2s')).toBeTruthy();
  expect(screen.getByText('6s')).toBeTruthy();
  expect(screen.getByText('You have 22s for venue gallery')).toBeTruthy();
});

// Seven photos cost 14 s and leave 16, so there the count alone removes the tile. At zero the
// budget line still gives seconds; only below zero does it change to the exceeded message.
test.each([
  ['seven items', Array.from({ length: 7 }, (_, k) => photo(k)), 16_000, 'You have 16s for venue gallery'],
  ['a budget of exactly zero', [photo(1)], 0, 'You have 0s for venue gallery'],
  ['a budget past zero', [video(1)], -2_000, 'Time for venue gallery has been exceeded'],
])('with %s the add tile is gone', (_case, media, left, line) => {
  openPage(media, left);
  expect(addTile()).toBeNull();
  expect(screen.getByText(line)).toBeTruthy();
});

// Together with the zero case above, this pins the limit: any offer must stop somewhere between
// 1000 ms and 0.
test('with 1 s left the add tile is still offered', () => {
  openPage([photo(1)], 1_000);
  expect(addTile()).toBeTruthy();
});

test('an item\'s remove button hands on its kind, address and place', () => {
  const page = openPage([photo(1), video(2), photo(3)]);
  fireEvent.press(screen.getByRole('button', { name: 'Remove Video 2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove Photo 3' }));
  // The labels count from one but the handler gets the zero-based place: "Video 2" arrives as 1.
  expect(page.onRemoveMedia.mock.calls).toEqual([
    ['video', 'file:///v2.mp4', 1],
    ['image', 'file:///p3.jpg', 2],
  ]);
});

test('a video without a frame shows the placeholder picture; one with a frame shows it', () => {
  openPage([video(1, ''), video(2)]);
  // The image view takes its sources as a list.
  expect(screen.getByTestId('media-tile-0-picture').props.source).toEqual([require('../../../res/images/common/image_place_holder.png')]);
  expect(screen.getByTestId('media-tile-1-picture').props.source).toMatchObject([{ uri: 'file:///v2.jpg' }]);
});

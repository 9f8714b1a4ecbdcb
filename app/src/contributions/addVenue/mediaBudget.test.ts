/*
 * Checks the arithmetic of the media time budget and the pairing of shown items with upload files.
 * The states are built by chaining addImage and addVideo from NO_MEDIA, each call returning a new
 * state, and then read back in seconds.
 */
import { addImage, addVideo, MEDIA_BUDGET_MS, NO_MEDIA, offersAddTile, removeMedia, secondsLeft, type VenueMedia } from './mediaBudget';

const video = (seconds: number, uri = `file:///v${seconds}.mp4`) => ({ uri, duration: seconds * 1000, thumb: `${uri}.jpg` });
const seconds = (state: VenueMedia) => state.maxDuration / 1000;

describe('the media time budget', () => {
  test('starts at 30 s', () => {
    expect(NO_MEDIA.maxDuration).toBe(MEDIA_BUDGET_MS);
  });

  // 30 - 2 = 28, then 5.2 s rounds up to 6 and 28 - 6 = 22. The item stores the rounded 6, so
  // removal returns exactly what was charged.
  test('a photo leaves 28 s; a video of 5.2 s then 22 s; removing it gives its 6 s back', () => {
    const photo = addImage(NO_MEDIA, 'file:///p.jpg');
    expect(seconds(photo)).toBe(28);
    const both = addVideo(photo, video(5.2));
    expect(seconds(both)).toBe(22);
    expect(both.media[1]).toEqual({ type: 'video', uri: 'file:///v5.2.mp4', duration: 6, thumb: 'file:///v5.2.mp4.jpg' });
    const removed = removeMedia(both, 'video', 'file:///v5.2.mp4', 1);
    expect(seconds(removed)).toBe(28);
    expect(removed.media).toEqual(photo.media);
    expect(removed.gallery).toEqual(photo.gallery);
  });

  // A photo is taken from the exact milliseconds: 500 - 2000 = -1500. A video is taken from whole
  // seconds: 29.5 s counts as 30, and 28 - 30 = -2.
  test.each([
    ['a video of 29.5 s at 28 s', addVideo(addImage(NO_MEDIA, 'a'), video(29.5)), -2],
    ['a photo at 1 s', addImage({ ...NO_MEDIA, maxDuration: 1000 }, 'a'), -1],
    ['a photo at 0.5 s rounds nothing away', addImage({ ...NO_MEDIA, maxDuration: 500 }, 'a'), -1.5],
    ['a video at a budget already below zero', addVideo({ ...NO_MEDIA, maxDuration: -2000 }, video(3)), -5],
  ])('%s goes below zero: %s s', (_case, state, left) => {
    expect(seconds(state)).toBe(left);
  });

  // A photo's refund is the fixed cost, whatever its item says. A video's refund is its stored
  // length, and a missing one counts as 0.
  test('a removed photo gives 2 s back; a video without a length gives nothing', () => {
    const state: VenueMedia = { media: [{ type: 'video', uri: 'v' }, { type: 'image', uri: 'p', duration: 2 }], gallery: [{ uri: 'v', type: 'video/mp4' }, { uri: 'p', type: 'image/jpg' }], maxDuration: 10_000 };
    expect(removeMedia(state, 'video', 'v', 0).maxDuration).toBe(10_000);
    expect(removeMedia(state, 'image', 'p', 1).maxDuration).toBe(12_000);
  });
});

describe('the page\'s items and the upload\'s files stay in step', () => {
  test('each addition appends an item and a file of its type, in the order added', () => {
    const state = addImage(addVideo(addImage(NO_MEDIA, 'p1'), video(3, 'v1')), 'p2');
    expect(state.gallery).toEqual([
      { uri: 'p1', type: 'image/jpg' },
      { uri: 'v1', type: 'video/mp4' },
      { uri: 'p2', type: 'image/jpg' },
    ]);
    expect(state.media.map((item) => [item.type, item.duration])).toEqual([
      ['image', 2],
      ['video', 3],
      ['image', 2],
    ]);
  });

  // All three share one address, so the type must tell the files apart: the search passes over the
  // video at 0 and drops the image file at 1, while the item dropped is the one at index 2.
  test('removing takes the item at its place, and the first file of its type and address', () => {
    const twice = addImage(addImage(addVideo(NO_MEDIA, video(2, 'same')), 'same'), 'same');
    const removed = removeMedia(twice, 'image', 'same', 2);
    expect(removed.media.map((item) => item.type)).toEqual(['video', 'image']);
    expect(removed.gallery).toEqual([
      { uri: 'same', type: 'video/mp4' },
      { uri: 'same', type: 'image/jpg' },
    ]);
  });
});

describe('the add tile and the budget line', () => {
  // Both limits are strict: the seventh item closes the tile even with 10 s left, and so does a
  // budget of exactly 0.
  test.each([
    [0, 30_000, true],
    [6, 1_000, true],
    [7, 10_000, false],
    [3, 0, false],
    [3, -2_000, false],
  ])('with %s items and %s ms left, the tile stands: %s', (count, left, offered) => {
    expect(offersAddTile(count, left)).toBe(offered);
  });

  // The sign is tested before rounding. Otherwise -1 ms would round up to zero and look like a
  // budget just used up.
  test.each([
    [30_000, 30],
    [22_000, 22],
    [1_500, 2],
    [0, 0],
    [-1, null],
    [-2_000, null],
  ])('%s ms left reads %s s', (left, shown) => {
    expect(secondsLeft(left)).toBe(shown);
  });
});

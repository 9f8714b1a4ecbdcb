/*
 * Runs the gallery on fake timers and a fake video player, and reads which item is on show from
 * the progress bar. Each test draws its own gallery, then lets time pass, taps a zone or makes a
 * clip end or fail, and checks where the gallery has moved. Between them they cover photo timing,
 * wrapping at the ends, videos, the paused state and how many items hold media.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { setVideoForTests } from '../../platform/video';
import { installFakeVideo } from '../../platform/video/testing';
import type { GalleryMedia } from './galleryMedia';
import { VenueGallery } from './VenueGallery';

const photo = (n: number): GalleryMedia => ({ type: 'photo', source: `https://cdn.test/p${n}.png` });
const video = (n: number): GalleryMedia => ({ type: 'video', source: `https://cdn.test/v${n}.webm` });

let videos: ReturnType<typeof installFakeVideo>;
beforeEach(() => {
  // Has to come before a test draws: a photo's timer starts in an effect as soon as it is mounted.
  jest.useFakeTimers();
  videos = installFakeVideo();
});
afterEach(() => {
  jest.useRealTimers();
  setVideoForTests(null);
});

function draw(medias: GalleryMedia[], props: Partial<React.ComponentProps<typeof VenueGallery>> = {}) {
  const scrollY = new Animated.Value(0);
  return render(<VenueGallery medias={medias} scrollY={scrollY} name="Sky Bar" address="1 Lê Lợi" isOpen timeActivity={{ open: '5:00 pm', close: '2:00 am' }} {...props} />);
}

/**
 * Counts from 1, as the bar's value is the index plus one. It throws with fewer than two items,
 * since no bar is drawn then.
 */
const onShow = () => Number(screen.getByTestId('gallery-progress').props['aria-valuenow']);
/**
 * State changes settle when `act` returns, and only then does the next photo's timer start. One
 * call therefore moves past one photo at most, however long it is.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The items that hold a picture or a video. */
const holding = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => {
    // Layers not on show are `aria-hidden`, and the query would skip them without this option.
    const layer = screen.getByTestId(`gallery-item-${i}`, { includeHiddenElements: true });
    return (layer.props.children ?? null) !== null && layer.children.length > 0;
  });

test('two photos: each shows 2 s, then the other, round and round, the bar following', () => {
  draw([photo(1), photo(2)]);
  expect(onShow()).toBe(1);
  // One millisecond short of the photo's 2000, so the next step pins the exact moment of change.
  pass(1999);
  expect(onShow()).toBe(1);
  pass(1);
  expect(onShow()).toBe(2);
  pass(2000);
  expect(onShow()).toBe(1);
  expect(screen.getByText('Sky Bar')).toBeTruthy();
  expect(screen.getByText('Closes at 2 am')).toBeTruthy();
});

test('a tap on the left half at the first item changes nothing; on the right half at the last it brings the first', () => {
  draw([photo(1), photo(2), photo(3)]);
  fireEvent.press(screen.getByLabelText('Previous'));
  expect(onShow()).toBe(1);
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Next'));
  expect(onShow()).toBe(3);
  // The tap started the item's own timing: 2 s from the tap, not from before.
  pass(1500);
  expect(onShow()).toBe(3);
  // From index 2 of 3 the next would be 3, outside the list, which `onNextRoute` turns into 0.
  fireEvent.press(screen.getByLabelText('Next'));
  expect(onShow()).toBe(1);
  fireEvent.press(screen.getByLabelText('Previous'));
  expect(onShow()).toBe(1);
});

test('the tap zones are buttons named Previous and Next: a label needs a role that may carry one', () => {
  draw([photo(1), photo(2)]);
  expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

test('one photo: no bars, no tap zones, and it stays', () => {
  draw([photo(1)]);
  expect(screen.queryByTestId('gallery-progress')).toBeNull();
  expect(screen.queryByLabelText('Next')).toBeNull();
  // The photo's timer does fire, but with a count of 1 the next index is 0 again, so nothing
  // changes.
  pass(10_000);
  expect(screen.getByTestId('gallery-item-0').children.length).toBeGreaterThan(0);
});

test('no items: an empty box under the caption', () => {
  draw([]);
  expect(screen.queryByTestId('gallery-progress')).toBeNull();
  expect(screen.getByText('Sky Bar')).toBeTruthy();
});

test('a video as the last item: muted, paused at its start while it waits, playing from its start when its turn comes, then the first', () => {
  draw([photo(1), video(1)]);
  const clip = videos.video('https://cdn.test/v1.webm');
  expect(clip.props).toMatchObject({ muted: true, autoPlay: false });
  // The clip is mounted already as the first photo's neighbour, and its effect pauses it because
  // it is not on show.
  expect(clip.pause).toHaveBeenCalled();
  expect(clip.play).not.toHaveBeenCalled();
  pass(2000);
  expect(onShow()).toBe(2);
  expect(clip.seekToStart).toHaveBeenCalledTimes(1);
  expect(clip.play).toHaveBeenCalledTimes(1);
  // A video is shown to its end, not 2 s.
  pass(10_000);
  expect(onShow()).toBe(2);
  act(() => clip.end());
  expect(onShow()).toBe(1);
  pass(2000);
  // The clip stayed mounted as a neighbour, so its counts add up: one seek for each turn on show.
  expect(clip.seekToStart).toHaveBeenCalledTimes(2);
});

test('a video that cannot be played moves on, also when it failed while it waited', () => {
  draw([photo(1), video(1), photo(2)]);
  const clip = videos.video('https://cdn.test/v1.webm');
  // While waiting, a failure is only remembered; the move comes when the clip's turn does.
  act(() => clip.fail());
  expect(onShow()).toBe(1);
  pass(2000);
  // Item 2 takes its turn and passes it on at once, within the same `pass`.
  expect(onShow()).toBe(3);
});

test('paused (the page covered): no timing, and the video pauses', () => {
  const view = draw([video(1), photo(1)]);
  const clip = videos.video('https://cdn.test/v1.webm');
  expect(clip.play).toHaveBeenCalledTimes(1);
  view.rerender(<VenueGallery medias={[video(1), photo(1)]} scrollY={new Animated.Value(0)} paused />);
  expect(clip.pause).toHaveBeenCalled();
  // Pausing stops the photo timer, not the end event: a clip on show that ends still moves on. The
  // photo after it then stays, as no timer is set.
  act(() => clip.end());
  expect(onShow()).toBe(2);
  pass(10_000);
  expect(onShow()).toBe(2);
});

test('moving through twenty items, never more than three hold their media', () => {
  const medias = Array.from({ length: 20 }, (_, i) => photo(i));
  draw(medias);
  let most = 0;
  // 25 steps over 20 items go past the end and round to index 5, which the bar shows as 6. At the
  // first item only two hold media, as it has no previous one.
  for (let step = 0; step < 25; step += 1) {
    most = Math.max(most, holding(20).length);
    pass(2000);
  }
  expect(most).toBe(3);
  expect(onShow()).toBe(6);
});

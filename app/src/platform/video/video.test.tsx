/*
 * Drives VideoSurface and LoopingVideo on two levels: through the device's own surface with a
 * recording player beneath it, and through a fake surface put in the slot by `installFakeVideo`.
 * On the first level a test draws the video, takes the player from the drawn view's props, emits
 * player events and reads `playing`, `currentTime` and the callbacks. On the second it reads the
 * props and handle calls kept for each source. The slot and the starting status of new players are
 * shared by all tests, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { newPlayerStatus, type FakeVideoPlayer } from './expoVideoDouble';
import { LoopingVideo, setVideoForTests, VideoSurface, type VideoSurfaceHandle } from './index';
import { installFakeVideo } from './testing';

// expo-video is the recording double of jest.setup.ts.
const CLIP = 'https://cdn.test/clip.mp4';

// Both values live in modules and outlast a test: a fake surface left in the slot, or players that
// start ready, would change what the next test draws.
afterEach(() => {
  setVideoForTests(null);
  newPlayerStatus.status = 'idle';
});

/**
 * `props` is spread last, so a test can replace the source, the callbacks or the testID. `player`
 * looks up "clip" afresh at each call and so follows a change of player; a test that draws under
 * another testID has to find its player itself.
 */
function draw(props: Partial<React.ComponentProps<typeof VideoSurface>> = {}) {
  const handle = createRef<VideoSurfaceHandle>();
  const onEnd = jest.fn();
  const onError = jest.fn();
  const view = render(<VideoSurface ref={handle} source={CLIP} onEnd={onEnd} onError={onError} testID="clip" {...props} />);
  const player = () => screen.getByTestId('clip').props.player as FakeVideoPlayer;
  const report = (event: string, payload?: unknown) => act(() => player().emit(event, payload));
  return { view, handle, onEnd, onError, player, report };
}

test('muted, without controls and cropped to cover unless told, filling the box of the given style; it plays once it can', () => {
  const { player, report } = draw({ style: { width: 160, height: 90, borderRadius: 10 } });
  expect(screen.getByTestId('clip').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
  // The outermost drawn element is the box that takes the caller's style; the video view inside it
  // is stretched over it absolutely.
  const box = screen.toJSON() as { props: { style: unknown } };
  expect(StyleSheet.flatten(box.props.style as object)).toEqual({ width: 160, height: 90, borderRadius: 10 });
  expect(StyleSheet.flatten(screen.getByTestId('clip').props.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  expect(player()).toMatchObject({ source: CLIP, muted: true, loop: false, playing: false });
  report('statusChange', { status: 'readyToPlay' });
  expect(player().playing).toBe(true);
});

test('a player already able to play when drawn starts at once, unless autoplay is off', () => {
  // Must be set before drawing, since a player copies this status once, when it is made. No
  // statusChange is emitted here, so the start has to come from the status found at drawing.
  newPlayerStatus.status = 'readyToPlay';
  expect(draw().player().playing).toBe(true);
  const held = draw({ autoPlay: false, source: 'https://cdn.test/other.mp4', testID: 'other' });
  expect((screen.getByTestId('other').props.player as FakeVideoPlayer).playing).toBe(false);
  act(() => held.handle.current!.play());
  expect((screen.getByTestId('other').props.player as FakeVideoPlayer).playing).toBe(true);
});

test('a looping video is a muted, looping surface that plays once it can, and the double sees it too', () => {
  render(<LoopingVideo source={CLIP} testID="loop" />);
  const player = screen.getByTestId('loop').props.player as FakeVideoPlayer;
  expect(player).toMatchObject({ source: CLIP, loop: true, muted: true, playing: false });
  expect(screen.getByTestId('loop').props.contentFit).toBe('cover');
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(player.playing).toBe(true);

  // The slot is read each time a VideoSurface is drawn, so the fake serves the next render
  // although a device surface was drawn earlier in the same test.
  const fake = installFakeVideo();
  render(<LoopingVideo source="https://cdn.test/backdrop.mp4" />);
  expect(fake.video('https://cdn.test/backdrop.mp4').props).toMatchObject({ loop: true });
});

test('a looping video drawn paused waits, plays when no longer paused, and holds again', () => {
  const fake = installFakeVideo();
  const view = render(<LoopingVideo source={CLIP} paused />);
  // One record is kept per source and updated in place, so `clip` goes on showing the latest props
  // and calls after each rerender.
  const clip = fake.video(CLIP);
  expect(clip.props).toMatchObject({ loop: true, autoPlay: false });
  view.rerender(<LoopingVideo source={CLIP} paused={false} />);
  // Exactly one call: the effect skips its first run, so the first drawing told the handle
  // nothing, and only the change of `paused` did.
  expect(clip.play).toHaveBeenCalledTimes(1);
  view.rerender(<LoopingVideo source={CLIP} paused />);
  expect(clip.pause).toHaveBeenCalledTimes(1);
  // The handle moves it from there; the first choice stays.
  expect(clip.props.autoPlay).toBe(false);
});

test('sound, looping and fitting follow the props', () => {
  const { player, view } = draw({ muted: false, loop: true, contentFit: 'contain' });
  expect(player()).toMatchObject({ muted: false, loop: true });
  expect(screen.getByTestId('clip').props.contentFit).toBe('contain');
  view.rerender(<VideoSurface source={CLIP} muted loop={false} testID="clip" />);
  expect(player()).toMatchObject({ muted: true, loop: false });
});

test('without autoplay it waits for the handle; play, pause and back to the start', () => {
  const { handle, player, report } = draw({ autoPlay: false });
  report('statusChange', { status: 'readyToPlay' });
  expect(player().playing).toBe(false);
  // The double starts at 0, so the time is moved first; otherwise the return to the start could
  // not be seen.
  player().currentTime = 4.2;
  act(() => handle.current!.seekToStart());
  act(() => handle.current!.play());
  expect(player()).toMatchObject({ currentTime: 0, playing: true });
  act(() => handle.current!.pause());
  expect(player().playing).toBe(false);
});

test('a play asked for before the video can play starts it when it can; a pause before that holds it', () => {
  const { handle, player, report } = draw({ autoPlay: false });
  act(() => handle.current!.play());
  expect(player().playing).toBe(false);
  report('statusChange', { status: 'readyToPlay' });
  expect(player().playing).toBe(true);

  // Autoplay is on for this one, so without the early pause the ready event would start it.
  const paused = draw({ source: 'https://cdn.test/other.mp4', testID: 'other' });
  act(() => paused.handle.current!.pause());
  act(() => (screen.getByTestId('other').props.player as FakeVideoPlayer).emit('statusChange', { status: 'readyToPlay' }));
  expect((screen.getByTestId('other').props.player as FakeVideoPlayer).playing).toBe(false);
});

test('the end and a failure are reported; a failed video does not try to play again', () => {
  const { handle, onEnd, onError, player, report } = draw();
  report('playToEnd');
  expect(onEnd).toHaveBeenCalledTimes(1);
  // The double copies `status` from the payload into the player before it calls the listeners, so
  // both the player and the event say "error".
  report('statusChange', { status: 'error', error: { message: 'Format not supported' } });
  expect(onError).toHaveBeenCalledWith('Format not supported');
  act(() => handle.current!.play());
  expect(player().playing).toBe(false);
});

test('a new source gets a new player; the old one is no longer listened to', () => {
  const { player, view, onEnd } = draw();
  const first = player();
  // The same `onEnd` goes to the new player, so a single call shows that the new player is
  // listened to, while the count of 0 shows that the first was let go.
  view.rerender(<VideoSurface source="https://cdn.test/next.mp4" onEnd={onEnd} testID="clip" />);
  expect(player()).not.toBe(first);
  expect(first.listenerCount('playToEnd')).toBe(0);
  act(() => player().emit('playToEnd'));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('the double records each video and ends or fails it as the player would', () => {
  const fake = installFakeVideo();
  const { handle, onEnd, onError } = draw();
  act(() => handle.current!.seekToStart());
  expect(fake.video(CLIP).seekToStart).toHaveBeenCalled();
  // `end` and `fail` call the callbacks of the latest props directly; these are plain mocks that
  // change no state, so no `act` is needed.
  fake.video(CLIP).end();
  fake.video(CLIP).fail('gone');
  expect(onEnd).toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith('gone');
  expect(() => fake.video('https://cdn.test/none.mp4')).toThrow('No video');
});

import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { FakeVideoPlayer } from '../testing/expoVideoDouble';
import { setVideoForTests, VideoSurface, type VideoSurfaceHandle } from './index';
import { installFakeVideo } from './testing';

// expo-video is the recording double of jest.setup.ts.
const CLIP = 'https://cdn.test/clip.mp4';

afterEach(() => setVideoForTests(null));

function draw(props: Partial<React.ComponentProps<typeof VideoSurface>> = {}) {
  const handle = createRef<VideoSurfaceHandle>();
  const onEnd = jest.fn();
  const onError = jest.fn();
  const view = render(<VideoSurface ref={handle} source={CLIP} onEnd={onEnd} onError={onError} testID="clip" {...props} />);
  const player = () => screen.getByTestId('clip').props.player as FakeVideoPlayer;
  const report = (event: string, payload?: unknown) => act(() => player().emit(event, payload));
  return { view, handle, onEnd, onError, player, report };
}

test('muted, without controls and cropped to cover unless told; it plays once it can', () => {
  const { player, report } = draw();
  expect(screen.getByTestId('clip').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
  expect(player()).toMatchObject({ source: CLIP, muted: true, loop: false, playing: false });
  report('statusChange', { status: 'readyToPlay' });
  expect(player().playing).toBe(true);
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

  const paused = draw({ source: 'https://cdn.test/other.mp4', testID: 'other' });
  act(() => paused.handle.current!.pause());
  act(() => (screen.getByTestId('other').props.player as FakeVideoPlayer).emit('statusChange', { status: 'readyToPlay' }));
  expect((screen.getByTestId('other').props.player as FakeVideoPlayer).playing).toBe(false);
});

test('the end and a failure are reported; a failed video does not try to play again', () => {
  const { handle, onEnd, onError, player, report } = draw();
  report('playToEnd');
  expect(onEnd).toHaveBeenCalledTimes(1);
  report('statusChange', { status: 'error', error: { message: 'Format not supported' } });
  expect(onError).toHaveBeenCalledWith('Format not supported');
  act(() => handle.current!.play());
  expect(player().playing).toBe(false);
});

test('a new source gets a new player; the old one is no longer listened to', () => {
  const { player, view, onEnd } = draw();
  const first = player();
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
  fake.video(CLIP).end();
  fake.video(CLIP).fail('gone');
  expect(onEnd).toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith('gone');
  expect(() => fake.video('https://cdn.test/none.mp4')).toThrow('No video');
});

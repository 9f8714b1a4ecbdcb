import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { setVideoForTests, type VideoSurfaceProps } from './index';

/** One drawn video as the double saw it: its latest props and what its handle was told. */
export interface FakeVideo {
  props: VideoSurfaceProps;
  play: jest.Mock;
  pause: jest.Mock;
  seekToStart: jest.Mock;
  /** Test side: the video plays to its end. */
  end(): void;
  /** Test side: the video cannot be played. */
  fail(message?: string): void;
}

/**
 * Installs a video surface that draws a plain view (with the props' testID) and records each
 * video by its source; tests end or fail a video as the player would. Undo with setVideoForTests(null).
 */
export function installFakeVideo() {
  const videos = new Map<VideoSurfaceProps['source'], FakeVideo>();
  /** The one record of the props' source, holding the latest props. */
  function record(props: VideoSurfaceProps): FakeVideo {
    const video = videos.get(props.source) ?? {
      props,
      play: jest.fn(),
      pause: jest.fn(),
      seekToStart: jest.fn(),
      end: () => video.props.onEnd?.(),
      fail: (message = 'The video cannot be played.') => video.props.onError?.(message),
    };
    video.props = props;
    videos.set(props.source, video);
    return video;
  }
  function FakeVideoSurface(props: VideoSurfaceProps) {
    const { ref, style, testID } = props;
    const video = record(props);
    useImperativeHandle(ref, () => ({ play: video.play, pause: video.pause, seekToStart: video.seekToStart }), [video]);
    return <View style={style} testID={testID ?? 'video-surface'} />;
  }
  setVideoForTests({ VideoSurface: FakeVideoSurface });
  return {
    videos,
    /** The video drawn for `source`; fails the test when there is none. */
    video(source: VideoSurfaceProps['source']): FakeVideo {
      const found = videos.get(source);
      if (!found) throw new Error(`No video of ${String(source)} was drawn.`);
      return found;
    },
  };
}

import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoComponents, VideoSurfaceProps } from './types';

const sourceOf = (source: VideoSurfaceProps['source']) => (source === null || source === undefined ? null : source);

/**
 * A video without controls over expo-video (the platform's player on the phones, an HTML video
 * in the browser). A play asked for before the video can play waits for it, so a failing
 * address reports its error and nothing else.
 */
function DeviceVideoSurface({
  source,
  muted = true,
  loop = false,
  autoPlay = true,
  contentFit = 'cover',
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  const wantsPlay = useRef(autoPlay);
  const failed = useRef(false);
  // A new source starts as the props say then.
  const player = useVideoPlayer(sourceOf(source), () => {
    wantsPlay.current = autoPlay;
    failed.current = false;
  });

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
  }, [player, muted, loop]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') {
      failed.current = true;
      onError?.(error?.message ?? 'The video cannot be played.');
    } else if (status === 'readyToPlay' && wantsPlay.current && !player.playing) {
      player.play();
    }
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  useImperativeHandle(
    ref,
    () => ({
      play() {
        wantsPlay.current = true;
        if (!failed.current && player.status === 'readyToPlay') player.play();
      },
      pause() {
        wantsPlay.current = false;
        player.pause();
      },
      seekToStart() {
        player.currentTime = 0;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      surfaceType="textureView"
      testID={testID}
    />
  );
}

export const deviceVideo: VideoComponents = { VideoSurface: DeviceVideoSurface };

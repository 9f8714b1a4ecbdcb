import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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
  // A player that got ready before it was listened to (a bundled clip on a phone) reports no change.
  useEffect(() => {
    if (wantsPlay.current && !failed.current && player.status === 'readyToPlay' && !player.playing) player.play();
  }, [player]);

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

  // The box takes the caller's style and the video fills it: the browser's video element keeps
  // its own width under a style that only pins its edges (as a full-screen background does).
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={contentFit}
        nativeControls={false}
        surfaceType="textureView"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const deviceVideo: VideoComponents = { VideoSurface: DeviceVideoSurface };

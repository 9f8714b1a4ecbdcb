/*
 * Configures and starts an expo-video player in its setup callback, then hands it to a view that
 * fills the caller's style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

export type LoopingVideoSource = VideoSource;

export interface LoopingVideoProps {
  source: LoopingVideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted video that plays over and over, scaled to cover its box, without controls. */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  // Playback starts from here without a call by the owner; muted is set before play so that no
  // sound precedes it.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.allowsExternalPlayback = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      surfaceType="textureView"
      testID={testID}
    />
  );
}

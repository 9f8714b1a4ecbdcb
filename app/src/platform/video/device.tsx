import React from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoProps } from './types';

/** A muted video that plays over and over, scaled to cover its box, without controls. */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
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

import React from 'react';
import { View, type ViewProps } from 'react-native';

/** A player that remembers what it was told, in place of expo-video's native one. */
export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  allowsExternalPlayback: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = React.useState(() => {
    const created: FakeVideoPlayer = {
      source,
      loop: false,
      muted: false,
      allowsExternalPlayback: false,
      playing: false,
      play() {
        created.playing = true;
      },
      pause() {
        created.playing = false;
      },
    };
    setup?.(created);
    return created;
  });
  return player;
}

/** Draws a plain view that carries the player, so tests read what plays. */
export function VideoView(props: ViewProps & { player: FakeVideoPlayer; contentFit?: string; nativeControls?: boolean; surfaceType?: string }) {
  return <View {...props} />;
}

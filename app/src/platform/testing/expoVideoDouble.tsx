/**
 * Test double of expo-video: its native player is absent in tests. The player records what
 * was set on it; the view is a plain view. jest.setup.ts installs it for every test.
 */
import React, { useState } from 'react';
import { View, type ViewProps } from 'react-native';

export interface VideoPlayerDouble {
  source: unknown;
  loop: boolean;
  muted: boolean;
  allowsExternalPlayback: boolean;
  play: jest.Mock;
  pause: jest.Mock;
}

export function useVideoPlayer(source: unknown, setup?: (player: VideoPlayerDouble) => void): VideoPlayerDouble {
  const [player] = useState(() => {
    const created: VideoPlayerDouble = {
      source,
      loop: false,
      muted: false,
      allowsExternalPlayback: false,
      play: jest.fn(),
      pause: jest.fn(),
    };
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: VideoPlayerDouble } & Record<string, unknown>) {
  return <View {...props} />;
}

import React, { Component, lazy, Suspense, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { VideoComponents, VideoSurfaceHandle, VideoSurfaceProps } from './types';

// The player's code (expo-video) is fetched when a video is first drawn, not with the app's
// first page.
const LazySurface = lazy(() => import('./expoVideoSurface').then((module) => ({ default: module.ExpoVideoSurface })));

const CODE_FAILED = 'The video cannot be played.';

/** Should the player's code fail to arrive, the box stays empty and the caller hears of it. */
class VideoCodeBoundary extends Component<{ onError?: (message: string) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onError?.(CODE_FAILED);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The browser's video: its box at once, the player in it once its code has arrived. A play or
 * pause asked for before then decides whether it starts playing.
 */
function WebVideoSurface({ ref, autoPlay = true, onError, style, testID, ...props }: VideoSurfaceProps) {
  const surface = useRef<VideoSurfaceHandle | null>(null);
  // The latest play or pause asked for before the player stood; none once it stands.
  const [asked, setAsked] = useState<boolean | null>(null);

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      play: () => (surface.current ? surface.current.play() : setAsked(true)),
      pause: () => (surface.current ? surface.current.pause() : setAsked(false)),
      // Before the player stands the video is at its start.
      seekToStart: () => surface.current?.seekToStart(),
    }),
    [],
  );

  const attach = useCallback((handle: VideoSurfaceHandle | null) => {
    surface.current = handle;
    if (handle) setAsked(null);
  }, []);

  return (
    <VideoCodeBoundary onError={onError}>
      <Suspense fallback={<View style={style} testID={testID} />}>
        <LazySurface {...props} autoPlay={asked ?? autoPlay} onError={onError} style={style} testID={testID} ref={attach} />
      </Suspense>
    </VideoCodeBoundary>
  );
}

export const deviceVideo: VideoComponents = { VideoSurface: WebVideoSurface };

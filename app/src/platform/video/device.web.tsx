import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { VideoComponents, VideoSurfaceHandle, VideoSurfaceProps } from './types';

type Surface = ComponentType<VideoSurfaceProps>;

// The player's code (expo-video) is fetched when a video is first drawn, not with the app's
// first page. It is drawn once it has come, in an ordinary update: the player misses none of
// its first events, as it could when revealed by a Suspense boundary.
let loaded: Surface | null = null;
let loading: Promise<Surface> | null = null;
const loadSurface = () => {
  loading ??= import('./expoVideoSurface').then(
    (module) => (loaded = module.ExpoVideoSurface),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

const CODE_FAILED = 'The video cannot be played.';

/**
 * The browser's video: its box at once, the player in it once its code has arrived. A play or
 * pause asked for before then decides whether it starts playing; code that cannot be fetched
 * is reported as a video that cannot be played.
 */
function WebVideoSurface({ ref, autoPlay = true, onError, style, testID, ...props }: VideoSurfaceProps) {
  const [PlayerSurface, setPlayerSurface] = useState<Surface | null>(() => loaded);
  const surface = useRef<VideoSurfaceHandle | null>(null);
  // The latest play or pause asked for before the player stood; none once it stands.
  const [asked, setAsked] = useState<boolean | null>(null);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;

  useEffect(() => {
    if (PlayerSurface) return undefined;
    let live = true;
    loadSurface().then(
      (found) => live && setPlayerSurface(() => found),
      () => live && latestOnError.current?.(CODE_FAILED),
    );
    return () => {
      live = false;
    };
  }, [PlayerSurface]);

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

  if (!PlayerSurface) return <View style={style} testID={testID} />;
  return <PlayerSurface {...props} autoPlay={asked ?? autoPlay} onError={onError} style={style} testID={testID} ref={attach} />;
}

export const deviceVideo: VideoComponents = { VideoSurface: WebVideoSurface };

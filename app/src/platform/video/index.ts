import { createElement, useEffect, useRef, useState } from 'react';

import { serviceSlot } from '../serviceSlot';
import { deviceVideo } from './device';
import type { LoopingVideoProps, VideoComponents, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type {
  LoopingVideoProps,
  LoopingVideoSource,
  VideoComponents,
  VideoSource,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './types';

const slot = serviceSlot<VideoComponents>(deviceVideo);

/**
 * A video without controls: muted, cropped to cover its box and playing by itself unless told
 * otherwise; played, paused and sent back to its start through its handle (`ref`).
 */
export function VideoSurface(props: VideoSurfaceProps) {
  return createElement(slot.get().VideoSurface, props);
}

/**
 * A background video: muted, looping, cropped to cover, playing once it can, unless `paused`.
 * The surface waits for the player to be ready before playing, which the browser's player
 * needs (a play asked for before its element exists is lost).
 */
export function LoopingVideo({ paused = false, ...props }: LoopingVideoProps) {
  const surface = useRef<VideoSurfaceHandle>(null);
  // Whether it plays once it can is settled when it is drawn; later the handle moves it.
  const [autoPlay] = useState(!paused);
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (paused) surface.current?.pause();
    else surface.current?.play();
  }, [paused]);
  return createElement(VideoSurface, { ...props, loop: true, autoPlay, ref: surface });
}

/** Puts a test double in place of the device's video player; null puts the device back. */
export const setVideoForTests = slot.setForTests;

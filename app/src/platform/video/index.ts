import { createElement } from 'react';

import { serviceSlot } from '../serviceSlot';
import { deviceVideo } from './device';
import type { LoopingVideoProps, VideoComponents, VideoSurfaceProps } from './types';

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
 * A background video: muted, looping, cropped to cover, playing once it can. The surface waits
 * for the player to be ready before playing, which the browser's player needs (a play asked
 * for before its element exists is lost).
 */
export function LoopingVideo(props: LoopingVideoProps) {
  return createElement(VideoSurface, { ...props, loop: true });
}

/** Puts a test double in place of the device's video player; null puts the device back. */
export const setVideoForTests = slot.setForTests;

import { createElement } from 'react';

import { serviceSlot } from '../serviceSlot';
import { deviceVideo } from './device';
import type { VideoComponents, VideoSurfaceProps } from './types';

export type { VideoComponents, VideoSource, VideoSurfaceHandle, VideoSurfaceProps } from './types';

const slot = serviceSlot<VideoComponents>(deviceVideo);

/**
 * A video without controls: muted, cropped to cover its box and playing by itself unless told
 * otherwise; played, paused and sent back to its start through its handle (`ref`).
 */
export function VideoSurface(props: VideoSurfaceProps) {
  return createElement(slot.get().VideoSurface, props);
}

/** Puts a test double in place of the device's video player; null puts the device back. */
export const setVideoForTests = slot.setForTests;

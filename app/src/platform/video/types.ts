import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video's address, a bundled clip (`require`), or none. */
export type VideoSource = string | number | null;

export interface VideoSurfaceHandle {
  /** Plays now, or as soon as the video can. */
  play(): void;
  pause(): void;
  /** Back to the first frame; playing or paused stays as it was. */
  seekToStart(): void;
}

export interface VideoSurfaceProps {
  source: VideoSource;
  /** true unless given: browsers play only muted videos by themselves. */
  muted?: boolean;
  loop?: boolean;
  /** Plays once it can, unless paused through the handle first; true unless given. */
  autoPlay?: boolean;
  /** "cover" (crops to fill, the default) or "contain". */
  contentFit?: 'cover' | 'contain';
  /** The video played to its end (a looping one on the phones reports every pass). */
  onEnd?: () => void;
  /** The video cannot be played (bad address, unknown format, network); it then shows nothing. */
  onError?: (message: string) => void;
  /** The video's box, which it fills: give it a size (or pin its edges). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
}

/** A muted video that plays by itself over and over, cropped to cover its box. */
export type LoopingVideoProps = Pick<VideoSurfaceProps, 'source' | 'style' | 'testID'> & {
  /** Holds the video where it is (its screen is covered); false plays it on from there. */
  paused?: boolean;
};

/** The source a looping video takes (the same as any video's). */
export type LoopingVideoSource = VideoSource;

/** The component that draws videos, put in the adapter's slot. */
export interface VideoComponents {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

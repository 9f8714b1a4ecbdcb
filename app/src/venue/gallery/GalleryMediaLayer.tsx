import React, { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import { ImageWithPlaceholder } from '../../ui/components';
import { CommonStyles } from '../../ui/theme';
import type { GalleryMedia } from './galleryMedia';
import { CROSS_FADE_MS, PHOTO_MS } from './gallerySteps';

export interface GalleryMediaLayerProps {
  media: GalleryMedia;
  index: number;
  currentIndex: number;
  /** Whether the layer holds its media (it is on show or beside it). */
  visible: boolean;
  /** The gallery is not playing (the page is covered): no timer runs and videos pause. */
  paused: boolean;
  /** The item has been shown long enough. */
  onGoNext: () => void;
  label: string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

interface ItemProps {
  source: string;
  active: boolean;
  paused: boolean;
  onGoNext: () => void;
}

/** A photo: while it is on show, the next item comes 2 s later, loaded or not. */
function GalleryPhoto({ source, active, paused, onGoNext }: ItemProps) {
  const latest = useRef(onGoNext);
  latest.current = onGoNext;
  useEffect(() => {
    if (!active || paused) return undefined;
    const timer = setTimeout(() => latest.current(), PHOTO_MS);
    return () => clearTimeout(timer);
  }, [active, paused]);
  return <ImageWithPlaceholder source={{ uri: source }} resizeMode="cover" containerStyle={CommonStyles.fillParent} />;
}

/**
 * A muted video: from its start and playing while it is on show, paused otherwise (a neighbour
 * waits at its start); its end, or a failure to play, brings the next item.
 */
function GalleryVideo({ source, active, paused, onGoNext }: ItemProps) {
  const player = useRef<VideoSurfaceHandle>(null);
  const latest = useRef({ active, onGoNext });
  latest.current = { active, onGoNext };
  // A video that failed while it waited beside the one on show moves on when its turn comes.
  const failed = useRef(false);
  const playing = active && !paused;
  useEffect(() => {
    if (active) player.current?.seekToStart();
  }, [active]);
  useEffect(() => {
    if (playing && failed.current) latest.current.onGoNext();
    else if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);
  const moveOn = useRef(() => {
    if (latest.current.active) latest.current.onGoNext();
  }).current;
  const fail = useRef(() => {
    failed.current = true;
    moveOn();
  }).current;
  return (
    <VideoSurface
      ref={player}
      source={source}
      muted
      autoPlay={false}
      contentFit="cover"
      onEnd={moveOn}
      onError={fail}
      style={CommonStyles.fillParent}
      testID="gallery-video"
    />
  );
}

/** One item of the gallery, stacked over the others: it fades in while on show, out otherwise. */
function GalleryMediaLayerView({ media, index, currentIndex, visible, paused, onGoNext, label }: GalleryMediaLayerProps) {
  const active = index === currentIndex;
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: active ? 1 : 0, duration: CROSS_FADE_MS, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [active, currentIndex, opacity]);

  const Item = media.type === 'video' ? GalleryVideo : GalleryPhoto;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      aria-hidden={!active}
      aria-label={active ? label : undefined}
      role={active ? 'img' : undefined}
      testID={`gallery-item-${index}`}
    >
      {visible ? <Item source={media.source} active={active} paused={paused} onGoNext={onGoNext} /> : null}
    </Animated.View>
  );
}

export const GalleryMediaLayer = memo(GalleryMediaLayerView);

import React, { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { TimeSpanJson } from '../../core/records';
import { strings, useLocale } from '../../ui/strings';
import { appWindow, COLOR_DARK_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, heightShare, TOOLBAR_HEIGHT } from '../../ui/theme';
import { GalleryCaption } from './GalleryCaption';
import { GalleryMediaLayer } from './GalleryMediaLayer';
import type { GalleryMedia } from './galleryMedia';
import { GALLERY_HEIGHT_SHARE, getCloneStep, holdsMedia, onNextRoute, progressBarWidth, scrollEffects } from './gallerySteps';

export interface VenueGalleryProps {
  medias: readonly GalleryMedia[];
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
  timeActivity?: TimeSpanJson | null;
  name?: string;
  address?: string;
  isOpen?: boolean;
  /** Stops the timing and the videos (the page is covered by another screen). */
  paused?: boolean;
}

export const GALLERY_HEIGHT = heightShare(GALLERY_HEIGHT_SHARE);
const EFFECTS = scrollEffects(GALLERY_HEIGHT);
const CLAMP = { extrapolate: 'clamp' as const };

/**
 * The venue's photos and videos one after another, as a story: a photo for 2 s, a video to its
 * end; a tap on the left half steps back, on the right half forward; a bar per item marks the one
 * on show. Only the item on show and its two neighbours hold their media. It shifts, grows and
 * fades with the page's scroll; the caption stays.
 */
function VenueGalleryView({ medias, scrollY, timeActivity, name, address, isOpen = false, paused = false }: VenueGalleryProps) {
  useLocale();
  const count = medias.length;
  const [chosen, setChosen] = useState(0);
  // A shorter list after a refresh starts again at the first item.
  const currentIndex = onNextRoute(chosen, count);

  const onGoNext = useCallback(() => setChosen((at) => getCloneStep(onNextRoute(at, count), count).nextStep), [count]);
  const onGoPrev = useCallback(() => setChosen((at) => getCloneStep(onNextRoute(at, count), count).prevStep), [count]);

  const motion = useMemo(
    () => ({
      box: {
        transform: [
          { translateY: scrollY.interpolate({ ...EFFECTS.shift, ...CLAMP }) },
          { scale: scrollY.interpolate({ ...EFFECTS.scale, ...CLAMP }) },
        ],
      },
      items: { opacity: scrollY.interpolate({ ...EFFECTS.fade, ...CLAMP }) },
    }),
    [scrollY],
  );

  const barWidth = progressBarWidth(appWindow.width, count);
  const position = (index: number) => strings('venue_page.gallery_position', { position: index + 1, count });

  return (
    <View style={styles.gallery} testID="venue-gallery">
      <Animated.View style={[styles.box, motion.box]}>
        <Animated.View style={[StyleSheet.absoluteFill, motion.items, { pointerEvents: 'none' }]}>
          {medias.map((media, index) => (
            <GalleryMediaLayer
              key={`MEDIA_WRAPPER_${index}`}
              media={media}
              index={index}
              currentIndex={currentIndex}
              visible={holdsMedia(index, currentIndex, count)}
              paused={paused}
              onGoNext={onGoNext}
              label={position(index)}
            />
          ))}
        </Animated.View>
      </Animated.View>
      <GalleryCaption name={name} address={address} isOpen={isOpen} timeActivity={timeActivity} />
      {count >= 2 ? (
        <>
          <View style={[StyleSheet.absoluteFill, styles.zones]}>
            <Pressable style={styles.zone} onPress={onGoPrev} role="button" aria-label={strings('venue_page.gallery_previous')} testID="gallery-previous" />
            <Pressable style={styles.zone} onPress={onGoNext} role="button" aria-label={strings('venue_page.gallery_next')} testID="gallery-next" />
          </View>
          <View
            style={styles.progress}
            role="progressbar"
            aria-valuemin={1}
            aria-valuemax={count}
            aria-valuenow={currentIndex + 1}
            aria-valuetext={position(currentIndex)}
            aria-label={name}
            testID="gallery-progress"
          >
            {medias.map((_, index) => (
              <View
                key={`PAGINATION_${index}`}
                style={[styles.bar, { width: barWidth }, index === currentIndex ? styles.barOn : null]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

export const VenueGallery = memo(VenueGalleryView);

const styles = StyleSheet.create({
  gallery: { width: '100%', height: GALLERY_HEIGHT, backgroundColor: COLOR_DARK_BLACK },
  box: { height: GALLERY_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: COLOR_DARK_BLACK },
  zones: { flexDirection: 'row' },
  zone: { flex: 1 },
  progress: {
    position: 'absolute',
    top: TOOLBAR_HEIGHT - 44 + 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  bar: { height: 2, borderRadius: 30, marginHorizontal: 5, backgroundColor: COLOR_WHITE_TRANSPARENT },
  barOn: { backgroundColor: COLOR_WHITE },
});

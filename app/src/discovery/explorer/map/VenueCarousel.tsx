import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { VenueModel } from '../../../core/records';
import { SwipePager } from '../../../ui/pagers';
import { appWindow, Colors, SizeStyles } from '../../../ui/theme';
import { VenueCard } from '../../venueCard/VenueCard';
import type { VenuePress } from '../../venueCard/openVenuePage';

/** The row's height, and how far it hides below its place. */
export const CAROUSEL_HEIGHT = SizeStyles.height250.height as number;
export const CAROUSEL_SLIDE_MS = 250;
/** After a jump to the current venue, settling on a card reports nothing for this long. */
export const CAROUSEL_LOCK_MS = 500;

// One carousel shows at a time, so where it stands and its lock live for the whole run: a
// carousel shown again starts where the last one was left.
const slide = new Animated.Value(CAROUSEL_HEIGHT);
const lock = { on: false, timer: null as ReturnType<typeof setTimeout> | null };

function lockFor(ms: number) {
  if (lock.timer !== null) clearTimeout(lock.timer);
  lock.on = true;
  lock.timer = setTimeout(() => {
    lock.on = false;
    lock.timer = null;
  }, ms);
}

function cancelLock() {
  if (lock.timer !== null) clearTimeout(lock.timer);
  lock.timer = null;
}

/** Back to the start of a run, for tests. */
export function resetCarouselState(): void {
  cancelLock();
  lock.on = false;
  slide.stopAnimation();
  slide.setValue(CAROUSEL_HEIGHT);
}

export interface VenueCarouselProps {
  venues?: readonly VenueModel[];
  currentVenue?: VenueModel | null;
  onPressVenue?: (press: VenuePress) => void;
  /** The user settled on another card. */
  onSnapToItem?: (snap: { venue: VenueModel }) => void;
}

const NO_VENUES: readonly VenueModel[] = [];
const venueKey = (venue: VenueModel, at: number) => venue._id ?? `venue-${at}`;

/**
 * The row's cards: with two venues or more, the last one's card before the first and the
 * first one's after the last, so that the row goes round. A swipe onto such a copy reports its
 * venue; the jump to that venue's own card, when it is current, shows the same card.
 */
export function carouselCards(venues: readonly VenueModel[]) {
  const loops = venues.length > 1;
  const cards = loops ? [venues[venues.length - 1], ...venues, venues[0]] : [...venues];
  return {
    cards,
    /** The card of the venue at `at` among the venues. */
    cardOf: (at: number) => (loops ? at + 1 : at),
    /** The venue a card shows. */
    venueAt: (card: number): VenueModel | undefined => (loops ? venues[(card - 1 + venues.length) % venues.length] : venues[card]),
  };
}

const cardKey = (venue: VenueModel, at: number, count: number) => {
  const key = venueKey(venue, at);
  if (count > 1 && at === 0) return `before-${key}`;
  if (count > 1 && at === count + 1) return `after-${key}`;
  return key;
};

/**
 * The cards of the map's venues, one screen wide, that slide up over the map while a venue is
 * current and stand on its card; swiping to another card reports it, past the last card round to
 * the first. Hidden, it lets every
 * touch through to the map.
 */
function VenueCarouselView({ venues = NO_VENUES, currentVenue, onPressVenue, onSnapToItem }: VenueCarouselProps) {
  const [interactive, setInteractive] = useState(false);
  const currentId = currentVenue?._id;
  const row = useMemo(() => carouselCards(venues), [venues]);
  const position = row.cardOf(Math.max(0, currentId ? venues.findIndex((venue) => venue._id === currentId) : 0));
  const shown = !!currentId;

  useEffect(() => {
    cancelLock();
    if (shown) lockFor(CAROUSEL_LOCK_MS);
    let ended = false;
    const animation = Animated.timing(slide, {
      toValue: shown ? 0 : CAROUSEL_HEIGHT,
      duration: CAROUSEL_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    if (!shown) setInteractive(false);
    animation.start(({ finished }) => {
      if (finished && !ended) setInteractive(shown);
    });
    return () => {
      ended = true;
    };
  }, [currentId, shown]);

  const latestRow = useRef(row);
  latestRow.current = row;
  const settle = useCallback(
    (card: number) => {
      const venue = latestRow.current.venueAt(card);
      if (lock.on || !venue) return;
      onSnapToItem?.({ venue });
    },
    [onSnapToItem],
  );

  const keyOfCard = useCallback((venue: VenueModel, at: number) => cardKey(venue, at, venues.length), [venues.length]);
  const drawCard = useCallback((venue: VenueModel) => <VenueCard venue={venue} onPressVenue={onPressVenue} style={[styles.card, Colors.bgLightBlue]} />, [onPressVenue]);

  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateY: slide }], pointerEvents: interactive ? 'auto' : 'none' }]}
      aria-hidden={!shown}
      testID="venue-carousel"
    >
      {/* Made with the first venues, so that it starts on the first venue's own card. */}
      {venues.length > 0 ? (
        <SwipePager
          data={row.cards}
          renderPage={drawCard}
          keyExtractor={keyOfCard}
          index={position}
          animated={false}
          onIndexChange={settle}
          pageWidth={appWindow.width}
          style={styles.pager}
        />
      ) : null}
    </Animated.View>
  );
}

export const VenueCarousel = memo(VenueCarouselView);

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CAROUSEL_HEIGHT, zIndex: 2 },
  pager: { height: CAROUSEL_HEIGHT, width: appWindow.width },
  card: { flex: 1 },
});

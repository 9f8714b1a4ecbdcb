/** The gallery's height: 80 % of the window's. */
export const GALLERY_HEIGHT_SHARE = 80;
/** How long a photo stays before the next item comes. */
export const PHOTO_MS = 2000;
/** How long the items take to fade into one another. */
export const CROSS_FADE_MS = 500;

/** The index itself inside the list; 0 for any other (so the item after the last is the first). */
export function onNextRoute(index: number, count: number): number {
  return index > 0 && index < count ? index : 0;
}

/** The items beside the current one: the next (the first after the last) and the previous (none before the first). */
export function getCloneStep(currentIndex: number, count: number): { nextStep: number; prevStep: number } {
  return { nextStep: onNextRoute(currentIndex + 1, count), prevStep: onNextRoute(currentIndex - 1, count) };
}

/** Whether an item holds its media: it is on show or beside the one on show. */
export function holdsMedia(index: number, currentIndex: number, count: number): boolean {
  const { nextStep, prevStep } = getCloneStep(currentIndex, count);
  return index === currentIndex || index === nextStep || index === prevStep;
}

/** The page scroll's effects on the gallery, each clamped at both ends, for a gallery `height` high. */
export function scrollEffects(height: number) {
  return {
    shift: { inputRange: [0, height], outputRange: [0, height / 2] },
    scale: { inputRange: [-height, 0], outputRange: [3, 1] },
    fade: { inputRange: [height - 50, height], outputRange: [1, 0] },
  };
}

/** The width of each progress bar, for `count` bars across `width`, 5 to each side of a bar. */
export function progressBarWidth(width: number, count: number): number {
  return count > 0 ? (width - 10 * count) / count : 0;
}

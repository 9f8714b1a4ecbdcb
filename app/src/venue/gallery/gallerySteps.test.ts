/*
 * Checks the plain functions behind the venue gallery without rendering a component: which items
 * sit beside the current one, which of them hold media, and how bar widths, scroll effects and the
 * caption's hours come out. The step cases build on one another, since `holdsMedia` takes its
 * neighbours from `getCloneStep`, which in turn passes both indexes through `onNextRoute`.
 */
import { captionHours } from './captionHours';
import { getCloneStep, holdsMedia, onNextRoute, progressBarWidth, scrollEffects } from './gallerySteps';

describe('the gallery\'s steps', () => {
  test.each([
    // index, count, next, previous
    [0, 3, 1, 0],
    [1, 3, 2, 0],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
    [0, 2, 1, 0],
    [1, 2, 0, 0],
  ])('on item %i of %i the next is %i and the previous %i', (index, count, nextStep, prevStep) => {
    expect(getCloneStep(index, count)).toEqual({ nextStep, prevStep });
  });

  // With a count of 0 no index is inside the list, so even 5 falls back to 0.
  test.each([
    [-1, 3, 0],
    [3, 3, 0],
    [2, 3, 2],
    [5, 0, 0],
  ])('onNextRoute(%i) of %i items is %i', (index, count, expected) => {
    expect(onNextRoute(index, count)).toBe(expected);
  });

  test('at most three items hold their media: the current one and its neighbours', () => {
    const holding = (current: number, count: number) => Array.from({ length: count }, (_, i) => i).filter((i) => holdsMedia(i, current, count));
    // At item 0 the previous step is 0 as well, so two items hold media instead of three.
    expect(holding(0, 20)).toEqual([0, 1]);
    expect(holding(7, 20)).toEqual([6, 7, 8]);
    // The next index, 20, is outside the list and wraps to 0, which keeps the first item ready for
    // the loop.
    expect(holding(19, 20)).toEqual([0, 18, 19]);
  });

  test('four bars across 390 points are 87.5 wide; none without items', () => {
    // Each bar gives up 10 for its sides: (390 - 4 × 10) / 4 = 87.5.
    expect(progressBarWidth(390, 4)).toBe(87.5);
    expect(progressBarWidth(390, 0)).toBe(0);
  });

  test('the scroll shifts by half, grows up to three times when pulled, and fades over the last 50', () => {
    expect(scrollEffects(600)).toEqual({
      shift: { inputRange: [0, 600], outputRange: [0, 300] },
      scale: { inputRange: [-600, 0], outputRange: [3, 1] },
      fade: { inputRange: [550, 600], outputRange: [1, 0] },
    });
  });
});

describe('the caption\'s hours', () => {
  test.each([
    ['no hours', undefined, true, 'CLOSED'],
    ['a day marked closed', { open: '00:00', close: '00:00' }, false, 'CLOSED'],
    ['06:00 pm to "00:00", whatever isOpen says', { open: '06:00 pm', close: '00:00' }, true, 'CLOSED'],
    ['open until 02:00 am', { open: '05:00 pm', close: '02:00 am' }, true, 'Closes at 2 am'],
    ['closed, opening at 06:00 pm', { open: '06:00 pm', close: '02:00 am' }, false, 'Opens at 6 pm'],
    ['open until 10:30 pm', { open: '05:00 pm', close: '10:30 pm' }, true, 'Closes at 10:30 pm'],
  ])('%s: %s', (_, hours, isOpen, text) => {
    expect(captionHours(hours, isOpen)).toBe(text);
  });
});

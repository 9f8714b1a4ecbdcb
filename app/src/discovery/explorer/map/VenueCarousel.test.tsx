/*
 * Drives the carousel through its current venue and through swipes, and checks when it shows, when
 * it takes touches and which venue it reports. Fake timers stand for the 250 ms slide and the 500
 * ms lock, both kept in module state that is reset before each test. The last cases check the card
 * layout as a plain function, without drawing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VenueModel } from '../../../core/records';
import { renderWithStore } from '../../../core/state/testing/renderWithStore';
import { appWindow } from '../../../ui/theme';
import { carouselCards, resetCarouselState, VenueCarousel, type VenueCarouselProps } from './VenueCarousel';

const VENUES = ['One', 'Two', 'Three'].map((name) => new VenueModel({ _id: name.toLowerCase(), name }));
const [ONE, TWO, THREE] = VENUES;

function draw(props: Partial<VenueCarouselProps> = {}) {
  const onSnapToItem = jest.fn();
  const base = { venues: VENUES, currentVenue: null, onSnapToItem, ...props };
  const { rerender } = renderWithStore(<VenueCarousel {...base} />);
  // Only the current venue changes; the venues and the callback stay the same objects, so nothing
  // else sets off an effect.
  const show = (currentVenue: VenueModel | null) => rerender(<VenueCarousel {...base} currentVenue={currentVenue} />);
  return { onSnapToItem, show };
}

/** The user lets the row settle on the card at `at`. */
const settleOn = (at: number) =>
  act(() => {
    // The offset is the card number times the page width given to the pager. Cards are counted
    // with the copies, so 1 is One's own card and 0 the copy of Three.
    fireEvent(row().findByType(require('react-native').FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: at * appWindow.width, y: 0 } },
    });
  });

/**
 * The row is aria-hidden while no venue is current and must be found then too.
 */
const row = () => screen.getByTestId('venue-carousel', { includeHiddenElements: true });
/**
 * Flattens the nested styles, a later one winning, to read the pointerEvents in force.
 */
const takesTouches = () => {
  const style = [row().props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return style.pointerEvents !== 'none';
};

beforeEach(() => {
  jest.useFakeTimers();
  // A test may end while the lock is on, and its timer goes with the fake clock; without the reset
  // the next test's swipes could go unreported.
  resetCarouselState();
});
afterEach(() => jest.useRealTimers());

describe('VenueCarousel', () => {
  it('stays down, letting touches through, while no venue is current', () => {
    draw();
    act(() => jest.advanceTimersByTime(300));
    expect(row().props['aria-hidden']).toBe(true);
    expect(takesTouches()).toBe(false);
  });

  it('slides up on the current venue, then takes touches; down again when none is current', () => {
    const { show } = draw();
    show(TWO);
    // aria-hidden follows the venue at once, whereas touches wait for the end of the slide. On the
    // way down touches are given up first, so no time needs to pass below.
    expect(row().props['aria-hidden']).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(takesTouches()).toBe(true);
    show(null);
    expect(takesTouches()).toBe(false);
  });

  it('reports a card the user settles on, but not for 500 ms after a jump to the current venue', () => {
    // The cards: a copy of Three, One, Two, Three, a copy of One.
    const { show, onSnapToItem } = draw();
    show(ONE);
    act(() => jest.advanceTimersByTime(300));
    // 300 ms into the lock, so nothing is reported. 200 ms more bring it to 500, the lock ends,
    // and card 2 gives venues[(2 - 1 + 3) % 3], which is Two.
    settleOn(3);
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    settleOn(2);
    expect(onSnapToItem).toHaveBeenCalledWith({ venue: TWO });
    settleOn(3);
    expect(onSnapToItem).toHaveBeenLastCalledWith({ venue: THREE });
  });

  it('goes round: past the last card comes the first venue, before the first the last', () => {
    const { show, onSnapToItem } = draw();
    show(THREE);
    act(() => jest.advanceTimersByTime(600));
    // 600 ms is past the lock. Card 4 gives (4 - 1 + 3) % 3 = 0, One; card 0 gives (0 - 1 + 3) % 3
    // = 2, Three.
    settleOn(4);
    expect(onSnapToItem).toHaveBeenLastCalledWith({ venue: ONE });
    settleOn(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith({ venue: THREE });
  });

  it.each<[string, VenueModel[], string[]]>([
    ['no venue', [], []],
    ['one venue, without copies', [ONE], ['One']],
    ['three venues, with a copy at each end', VENUES, ['Three', 'One', 'Two', 'Three', 'One']],
  ])('lays out the cards of %s', (_case, venues, names) => {
    const { cards, cardOf, venueAt } = carouselCards(venues);
    expect(cards.map((venue) => venue.name)).toEqual(names);
    // Going from a venue to its card and back must end at the same object, with or without the
    // copies.
    venues.forEach((venue, at) => expect(venueAt(cardOf(at))).toBe(venue));
  });
});

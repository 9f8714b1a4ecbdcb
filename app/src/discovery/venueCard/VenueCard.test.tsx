/*
 * Tests the venue card and its distance label as drawn with a real store under a fake clock. The
 * card tests fix the time to a Friday evening, because the badge, the happy-hour pill and the
 * discount sign all depend on the current moment. The label tests dispatch a user position and
 * then advance the timers, since the distance is worked out only after the interface is idle.
 * Layout events are fired by hand, as no real layout happens in the test renderer.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUserLocation } from '../../core/location';
import { VenueModel, type VenueJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../../ui/strings';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { DistanceLabel } from './DistanceLabel';
import { pillTop, VenueCard } from './VenueCard';
import { saigonDate } from '../../utils/testing/saigonDate';

screenTestDefaultsInEachTest();

// 2026-03-13 is a Friday; 18:30 lies within a 5 pm - 8 pm happy hour.
const FRIDAY_EVENING = saigonDate(2026, 2, 13, 18, 30);
/**
 * The user's position in the label tests; the destinations are placed due north of it.
 */
const BEN_THANH = { latitude: 10.772, longitude: 106.698 };

/** The address the photo loads, or undefined for none. */
const photo = () => [screen.getByTestId('venue-card-photo-picture').props.source].flat()[0]?.uri;

/**
 * The given fields are spread last, so a case can override the id or the name too.
 */
const venue = (json: VenueJson = {}) => new VenueModel({ _id: 'v1', name: 'Quán Chiều Tím', ...json });

function drawCard(json?: VenueJson, onPressVenue = jest.fn()) {
  // The clock must be set before the drawing, because the card judges "now" as it renders.
  jest.setSystemTime(FRIDAY_EVENING);
  const drawn = renderWithStore(<VenueCard venue={venue(json)} onPressVenue={onPressVenue} />);
  return { ...drawn, onPressVenue };
}

describe('VenueCard', () => {
  test('without a venue it shows nothing', () => {
    renderWithStore(<VenueCard venue={null} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('venue-card-photo')).toBeNull();
  });

  test('a venue without pictures shows its texts on the dark card, without a photo', () => {
    // The price is what brings up the "Normal Hour" box checked below.
    drawCard({ primaryPrice: 120 });
    expect(screen.getByText('Quán Chiều Tím')).toBeTruthy();
    expect(screen.getByText('Normal Hour')).toBeTruthy();
    expect(photo()).toBeUndefined();
  });

  test('the photo is the small picture of a gallery picture, on the server', () => {
    drawCard({ gallery: { images: [{ origin: '/uploads/a.png', thumb: '/uploads/a_t.png' }] } });
    // The stored path is relative; the card must add the server's address and choose the thumb,
    // not the origin.
    expect(photo()).toMatch(/^https?:\/\/.+\/uploads\/a_t\.png$/);
  });

  // Each row gives the venue's fields, the texts that must be shown and those that must not. Times
  // without a price or a deal do not make a box, and isHappyHour: false hides it even with a price
  // of 60. With both deals set only the first is shown.
  test.each([
    ['no price: the happy-hour box alone', { primaryPrice: 0, happyHour: { price: 60 } }, ['Happy Hour'], ['Normal Hour']],
    ['happy hours switched off: no happy-hour box even with a price', { primaryPrice: 90, happyHour: { price: 60 }, happyHourOptions: { isHappyHour: false } }, ['Normal Hour'], ['Happy Hour']],
    ['neither a price nor a deal: no happy-hour box', { happyHour: { from: '05:00 pm', to: '08:00 pm' } }, [], ['Happy Hour']],
    ['both deals: buy 1 get 1 is shown', { happyHourOptions: { buyOneGetOne: true, buyTwoGetThree: true } }, ['Buy 1 get 1'], ['Buy 2 get 1']],
    ['buy 2 get 1 alone', { happyHourOptions: { buyTwoGetThree: true } }, ['Buy 2 get 1'], ['Buy 1 get 1']],
  ] as [string, VenueJson, string[], string[]][])('%s', (_case, json, shown, absent) => {
    drawCard(json);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('a happy-hour price of 60 from 05:00 pm to 08:00 pm reads 60k and 5 pm - 8 pm', () => {
    drawCard({ happyHour: { price: 60, from: '05:00 pm', to: '08:00 pm' } });
    expect(screen.getByText('60k')).toBeTruthy();
    // The leading zero and the ":00" are dropped, so "05:00 pm" becomes "5 pm".
    expect(screen.getByText('5 pm - 8 pm')).toBeTruthy();
  });

  test('a happy hour without its times shows the dash alone', () => {
    // With neither start nor end, only the separator between them is left.
    drawCard({ happyHour: { price: 60 } });
    expect(screen.getByText('-')).toBeTruthy();
  });

  test('in its happy hour until 11:00 pm, the pill reads until 11 pm', () => {
    // The clock stands at 18:30, inside 17:00 to 23:00, so the pill is shown with the closing
    // time.
    drawCard({ happyHour: { from: '05:00 pm', to: '11:00 pm' } });
    expect(screen.getByText('Happy hour until 11 pm')).toBeTruthy();
  });

  // The columns are the card, the top-left row, the pill's width and the expected top. For a
  // centred pill of 170, a card of 490 leaves (490 - 170) / 2 = 160 at its left, 8 past the row's
  // right edge at 152, so it stays at 12. A card of 390 leaves only 110, so the pill drops to 40,
  // 4 below the row's bottom at 36. With no measurements or no row it stays at 12.
  test.each([
    ['not yet measured', null, null, null, 12],
    ['room beside the top-left row', { width: 800 }, { right: 152, bottom: 36 }, 170, 12],
    ['exactly the clearance left', { width: 490 }, { right: 152, bottom: 36 }, 170, 12],
    ['it would reach the NEW badge and the distance', { width: 390 }, { right: 152, bottom: 36 }, 170, 40],
    ['nothing at the top left', { width: 200 }, null, 170, 12],
  ])('the pill stands: %s', (_, card, row, pill, top) => {
    expect(pillTop(card, row, pill)).toBe(top);
  });

  test('on a narrow card the pill moves under the NEW badge and the distance, and back on a wide one', () => {
    // Made one day ago for the NEW badge, and open until 11 pm for the pill, so both compete for
    // the top of the card.
    drawCard({ createdAt: new Date(FRIDAY_EVENING.getTime() - 86_400_000).toISOString(), happyHour: { from: '05:00 pm', to: '11:00 pm' } });
    // The offset sits on a container two parents above the pill's test id. The styles are
    // flattened and the last top wins, as React Native merges them, so a change in that nesting
    // breaks this helper.
    const pillRowTop = () => [screen.getByTestId('venue-card-happy-hour').parent?.parent?.props.style].flat(Infinity).reduce((top, style) => style?.top ?? top, undefined);
    const layout = (testID: string, box: { x: number; y: number; width: number; height: number }) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } });
    expect(pillRowTop()).toBe(12);
    // These boxes repeat the table above: 12 + 140 gives the right edge 152, and 12 + 24 the
    // bottom 36.
    layout('venue-card-top-row', { x: 12, y: 12, width: 140, height: 24 });
    layout('venue-card-happy-hour', { x: 0, y: 0, width: 170, height: 24 });
    layout('venue-card', { x: 0, y: 0, width: 390, height: 240 });
    expect(pillRowTop()).toBe(40);
    // Only the card's width changes; the row and pill sizes measured earlier must be remembered
    // for the pill to move back.
    layout('venue-card', { x: 0, y: 0, width: 800, height: 240 });
    expect(pillRowTop()).toBe(12);
  });

  // The sign needs both the permission and today's weekday; an absent isAllowDiscount counts as
  // not allowed.
  test.each([
    ['today (Friday) marked, discounts allowed', { isAllowDiscount: true, discountDays: { friday: true } }, 1],
    ['another day marked', { isAllowDiscount: true, discountDays: { saturday: true } }, 0],
    ['today marked, discounts not allowed', { isAllowDiscount: false, discountDays: { friday: true } }, 0],
    ['today marked, discounts absent', { discountDays: { friday: true } }, 0],
  ] as [string, VenueJson, number][])('the discount sign with %s: %i', (_case, json, signs) => {
    drawCard(json);
    expect(screen.queryAllByTestId('venue-discount-sign')).toHaveLength(signs);
  });

  test('a press on the card gives the host its venue and the dispatch; one on the discount sign does not', () => {
    const { onPressVenue, store } = drawCard({ isAllowDiscount: true, discountDays: { friday: true } });
    // fireEvent.press climbs to the nearest ancestor with a press handler, so a sign inside the
    // card that did not take the press itself would trigger onPressVenue.
    fireEvent.press(screen.getByTestId('venue-discount-sign'));
    // Lets a delayed call arrive before the check that none was made.
    act(() => jest.advanceTimersByTime(300));
    expect(onPressVenue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Quán Chiều Tím' }));
    act(() => jest.advanceTimersByTime(300));
    expect(onPressVenue).toHaveBeenCalledTimes(1);
    expect(onPressVenue.mock.calls[0][0].venue).toMatchObject({ _id: 'v1' });
    // The host receives the store's own dispatch, so it can navigate without a hook of its own.
    expect(onPressVenue.mock.calls[0][0].dispatch).toBe(store.dispatch);
  });

  test('a new venue carries the NEW badge; the texts follow the language', () => {
    drawCard({ createdAt: new Date(FRIDAY_EVENING.getTime() - 86_400_000).toISOString(), primaryPrice: 80 });
    expect(screen.getByText('NEW')).toBeTruthy();
    // Nothing is rendered again by hand: the card must redraw itself when the locale changes.
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getByText('MỚI')).toBeTruthy();
    expect(screen.getByText('Giờ thường')).toBeTruthy();
  });
});

describe('DistanceLabel', () => {
  // A point that many metres due north, as [longitude, latitude]: one degree of latitude is taken
  // as 111195 m, so 999 m adds about 0.00898 degrees.
  const after = (metres: number): [number, number] => [BEN_THANH.longitude, BEN_THANH.latitude + metres / 111195];

  // The unit changes exactly at 1000 m; from there on, one decimal is kept, so 1234 reads 1.2 km.
  test.each([
    [999, '999 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
  ])('%i m away reads %s once the interface is idle', (metres, text) => {
    const { store } = renderWithStore(<DistanceLabel destination={after(metres)} />);
    act(() => void store.dispatch(setUserLocation(BEN_THANH)));
    // The position is already in the store, but the measuring waits for idle time, so the text
    // must not be there yet.
    expect(screen.queryByText(text)).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a position it shows nothing; a destination that cannot be read keeps the last text', () => {
    // Host hands its state setter out through this variable, so the test can change the
    // destination of a mounted label and keep its text state.
    let setDestination: (place: [number, number] | undefined) => void = () => undefined;
    function Host() {
      const [place, setPlace] = useState<[number, number] | undefined>(after(850));
      setDestination = setPlace;
      return <DistanceLabel destination={place} />;
    }
    const { store } = renderWithStore(<Host />);
    // Even after the wait nothing is shown: without a position the effect returns before
    // scheduling any work.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText(/ m$/)).toBeNull();
    act(() => void store.dispatch(setUserLocation(BEN_THANH)));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('850 m')).toBeTruthy();
    // The destination's key changes to an empty string, so the effect runs again; the distance
    // comes back as null and "850 m" stays.
    act(() => setDestination(undefined));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('850 m')).toBeTruthy();
  });

  test('a departure is measured from in place of the position', () => {
    // Both points lie north of the position, at 2000 m and 1500 m, so 500 m is left between them;
    // measured from the user it would read 2.0 km.
    const { store } = renderWithStore(<DistanceLabel destination={after(2000)} departure={{ latitude: BEN_THANH.latitude + 1500 / 111195, longitude: BEN_THANH.longitude }} />);
    // Still needed with a departure given, because the label measures nothing until the store
    // holds a position.
    act(() => void store.dispatch(setUserLocation(BEN_THANH)));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('500 m')).toBeTruthy();
  });
});

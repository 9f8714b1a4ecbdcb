/*
 * Covers the notice object and the popup that draws it. The popup is rendered with a real store,
 * so a press on the venue card can be checked by the route it pushes, and its methods are called
 * through a ref inside `act`. Timers are fake throughout, and the translator's locale is shared
 * between tests, so each test that changes it sets it back.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { LANGUAGE_ACTIONS } from '../../core/state';
import { translator } from '../strings';
import { NotificationPopup } from './NotificationPopup';
import { NotificationVenue } from './NotificationVenue';

const NOTICE = {
  type: 'new_event',
  venue_id: 'v7',
  venue_name: 'Saigon Rooftop',
  venue_image_origin: '/uploads/rooftop.jpg',
  notification_title: 'Tonight: live jazz',
};

function renderPopup() {
  const popup = createRef<NotificationPopup>();
  const onInitialComponent = jest.fn();
  const rendered = renderWithStore(<NotificationPopup ref={popup} onInitialComponent={onInitialComponent} />);
  // `void` discards the chain's result, so `act` does not get the popup that a setter returns.
  const call = (use: (target: NotificationPopup) => unknown) => act(() => void use(popup.current!));
  return { ...rendered, popup, call, onInitialComponent };
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are run before the real clock returns, and inside `act` because they may still
// update the tree.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NotificationVenue', () => {
  it('takes the notice as it came, with the picture address joined to the server', () => {
    const venue = new NotificationVenue(NOTICE);
    expect(venue).toMatchObject({ venue_id: 'v7', venue_name: 'Saigon Rooftop', notification_title: 'Tonight: live jazz', type: 'new_event' });
    expect(venue.avatar?.uri).toMatch(/\/uploads\/rooftop\.jpg$/);
    // No argument and null both leave the constructor early, so neither builds a picture address
    // out of nothing.
    expect(new NotificationVenue()).toEqual(new NotificationVenue(null));
    expect(Object.values(new NotificationVenue()).filter((value) => value !== undefined)).toEqual([]);
  });

  it.each([
    ['en', 'New bar in town! Check it out!'],
    ['vi', 'Có quán mới mở! Xem ngay!'],
  ])('titles an "accept_venue" notice with the text of its language (%s)', (language, title) => {
    translator.locale = language;
    try {
      // NOTICE carries a title of its own, so this also shows that the type's text replaces the
      // one sent.
      expect(new NotificationVenue({ ...NOTICE, type: 'accept_venue' }).notification_title).toBe(title);
    } finally {
      translator.locale = 'en';
    }
  });
});

describe('NotificationPopup', () => {
  it('hands itself over when drawn and draws nothing before a setter, even when shown', () => {
    const { call, onInitialComponent, popup } = renderPopup();
    expect(onInitialComponent).toHaveBeenCalledWith(popup.current);
    // The visible flag alone is not enough: with neither venue nor picture the render returns
    // null.
    call((target) => target.show({ isVisible: true }));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
  });

  it('chains a setter and show, drawing the notice title, the venue and a touchable layer', () => {
    const { call } = renderPopup();
    call((target) => target.setVenue(NOTICE));
    // Drawn but hidden: it takes no touches.
    const hidden = screen.getByTestId('notification-popup', { includeHiddenElements: true });
    expect(hidden.props.style).toEqual(expect.arrayContaining([{ pointerEvents: 'none' }]));
    call((target) => target.setVenue(NOTICE).show({ isVisible: true }));
    expect(screen.getByText('Tonight: live jazz')).toBeTruthy();
    expect(screen.getByText('Saigon Rooftop')).toBeTruthy();
    expect(screen.getByTestId('notification-popup').props.style).toEqual(expect.arrayContaining([{ pointerEvents: 'auto' }]));
  });

  it('opens the venue page from the card and closes; without a venue id the card does nothing', () => {
    const { call, store } = renderPopup();
    call((target) => target.setVenue(NOTICE).show({ isVisible: true }));
    fireEvent.press(screen.getByTestId('notification-venue'));
    const top = store.getState().nav.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'DetailVenue', params: { venue_id: 'v7' } });
    // Closing clears the content as well as the flag, so the layer is gone from the tree and not
    // just hidden.
    expect(screen.queryByTestId('notification-popup')).toBeNull();

    call((target) => target.setVenue({ ...NOTICE, venue_id: undefined }).show({ isVisible: true }));
    fireEvent.press(screen.getByTestId('notification-venue'));
    // Still two routes, so the press without an id has not pushed another page; the card also
    // stays, because `onPress` is not called either.
    expect(store.getState().nav.routes).toHaveLength(2);
    expect(screen.getByTestId('notification-venue')).toBeTruthy();
  });

  it('shows only the picture after setImage; a later setVenue adds the card above it, and one close clears both', () => {
    const { call } = renderPopup();
    // `setImage` drops the venue set just before it in the same chain, so only the picture is
    // left.
    call((target) => target.setVenue(NOTICE).setImage('https://pictures.test/news.jpg').show({ isVisible: true }));
    expect(screen.queryByTestId('notification-venue')).toBeNull();
    expect(screen.getByTestId('notification-image')).toBeTruthy();
    // The reverse order keeps both, as `setVenue` leaves the picture alone. No new `show` is
    // needed, since the popup is still visible.
    call((target) => target.setVenue(NOTICE));
    expect(screen.getByTestId('notification-venue')).toBeTruthy();
    expect(screen.getByTestId('notification-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-close'));
    // Lets anything due at 0 ms run, the close button being given a `pressTimeOut` of 0.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
  });

  it('titles the notice in the language in force when it is set', () => {
    const { call, store } = renderPopup();
    // The language has to change before `setVenue`: the title is looked up when the notice is
    // built, not when it is drawn.
    act(() => {
      translator.locale = 'vi';
      store.dispatch({ type: LANGUAGE_ACTIONS.SET_LANGAUGE, payload: 'vi' });
    });
    call((target) => target.setVenue({ ...NOTICE, type: 'accept_venue' }).show({ isVisible: true }));
    expect(screen.getByText('Có quán mới mở! Xem ngay!')).toBeTruthy();
    act(() => {
      translator.locale = 'en';
    });
  });
});

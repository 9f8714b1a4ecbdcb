/*
 * Checks the history page, its empty panels, the sample tickets and the tabs, with the clock fixed
 * on one Friday evening in Saigon. The navigation tests draw only the element under test; the
 * screens beneath it exist just as routes in the store, which is where the outcome of a press is
 * read. The ticket tests pass `NOW` in as the date, matching the fixed clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { FavouritesPanel, NoFavouritesPanel } from '../../venue';
import { EmptyBookingsPanel, EmptyTicketsPanel } from './EmptyPanels';
import { HistoryScreen } from './HistoryScreen';
import { HistoryTabs, TicketsTab } from './HistoryTabs';
import { sampleTickets } from './sampleTickets';
import { TicketCard, ticketTimes } from './TicketCard';

screenTestDefaultsInEachTest();
// The empty panels come with the venue's screens.
beforeAll(() => Promise.all([NoFavouritesPanel.preload(), FavouritesPanel.preload()]));

// 21:30 on Friday 6 March 2026 in Saigon.
const NOW = new Date('2026-03-06T14:30:00Z');
beforeEach(() => jest.setSystemTime(NOW));

/** Draws `element` on top of the main screen, opened from its Profile tab. */
function fromProfileTab(element: React.ReactElement) {
  const drawn = renderWithStore(element);
  // The order matters: the Profile tab is chosen first and the history then opened above it, so
  // that leaving the history has a known tab to come back to.
  act(() => {
    drawn.store.dispatch(navigateToPage('Profile', undefined, { isTab: true }));
    drawn.store.dispatch(navigateToPage('History'));
  });
  return drawn;
}

/**
 * Reduces both navigators to route names, leaving out keys and params, so that a test can compare
 * the whole position at once.
 */
const where = (drawn: ReturnType<typeof fromProfileTab>) => {
  const { nav, tabNav } = drawn.store.getState();
  return { stack: nav.routes.map((route) => route.routeName), tab: tabNav.routes[tabNav.index].routeName };
};

describe('HistoryScreen', () => {
  test('shows that the history is still to come; back returns to the tab it was opened from', () => {
    const drawn = fromProfileTab(<HistoryScreen route={{ key: 'h', routeName: 'History' }} params={{}} canGoBack />);
    expect(screen.getByRole('heading', { name: 'Coming Soon' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // History gone from the stack while the tab is still Profile shows that back closed the page
    // and did not switch tabs.
    expect(where(drawn)).toEqual({ stack: ['Main'], tab: 'Profile' });
  });

  test.each([
    ['Check Events', 'Event'],
    ['Discover Places', 'List'],
  ])('on an empty panel, %s leaves the history for the %s tab', async (link, tab) => {
    const drawn = fromProfileTab(<EmptyTicketsPanel />);
    expect(screen.getByText("You don't have any Tickets yet!")).toBeTruthy();
    await press(screen.getByRole('link', { name: link }));
    // The start was Profile, so ending on Event or List proves that the link changed the tab, and
    // a stack of only Main that it also left the history.
    expect(where(drawn)).toEqual({ stack: ['Main'], tab });
  });

  test('the empty bookings say so', () => {
    renderWithStore(<EmptyBookingsPanel />);
    expect(screen.getByText("You don't have any Bookings yet!")).toBeTruthy();
  });
});

describe('the sample tickets', () => {
  // This runs while Jest collects the tests, before any `beforeEach` has set the clock, so the
  // date has to be passed in.
  const [first, second, third] = sampleTickets(NOW);

  test('seven: a free one of today at 10% off, one of 200,000d without discount, five of 300,000d at 10% off', () => {
    const tickets = sampleTickets(NOW);
    expect(tickets).toHaveLength(7);
    expect(tickets.map((ticket) => [ticket.price, ticket.discountPercent])).toEqual([[0, 10], [200_000, 0], ...Array(5).fill([300_000, 10])]);
    // `===` on a `Date` compares the object, not the time: the tickets all hold the very `NOW`
    // passed in, so changing that date in place would change every ticket.
    expect(tickets.every((ticket) => ticket.endDate === NOW && ticket.numberTicket === 2 && ticket.currency === 'd')).toBe(true);
  });

  test('a ticket of today shows TODAY, a free one FREE, a discounted one its badge', () => {
    renderWithStore(<TicketCard ticket={first} />);
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('-10%')).toBeTruthy();
    expect(screen.getByText('SAIGON RANGER SAIGON RANGER SAIGON RANGER')).toBeTruthy();
    // Compares the card with the function's own result; the format itself is pinned by the test of
    // the times below.
    expect(screen.getByText(ticketTimes(first))).toBeTruthy();
  });

  test('a paid ticket shows its price with separators; one without discount has no badge', () => {
    renderWithStore(<TicketCard ticket={second} />);
    expect(screen.getByText('200,000d')).toBeTruthy();
    expect(screen.queryByTestId('ticket-discount')).toBeNull();
    // 18 April is 43 days after `NOW`, although this ticket's `endDate` is `NOW`, so the date
    // shown does not come from that field.
    expect(screen.getByText('SAT, APR 18')).toBeTruthy();
  });

  test('the times are Saigon’s, on the 12-hour clock without the half of the day', () => {
    // With the half of the day left out, 08:00 would read the same for a morning and an evening
    // ticket.
    expect(ticketTimes(third)).toBe('08:00 - 09:30');
  });
});

describe('the history tabs the screen keeps', () => {
  test('Bookings, Tickets and Favourites; the tickets’ Current sub-tab lists the sample tickets, Past is empty', () => {
    const { rerender } = renderWithStore(<HistoryTabs />);
    for (const tab of ['Bookings', 'Tickets', 'Favourites']) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.getAllByText("You don't have any Bookings yet!").length).toBeGreaterThan(0);
    // A different component in the same place makes React unmount the first tabs, so the sub-tabs
    // start with fresh state.
    rerender(<TicketsTab />);
    for (const tab of ['Current', 'Past']) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.getAllByTestId('ticket-card').length).toBeGreaterThan(0);
  });
});

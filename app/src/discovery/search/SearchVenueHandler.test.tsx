/*
 * Runs the search hook against a real store and a fake page loader passed in as its dependency, so
 * no request is made. The hook searches as soon as it is mounted, so each test first lets that
 * opening search settle and only then acts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { VenueModel } from '../../core/records';
import { createAppStore } from '../../core/state/store';
import { useSearchVenueHandler } from './SearchVenueHandler';

/**
 * A new store for each call, so routes opened in one test do not show in another.
 */
function withStore() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useSearchVenueHandler', () => {
  test('searches "a" first and then each submitted text as typed; a further page asks nothing', async () => {
    // The fake names its one venue after the text asked for, so the names shown tell which search
    // they came from; later pages are empty.
    const fetchVenuePage = jest.fn(async (text: string, page: number) => (page === 1 ? [new VenueModel({ _id: text, name: text })] : []));
    const { wrapper } = withStore();
    const { result } = renderHook(() => useSearchVenueHandler({}, { fetchVenuePage }), { wrapper });
    // An empty async act lets the opening search's promise settle and its result render.
    await act(async () => undefined);
    expect(result.current.venues.map((venue) => venue.name)).toEqual(['a']);
    await act(() => result.current.onSubmitSearch('quan chieu tim'));
    expect(result.current.venues.map((venue) => venue.name)).toEqual(['quan chieu tim']);
    // Reaching the end asks for page 2 of the latest text, not of the opening "a".
    await act(() => result.current.onEndReach());
    expect(fetchVenuePage.mock.calls).toEqual([['a', 1], ['quan chieu tim', 1], ['quan chieu tim', 2]]);
  });

  test('a failed search keeps the results and tells the failure apart from finding nothing', async () => {
    const fetchVenuePage = jest.fn(async () => [new VenueModel({ _id: 'v', name: 'Quán' })]);
    const { wrapper } = withStore();
    const { result } = renderHook(() => useSearchVenueHandler({}, { fetchVenuePage }), { wrapper });
    await act(async () => undefined);
    // Queued only after the opening search has been answered, so the rejection meets the search
    // for "x" and the earlier venue is there to be kept.
    fetchVenuePage.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onSubmitSearch('x'));
    expect(result.current.venues).toHaveLength(1);
    expect(result.current.failure?.kind).toBe('first');
  });

  test('the add-venue press opens the wizard without parameters', async () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useSearchVenueHandler({}, { fetchVenuePage: async () => [] }), { wrapper });
    await act(async () => undefined);
    // void drops what the dispatch returns, so act treats the callback as synchronous.
    act(() => void result.current.openAddVenue());
    expect(store.getState().nav.routes.at(-1)).toEqual(expect.objectContaining({ routeName: 'AddVenue' }));
  });
});

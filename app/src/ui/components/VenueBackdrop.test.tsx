import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { useFakeTransport } from '../../core/http/testing/fakeTransport';
import { VENUE_STORAGE } from '../../core/storage';
import { VENUE_STORAGE_KEYS } from '../../core/storage/StorageKeys';
import { VenueBackdrop } from './VenueBackdrop';

const transport = useFakeTransport();

const venue = (name: string, address: string | undefined, origins: string[]) => ({
  _id: `id-${name}`,
  name,
  address,
  gallery: { images: origins.map((origin) => ({ origin })) },
});

const shownSource = () => JSON.stringify(screen.getByTestId('venue-backdrop-image-picture').props.source);

let prefetch: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => prefetch.mockRestore());

describe('VenueBackdrop', () => {
  it('shows a venue of the cached list without asking the server or preloading', async () => {
    await VENUE_STORAGE.SAVE_LIST_VENUE([venue('Rooftop', 'District 1, Saigon', ['/uploads/roof.jpg'])] as never);
    render(<VenueBackdrop />);
    expect(await screen.findByText('Rooftop')).toBeTruthy();
    expect(screen.getByText('District 1')).toBeTruthy();
    expect(shownSource()).toContain('/uploads/roof.jpg');
    expect(transport().calls).toHaveLength(0);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('fetches, caches and preloads every gallery picture when nothing is cached', async () => {
    transport().reply({
      json: {
        message: 'success',
        venues: [venue('A', 'Street, D3', ['/a1.jpg', '/a2.jpg']), venue('B', 'Lane, D1', ['https://cdn.test/b.jpg'])],
      },
    });
    render(<VenueBackdrop />);
    await screen.findByText(/^[AB]$/);
    expect(transport().calls[0].path).toMatch(/^venue\/search-map\?/);
    const cached = JSON.parse((await AsyncStorage.getItem(VENUE_STORAGE_KEYS.LIST_VENUE)) ?? '[]');
    expect(cached.map((item: { name: string }) => item.name)).toEqual(['A', 'B']);
    const preloaded = prefetch.mock.calls[0][0] as string[];
    expect(preloaded).toHaveLength(3);
    expect(preloaded[0]).toMatch(/\/a1\.jpg$/);
    expect(preloaded[2]).toBe('https://cdn.test/b.jpg');
  });

  it('stays black and caches the empty list when the reply holds no venues', async () => {
    transport().reply({ json: { message: 'success', venues: [] } });
    render(<VenueBackdrop />);
    await waitFor(async () => expect(await AsyncStorage.getItem(VENUE_STORAGE_KEYS.LIST_VENUE)).toBe('[]'));
    expect(screen.getByTestId('venue-backdrop-image-picture').props.source).toEqual([]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('stays black when the request fails', async () => {
    transport().reply({ networkError: true });
    render(<VenueBackdrop />);
    await waitFor(() => expect(transport().calls).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows a given venue from its full detail, with its name and district', async () => {
    transport().reply({
      json: { message: 'success', venue: venue('Jazz Club', 'No comma here', ['/jazz.jpg']) },
    });
    render(<VenueBackdrop venue_id="v42" />);
    expect(await screen.findByText('Jazz Club')).toBeTruthy();
    expect(transport().calls[0].path).toBe('venue/full-detail/v42');
    // Without a comma, the whole address is the second line.
    expect(screen.getByText('No comma here')).toBeTruthy();
    expect(shownSource()).toContain('/jazz.jpg');
    expect(prefetch.mock.calls[0][0][0]).toMatch(/\/jazz\.jpg$/);
  });

  it('shows the picture and name of a venue without an address, with an empty second line', async () => {
    await VENUE_STORAGE.SAVE_LIST_VENUE([venue('Nameless Street', undefined, ['/n.jpg'])] as never);
    render(<VenueBackdrop />);
    expect(await screen.findByText('Nameless Street')).toBeTruthy();
    expect(shownSource()).toContain('/n.jpg');
  });

  it('draws no caption without showFooter, and only the name without showAddress', async () => {
    await VENUE_STORAGE.SAVE_LIST_VENUE([venue('Bar', 'D7, HCMC', ['/b.jpg'])] as never);
    const { unmount } = render(<VenueBackdrop showFooter={false} />);
    await waitFor(() => expect(shownSource()).toContain('/b.jpg'));
    expect(screen.queryByText('Bar')).toBeNull();
    unmount();
    render(<VenueBackdrop showAddress={false} />);
    expect(await screen.findByText('Bar')).toBeTruthy();
    expect(screen.queryByText('D7')).toBeNull();
  });

  it('starts nothing when it is gone before the interactions end', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<VenueBackdrop />);
      unmount();
      jest.runAllTimers();
    } finally {
      jest.useRealTimers();
    }
    expect(transport().calls).toHaveLength(0);
  });

  it('calls onLoadEnd when the picture has loaded and when it has failed to', async () => {
    const { fireEvent } = jest.requireActual('@testing-library/react-native');
    await VENUE_STORAGE.SAVE_LIST_VENUE([venue('Bar', 'D7', ['/b.jpg'])] as never);
    const onLoadEnd = jest.fn();
    render(<VenueBackdrop onLoadEnd={onLoadEnd} />);
    await screen.findByText('Bar');
    fireEvent(screen.getByTestId('venue-backdrop-image-picture'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('venue-backdrop-image-picture'), 'error', { nativeEvent: {} });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});

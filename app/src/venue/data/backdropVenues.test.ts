/*
 * Checks where backdropVenues takes a venue from and what it leaves in the device's cache and the
 * picture preloader. Each test sets up a cached list or a server reply, calls anyVenue or venue,
 * then reads the recorded requests, the stored text and the addresses given to Image.prefetch,
 * which a spy replaces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import type { VenueData } from '../../core/records';
import { VENUE_STORAGE } from '../../core/storage';
import { VENUE_STORAGE_KEYS } from '../../core/storage/StorageKeys';
import { backdropVenues } from './backdropVenues';

const transport = fakeTransportInEachTest();

const venue = (name: string, origins: string[]) => ({
  _id: `id-${name}`,
  name,
  address: `${name} street, District 1`,
  gallery: { images: origins.map((origin) => ({ origin })) },
});

let prefetch: jest.SpyInstance;

beforeEach(async () => {
  // A list cached by an earlier test would keep anyVenue from asking the server, so the store is
  // emptied first.
  await AsyncStorage.clear();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => prefetch.mockRestore());

describe('backdropVenues', () => {
  test('any venue is one of the cached list, without asking the server or preloading', async () => {
    await VENUE_STORAGE.SAVE_LIST_VENUE([venue('Rooftop', ['/uploads/roof.jpg'])] as VenueData[]);
    expect(await backdropVenues.anyVenue()).toMatchObject({ name: 'Rooftop' });
    expect(transport().calls).toHaveLength(0);
    expect(prefetch).not.toHaveBeenCalled();
  });

  test('with nothing cached, the list is fetched with an empty query, cached, and every gallery picture preloaded', async () => {
    transport().reply({ json: { message: 'success', venues: [venue('A', ['/a1.jpg', '/a2.jpg']), venue('B', ['https://cdn.test/b.jpg'])] } });
    // Either name passes, because anyVenue gives a sample of the list and not a fixed entry.
    expect(['A', 'B']).toContain((await backdropVenues.anyVenue())?.name);
    expect(transport().calls[0].path).toMatch(/^venue\/search-map\?/);
    const cached = JSON.parse((await AsyncStorage.getItem(VENUE_STORAGE_KEYS.LIST_VENUE)) ?? '[]');
    expect(cached.map((item: { name: string }) => item.name)).toEqual(['A', 'B']);
    // One prefetch call takes the pictures of the whole list in order: two of A, then one of B, 3
    // in all.
    const preloaded = prefetch.mock.calls[0][0] as string[];
    expect(preloaded).toHaveLength(3);
    // The relative path is matched by its ending, so the configured image address does not matter;
    // B's absolute address must come through unchanged.
    expect(preloaded[0]).toMatch(/\/a1\.jpg$/);
    expect(preloaded[2]).toBe('https://cdn.test/b.jpg');
  });

  test('a reply without venues is cached as the empty list and gives none', async () => {
    transport().reply({ json: { message: 'success', venues: [] } });
    expect(await backdropVenues.anyVenue()).toBeUndefined();
    // An empty list still counts as nothing cached, since anyVenue goes by the length.
    expect(await AsyncStorage.getItem(VENUE_STORAGE_KEYS.LIST_VENUE)).toBe('[]');
  });

  test('a failed request fails, and caches nothing', async () => {
    transport().reply({ networkError: true });
    await expect(backdropVenues.anyVenue()).rejects.toBeTruthy();
    // The request rejects before anyVenue reaches its save, so the key stays unset, unlike the
    // "[]" an empty reply leaves.
    expect(await AsyncStorage.getItem(VENUE_STORAGE_KEYS.LIST_VENUE)).toBeNull();
  });

  test('a given venue comes from its full detail, its pictures preloaded', async () => {
    transport().reply({ json: { message: 'success', venue: venue('Jazz Club', ['/jazz.jpg']) } });
    expect(await backdropVenues.venue('v42')).toMatchObject({ name: 'Jazz Club' });
    expect(transport().calls[0].path).toBe('venue/full-detail/v42');
    expect(prefetch.mock.calls[0][0][0]).toMatch(/\/jazz\.jpg$/);
  });
});

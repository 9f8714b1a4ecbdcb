/*
 * Checks the device's copies of venue pages: how they are read back, how many are kept and how a
 * bookmark change reaches them. Each copy lies under DETAIL_VENUE_ and the venue's id, while
 * DETAIL_VENUES_KEPT lists the ids, the latest opened first. Reads and writes both move a venue to
 * the front of that list, and ids pushed past the limit lose their copies. The tests look at the
 * raw store as well as the results, since both must agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readCachedVenue, rememberBookmark, writeCachedVenue } from './venueDetailCache';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const copyOf = (id: string) => ({ venue: { _id: id, name: `Venue ${id}` }, isBookmarked: false });
/**
 * Gives null when no list has been stored yet, as the fallback text 'null' parses to null.
 */
const kept = async () => JSON.parse((await AsyncStorage.getItem('DETAIL_VENUES_KEPT')) ?? 'null');

describe('reading the copy of a venue page', () => {
  // Whatever is stored under the key, a text that does not hold a venue record must read as no
  // copy and not throw.
  test.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'not json'],
    ['JSON of another shape', JSON.stringify({ name: 'no venue member' })],
    ['a venue that is not a record', JSON.stringify({ venue: 'v1', isBookmarked: true })],
  ])('%s reads as none', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('DETAIL_VENUE_v1', stored);
    await expect(readCachedVenue('v1')).resolves.toBeNull();
  });

  test('a failing store reads as none', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(readCachedVenue('v1')).resolves.toBeNull();
  });

  test('a stored copy comes back as it was written, a missing flag as false', async () => {
    await writeCachedVenue('v1', { venue: { _id: 'v1', isOpen: true }, isBookmarked: true });
    await expect(readCachedVenue('v1')).resolves.toEqual({ venue: { _id: 'v1', isOpen: true }, isBookmarked: true });
    // Stored directly, because a copy without isBookmarked is the case to read.
    await AsyncStorage.setItem('DETAIL_VENUE_v2', JSON.stringify({ venue: { _id: 'v2' } }));
    await expect(readCachedVenue('v2')).resolves.toEqual({ venue: { _id: 'v2' }, isBookmarked: false });
  });
});

describe('the copies kept are those of the venues opened last', () => {
  test('beyond the limit, the venue opened longest ago loses its copy', async () => {
    // The writes are awaited one by one, since their order decides who goes: the list is c, b, a,
    // and d as the fourth pushes out a.
    for (const id of ['a', 'b', 'c']) await writeCachedVenue(id, copyOf(id), 3);
    await writeCachedVenue('d', copyOf('d'), 3);
    expect(await kept()).toEqual(['d', 'c', 'b']);
    expect(await AsyncStorage.getItem('DETAIL_VENUE_a')).toBeNull();
    // This read comes after the list is checked, as reading moves b to the front.
    expect(await readCachedVenue('b', 3)).not.toBeNull();
  });

  test('opening a venue again, from its copy or the server, makes it the most recent', async () => {
    for (const id of ['a', 'b', 'c']) await writeCachedVenue(id, copyOf(id), 3);
    // Reading turns c, b, a into a, c, b, so the next write drops b and not a.
    await readCachedVenue('a', 3);
    await writeCachedVenue('d', copyOf('d'), 3);
    expect(await kept()).toEqual(['d', 'a', 'c']);
    expect(await AsyncStorage.getItem('DETAIL_VENUE_b')).toBeNull();
  });

  test('fifty by default', async () => {
    // Of v0 to v51 the first two, v0 and v1, must go to leave 50.
    for (let i = 0; i < 52; i += 1) await writeCachedVenue(`v${i}`, copyOf(`v${i}`));
    const ids = await kept();
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('v51');
    // The list's own key does not match this prefix: it has an S where the copies' keys have the
    // underscore.
    const copies = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('DETAIL_VENUE_'));
    expect(copies).toHaveLength(50);
  });

  test('pages written at once keep each other\'s copies', async () => {
    // Each write reads and rewrites the one shared list; if they overlapped, the last would erase
    // the ids added by the others. The order is left open, hence the sort.
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => writeCachedVenue(id, copyOf(id), 10)));
    expect([...(await kept())].sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  test('copies kept before the list existed are the first to go', async () => {
    // Stored directly, so these copies exist without being in the list. With a limit of 2 the new
    // copy and one old one remain; which old one is not fixed.
    await AsyncStorage.setItem('DETAIL_VENUE_old1', JSON.stringify(copyOf('old1')));
    await AsyncStorage.setItem('DETAIL_VENUE_old2', JSON.stringify(copyOf('old2')));
    await writeCachedVenue('new', copyOf('new'), 2);
    expect((await kept())[0]).toBe('new');
    const copies = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('DETAIL_VENUE_'));
    expect(copies).toHaveLength(2);
    expect(copies).toContain('DETAIL_VENUE_new');
  });
});

test('a bookmark change is written into the copy, where there is one', async () => {
  await writeCachedVenue('v1', copyOf('v1'));
  await rememberBookmark('v1', true);
  // No copy exists for this id, and the flag alone must not create one.
  await rememberBookmark('none', true);
  await expect(readCachedVenue('v1')).resolves.toMatchObject({ isBookmarked: true });
  expect(await AsyncStorage.getItem('DETAIL_VENUE_none')).toBeNull();
});

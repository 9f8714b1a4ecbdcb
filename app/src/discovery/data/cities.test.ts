/*
 * Runs the stored-city readers against AsyncStorage, emptied before each test. Raw text is written
 * straight under the storage key, so the table can hold malformed values too, and each one is read
 * back both as a city and as an id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readCurrentCity, readCurrentCityId } from './cities';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored current city, as the filters read it', () => {
  test.each([
    ['nothing stored', null, null, null],
    [
      'a city record',
      JSON.stringify({ _id: 'hcm', name: 'Ho Chi Minh City', districts: [{ _id: 'd1', name: 'District 1' }, 'd3'] }),
      { _id: 'hcm', name: 'Ho Chi Minh City', districts: [{ _id: 'd1', name: 'District 1' }] },
      'hcm',
    ],
    ['a bare text', 'Saigon', { name: '', districts: [] }, null],
    ['a list', '["hcm"]', { name: '', districts: [] }, null],
    ['a record of the wrong shape', JSON.stringify({ _id: 7, name: { en: 'x' }, districts: 'all' }), { name: '', districts: [] }, null],
  ])('%s', async (_case, stored, city, id) => {
    if (stored !== null) await AsyncStorage.setItem('APP_CURRENT_CITY', stored);
    // The JSON round trip turns DistrictModel instances into plain objects, to compare with the
    // literals of the table.
    expect(JSON.parse(JSON.stringify(await readCurrentCity()))).toEqual(city);
    expect(await readCurrentCityId()).toBe(id);
  });

  test('a store that cannot be read counts as no city', async () => {
    // Rejects a single read; the reader catches it and answers null.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readCurrentCity()).toBeNull();
    read.mockRestore();
  });
});

/*
 * Builds cities and districts from server-shaped records and checks which members come out, in
 * which order, and what replaces missing or unusable input. The shared `saigon` record is varied
 * by spreading it, so each case changes one thing. Pictures are checked as a pair, because one
 * missing address replaces both.
 */
import { AppConfig } from '../config/AppConfig';
import { CityModel, EMPTY_IMAGE } from './CityModel';
import { CountryModel } from './CountryModel';
import { DistrictModel } from './DistrictModel';
import type { CityJson } from './json';

/**
 * Drops a trailing slash from the configured address, so joining it with a path that starts with
 * one gives a single slash.
 */
const base = AppConfig.API_URL.replace(/\/$/, '');

const saigon: CityJson = {
  _id: 'c1',
  name: 'Ho Chi Minh City',
  picture: { origin: '/uploads/cities/hcm.jpg', thumb: 'https://cdn.example.com/hcm_t.jpg' },
  suggestValues: ['saigon'],
  districts: [
    { _id: 'd1', name: 'District 1', suggestValues: ['quan 1'] },
    { _id: 'd3', name: 'District 3' },
  ],
  createdAt: '2020-01-01T00:00:00.000Z',
};

describe('CityModel', () => {
  test('copies its members in order, with its districts and country built', () => {
    const city = new CityModel(saigon);
    // `toEqual` on objects ignores member order, so the key list is compared instead.
    expect(Object.keys(city)).toEqual(['_id', 'country', 'picture', 'name', 'suggestValues', 'districts', 'createdAt']);
    expect(city.districts?.map((district) => district instanceof DistrictModel)).toEqual([true, true]);
    expect(city.districts?.map((district) => district.name)).toEqual(['District 1', 'District 3']);
    expect(city.country).toBeInstanceOf(CountryModel);
    // The country is built from the city's own record, but takes only these two members from it.
    expect({ ...city.country }).toEqual({ _id: 'c1', name: 'Ho Chi Minh City' });
  });

  test('makes both picture addresses absolute', () => {
    expect(new CityModel(saigon).picture).toEqual({
      origin: { uri: `${base}/uploads/cities/hcm.jpg` },
      thumb: { uri: 'https://cdn.example.com/hcm_t.jpg' },
    });
  });

  test.each([
    ['an empty thumb', { origin: '/uploads/a.jpg', thumb: '' }],
    ['no origin', { thumb: '/uploads/a_t.jpg' }],
    ['no picture', undefined],
    ['a null picture', null],
  ])('%s gives the empty picture for both', (_, picture) => {
    const city = new CityModel({ ...saigon, picture });
    // If the packaged image were undefined, the `toEqual` below would still pass with both members
    // undefined, so its presence is checked first.
    expect(EMPTY_IMAGE).toBeTruthy();
    expect(city.picture).toEqual({ origin: EMPTY_IMAGE, thumb: EMPTY_IMAGE });
  });

  test('a city without a district list is built with none', () => {
    // Taking `districts` out leaves a record where the key is absent, not merely undefined.
    const { districts, ...withoutDistricts } = saigon;
    expect(districts).toHaveLength(2);
    expect(new CityModel(withoutDistricts).districts).toEqual([]);
  });

  test('a city built from nothing has no members', () => {
    expect(Object.keys(new CityModel())).toEqual([]);
  });
});

describe('DistrictModel', () => {
  // The `venues` count is dropped from the record, and input that is no plain record leaves the
  // district without members.
  test.each([
    ['a record', { _id: 'd1', name: 'District 1', suggestValues: ['q1'], venues: 9 }, ['_id', 'name', 'suggestValues']],
    ['an id text', 'd1', []],
    ['a list', [{ _id: 'd1' }], []],
    ['nothing', undefined, []],
  ])('built from %s', (_, json, members) => {
    expect(Object.keys(new DistrictModel(json))).toEqual(members);
  });
});

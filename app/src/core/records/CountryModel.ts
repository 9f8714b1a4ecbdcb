/*
 * Builds a country by copying just its id and name; null or missing input leaves it empty.
 */
import { copyMembers, isRecord } from './building';
import type { CountryJson } from './json';

export type CountryData = CountryJson;

export interface CountryModel extends CountryData {}

export class CountryModel {
  constructor(json?: CountryJson | null) {
    if (!isRecord(json)) return;
    copyMembers<CountryData>(this, json, ['_id', 'name']);
  }
}

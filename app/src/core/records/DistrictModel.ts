import { copyMembers, isRecord } from './building';
import type { DistrictJson } from './json';

export type DistrictData = DistrictJson;

export interface DistrictModel extends DistrictData {}

/** A district of a city. Built only from a record: an id text or nothing gives an empty district. */
export class DistrictModel {
  constructor(json?: unknown) {
    if (!isRecord(json)) return;
    copyMembers<DistrictData>(this, json, ['_id', 'name', 'suggestValues']);
  }
}

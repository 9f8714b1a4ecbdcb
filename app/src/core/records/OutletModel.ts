/*
 * Builds a place type record by copying the listed members from server JSON; input that is not a
 * record leaves it without members.
 */
import { copyMembers, isRecord } from './building';
import type { OutletJson } from './json';

export type OutletData = OutletJson;

export interface OutletModel extends OutletData {}

/** A place type ("Bar", "Club", ...). */
export class OutletModel {
  constructor(json?: OutletJson | null) {
    if (!isRecord(json)) return;
    copyMembers<OutletData>(this, json, ['_id', 'name', 'createdAt', 'updatedAt']);
  }
}

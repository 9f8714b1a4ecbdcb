import { copyMembers, DAY_MS, isCreatedWithin, isRecord } from './building';
import type { EditJson } from './json';

export const EDIT_NEW_FOR_MS = 30 * DAY_MS;

export interface EditData extends EditJson {
  /** created within the last 30 days, as of the building */
  isNew?: boolean;
}

export interface EditModel extends EditData {}

/** A curated list of venues. */
export class EditModel {
  constructor(json?: EditJson | null) {
    if (!isRecord(json)) return;
    copyMembers<EditData>(this, json, ['_id', 'title', 'content', 'thumbnail', 'createdAt', 'updatedAt']);
    this.getIsNew();
  }

  getIsNew(): void {
    this.isNew = isCreatedWithin(this.createdAt, EDIT_NEW_FOR_MS);
  }
}

import { request } from '../http';
import { EditModel, VenueModel, type EditJson, type VenueJson } from '../records';
import { stringifyQuery } from '../../utils/queryString';
import { pathId } from './pathSegments';
import { listMember, listMemberOrEmpty } from './replyMembers';

/** One venue of a curated list, with the list's words on it. */
export interface EditVenueEntry {
  venue: VenueModel;
  /** keyed by interface language, "en" and "vi" */
  description?: { en?: string; vi?: string };
  /** 0 to 5; 0 when the server gave none */
  priceLevel: number;
}

interface EditVenueJson {
  venue?: VenueJson;
  description?: { en?: string; vi?: string };
  priceLevel?: number | null;
}

const editVenueEntry = (entry: EditVenueJson): EditVenueEntry => ({
  venue: new VenueModel(entry?.venue),
  description: entry?.description,
  priceLevel: entry?.priceLevel ?? 0,
});

export const EDIT_ENDPOINTS = {
  /** A page of the curated lists, newest first; without `page` and `limit` the server sends them all. */
  LIST: async ({ page, limit, searchText }: { page?: number; limit?: number; searchText?: string }): Promise<EditModel[]> => {
    const reply = await request(`edit/list?${stringifyQuery({ page, limit, searchText }, { missing: 'omit' })}`);
    return listMemberOrEmpty<EditJson>(reply, 'edits').map((edit) => new EditModel(edit));
  },

  DETAIL: async ({ edit_id }: { edit_id: string }): Promise<EditModel> => {
    const reply = await request<{ post?: EditJson }>(`edit/${pathId(edit_id)}`);
    return new EditModel(reply.post);
  },

  VENUES: async ({
    edit_id,
    page,
    limit,
  }: {
    edit_id: string;
    page?: number;
    limit?: number;
  }): Promise<EditVenueEntry[]> => {
    const reply = await request(
      `edit/venue/list/${pathId(edit_id)}?${stringifyQuery({ page, limit }, { missing: 'omit' })}`,
    );
    return listMember<EditVenueJson>(reply, 'venues').map(editVenueEntry);
  },
};

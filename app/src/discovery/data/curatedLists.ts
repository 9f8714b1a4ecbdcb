import { EDIT_ENDPOINTS, TAG_ENDPOINTS, type EditVenueEntry, type VenueTag } from '../../core/endpoints';
import type { EditModel } from '../../core/records';

/** Curated lists a page of the Top 10 tab. */
export const CURATED_LISTS_PAGE_SIZE = 10;

/** Venues a page of a curated list. */
export const CURATED_VENUES_PAGE_SIZE = 5;

/** Page `page` of the curated lists, newest first. */
export const fetchCuratedListPage = (_query: null, page: number): Promise<EditModel[]> =>
  EDIT_ENDPOINTS.LIST({ page, limit: CURATED_LISTS_PAGE_SIZE });

/** One curated list, with its picture and texts. */
export const fetchCuratedList = (editId: string): Promise<EditModel> => EDIT_ENDPOINTS.DETAIL({ edit_id: editId });

/** Page `page` of a curated list's venues, in the list's order. */
export const fetchCuratedVenuePage = (editId: string, page: number): Promise<EditVenueEntry[]> =>
  EDIT_ENDPOINTS.VENUES({ edit_id: editId, page, limit: CURATED_VENUES_PAGE_SIZE });

/** The first 100 venue tags, which name the tags of a curated list's venues; none when the reply lists none. */
export async function fetchVenueTags(): Promise<VenueTag[]> {
  const reply = await TAG_ENDPOINTS.GET_ALL_TAG({});
  return Array.isArray(reply.tags) ? reply.tags : [];
}

import { TAG_ENDPOINTS, type VenueTag } from '../../core/endpoints';

/** The vibe tags the filters offer: the first page of 100. */
export async function fetchVenueTags(): Promise<VenueTag[]> {
  const reply = await TAG_ENDPOINTS.GET_ALL_TAG({});
  return Array.isArray(reply.tags) ? reply.tags : [];
}

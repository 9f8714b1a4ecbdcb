import { TAG_ENDPOINTS, type VenueTag } from '../../core/endpoints';

/** Up to 500 venue tags, in the server's order; none when the reply lists none. */
export async function fetchTags(): Promise<VenueTag[]> {
  const reply = await TAG_ENDPOINTS.GET_ALL_TAG({ limit: 500 });
  return Array.isArray(reply.tags) ? reply.tags : [];
}

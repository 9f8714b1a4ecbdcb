import { TAG_ENDPOINTS, type VenueTag } from '../../core/endpoints';

/** The server's tag list comes in pages of at most this many. */
export const TAG_PAGE_SIZE = 100;
/** A list longer than this many pages is cut there, so that a server that repeats itself ends. */
const MOST_PAGES = 50;

/** Every venue tag, in the server's order: page after page until one comes short. A failed page fails the list. */
export async function fetchEveryTag(): Promise<VenueTag[]> {
  const tags: VenueTag[] = [];
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const reply = await TAG_ENDPOINTS.GET_ALL_TAG({ page, limit: TAG_PAGE_SIZE });
    const found = Array.isArray(reply.tags) ? reply.tags : [];
    tags.push(...found);
    if (found.length < TAG_PAGE_SIZE) break;
  }
  return tags;
}

import { request, type ReplyEnvelope } from '../http';
import { isRecord } from '../records/building';
import { VenueModel, type HappyHourJson, type PicturePathsJson, type VenueJson } from '../records';
import { stringifyQuery } from '../../utils/queryString';
import { newVenueForm, type NewVenueForm } from './newVenueForm';
import { pathId } from './pathSegments';
import { listMember } from './replyMembers';
import { searchCentre, venueSearchPath, type VenueSearchQuery } from './venueSearchQuery';

/** The search reply with each of its `venues` built into a VenueModel; its other members as they came. */
export type VenueSearchResult = ReplyEnvelope & {
  venues: VenueModel[];
  /** how many venues match */
  countVenue?: number;
  [member: string]: unknown;
};

/** A venue's full detail: the venue first, then the reply's other members as they came. */
export type VenueDetailReply = ReplyEnvelope & {
  venue: VenueModel;
  isBookmarked?: boolean;
  bookmarked?: boolean;
  [member: string]: unknown;
};

/** A review as the server sends it; `user` is missing on an anonymous review. */
export interface ReviewRecord {
  _id: string;
  title?: string;
  content?: string;
  /** mood 1 (hate) to 5 (love) */
  emoji?: number;
  createdAt?: string;
  user?: { _id?: string; username?: string; avatar?: PicturePathsJson };
  venue?: unknown;
}

export interface ReviewsReply {
  reviews?: ReviewRecord[];
}

export interface NewReview {
  venue_id: string;
  content: string;
  /** mood 1 to 5 */
  emoji: number;
  title: string;
}

async function searchVenues(path: string): Promise<VenueSearchResult> {
  const reply = await request<Record<string, unknown>>(path);
  const venues = listMember<VenueJson>(reply, 'venues').map((venue) => new VenueModel(venue));
  return { ...reply, venues } as VenueSearchResult;
}

/** The detail's venue carries the happy hour of the list venue that was opened, or none. */
function detailVenue(venue: unknown, happyHour: HappyHourJson | null | undefined): VenueModel {
  if (!isRecord(venue)) return new VenueModel(null);
  const { happyHour: _fromServer, ...rest } = venue as VenueJson;
  return new VenueModel(happyHour === undefined ? rest : { ...rest, happyHour });
}

export const VENUE_ENDPOINTS = {
  FETCH_VENUE: async (query: VenueSearchQuery) => searchVenues(venueSearchPath(query)),

  /** The same request as FETCH_VENUE; only the count is kept. */
  COUNT_VENUE: async (query: VenueSearchQuery): Promise<{ countVenue?: number }> => {
    const reply = await request<{ countVenue?: number }>(venueSearchPath(query));
    return { countVenue: reply.countVenue };
  },

  FETCH_ALL_VENUE: async ({ type = 2, longitude, latitude }: { type?: number; longitude?: number; latitude?: number }) => {
    const centre = searchCentre(longitude, latitude);
    const query = stringifyQuery({ longitude: centre.longitude, latitude: centre.latitude, type }, { missing: 'omit' });
    return searchVenues(`venue/search-map?${query}`);
  },

  SEARCH_VENUE: async ({ name = '', page = 1 }: { name?: string; page?: number }) =>
    request<{ venues?: VenueJson[] }>(`venue/search?${stringifyQuery({ name, page })}`),

  FETCH_DETAIL_VENUE: async ({
    venue_id,
    happyHour,
  }: {
    venue_id: string;
    happyHour?: HappyHourJson | null;
  }): Promise<VenueDetailReply> => {
    const { venue, ...others } = await request<{ venue?: VenueJson }>(`venue/full-detail/${pathId(venue_id)}`);
    return { venue: detailVenue(venue, happyHour), ...others } as VenueDetailReply;
  },

  /** Sent as an upload; fails before any request when `gallery` or `tags` is not a list. */
  CREATE_VENUE: async (venue: NewVenueForm) => request('venue/create', 'POST', newVenueForm(venue), true),

  /** The reply's members are the created review. */
  REVIEW_VENUE: async ({ venue_id, content, emoji, title }: NewReview) =>
    request<Partial<ReviewRecord>>(`review/${pathId(venue_id)}`, 'POST', { emoji, content, title }),

  REPORT_REVIEW: async ({ report_id }: { report_id: string }) => request('review/report', 'POST', { id: report_id }),

  GET_LIST_REVIEW_VENUE: async ({ venue_id, page = 1, emoji }: { venue_id: string; page?: number; emoji?: number }) =>
    request<ReviewsReply>(`review/venue/${pathId(venue_id)}?${stringifyQuery({ page, emoji }, { missing: 'omit' })}`),
};

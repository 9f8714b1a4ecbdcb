import { VENUE_ENDPOINTS, type NewReview, type ReviewRecord } from '../../core/endpoints';

/** The reviews asked for: the venue's, of one mood (1 hate to 5 love) or of every mood. */
export interface ReviewQuery {
  venueId: string | undefined;
  emoji: number | undefined;
}

/** The failure of a review list opened without a venue. */
export const VENUE_REQUIRED = 'VENUE_REQUIRED';

/** Page `page` of a venue's reviews, newest first as the server orders them; the server sets the page size. */
export async function fetchReviewPage({ venueId, emoji }: ReviewQuery, page: number): Promise<ReviewRecord[]> {
  if (!venueId) throw new Error(VENUE_REQUIRED);
  const reply = await VENUE_ENDPOINTS.GET_LIST_REVIEW_VENUE({ venue_id: venueId, page, emoji });
  return Array.isArray(reply.reviews) ? reply.reviews : [];
}

/** Posts a review; yields the server's reply, the created review. */
export const postReview = (review: NewReview): Promise<object> => VENUE_ENDPOINTS.REVIEW_VENUE(review);

/** Reports another user's review; fails with the server's code when it is refused. */
export async function reportReview(reviewId: string): Promise<void> {
  await VENUE_ENDPOINTS.REPORT_REVIEW({ report_id: reviewId });
}

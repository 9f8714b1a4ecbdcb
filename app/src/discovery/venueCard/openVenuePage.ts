import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { VenueModel } from '../../core/records';
import type { AppDispatch } from '../../core/state/store';

/** What a venue card hands its host when pressed. */
export interface VenuePress {
  venue: VenueModel;
  dispatch: AppDispatch;
}

/** Opens the venue's page with the happy hour the list holds for it. */
export function openVenuePage({ venue, dispatch }: VenuePress): void {
  if (!venue._id) return;
  dispatch(navigateToPage('DetailVenue', { venue_id: venue._id, happyHour: venue.happyHour }));
}

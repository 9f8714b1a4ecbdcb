import type { TimeSpanJson } from '../../core/records';
import { strings } from '../../ui/strings';
import { formatted_time } from '../../utils/openingHours';

/**
 * The hours line of the gallery's caption: CLOSED without today's hours or with a "00:00" in
 * them; else when it closes ("Closes at 2 am") while open, when it opens while closed.
 */
export function captionHours(timeActivity: TimeSpanJson | null | undefined, isOpen: boolean): string {
  if (!timeActivity || timeActivity.open === '00:00' || timeActivity.close === '00:00') {
    return strings('detail_venue.venue_close').toUpperCase();
  }
  return isOpen
    ? `${strings('detail_venue.close_at')} ${formatted_time(timeActivity.close)}`
    : `${strings('detail_venue.open_at')} ${formatted_time(timeActivity.open)}`;
}

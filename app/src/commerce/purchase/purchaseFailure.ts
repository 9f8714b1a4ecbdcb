import { failureText } from '../../ui/strings/failureText';
import { strings } from '../../ui/strings';
import { VenueWithoutLocation } from '../data/purchases';

/**
 * Why a purchase, a discount or a rating was refused, in the language in force: the server's
 * code in words (the purchases' own texts first), a lost connection as such, and a venue
 * without a location, for which nothing could be sent.
 */
export function purchaseFailureText(error: unknown): string {
  if (error instanceof VenueWithoutLocation) return strings('buy_drink.venue_without_location');
  return failureText(error, { fixed: { not_enough_coin: 'buy_drink.you_not_enough_coin' }, ownKeys: 'buy_drink.' });
}

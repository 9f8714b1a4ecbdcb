import { useEffect, useState } from 'react';
import type { VenueJson } from '../../core/records';
import { inSaigon } from '../../utils/saigonTime';
import { VENUE_HELPER } from '../../utils/weekDays';

/** The start of Saigon's day at `now`, in milliseconds since 1970. */
export const saigonDayStart = (now: number): number => inSaigon(now).startOf('day').valueOf();

/**
 * The per cent a venue takes off on Saigon's day of `now`: its `discountDays` under the day's
 * name; null when it gives none that day (nothing under the name, 0, or discounts turned off).
 */
export function todayDiscount(venue: Pick<VenueJson, 'discountDays' | 'isAllowDiscount'> | null | undefined, now: number = Date.now()): number | null {
  if (!venue || venue.isAllowDiscount === false) return null;
  const day = VENUE_HELPER.GET_CURRENT_DAY_TEXT(inSaigon(now).day());
  const discount = day ? venue.discountDays?.[day] : undefined;
  return typeof discount === 'number' && Number.isFinite(discount) && discount > 0 ? discount : null;
}

/** The start of Saigon's day, which changes at its midnight while the screen is open. */
export function useSaigonDay(): number {
  const [day, setDay] = useState(() => saigonDayStart(Date.now()));
  useEffect(() => {
    const next = inSaigon(day).add(1, 'day').valueOf();
    const timer = setTimeout(() => setDay(saigonDayStart(Date.now())), Math.max(0, next - Date.now()) + 1);
    return () => clearTimeout(timer);
  }, [day]);
  return day;
}

import { strings } from '../ui/strings';
import { dayjs } from './dayjsLocales';
import type { DateInput } from './dayjsLocales';

const DAY_KEY_FORMAT = 'DDMMYYYY';

/**
 * The text of "common.today" or "common.tomorrow" when the date falls on today or tomorrow of
 * the device's clock, else undefined. Days are compared by their local calendar date.
 */
export function todayOrTomorrowText(date: DateInput): string | undefined {
  const day = dayjs(date).format(DAY_KEY_FORMAT);
  const now = dayjs();
  if (day === now.format(DAY_KEY_FORMAT)) return strings('common.today');
  if (day === now.add(1, 'day').format(DAY_KEY_FORMAT)) return strings('common.tomorrow');
  return undefined;
}

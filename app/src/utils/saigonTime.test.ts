/*
 * Checks that days, week days and months follow Saigon's clock at instants where UTC is still on
 * the day before. The instants are given in UTC, so the results do not hang on the time zone of
 * the machine.
 */
import { inSaigon, saigonDayKey } from './saigonTime';

describe('Saigon calendar days', () => {
  test.each([
    ['late evening in UTC is already the next day in Saigon', '2026-12-31T17:30:00Z', '01-01-2027'],
    ['just before midnight in Saigon stays on its day', '2026-12-31T16:59:00Z', '31-12-2026'],
    ['a morning in Saigon is the UTC evening before', '2026-03-01T23:10:00Z', '02-03-2026'],
  ])('%s', (_case, instant, day) => {
    // Seven hours on, 17:30 becomes 00:30 of the next day, while 16:59 becomes 23:59 and keeps its
    // date.
    expect(saigonDayKey(instant)).toBe(day);
  });

  test('the week day and month are Saigon’s, in the language asked for', () => {
    // Sunday 1 March 2026 in Saigon, still Saturday 28 February in UTC
    const instant = '2026-02-28T18:00:00Z';
    expect(inSaigon(instant).format('ddd D MMM')).toBe('Sun 1 Mar');
    expect(inSaigon(instant, 'vi').format('ddd')).toBe('CN');
  });
});

import { pad } from '../../utils/numbers';

/** A local day as "DD-MM-YYYY". */
export function dayTextOf(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local start (00:00) of a "DD-MM-YYYY" day; nothing for a text that is not one. */
export function startOfDayText(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match.map(Number);
  // setFullYear, as the constructor would read a year below 100 as one of the 1900s.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

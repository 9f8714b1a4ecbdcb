/** Week days by index, 0 = Sunday, as the server and the device's clock number them. */
export const WEEK_DAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type DayName = (typeof WEEK_DAY_NAMES)[number];

/** A record with the seven day names as members, Sunday first. */
export type DayRecord<T = boolean> = Record<DayName, T>;

export const VENUE_HELPER = {
  /** The week-day name of an index 0 to 6; nothing for any other index. */
  GET_CURRENT_DAY_TEXT(dayIndex: number): DayName | undefined {
    return Number.isInteger(dayIndex) ? WEEK_DAY_NAMES[dayIndex] : undefined;
  },
};

/** The day record whose listed indices are true and the others false. */
export function convertDayIndex(dayIndices: readonly number[] = []): DayRecord {
  const record = {} as DayRecord;
  WEEK_DAY_NAMES.forEach((name, index) => {
    record[name] = dayIndices.includes(index);
  });
  return record;
}

/** The positions, in the record's member order, of the members that are true. */
export function convertDayToDayIndex(record: Partial<Record<string, unknown>>): number[] {
  const indices: number[] = [];
  Object.keys(record).forEach((key, index) => {
    if (record[key]) indices.push(index);
  });
  return indices;
}

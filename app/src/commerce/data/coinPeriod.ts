import { COMMON_STORAGE_KEYS, plainTextValue } from '../../core/storage';

/** How long one coin period lasts. */
export const COIN_PERIOD_MS = 86_400_000;

const stored = plainTextValue(COMMON_STORAGE_KEYS.GET_COIN_TIME_REMAIN);

/** The stored end of the coin period, as decimal milliseconds since 1970. */
export const GET_COIN_STORAGE = {
  SAVE_REMAIN_TIME: (text: string): Promise<void> => stored.save(text),
  GET_REMAIN_TIME: async (): Promise<string | undefined> => (await stored.get()) ?? undefined,
  REMOVE_REMAIN_TIME: (): Promise<void> => stored.remove(),
};

/** The stored end when the text is one (decimal digits, above 0); else none. */
export function readPeriodEnd(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const end = Number(text);
  return Number.isSafeInteger(end) && end > 0 ? end : null;
}

/**
 * The period in force at `now`: the stored one while it has not ended, else a new one of 24
 * hours from now, which must be stored (`renewed`).
 */
export function periodAt(storedText: string | null | undefined, now: number): { end: number; renewed: boolean } {
  const end = readPeriodEnd(storedText);
  if (end !== null && end >= now) return { end, renewed: false };
  return { end: now + COIN_PERIOD_MS, renewed: true };
}

/** Reads the period's end, renewing and storing it when there is none or it has passed. */
export async function coinPeriodEnd(now: number = Date.now()): Promise<number> {
  const period = periodAt(await GET_COIN_STORAGE.GET_REMAIN_TIME(), now);
  if (period.renewed) await GET_COIN_STORAGE.SAVE_REMAIN_TIME(String(period.end));
  return period.end;
}

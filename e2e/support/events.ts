import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash } from './firstStart';
import { skipVenueWalkthrough } from './venuePage';

export interface ServerEvent {
  _id: string;
  name: string;
  startDate: string;
  endDate: string;
  categories: string[];
  ticket: { name: string; price: number; discount?: number; currency: string } | null;
  venue: { _id: string; name: string; address: string };
}

const SAIGON_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/** The Saigon day of an instant, "YYYY-MM-DD". */
export const saigonDay = (at: Date | number) => new Date(new Date(at).getTime() + SAIGON_MS).toISOString().slice(0, 10);
/** Noon in Saigon of `offset` days from today. */
export const noonIn = (offset: number) => new Date(Date.parse(`${saigonDay(Date.now() + offset * DAY_MS)}T12:00:00+07:00`));

/** The server's events of each of the coming 28 days, in start order. */
export async function eventsByDay(request: APIRequestContext): Promise<ServerEvent[][]> {
  const days: ServerEvent[][] = [];
  for (let offset = 0; offset < 28; offset += 1) {
    const reply = await request.get(`/api/events/list?date=${saigonDay(noonIn(offset))}&limit=100&page=1`);
    days.push(((await reply.json()) as { events: ServerEvent[] }).events);
  }
  return days;
}

/** Opens the app on `time` as a returning user with `eventTypes` stored (null: a first visit), on the Event tab. */
export async function openEventTab(page: Page, request: APIRequestContext, time: Date, eventTypes: string | null) {
  // The venue page's walkthrough would cover its back button when an event's venue link opens it.
  await skipVenueWalkthrough(page);
  const errors = await openAsReturningUser(page, request, { time, eventTypes });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  await page.getByRole('tab', { name: 'Events' }).click();
  return errors;
}

import type { Page } from '@playwright/test';
import { passTime, untilShown } from './firstStart';
import { startingWith } from './screens';

/** The device has shown the venue page's walkthrough before: the page opens without it. */
export async function skipVenueWalkthrough(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ DetailVenue: true })));
}

/** Finds the venue with the search of the main screen and presses its card: its page opens. */
export async function openFromSearch(page: Page, venue: { name: string; search: string }): Promise<void> {
  const field = page.getByPlaceholder('Search venue name ...');
  if (!(await field.isVisible())) await page.getByRole('button', { name: 'Search for a place' }).click();
  // The search and the venue page load when first opened.
  await untilShown(page, field);
  await field.fill(venue.search);
  // The search waits for a pause in the typing.
  await passTime(page, 1000);
  await page.getByRole('button', { name: startingWith(venue.name) }).click();
  await untilShown(page, page.getByRole('heading', { name: venue.name, exact: true }));
}

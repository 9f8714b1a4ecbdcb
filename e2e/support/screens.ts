import { expect, type Page } from '@playwright/test';

/** The sign-in landing, as its Google button tells. */
export const landing = (page: Page) => page.getByRole('button', { name: 'Login with Google' });

/** The dialog of the app (the browser's own alert does nothing), by its title. */
export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Opens the main screen's Profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name that starts with `text`, a whole word: a card is named by what it shows, its title
 * first ("Sky Deck 120k Normal Hour").
 */
export function startingWith(text: string): RegExp {
  return new RegExp(`^${escaped(text)}(\\s|$)`);
}

/**
 * The name of the explorer's map marker of the venue `venue`: the words the marker shows (its
 * price or deal), then the venue's name; the name alone for a marker that shows none.
 */
export function markerName(venue: string): RegExp {
  return new RegExp(`^(.+, )?${escaped(venue)}$`);
}

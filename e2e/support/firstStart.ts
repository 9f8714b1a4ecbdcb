import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { inApp, watchReactTree } from './reactTree';

/**
 * How long a page may take to draw the app: with several browsers at once, each fetching the
 * demo pictures for its backdrop, the first drawing can take longer than a plain wait allows.
 */
export const APP_START_TIMEOUT = 20_000;

let registered = 0;

/** An address no other test of the run uses. */
export function freshEmail(): string {
  registered += 1;
  return `e2e-${process.pid}-${Date.now()}-${registered}@vorno.app`;
}

export interface RegisteredUser {
  email: string;
  password: string;
  token: string;
}

/** A fresh account on the stand-in server, named `username`: its address, password and sign-in token. */
export async function registerAccount(
  request: APIRequestContext,
  { password = 'night-owl-42', username = 'E2E' }: { password?: string; username?: string } = {},
): Promise<RegisteredUser> {
  const email = freshEmail();
  const reply = await request.post('/api/register-by-email', {
    data: { email, password, username, fullname: 'E2E Tester', gender: 3, deviceType: 1 },
  });
  const { token } = (await reply.json()) as { token?: string };
  if (!token) throw new Error(`The server registered nobody: ${reply.status()}`);
  return { email, password, token };
}

/** A fresh account on the stand-in server; its sign-in token. */
export async function registerUser(request: APIRequestContext): Promise<string> {
  return (await registerAccount(request)).token;
}

export interface ServerChoices {
  drinks: { _id: string; name: string }[];
  placeTypes: { _id: string; name: string; createdAt: string; updatedAt: string }[];
  city: { _id: string; name: string };
}

/** The stand-in server's own drink categories, place types and first city. */
export async function serverChoices(request: APIRequestContext): Promise<ServerChoices> {
  const read = async <T>(path: string, member: string) => ((await (await request.get(`/api/${path}`)).json()) as Record<string, T>)[member];
  const [drinks, placeTypes, cities] = await Promise.all([
    read<ServerChoices['drinks']>('category/parents', 'categories'),
    read<ServerChoices['placeTypes']>('outlet/list', 'outlets'),
    read<ServerChoices['city'][]>('city/list?page=1&limit=10&visible=true&hasVenue=true', 'cities'),
  ]);
  return { drinks, placeTypes, city: cities[0] };
}

/**
 * Before the app loads, the browser holds every first-start choice, made of the server's own
 * records, as after a first start; and the sign-in token when one is given.
 */
export async function holdFirstStartChoices(page: Page, request: APIRequestContext, { language = 'en', token }: { language?: string; token?: string } = {}): Promise<void> {
  const { drinks, placeTypes, city } = await serverChoices(request);
  const values: Record<string, string> = {
    APP_LANGUAGE: language,
    APP_USER_CHOICES: JSON.stringify(drinks.slice(0, 3).map((drink) => drink._id)),
    APP_PLACE_TYPES: JSON.stringify(placeTypes.slice(0, 5)),
    APP_CURRENT_CITY: JSON.stringify(city),
  };
  if (token) values.AUTH_USER_TOKEN = token;
  await page.addInitScript((held) => {
    for (const [key, value] of Object.entries(held)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Before the app loads, the browser holds what a returning user's does: every first-start
 * choice, made of the server's own records, the sign-in token of `token`'s account (a fresh one
 * when none is given), and the choice of event types the Event tab asks for on a first visit
 * (`eventTypes`: none chosen unless given; null leaves it out, as before that first visit).
 */
export async function holdReturningUser(
  page: Page,
  request: APIRequestContext,
  language = 'en',
  eventTypes: string | null = '[]',
  token?: string,
): Promise<void> {
  await holdFirstStartChoices(page, request, { language, token: token ?? (await registerUser(request)) });
  if (eventTypes !== null) await page.addInitScript((value) => window.localStorage.setItem('@storageTopFiveKey', value), eventTypes);
}

/**
 * Opens the app on an installed clock (starting at `time` when given), as a returning,
 * signed-in user of `language` (the account of `token`, else a fresh one); answers the page's errors so far. With `paused`, the clock stands still from
 * before the page loads, so that its timers move only when the test moves them. Before it, the
 * test may add routes of its own.
 */
export async function openAsReturningUser(
  page: Page,
  request: APIRequestContext,
  {
    time,
    paused = false,
    language = 'en',
    eventTypes,
    token,
  }: { time?: Date; paused?: boolean; language?: string; eventTypes?: string | null; token?: string } = {},
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  await holdReturningUser(page, request, language, eventTypes, token);
  const start = time ?? new Date();
  await page.clock.install({ time: start });
  if (paused) await page.clock.pauseAt(start.getTime() + 1000);
  await page.goto('/');
  return errors;
}

/** Opens the app as on a device that never ran it, on an installed clock; answers the page's errors so far. */
export async function openFreshApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  await page.clock.install();
  await page.goto('/');
  return errors;
}

export interface OpenedApp {
  errors: string[];
  /** The fresh account signed in, with its token; null when the app opened signed out. */
  account: RegisteredUser | null;
  token: string | null;
}

/**
 * Opens the app, past the splash, as a returning user on a running clock: signed in as a fresh
 * account (named `username` when given) or signed out on the landing; `city` is the one the
 * user chose last, in place of the server's first.
 */
export async function openApp(
  page: Page,
  request: APIRequestContext,
  { signedIn = true, city, username }: { signedIn?: boolean; city?: { _id: string; name: string }; username?: string } = {},
): Promise<OpenedApp> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  const account = signedIn ? await registerAccount(request, { username }) : null;
  await holdFirstStartChoices(page, request, { token: account?.token });
  if (city) {
    await page.addInitScript((held) => window.localStorage.setItem('APP_CURRENT_CITY', JSON.stringify(held)), city);
  }
  await page.clock.install({ time: new Date() });
  await page.goto('/');
  await passSplash(page, signedIn ? 'Main' : 'Auth', { signedIn });
  return { errors, account, token: account?.token ?? null };
}

/**
 * Moves the page's clock on by `ms`, in steps: animation frames asked for while the clock
 * runs are served only by a later step, so one long run would leave a fade unplayed.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 25) await page.clock.runFor(Math.min(25, left));
}

/**
 * Waits until `target` shows, moving the page's clock on while it does not: React reveals a
 * screen whose code came after its loading ground (a screen loaded on demand) on a timer, which a
 * stopped clock holds back.
 */
export async function untilShown(page: Page, target: Locator, timeout = 15_000): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.clock.runFor(50);
        return false;
      },
      { timeout, message: 'shown' },
    )
    .toBe(true);
}

export const stackOf = (page: Page) =>
  inApp(page, 'store', (store) => store.getState().nav.routes.map((route: { routeName: string }) => route.routeName) as string[]);

const startedAs = (page: Page) =>
  inApp(page, 'store', (store) => {
    const { nav, auth } = store.getState();
    return { stack: nav.routes.map((route: { routeName: string }) => route.routeName) as string[], signedIn: !!auth.user };
  });

/**
 * Lets the splash end (6,000 ms), waits for the start-up checks to lead to `route` (with a
 * user fetched when `signedIn`), then lets the splash fade and go (1,000 + 2,500 ms). The
 * page's clock must be installed.
 */
export async function passSplash(page: Page, route: string, { signedIn = true } = {}): Promise<void> {
  // The splash's timers start with its first drawing, once the fonts are in.
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await page.clock.runFor(6000);
  await expect.poll(() => startedAs(page)).toEqual({ stack: [route], signedIn });
  await passTime(page, 1000 + 2500);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

import { expect, test, type Page, type Request } from '@playwright/test';
import { passSplash } from '../support/firstStart';
import { watchReactTree } from '../support/reactTree';

/**
 * What a fresh browser loads on its way from the launch screen through the splash to the
 * language screen: each font once, and only the faces those screens draw; the venue pictures
 * fetched ahead only once each screen's backdrop has its own picture.
 */

/** The font file of each family the styles name, as the build names its files. */
const FONT_FILES: Record<string, string> = {
  'Montserrat-Thin': 'Montserrat_100Thin',
  'Montserrat-ThinItalic': 'Montserrat_100Thin_Italic',
  'Montserrat-ExtraLight': 'Montserrat_200ExtraLight',
  'Montserrat-ExtraLightItalic': 'Montserrat_200ExtraLight_Italic',
  'Montserrat-Light': 'Montserrat_300Light',
  'Montserrat-LightItalic': 'Montserrat_300Light_Italic',
  'Montserrat-Regular': 'Montserrat_400Regular',
  'Montserrat-Italic': 'Montserrat_400Regular_Italic',
  'Montserrat-Medium': 'Montserrat_500Medium',
  'Montserrat-MediumItalic': 'Montserrat_500Medium_Italic',
  'Montserrat-SemiBold': 'Montserrat_600SemiBold',
  'Montserrat-SemiBoldItalic': 'Montserrat_600SemiBold_Italic',
  'Montserrat-Bold': 'Montserrat_700Bold',
  'Montserrat-BoldItalic': 'Montserrat_700Bold_Italic',
  'Montserrat-ExtraBold': 'Montserrat_800ExtraBold',
  'Montserrat-ExtraBoldItalic': 'Montserrat_800ExtraBold_Italic',
  'Montserrat-Black': 'Montserrat_900Black',
  'Montserrat-BlackItalic': 'Montserrat_900Black_Italic',
  Rubik: 'Rubik_400Regular',
  fontello: 'custom-icons',
  ionicons: 'Ionicons',
  // The launch screen's title face (index.html), cut to the title's letters.
  VornoLaunchTitle: 'launch-title.woff2',
};

/** "Montserrat_700Bold" of ".../Montserrat_700Bold.c300fff4e4ae0ca994c58ac9f6639b19.ttf". */
const fontFileOf = (url: string) => new URL(url).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}\.\w+$/, '');

/** The families of every element on the page that draws text of its own. */
const drawnFamilies = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (ownText) families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
    }
    return [...families];
  });

interface Load {
  url: string;
  type: string;
  startedAt: number;
  finishedAt?: number;
}

function watchLoads(page: Page) {
  const loads: Load[] = [];
  const byRequest = new Map<Request, Load>();
  page.on('request', (request) => {
    const load = { url: request.url(), type: request.resourceType(), startedAt: Date.now() };
    loads.push(load);
    byRequest.set(request, load);
  });
  const finish = (request: Request) => {
    const load = byRequest.get(request);
    if (load) load.finishedAt = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return loads;
}

test("a fresh first start shows the splash's title from its launch screen on, fetches each font once and only the faces it draws", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const loads = watchLoads(page);
  // The fonts are held back, so that the page before the application's first drawing shows.
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((release) => (releaseFonts = release));
  await page.route(/\.ttf(\?|$)/, async (route) => {
    await fontsHeld;
    await route.continue();
  });
  await watchReactTree(page);
  await page.clock.install();
  await page.goto('/');

  // The launch screen: the splash's first frame, its title on the splash's black in the dark
  // page, until the splash stands beneath it and takes the title over where it stands.
  const launchTitle = page.getByText('VORNO', { exact: true });
  await expect(launchTitle).toBeVisible();
  const launchBox = await launchTitle.boundingBox();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(11, 11, 14)');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const drawn = new Set(await drawnFamilies(page));
  releaseFonts();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  const splashBox = await page.getByLabel('VORNO').boundingBox();
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(splashBox![side] - launchBox![side]), side).toBeLessThan(0.5);
  for (const family of await drawnFamilies(page)) drawn.add(family);

  await passSplash(page, 'ChooseLanguage', { signedIn: false });
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  for (const family of await drawnFamilies(page)) drawn.add(family);
  // Fonts asked for late by the language screen have come too.
  await page.waitForLoadState('networkidle');

  const fonts = loads.filter((load) => load.type === 'font').map((load) => fontFileOf(load.url));
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font, at) => fonts.indexOf(font) !== at), 'fetched twice').toEqual([]);
  // Every face fetched is one these screens draw, or the application's own icon font (a few
  // kilobytes that the first drawing waits for, since its icon set cannot load it by itself).
  const drawnFiles = new Set([...drawn].map((family) => FONT_FILES[family]).filter(Boolean));
  drawnFiles.add(FONT_FILES.fontello);
  expect(fonts.filter((font) => !drawnFiles.has(font)), 'fetched but not drawn').toEqual([]);
  expect(fonts.length).toBeLessThan(Object.keys(FONT_FILES).length / 2);
  expect(errors).toEqual([]);
});

/** The addresses of the pictures that the backdrops in the page show. */
const backdropPictures = (page: Page) =>
  page
    .getByTestId('venue-backdrop-image-picture')
    .evaluateAll((views) => views.flatMap((view) => [...view.querySelectorAll('img')].map((image) => image.src)));

test("the pictures fetched ahead wait until the splash's and the language screen's backdrops have their own", async ({ page }) => {
  const loads = watchLoads(page);
  // The backdrops' venue list: the pictures fetched ahead are its venues' gallery pictures.
  const venueList = page.waitForResponse((response) => response.url().includes('/api/venue/search-map'));
  await watchReactTree(page);
  await page.clock.install();
  await page.goto('/');
  // The splash's backdrop, once it has found its venue; then the language screen's.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => backdropPictures(page)).not.toEqual([]);
  const backdrops = await backdropPictures(page);
  await passSplash(page, 'ChooseLanguage', { signedIn: false });
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await expect.poll(() => backdropPictures(page)).not.toEqual([]);
  backdrops.push(...(await backdropPictures(page)));

  const { venues } = (await (await venueList).json()) as { venues: { gallery?: { images?: { origin?: string }[] } }[] };
  // Addresses compared from their uploads path on: the records may hold them relative or absolute.
  const uploadsPath = (address: string) => address.slice(address.indexOf('/uploads/'));
  const galleries = new Set(venues.flatMap((venue) => venue.gallery?.images ?? []).map((image) => uploadsPath(image.origin ?? '')));
  const isGallery = (load: Load) => load.type === 'image' && galleries.has(uploadsPath(new URL(load.url).pathname));
  const own = (load: Load) => load.type === 'image' && backdrops.includes(load.url);
  await expect.poll(() => loads.filter((load) => own(load) && load.finishedAt !== undefined).length).toBeGreaterThanOrEqual(new Set(backdrops).size);
  // The warm-up goes on once they have come: many venues' pictures, a few at a time.
  await expect.poll(() => loads.filter(isGallery).length, { timeout: 20_000 }).toBeGreaterThan(backdrops.length + 10);

  const ownFinished = Math.max(...loads.filter(own).map((load) => load.finishedAt ?? Infinity));
  const warmedEarly = loads.filter((load) => isGallery(load) && !own(load) && load.startedAt < ownFinished);
  expect(warmedEarly.map((load) => load.url)).toEqual([]);
});

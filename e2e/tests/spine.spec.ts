/*
 * These browser tests drive the web build's shell: its fonts, the tab bar, the navigation stack
 * and the global modal, toast and loading overlay. Each test starts with openApp, which leaves the
 * signed-in app on Main. Where no control in the interface triggers a behaviour, inApp reaches the
 * store or the overlay object and calls it directly, and the result is then read from the page or
 * from the stack. Tests of timed overlays call holdClock after the app has opened, and from then
 * on passTime alone moves their timers, so the waits in such a test add up to a timeline.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passSplash, passTime, stackOf, untilShown } from '../support/firstStart';
import { inApp } from '../support/reactTree';

/**
 * Code points the icon font must cover. The keys only label failed assertions, except home, whose
 * code the canvas check also uses.
 */
const GLYPHS = { home: 0xe817, calendar: 0xe816, map: 0xe818, book: 0xe815, ic_profile: 0xe804 };

/** Opens the app as a returning, signed-in user, past the splash, on Main. */
async function openApp(page: Page, request: APIRequestContext) {
  const errors = await openAsReturningUser(page, request);
  // The tab bar lies under the splash and counts as visible there, so this waits for the app's
  // first drawing, with the long start timeout. Only then is the splash passed.
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'Main');
  return errors;
}

/** Stops the page's clock, so that timers move only when the test moves them. */
async function holdClock(page: Page) {
  // The pause must lie ahead of the page's present time, because pauseAt only jumps forward. The
  // extra second covers what elapses between reading the clock and pausing it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test('the web build opens on Main, drawn in the Montserrat faces', async ({ page, request }) => {
  const errors = await openApp(page, request);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByText('VORNO', { exact: true })).toBeVisible();
  // Takes the first exact match, since the same word may be drawn more than once, and reads the
  // family the browser computed for it.
  const fontOf = (text: string) =>
    page.getByText(text, { exact: true }).first().evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await fontOf('VORNO')).toContain('Montserrat-Bold');
  expect(await fontOf('Events')).toContain('Montserrat-Regular');
  await expect(page.getByTestId('app-root')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  expect(errors).toEqual([]);
});

test('the icon font draws its glyphs in the tab bar', async ({ page, request }, testInfo) => {
  await openApp(page, request);
  // The name goes along as the assertion message, so a failure tells which of the glyphs is at
  // fault.
  for (const [name, code] of Object.entries(GLYPHS)) {
    const glyph = page.getByRole('tablist').getByText(String.fromCodePoint(code), { exact: true });
    await expect(glyph, name).toBeVisible();
    expect(await glyph.evaluate((node) => getComputedStyle(node).fontFamily), name).toContain('fontello');
    const box = await glyph.boundingBox();
    // boundingBox gives null for an element that is not drawn; the expression is then null, which
    // fails toBe(true) just as a box of 10 pixels or less does.
    expect(box && box.width > 10 && box.height > 10, name).toBe(true);
  }
  // A computed font family only says which face was asked for. The loaded status shows that the
  // font file arrived. Quotes are stripped because a browser may report the family name with them.
  expect(await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'fontello' && face.status === 'loaded'))).toBe(true);

  // Loosely compared: the glyph drawn in the icon font has ink, and not the ink of a fallback face.
  const ink = await page.evaluate((code) => {
    const inkOf = (font: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      // With the baseline at 48 and the left edge at 8, a 40px glyph has room inside the 64 by 64
      // canvas.
      context.fillText(String.fromCodePoint(code), 8, 48);
      const pixels = context.getImageData(0, 0, 64, 64).data;
      let drawn = '';
      // Each pixel has four bytes and the fourth is its alpha, hence the start at 3 and the step
      // of 4. The result is a string of 64 × 64 = 4,096 digits, with 1 where the pixel is more
      // than about half opaque.
      for (let at = 3; at < pixels.length; at += 4) drawn += pixels[at] > 128 ? '1' : '0';
      return drawn;
    };
    const icon = inkOf('40px fontello');
    // Splitting at each 1 gives one piece more than there are ones: '0110' falls into three
    // pieces, so two inked pixels.
    return { iconInk: icon.split('1').length - 1, sameAsFallback: icon === inkOf('40px serif') };
  }, GLYPHS.home);
  expect(ink.iconInk).toBeGreaterThan(50);
  // A canvas does not fail on an unavailable font, it draws in another face. Ink alone would
  // therefore prove little without this comparison.
  expect(ink.sameAsFallback).toBe(false);

  const shot = await page.screenshot({ path: testInfo.outputPath('main-with-icon-font.png') });
  await testInfo.attach('main-with-icon-font', { body: shot, contentType: 'image/png' });
});

test('the tabs switch through the store and outlive a reset of the stack', async ({ page, request }) => {
  await openApp(page, request);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-tab')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  // No screen on the Profile tab resets the stack to Main: the reset is dispatched as a sign-in would.
  await inApp(page, 'store', (store) => {
    // The reset replaces the whole stack by a single Main route. The Profile tab can only stay
    // selected if the choice does not start afresh with that route.
    store.dispatch({ type: 'Navigation/RESET', index: 0, actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Main' }] });
  });
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
});

test('a route opened over Main shows its screen, a duplicate navigation is dropped, and its back button returns', async ({ page, request }, testInfo) => {
  // The device has shown the wizard's walkthrough before.
  await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ AddVenue: true })));
  // The init script above has to be registered before this call, because it takes effect on page
  // loads that follow it.
  await openApp(page, request);
  // Dispatched as a screen would: the add-venue wizard, which takes no parameters.
  const navigate = { type: 'Navigation/NAVIGATE', routeName: 'AddVenue' };
  await inApp(page, 'store', (store, action) => store.dispatch(action), navigate);
  // The same route and parameters again: the duplicate is dropped.
  await inApp(page, 'store', (store, action) => store.dispatch(action), navigate);
  // A dropped duplicate shows nothing: the stack tells.
  expect(await stackOf(page)).toEqual(['Main', 'AddVenue']);

  await untilShown(page, page.getByRole('button', { name: 'Search venue name ...' }));
  await expect(page.getByRole('tablist')).toBeHidden();
  const shot = await page.screenshot({ path: testInfo.outputPath('route-over-main.png') });
  await testInfo.attach('route-over-main', { body: shot, contentType: 'image/png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await stackOf(page)).toEqual(['Main']);
});

test('the global modal shows 50 ms after show() and closes by a tap on its dim layer', async ({ page, request }, testInfo) => {
  await openApp(page, request);
  await holdClock(page);
  const modal = page.getByTestId('app-modal');

  // The content function returns null, so only the dim layer is there to look at. void drops what
  // show() returns, and the callback hands nothing back.
  await inApp(page, 'modal', (appModal) => void appModal.setChildren(() => null).show());
  await passTime(page, 40);
  await expect(modal).toHaveAttribute('aria-hidden', 'true');
  // 40 + 10 reaches the 50 ms of the delay; the other 250 let the fade finish, which the opacity
  // of exactly 1 below depends on.
  await passTime(page, 10 + 250);
  // The layer is no dialog of its own (its content would be): it shows.
  await expect(modal).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCSS('opacity', '1');
  const shot = await page.screenshot({ path: testInfo.outputPath('modal.png') });
  await testInfo.attach('modal', { body: shot, contentType: 'image/png' });

  await page.getByRole('button', { name: 'Close' }).click();
  await passTime(page, 300);
  await expect(modal).toHaveAttribute('aria-hidden', 'true');
  // Hidden, it lets the screens below be used.
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('tab', { name: 'Events', selected: true })).toBeVisible();
});

test('a modal that is not closable stays open under a tap, until code closes it', async ({ page, request }) => {
  await openApp(page, request);
  await holdClock(page);
  await inApp(page, 'modal', (appModal) => void appModal.setClosable(false).setChildren(() => null).show());
  await passTime(page, 300);
  await page.getByRole('button', { name: 'Close' }).click();
  // The same 300 ms in which a closable modal goes away in the test above, so one that had
  // accepted the tap would be hidden by now.
  await passTime(page, 300);
  await expect(page.getByTestId('app-modal')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // The modal must be made closable first; the request to close then comes from code, not from a
  // tap.
  await inApp(page, 'modal', (appModal) => void appModal.setClosable(true).onRequestClose());
  await passTime(page, 300);
  await expect(page.getByTestId('app-modal')).toHaveAttribute('aria-hidden', 'true');
});

test('the global toast shows a text for 2,000 ms after the last show and blocks no touch', async ({ page, request }, testInfo) => {
  await openApp(page, request);
  await holdClock(page);
  await inApp(page, 'toast', (toast) => toast.setText('Saved to your favourites').show());
  await passTime(page, 300);
  await expect(page.getByRole('alert')).toHaveText('Saved to your favourites');
  await expect(page.getByTestId('global-toast')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('global-toast')).toHaveCSS('pointer-events', 'none');
  const shot = await page.screenshot({ path: testInfo.outputPath('toast.png') });
  await testInfo.attach('toast', { body: shot, contentType: 'image/png' });

  // The second show comes at 300 + 1,200 = 1,500 ms. At 3,400 ms the toast must still stand,
  // although the first show's 2,000 ms are long over; at 3,800 ms, 2,300 after the second show, it
  // must be gone.
  await passTime(page, 1200);
  await inApp(page, 'toast', (toast) => toast.setText('Shown again').show());
  await passTime(page, 1900);
  await expect(page.getByRole('alert')).toHaveText('Shown again');
  await passTime(page, 400);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('global-toast')).toHaveCSS('opacity', '0');
});

test('the loading overlay blocks every touch while on', async ({ page, request }, testInfo) => {
  await openApp(page, request);
  await holdClock(page);
  const eventsTab = await page.getByRole('tab', { name: 'Events' }).boundingBox();
  // Clicks bare coordinates, because a locator's click would wait for the overlay to stop covering
  // the tab. The box is measured beforehand, while nothing lies over it.
  const tapEvents = () => page.mouse.click(eventsTab!.x + eventsTab!.width / 2, eventsTab!.y + eventsTab!.height / 2);
  const eventsSelected = () => page.getByRole('tab', { name: 'Events' }).getAttribute('aria-selected');

  await inApp(page, 'loading', (loading) => loading.toggle(true));
  await passTime(page, 300);
  await expect(page.getByRole('progressbar')).toBeVisible();
  const shot = await page.screenshot({ path: testInfo.outputPath('loading.png') });
  await testInfo.attach('loading', { body: shot, contentType: 'image/png' });
  await tapEvents();
  expect(await eventsSelected()).toBe('false');

  await inApp(page, 'loading', (loading) => loading.toggle());
  await passTime(page, 300);
  await expect(page.getByTestId('global-loading')).toHaveAttribute('aria-hidden', 'true');
  // The same tap at the same point now works, which also shows that the earlier one was aimed
  // correctly and was stopped by the overlay.
  await tapEvents();
  await expect.poll(eventsSelected).toBe('true');
});

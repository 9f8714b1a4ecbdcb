/*
 * Walks the app from screen to screen in one browser page and audits what shows at the stops on
 * the way. The tests lean on two helpers: openSignedIn starts the app for a signed-in user, and
 * expectAccessible audits whatever is on the page at that moment. A stop therefore goes in a fixed
 * order: press, wait for something that belongs to the new screen, then audit, since an audit run
 * too early would judge the screen before it. The first-start test opens the app without a user
 * instead. Each test keeps the errors list from its opening and expects it to be empty at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { join } from 'node:path';
import { auditPage, blocking, lesser } from '../support/axe';
import { APP_START_TIMEOUT, openApp, openFreshApp, passSplash, passTime, serverChoices, untilShown } from '../support/firstStart';
import { dialog, landing, openProfileTab, startingWith } from '../support/screens';

/**
 * Every screen a user reaches, audited by axe-core as it shows: no critical or serious
 * violation (what keeps a screen-reader or keyboard user out), and the screens in the page's
 * main landmark. A screen is audited once its fades have ended, with what it holds then.
 */

test.use({ timezoneId: 'Asia/Ho_Chi_Minh', geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

/**
 * The venue that two of the tests search for: `search` is typed into the field, `name` finds the
 * card and then the heading of the page.
 */
const DRAGONFLY = { name: 'Dragonfly Terrace Bar', search: 'dragonfly terrace' };

/** Audits what shows as `screen`; a failure lists each node with its rule, and the other screens are audited still. */
async function expectAccessible(page: Page, screen: string) {
  // Colours halfway through a fade would be measured as they are at that instant, so a contrast
  // finding could come and go between runs. The wait sits here so that callers need none of their
  // own for a plain fade.
  await passTime(page, 600);
  // A hard check, unlike the soft one below: without a main landmark, or with two of them, the
  // test stops here. Roles are counted as assistive technology meets them, so a main that is
  // hidden from it doesn't add to the count.
  await expect(page.getByRole('main'), `${screen}: the main landmark`).toHaveCount(1);
  const findings = await auditPage(page);
  // A soft expectation marks the test as failed but lets it go on to the next screen. Comparing
  // with an empty list, rather than checking a length, prints the findings themselves in the
  // failure.
  expect.soft(blocking(findings), `${screen}: critical or serious violations`).toEqual([]);
  // The lesser findings don't fail the test; they are kept as annotations in the report, labelled
  // with the screen they came from.
  for (const line of lesser(findings)) test.info().annotations.push({ type: `axe on ${screen}`, description: line });
}

/** The app as a returning, signed-in user opens it, on Home; the map's tiles out of reach, as in CI. */
async function openSignedIn(page: Page, request: APIRequestContext) {
  // The route has to be set before the app opens, or the first tile requests could slip past it.
  // Aborting them keeps the map's screens from depending on the network.
  await page.route((url) => url.hostname.endsWith('tile.openstreetmap.org'), (route) => route.abort('internetdisconnected'));
  return openApp(page, request);
}

// One walk through Home and the Event tab: the choice of types comes first, the list shows once it
// is confirmed, and the filter and the event page are both opened from that list.
test('Home, the Event tab with its first choice of types, its list, its filter and an event page', async ({ page, request }) => {
  const { errors } = await openSignedIn(page, request);
  // The count in the button's name may be any number here, so the wait doesn't depend on how many
  // favourites the user has.
  await expect(page.getByRole('button', { name: /^\d+ Favourites$/ })).toBeVisible();
  await expectAccessible(page, 'Home');

  await page.getByRole('tab', { name: 'Events' }).click();
  await untilShown(page, page.getByRole('heading', { name: 'Choose your top 5 events categories' }));
  await expectAccessible(page, 'the choice of event types');
  // Two types are picked, although the heading speaks of five, and Go is pressed with that. The
  // exact match keeps 'Party' from also matching a longer name that contains it.
  for (const name of ['Party', 'DJ music']) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  // Keeps the buttons in the list that hold a cover picture, so that another button there isn't
  // taken for an event. A locator is resolved again at each use, so the same constant still serves
  // after the filter has closed.
  const cards = page.getByTestId('event-list-All').getByRole('button').filter({ has: page.getByTestId('event-cover') });
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page, 'the Event tab');

  await page.getByRole('button', { name: 'Event filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Event filter' });
  await expect(filter).toBeVisible();
  await expectAccessible(page, 'the event filter');
  await filter.getByRole('button', { name: 'Go' }).click();
  // The filter sheet has to be gone before the card that lay behind it is pressed.
  await expect(filter).toHaveCount(0);

  await cards.first().click();
  await untilShown(page, page.getByRole('button', { name: 'Share this event' }));
  await expectAccessible(page, 'an event page');
  expect(errors).toEqual([]);
});

// The tab is audited first as a list, then with its two filter sheets, then as a map with the time
// sheet over it.
test('the List tab in list and map mode, with its filter sheets', async ({ page, request }) => {
  const { errors } = await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'List' }).click();
  await untilShown(page, page.getByTestId('venue-row').first());
  await expectAccessible(page, 'the List tab');

  // Each pair holds the text of the filter's box, which is its label followed by its present
  // value, and the name of the sheet it opens. 'Where Near me', for example, opens 'Where'. The
  // boxes are found by their starting values, so these must still be in place.
  for (const [box, sheet] of [
    ['Where Near me', 'Where'],
    ['Vibe & Deals All', 'Vibe & Deals'],
  ]) {
    await page.getByRole('button', { name: box }).click();
    await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
    await expectAccessible(page, `the ${sheet} sheet`);
    // A click goes to the middle of an element unless told otherwise, and the sheet may lie over
    // the middle of the backdrop. The point 20 pixels in from the top left corner hits the
    // backdrop itself, which closes the sheet.
    await page.getByTestId('filter-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('dialog', { name: sheet })).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('venue-map')).toBeVisible();
  // The markers get up to 15 seconds, longer than the other waits here. They have to appear
  // although the tiles are aborted, so this also shows that the map's venues don't wait for its
  // pictures.
  await expect(page.getByTestId('venue-marker').first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the List tab as a map');
  await page.getByRole('button', { name: 'Pick a time for your drink' }).click();
  await expect(page.getByRole('dialog', { name: 'Pick a time for your drink' })).toBeVisible();
  await expectAccessible(page, 'the time sheet');
  expect(errors).toEqual([]);
});

// Goes from Top 10 to the Profile tab and on to the screens behind it, with one favourite prepared
// beforehand so that the list of favourites isn't audited empty.
test('Top 10 and a curated list, the Profile tab, its settings and the favourites', async ({ page, request }) => {
  const { errors, token } = await openSignedIn(page, request);
  // Takes the venue to bookmark from the server's own answer, so no id is written into the test.
  // The answer must hold at least one venue.
  const { venues } = (await (await request.get('/api/venue/search-map?type=2')).json()) as { venues: { _id: string }[] };
  // The bookmark is added over the API with the signed-in user's token, before the Profile tab is
  // opened. The tab's button is later looked for as '1 Favourites', which needs this to be the
  // user's single bookmark.
  await request.post('/api/bookmark/add', { data: { venue: venues[0]._id }, headers: { Authorization: token! } });

  await page.getByRole('tab', { name: 'Top 10' }).click();
  await expect(page.getByRole('button', { name: startingWith('Best Rooftop Bars') })).toBeVisible();
  await expectAccessible(page, 'Top 10');
  await page.getByRole('button', { name: startingWith('Best Rooftop Bars') }).click();
  await untilShown(page, page.getByTestId('curated-venues').getByRole('button').first());
  await expectAccessible(page, 'a curated list');
  // Leaves the curated list first, since the tabs are reached from the screen below it.
  await page.getByRole('button', { name: 'Back' }).click();

  await openProfileTab(page);
  await expectAccessible(page, 'the Profile tab');
  // The search is limited to the Profile tab's own container, so a button named Settings elsewhere
  // on the page can't match.
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Settings' }).click();
  await untilShown(page, page.getByRole('heading', { name: 'Settings' }));
  await expectAccessible(page, 'the settings');
  await page.getByRole('button', { name: 'Change Language' }).click();
  await untilShown(page, page.getByRole('radio', { name: 'ENGLISH' }));
  await expectAccessible(page, 'the choice of language');
  // No language is picked. The first Back returns from the choice of language to the settings, the
  // second from the settings to the Profile tab, where the favourites button is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The pattern is anchored at both ends: '11 Favourites' would not match, so the press also
  // checks the count.
  await page.getByTestId('profile-tab').getByRole('button', { name: /^1 Favourites$/ }).click();
  await untilShown(page, page.getByTestId('bookmark-list').getByRole('button').first());
  await expectAccessible(page, 'the favourites');
  expect(errors).toEqual([]);
});

// The device has no record of having shown the venue page's walkthrough, so it comes up and can be
// audited. The reviews, the rating and the route map are then opened from the venue page one after
// the other.
test('the search, a venue page with its walkthrough, its reviews, the rating and the route map', async ({ page, request }) => {
  const { errors } = await openSignedIn(page, request);
  // The steps of openFromSearch are written out here because that helper goes straight from the
  // filled field to the venue's page, with no stop at which the search and its result could be
  // audited.
  await page.getByRole('button', { name: 'Search for a place' }).click();
  const field = page.getByPlaceholder('Search venue name ...');
  await untilShown(page, field);
  await field.fill(DRAGONFLY.search);
  await passTime(page, 1000);
  await expect(page.getByRole('button', { name: startingWith(DRAGONFLY.name) })).toBeVisible();
  await expectAccessible(page, 'the search');

  await page.getByRole('button', { name: startingWith(DRAGONFLY.name) }).click();
  await untilShown(page, page.getByRole('heading', { name: DRAGONFLY.name, exact: true }));
  // The walkthrough of the heart and share shows on a first visit.
  const walkthrough = page.getByRole('dialog', { name: 'Save it in your favorites for later.' });
  await untilShown(page, walkthrough);
  await expectAccessible(page, 'the venue page\'s walkthrough');
  await walkthrough.getByRole('button', { name: 'Skip' }).click();
  // With the overlay still in place the next audit would cover the walkthrough a second time
  // instead of the page beneath it.
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  // The audit judges what the page holds at that moment, so the drinks are brought into view and
  // the first one is waited for.
  await page.getByTestId('venue-drinks').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('venue-drinks').getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page, 'the venue page');

  // Accepts one review as well as several: 'View 1 review' and 'View 12 reviews' both match.
  const reviews = page.getByRole('link', { name: /^View \d+ reviews?$/ });
  await reviews.scrollIntoViewIfNeeded();
  await reviews.click();
  await untilShown(page, page.getByRole('radiogroup', { name: 'Reviews by mood' }));
  await expectAccessible(page, 'the reviews');
  // Back on the venue page, where the next link is. The rating is left in the same way, without
  // anything being written.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('link', { name: 'Write a review' }).click();
  await untilShown(page, page.getByRole('textbox', { name: 'Opinion in 3 words...' }));
  await expectAccessible(page, 'the rating');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('link', { name: /^The way to / }).click();
  await untilShown(page, page.getByTestId('route-map'));
  // Together with the 600 ms inside expectAccessible the route map gets 2.6 seconds of page time
  // before it is audited.
  await passTime(page, 2000);
  await expectAccessible(page, 'the route map');
  expect(errors).toEqual([]);
});

// Follows a new user from the first screen to the tabs in one go. Each choice has to be completed
// to reach the next, so the screens can't be reordered.
test('a first start, the sign-in landing, the login, the password reset, the registration, the demo sign-in and the offer of notices', async ({ page, request }) => {
  const errors = await openFreshApp(page);
  await passSplash(page, 'ChooseLanguage', { signedIn: false });
  // The names of the drinks, the place types and the city come from the server, so the checkboxes
  // are found by what it offers and not by names fixed in the test.
  const { drinks, placeTypes, city } = await serverChoices(request);

  // The first screen gets the longer start timeout, because the app itself is still starting; the
  // later screens are waited for with untilShown.
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible({ timeout: APP_START_TIMEOUT });
  await expectAccessible(page, 'the choice of language');
  await page.getByRole('radio', { name: 'ENGLISH' }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  await untilShown(page, page.getByRole('heading', { name: 'Choose your top 3' }));
  // Three drinks are ticked to match the heading's top 3. They are ticked before the audit, so the
  // ticked state is what gets judged.
  for (const drink of drinks.slice(0, 3)) await page.getByRole('checkbox', { name: drink.name }).click();
  await expectAccessible(page, 'the choice of drinks');
  await page.getByRole('button', { name: 'Go' }).click();
  await untilShown(page, page.getByRole('checkbox', { name: placeTypes[0].name }));
  // Takes up to five place types; slice simply gives fewer if the server offers fewer.
  for (const placeType of placeTypes.slice(0, 5)) await page.getByRole('checkbox', { name: placeType.name }).click();
  await expectAccessible(page, 'the choice of place types');
  await page.getByRole('button', { name: 'Go' }).click();
  await untilShown(page, page.getByRole('button', { name: city.name }));
  await expectAccessible(page, 'the choice of city');
  // Pressing the city is the choice itself: no Go follows, and the landing comes next.
  await page.getByRole('button', { name: city.name }).click();

  await untilShown(page, landing(page));
  await expectAccessible(page, 'the sign-in landing');
  await page.getByRole('link', { name: 'Sign in with Email' }).click();
  await untilShown(page, page.getByRole('button', { name: 'Login', exact: true }));
  await expectAccessible(page, 'the login');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await untilShown(page, page.getByRole('button', { name: 'Back' }));
  await expectAccessible(page, 'the password reset');
  // Returns from the password reset to the login, which holds the Sign Up link.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await untilShown(page, page.getByRole('textbox', { name: 'Email*' }));
  await expectAccessible(page, 'the registration');
  // Two steps back: from the registration to the login, and from the login to the landing.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The demo sign-in's sheet, then the offer of notices that follows every sign-in.
  await untilShown(page, landing(page));
  // The locator that tells that the landing shows is also the control that opens the demo sign-in.
  await landing(page).click();
  const demo = page.getByRole('dialog', { name: 'Demo sign-in' });
  await expect(demo).toBeVisible();
  await expectAccessible(page, 'the demo sign-in');
  await demo.getByRole('textbox', { name: 'Your name' }).fill('Night Owl');
  await demo.getByRole('button', { name: 'Continue' }).click();
  await untilShown(page, page.getByRole('heading', { name: "Want to know what's happening?" }));
  await expectAccessible(page, 'the offer of notices');
  // Declining the notices still completes the sign-in: the tabs appear, which is the end of the
  // first start.
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(errors).toEqual([]);
});

// The Profile tab is the hub of this walk: the screens are opened from it or from the settings
// behind it, and left again before the next one.
test('the profile and its edit with the photo sheet and the leave question, the settings\' choices, the password, the city switcher and the logout question', async ({ page, request }) => {
  const { errors } = await openSignedIn(page, request);
  await openProfileTab(page);
  // Resolved afresh at each use, so the constant stays good after every return to the tab.
  const tab = page.getByTestId('profile-tab');
  await tab.getByRole('button', { name: 'Profile' }).click();
  await untilShown(page, page.getByRole('button', { name: 'Edit profile' }));
  await expectAccessible(page, 'the profile');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await untilShown(page, page.getByPlaceholder('Name*'));
  await expectAccessible(page, 'the profile edit');
  await page.getByRole('button', { name: 'Change photo' }).click();
  const photoSheet = page.getByRole('dialog', { name: 'Change photo' });
  await expect(photoSheet).toBeVisible();
  await expectAccessible(page, 'the photo sheet');
  await photoSheet.getByRole('button', { name: 'Cancel' }).click();
  // Leaves an unsaved change in the form, so that Back has something to ask about.
  await page.getByPlaceholder('Name*').fill('Linh Tran');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dialog(page, 'Warning')).toBeVisible();
  await expectAccessible(page, 'the question before leaving the edit');
  // Yes leaves the edit for the profile without saving; the Back after it leaves the profile for
  // the tab.
  await dialog(page, 'Warning').getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await tab.getByRole('button', { name: 'Settings' }).click();
  // Each pair holds the row to press in the settings and the name under which the screen behind it
  // is reported. The loop starts and ends on the settings, so a new row of the same kind needs
  // just one more pair.
  for (const [row, shown] of [
    ['My Top 5 Drink Categories', 'the choice of drinks'],
    ['My Top 5 Event Types', 'the choice of event types'],
    ['My Top 5 Place Types', 'the choice of place types'],
    ['Change Password', 'the password change'],
  ]) {
    // From the second round on this waits for the settings to be back after the press on Back.
    await untilShown(page, page.getByRole('button', { name: row }));
    await page.getByRole('button', { name: row }).click();
    await untilShown(page, page.getByRole('button', { name: 'Back' }));
    await expectAccessible(page, shown);
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByRole('button', { name: 'Back' }).click();

  await tab.getByRole('button', { name: 'Chat with us' }).click();
  await untilShown(page, page.getByRole('button', { name: 'Back' }));
  await expectAccessible(page, 'the contact screen');
  await page.getByRole('button', { name: 'Back' }).click();
  // The user must have no bookings, so this screen is audited in its empty state.
  await tab.getByRole('button', { name: /^0 Bookings$/ }).click();
  await untilShown(page, page.getByRole('button', { name: 'Back' }));
  await expectAccessible(page, 'the bookings');
  await page.getByRole('button', { name: 'Back' }).click();

  // The name of the present city follows the colon, so the pattern fixes just the beginning.
  await tab.getByRole('button', { name: /^Switch city: / }).click();
  await untilShown(page, page.getByRole('heading', { name: 'Switch city' }));
  await expectAccessible(page, 'the city switcher');
  await page.getByRole('button', { name: 'Close' }).click();

  await tab.getByRole('button', { name: 'Logout' }).click();
  await expect(dialog(page, 'CONFIRM LOGOUT')).toBeVisible();
  await expectAccessible(page, 'the logout question');
  // Answering No closes the question and keeps the user signed in.
  await dialog(page, 'CONFIRM LOGOUT').getByRole('button', { name: 'No' }).click();
  expect(errors).toEqual([]);
});

test('the add-venue wizard: its walkthrough, each page, the place search, the time, media and language sheets, and its thanks', async ({ page, request }) => {
  // The wizard has many pages and most get an audit, so this test is given two minutes of its own.
  test.setTimeout(120_000);
  const { errors } = await openSignedIn(page, request);
  await openProfileTab(page);
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Add new venue' }).click();
  await untilShown(page, page.getByText('Tap any step if you want to go back to it.'));
  await expectAccessible(page, 'the add-venue walkthrough');
  // This walkthrough has a single step, so it is finished without a press on its next button.
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  // Goes one page forward and lets 400 ms of page time pass, so that the new page has taken the
  // old one's place before it is audited or filled.
  const next = async () => {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await passTime(page, 400);
  };

  await expectAccessible(page, 'the name page');
  // The button on the name page and the field in the search carry the same name; the role tells
  // them apart.
  await page.getByRole('button', { name: 'Search venue name ...' }).click();
  await page.getByRole('textbox', { name: 'Search venue name ...' }).fill('opera house');
  await passTime(page, 400);
  const found = page.getByRole('button', { name: startingWith('Saigon Opera House') });
  await expect(found).toBeVisible();
  // The search is a dialog once its slide has ended.
  await expect(page.getByRole('dialog', { name: 'Search venue name ...' })).toBeVisible();
  await expectAccessible(page, 'the place search');
  await found.click();
  await passTime(page, 400);
  await next();
  await expectAccessible(page, 'the address page');
  // Nothing is typed on the address page: it is passed as it stands after the place was picked.
  await next();
  // Friday is switched on first; the button with its hours is looked for after that.
  await page.getByRole('switch', { name: 'FRI' }).click();
  await expectAccessible(page, 'the opening hours');
  await page.getByRole('button', { name: /^FRI From / }).click();
  await expect(page.getByRole('dialog', { name: 'Pick a time for venue' })).toBeVisible();
  await expectAccessible(page, 'the time sheet of the opening hours');
  // OK is pressed without picking anything, so the time the sheet offers is accepted.
  await page.getByRole('dialog', { name: 'Pick a time for venue' }).getByRole('button', { name: 'OK' }).click();
  await passTime(page, 400);
  await next();
  await page.getByRole('checkbox').first().click();
  await expectAccessible(page, 'the tags page');
  await next();
  await expectAccessible(page, 'the media page');
  await page.getByRole('button', { name: 'Upload Photo/Video*' }).click();
  await expect(page.getByRole('menuitem', { name: 'Choose image from gallery' })).toBeVisible();
  await expectAccessible(page, 'the media picker');
  // The wait for the file chooser starts before the press that opens it and is awaited afterwards.
  // Awaiting it right here would block for ever, and starting it after the press could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose image from gallery' }).click();
  // The path is built from this file's own folder, so it doesn't depend on where the tests are
  // started.
  await (await chooser).setFiles(join(__dirname, '..', 'fixtures', 'photo.png'));
  await expect(page.getByRole('group', { name: 'Photo 1' })).toBeVisible();
  await expectAccessible(page, 'the media page with a photo');
  await next();
  await page.getByRole('textbox', { name: 'Insert venue description...' }).fill('An evening at the opera, then a drink');
  await expectAccessible(page, 'the description page');
  await page.getByRole('button', { name: 'Select Language: English' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose language' })).toBeVisible();
  await expectAccessible(page, 'the language sheet');
  await page.getByRole('dialog', { name: 'Choose language' }).getByRole('button', { name: 'OK' }).click();
  await passTime(page, 400);
  await next();
  await untilShown(page, page.getByText('Thank you! We will review shortly.'));
  // The loading modal's fade has ended.
  await expect(page.getByTestId('screen-loading-modal')).toHaveCount(0);
  await expectAccessible(page, 'the add-venue thanks');
  expect(errors).toEqual([]);
});

test('the add-drink wizard: its walkthrough, each page with the price\'s walkthrough and time sheet, and its thanks', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Init scripts run before the page's own code, so this must be registered before the app opens.
  // It marks just the venue page's walkthrough as seen; the two in the wizard still show and are
  // audited.
  await page.addInitScript(() => window.localStorage.setItem('APP_TUTORIAL_SHOWED', JSON.stringify({ DetailVenue: true })));
  const { errors } = await openSignedIn(page, request);
  await page.getByRole('button', { name: 'Search for a place' }).click();
  const field = page.getByPlaceholder('Search venue name ...');
  await untilShown(page, field);
  await field.fill(DRAGONFLY.search);
  await passTime(page, 1000);
  await page.getByRole('button', { name: startingWith(DRAGONFLY.name) }).click();
  await untilShown(page, page.getByRole('heading', { name: DRAGONFLY.name, exact: true }));
  const link = page.getByRole('link', { name: 'Add Missing Drinks' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await untilShown(page, page.getByText('Tap any step if you want to go back to it.'));
  await expectAccessible(page, 'the add-drink walkthrough');
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  // The drink wizard's buttons are in capitals, and an exact match minds the case. The last page
  // has FINISH in place of NEXT, hence the label as a parameter.
  const next = async (label = 'NEXT') => {
    await page.getByRole('button', { name: label, exact: true }).click();
    await passTime(page, 400);
  };

  await expect(page.getByRole('button', { name: /^Type of Drink: / })).toBeVisible();
  await expectAccessible(page, 'the drink type page');
  await page.getByRole('button', { name: /^Type of Drink: / }).click();
  await expect(page.getByRole('dialog', { name: 'Type of Drink' })).toBeVisible();
  await expectAccessible(page, 'the drink type sheet');
  // The sheet is closed without a choice, so the drink type stays as the wizard offered it.
  await page.getByRole('button', { name: 'Close' }).click();
  await passTime(page, 400);
  await next();
  // The brand comes first, then the drink from that brand.
  await page.getByRole('button', { name: 'Lotus Craft', exact: true }).click();
  await page.getByRole('button', { name: 'Lotus Pale Ale', exact: true }).click();
  await expectAccessible(page, 'the brand and drink page');
  await next();
  await page.getByRole('textbox', { name: 'Size of drink' }).fill('33');
  await expectAccessible(page, 'the size page');
  await next();
  await page.getByRole('textbox', { name: 'Normal price' }).fill('60');
  await page.getByRole('switch', { name: 'Happy hour price ?' }).click();
  await untilShown(page, page.getByText('Tap here to set start time for applying happy hour price.'));
  await expectAccessible(page, 'the price walkthrough');
  // The price walkthrough has two steps, one for the start time and one for the end: next, then
  // finish.
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the price page');
  // A button reads '--:--' until its time is set, so each opener is found while still unset. Both
  // open the same sheet, which is why it is audited the first time only.
  for (const opener of ['From --:--', 'To --:--']) {
    await page.getByRole('button', { name: opener }).click();
    await expect(page.getByRole('dialog', { name: 'Pick a time for venue' })).toBeVisible();
    if (opener.startsWith('From')) await expectAccessible(page, 'the time sheet of the happy hour');
    await page.getByRole('dialog', { name: 'Pick a time for venue' }).getByRole('button', { name: 'OK' }).click();
    await passTime(page, 400);
  }
  // Below the normal price of 60, as it has to be: the server refuses a happy-hour price above the
  // price.
  await page.getByRole('textbox', { name: 'Happy hour price' }).fill('45');
  await next();
  await page.getByRole('checkbox', { name: 'FRI' }).click();
  await expectAccessible(page, 'the happy hour\'s days');
  await next('FINISH');
  await untilShown(page, page.getByText('Would you like to add more drinks ?'));
  // The loading modal has to be gone, or it would be audited together with the thanks.
  await expect(page.getByTestId('screen-loading-modal')).toHaveCount(0);
  await expectAccessible(page, 'the add-drink thanks');
  expect(errors).toEqual([]);
});

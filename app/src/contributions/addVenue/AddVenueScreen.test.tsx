/*
 * Drives the add-venue wizard as a user would, from the name page to the thanks, with the places,
 * the media picker, the tag list and the sending replaced by fakes. `openWizard` installs the
 * fakes and draws the screen, `walkToDescription` fills the pages before the description, and
 * `deps.sendNewVenue` records what would have been sent. Time is moved by hand, so a test calls
 * `slide()` after a passed check before it looks at the next page. The header's title tells which
 * page is up, and the toast's words tell why a page refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { NewVenueForm, VenueTag } from '../../core/endpoints';
import { ServerError } from '../../core/http';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setMediaPickerForTests } from '../../platform/media';
import { FAKE_PHOTO, FAKE_VIDEO, installFakeMedia } from '../../platform/media/testing';
import { setPlaceServicesForTests } from '../../platform/places';
import { installFakePlaces } from '../../platform/places/testing';
import { deferred } from '../../ui/lists/testing/listGestures';
import { press, screenTestDefaultsInEachTest, spokenName } from '../../ui/testing/screenTests';
import { PLACE_HAND_ON_MS } from '../placeSearch/VenueNamePage';
import type { AddVenueDeps } from './AddVenueHandler';
import { AddVenueScreen } from './AddVenueScreen';

const TAGS: VenueTag[] = [
  { _id: 't1', name: 'Rooftop' },
  { _id: 't2', name: 'Live music' },
  { _id: 't3', name: 'Cocktails' },
];
// The fake reads TAGS only when it is called, by which time the constant is set; the rest of the
// module stays real.
jest.mock('../data/tagList', () => ({ ...jest.requireActual('../data/tagList'), fetchEveryTag: jest.fn(async () => TAGS) }));

// The address page fails to draw when asked to, as a page with a fault would.
const mockAddressFault = { on: false };
// Jest runs this factory ahead of the file's own imports, so it requires React itself, and the
// outer variable it uses needs a name that starts with `mock`.
jest.mock('../address/VenueAddressPage', () => {
  const actual = jest.requireActual('../address/VenueAddressPage');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // The flag is read at each draw, so a test can turn the fault on after the module has been
    // loaded.
    VenueAddressPage: (props: object) => {
      if (mockAddressFault.on) throw new Error('address page fault');
      return React.createElement(actual.VenueAddressPage, props);
    },
  };
});

screenTestDefaultsInEachTest();
// The installed services and the fault flag outlive a single test; left in place they would carry
// over into the next one.
afterEach(() => {
  setPlaceServicesForTests(null);
  setMediaPickerForTests(null);
  mockAddressFault.on = false;
});

const MARKET_DETAILS = {
  name: 'Bến Thành Market',
  vicinity: 'Lê Lợi, Bến Thành, Quận 1',
  geometry: { location: { lat: 10.7725, lng: 106.698 } },
};

/**
 * Both calls are mocks, so a test can count them and read their arguments; a test that needs a
 * failure or a delayed reply hands in its own `send`.
 */
function fakeDeps(send: AddVenueDeps['sendNewVenue'] = async () => undefined) {
  return { sendNewVenue: jest.fn(send), showTutorial: jest.fn(async () => undefined) };
}

/**
 * The fakes go in before the screen is drawn, so that its first calls already meet them. The empty
 * `act` lets promises started by the first draw settle, and the layout event is fired by hand
 * because the test renderer measures nothing.
 */
async function openWizard(deps = fakeDeps()) {
  installFakePlaces({
    predictions: { 'ben thanh': [{ place_id: 'market', structured_formatting: { main_text: 'Bến Thành Market', secondary_text: 'Quận 1' } }] },
    details: { market: MARKET_DETAILS },
  });
  installFakeMedia();
  const drawn = renderWithStore(<AddVenueScreen route={{ key: 'add-venue', routeName: 'AddVenue' }} params={{}} canGoBack deps={deps} />);
  await act(async () => undefined);
  // The pager's width, as a layout gives it.
  act(() => fireEvent(screen.getByTestId('add-venue-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
  return { ...drawn, deps };
}

const next = () => press(screen.getByTestId('wizard-next'));
const slide = () => act(async () => jest.advanceTimersByTime(400));
/** The words on the button under the pages. */
const buttonText = () => spokenName(screen.getByTestId('wizard-next'));
/** The header's title: the first heading, above the pages. */
const header = () => spokenName(screen.getAllByRole('heading')[0]);
/**
 * `getByText` throws when the words are absent, so the search itself is the check and `toBeTruthy`
 * only makes it read as one.
 */
const toast = (text: string) => screen.getByText(text);
/**
 * Counts from 1 as the user sees the steps, while the test ids count from 0: `step(2)` is
 * `wizard-step-1`, the address page.
 */
const step = (number: number) => screen.getByTestId(`wizard-step-${number - 1}`);

/**
 * Two waits are needed: one after typing, before the prediction can be tapped, and
 * PLACE_HAND_ON_MS after the tap, so that the place has reached the venue before Next checks it.
 */
async function pickPlace() {
  await press(screen.getByRole('button', { name: 'Search venue name ...' }));
  fireEvent.changeText(screen.getByTestId('place-search-field'), 'ben thanh');
  await act(async () => jest.advanceTimersByTime(250));
  await press(screen.getByText('Bến Thành Market'));
  await act(async () => jest.advanceTimersByTime(PLACE_HAND_ON_MS));
}

/** From the first page to the description, each page filled as a user would. */
async function walkToDescription() {
  await pickPlace();
  await next();
  await slide();
  // Nothing is entered on the address page: the place picked on the first page has already filled
  // the address.
  await next();
  await slide();
  fireEvent.press(screen.getByRole('switch', { name: 'FRI' }));
  await next();
  await slide();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Live music' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rooftop' }));
  await next();
  await slide();
  await press(screen.getByRole('button', { name: 'Upload Photo/Video*' }));
  await press(screen.getByText('Choose image from gallery'));
  // Lets the picker's promise resolve, so that the photo is in the gallery before Next checks for
  // one.
  await act(async () => undefined);
  await next();
  await slide();
}

/**
 * This name hides Jest's global `describe` throughout the file, so tests here cannot be grouped
 * with it.
 */
async function describe(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Insert venue description...'), text);
  await act(async () => undefined);
}

test('opened, the wizard asks for the name at once; the walkthrough of the step bar is offered once settled', async () => {
  const { deps } = await openWizard();
  await act(async () => jest.advanceTimersByTime(100));
  expect(deps.showTutorial).toHaveBeenCalledWith('AddVenue', expect.any(Function));
  expect(header()).toBe('Name');
  expect(buttonText()).toBe('Next');
  await next();
  expect(toast("Venue's name is required")).toBeTruthy();
  expect(header()).toBe('Name');
});

test('each page\'s check, in turn: the place gives name and address; a day on and off again is no day; a description of blanks passes; the venue goes once, as built', async () => {
  const { deps } = await openWizard();
  await pickPlace();
  await next();
  await slide();
  expect(header()).toBe('Address');
  expect(screen.getByTestId('venue-address').props.children).toBe('Lê Lợi, Bến Thành, Quận 1');
  await next();
  await slide();

  expect(header()).toBe('Open');
  fireEvent.press(screen.getByRole('switch', { name: 'MON' }));
  // The second tap must take the day out of the record again; an entry left behind would let the
  // page pass.
  fireEvent.press(screen.getByRole('switch', { name: 'MON' }));
  await next();
  expect(toast("Venue's open time is required")).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'SAT' }));
  fireEvent.press(screen.getByRole('switch', { name: 'FRI' }));
  await next();
  await slide();

  expect(header()).toBe('Type');
  await next();
  expect(toast('Type venue is required')).toBeTruthy();
  // Tapped against the order of TAGS, so the `['t3', 't1']` expected below shows that tags are
  // sent in the order they were chosen.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cocktails' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Rooftop' }));
  await next();
  await slide();

  expect(header()).toBe('Pic/Video');
  await next();
  expect(toast('Needed at least one photo or video')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Upload Photo/Video*' }));
  await press(screen.getByText('Choose image from gallery'));
  await act(async () => undefined);
  expect(screen.getByText('You have 28s for venue gallery')).toBeTruthy();
  await next();
  await slide();

  // The description page's header reads "Finish", its button "Next".
  expect(header()).toBe('Finish');
  expect(buttonText()).toBe('Next');
  await next();
  expect(toast('Description is required')).toBeTruthy();
  expect(deps.sendNewVenue).not.toHaveBeenCalled();
  // Three blanks are enough to pass, and they are sent untrimmed, as the `en` text expected below
  // shows.
  await describe('   ');
  await next();
  await slide();

  expect(deps.sendNewVenue).toHaveBeenCalledTimes(1);
  const sent = deps.sendNewVenue.mock.calls[0][0] as NewVenueForm;
  // `toEqual` ignores the order of an object's keys but not that of an array, so the tags' order
  // is pinned here and the days' order is not.
  expect(sent).toEqual({
    name: 'Bến Thành Market',
    address: 'Lê Lợi, Bến Thành, Quận 1',
    latitude: 10.7725,
    longitude: 106.698,
    timeActivityDays: { saturday: { open: '00:00', close: '00:00' }, friday: { open: '00:00', close: '00:00' } },
    tags: ['t3', 't1'],
    gallery: [{ uri: FAKE_PHOTO.uri, type: 'image/jpg' }],
    descriptionMulti: { en: '   ', vi: '' },
  });
  expect(screen.getByText('Thank you! We will review shortly.')).toBeTruthy();
  // The labels cover steps 0 to 5; the thanks are step 6, so the title falls back to the general
  // one.
  expect(header()).toBe('New Venue');
  expect(buttonText()).toBe('Finish');
});

test('the thank-you page: every step checked, none brighter; a finished step opens its page again, and the description sends a second time', async () => {
  const { deps } = await openWizard();
  await walkToDescription();
  await describe('Night market with bars around it');
  await next();
  await slide();
  const bar = within(screen.getByTestId('wizard-step-bar'));
  for (let number = 1; number <= 6; number += 1) {
    expect(step(number).props['aria-current']).toBeUndefined();
    // A check mark in each circle, no number.
    expect(bar.queryByText(String(number))).toBeNull();
  }

  // The description step never counts as finished: its circle leads nowhere.
  await press(step(6));
  expect(header()).toBe('New Venue');
  await press(step(2));
  expect(header()).toBe('Address');
  // Jumps from the address straight to the media page; one Next from there reaches the
  // description, since the photo added earlier still passes the check.
  await press(step(5));
  await next();
  await slide();
  expect(header()).toBe('Finish');
  expect(screen.getByPlaceholderText('Insert venue description...').props.value).toBe('Night market with bars around it');
  // Having sent once does not block another send: Next on the description sends whenever its check
  // passes and no request is running.
  await next();
  expect(deps.sendNewVenue).toHaveBeenCalledTimes(2);
});

test.each([
  ['a lost connection', new TypeError('Network request failed'), 'Cannot reach Vorno. Check your connection and try again.'],
  ['a refusal without a code', new ServerError(''), 'Unexpected Error'],
  ['a failure without words', new Error(''), 'Unexpected Error'],
  ['a file the server refuses', new ServerError('unsupported_file_type'), 'One of the photos or videos is not a picture or an MP4 video we can take. Remove it and try again.'],
])('%s is told; the wizard stays on the description with everything kept, and Next sends again', async (_case, failure, told) => {
  // Switched off after the first attempt, so the retry runs on the same screen with the same
  // entries.
  let fail = true;
  const { deps } = await openWizard(
    fakeDeps(async () => {
      if (fail) throw failure;
    }),
  );
  await walkToDescription();
  await describe('Rooftop bar');
  await next();
  expect(toast(told)).toBeTruthy();
  // Gives a wrongly started move to the thanks time to finish, so that the header check after it
  // would catch it.
  await slide();
  expect(header()).toBe('Finish');
  expect(screen.getByPlaceholderText('Insert venue description...').props.value).toBe('Rooftop bar');
  fail = false;
  await next();
  await slide();
  expect(deps.sendNewVenue).toHaveBeenCalledTimes(2);
  // Each send builds a new object, so the contents are compared: the failed attempt must have lost
  // or changed nothing.
  expect(deps.sendNewVenue.mock.calls[1][0]).toEqual(deps.sendNewVenue.mock.calls[0][0]);
  expect(screen.getByText('Thank you! We will review shortly.')).toBeTruthy();
});

test('a second press while the venue is on its way sends nothing', async () => {
  const reply = deferred<void>();
  const { deps } = await openWizard(fakeDeps(() => reply.promise));
  await walkToDescription();
  await describe('Rooftop bar');
  // Nothing is awaited between these two presses, so the second comes while the reply is still
  // held back; the third, after 250 ms, meets the same guard.
  fireEvent.press(screen.getByTestId('wizard-next'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  await act(async () => jest.advanceTimersByTime(250));
  await next();
  expect(deps.sendNewVenue).toHaveBeenCalledTimes(1);
  await act(async () => reply.resolve());
  await slide();
  expect(screen.getByText('Thank you! We will review shortly.')).toBeTruthy();
  // Counted again after the reply, in case an ignored press had been kept and sent late.
  expect(deps.sendNewVenue).toHaveBeenCalledTimes(1);
});

test('the media budget on the page and the picker: a photo leaves 28 s, a 5.2 s video 22 s, and removing the video gives its 6 s back', async () => {
  await openWizard();
  await walkToDescription();
  await press(step(5));
  expect(screen.getByText('You have 28s for venue gallery')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Upload Photo/Video*' }));
  await press(screen.getByText('Choose video from gallery'));
  await act(async () => undefined);
  // The figures below rest on this length: 5.2 s counts as 6 whole seconds, so 28 - 6 = 22. If the
  // fake video changes, the test fails here first.
  expect(FAKE_VIDEO.durationMs).toBe(5200);
  expect(screen.getByText('You have 22s for venue gallery')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Remove Video 2' }));
  expect(screen.queryByRole('button', { name: 'Remove Video 2' })).toBeNull();
  expect(screen.getByText('You have 28s for venue gallery')).toBeTruthy();
});

test('the back arrow: a page back, and out of the wizard from the first page without a question', async () => {
  const { store } = await openWizard();
  // The screen is drawn directly, not by the navigator, so its route is pushed by hand to give the
  // last Back something to remove.
  store.dispatch(navigateToPage('AddVenue'));
  const routes = () => store.getState().nav.routes.map((route) => route.routeName);
  await pickPlace();
  await next();
  await slide();
  await press(screen.getByRole('button', { name: 'Back' }));
  await slide();
  expect(header()).toBe('Name');
  expect(routes()).toEqual(['Main', 'AddVenue']);
  // With no earlier page to go to, the handler dispatches `goBack`, and the store's routes show
  // that the wizard was left.
  await press(screen.getByRole('button', { name: 'Back' }));
  expect(routes()).toEqual(['Main']);
});

test('a page that cannot be drawn shows so in its place; the wizard around it goes on', async () => {
  mockAddressFault.on = true;
  // React logs an error that a boundary catches; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openWizard();
  await pickPlace();
  await next();
  await slide();
  expect(screen.getByText('This page could not be shown. Go back a step and try again.')).toBeTruthy();
  // The check reads the venue, not the page, so the address filled by the picked place passes
  // although its page never drew.
  await next();
  await slide();
  expect(header()).toBe('Open');
});

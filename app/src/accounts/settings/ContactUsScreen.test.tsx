/*
 * Checks the contact screen from the build's addresses through to the link handed to the system.
 * Tests replace the two addresses in `AppConfig`, put in a fake link opener where a press matters,
 * and then draw the screen. The order counts, because the handler reads the addresses once, at the
 * first draw.
 */
import { screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { setLinkOpenerForTests } from '../../platform/linkOpener';
import { installFakeLinkOpener } from '../../platform/linkOpener/testing';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawScreen, press, settle } from '../testing/choiceScreens';
import { ContactUsScreen } from './ContactUsScreen';

screenTestDefaultsInEachTest();
// Takes out the opener a test has put in, so that its recorded calls and its failures don't carry
// over to the next test.
afterEach(() => setLinkOpenerForTests(null));

/**
 * Must run before `drawScreen`; a change after the first draw would not reach the buttons.
 */
function withAddresses(facebookPage: string, email: string) {
  jest.replaceProperty(AppConfig, 'FACEBOOK_PAGE_URL', facebookPage);
  jest.replaceProperty(AppConfig, 'CONTACT_EMAIL', email);
}

describe('ContactUsScreen', () => {
  test('the heading, the two ways to reach us and the three notes', async () => {
    withAddresses('https://facebook.example/vorno', 'hello@vorno.example');
    await drawScreen(ContactUsScreen, 'ContactUs');
    expect(screen.getByRole('heading', { name: 'Chat with us' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Chat on Facebook' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Send us an email' })).toBeTruthy();
    for (const note of [
      'Venues may have value added tax and service charges',
      'Venues may have changed their prices or Happy Hour',
      'Opening and closing times may vary',
    ]) {
      expect(screen.getByText(note)).toBeTruthy();
    }
  });

  // The page address is passed on as it is, while the e-mail address gets the `mailto:` prefix
  // from the handler.
  test.each([
    ['Chat on Facebook', 'https://facebook.example/vorno'],
    ['Send us an email', 'mailto:hello@vorno.example'],
  ])('%s opens %s in the system', async (name, link) => {
    withAddresses('https://facebook.example/vorno', 'hello@vorno.example');
    const opener = installFakeLinkOpener();
    await drawScreen(ContactUsScreen, 'ContactUs');
    await press(screen.getByRole('link', { name }));
    expect(opener.openURL).toHaveBeenCalledWith(link);
  });

  test('a link no application opens fails without a message, and the screen stays usable', async () => {
    withAddresses('https://facebook.example/vorno', 'hello@vorno.example');
    const opener = installFakeLinkOpener({ fails: true });
    await drawScreen(ContactUsScreen, 'ContactUs');
    await press(screen.getByRole('link', { name: 'Send us an email' }));
    // Gives the failed opening time to end, so that an error escaping from it would show up before
    // the next press.
    await settle();
    await press(screen.getByRole('link', { name: 'Chat on Facebook' }));
    // Both presses reached the opener, so the first failure neither blocked the second button nor
    // took the screen down.
    expect(opener.openURL).toHaveBeenCalledTimes(2);
  });

  test('a way the build gives no address for is not offered', async () => {
    withAddresses('', 'hello@vorno.example');
    await drawScreen(ContactUsScreen, 'ContactUs');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw. The handler
    // returns null for a way without an address, and the screen then leaves out its button.
    expect(screen.queryByRole('link', { name: 'Chat on Facebook' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Send us an email' })).toBeTruthy();
  });
});

/*
 * Runs the browser's link opener against a fake page and checks which address reaches
 * location.assign. The fake replaces the global window, so each test restores the saved one in a
 * finally block, even when an expectation fails.
 */
import { deviceLinkOpener } from './device.web';

const host = globalThis as { window?: unknown };

function installPage() {
  const saved = host.window;
  const assign = jest.fn();
  // The relative case resolves against this href: /api/share keeps its origin and replaces the
  // path /detail-venue/7.
  host.window = { location: { href: 'http://127.0.0.1:4173/detail-venue/7', assign } };
  return { assign, restore: () => (host.window = saved) };
}

test.each([
  ['mailto:team@vorno.example', 'mailto:team@vorno.example'],
  ['https://store.example/app?id=1', 'https://store.example/app?id=1'],
  ['/api/share', 'http://127.0.0.1:4173/api/share'],
])('the browser opens %s in place of the page', async (url, opened) => {
  const page = installPage();
  try {
    await deviceLinkOpener.openURL(url);
    expect(page.assign).toHaveBeenCalledWith(opened);
  } finally {
    page.restore();
  }
});

test('an empty address fails and the page stays', async () => {
  const page = installPage();
  try {
    await expect(deviceLinkOpener.openURL('')).rejects.toThrow();
    expect(page.assign).not.toHaveBeenCalled();
  } finally {
    page.restore();
  }
});

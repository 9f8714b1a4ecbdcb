/*
 * Loads the app once in a fresh browser and reads the headers and sizes of what really came over
 * the network. Listeners are in place before the page is opened, because the replies of interest
 * arrive during that first load.
 */
import { expect, test, type Response } from '@playwright/test';
import { APP_START_TIMEOUT } from '../support/firstStart';

test("a fresh browser's first start gets its script, its fonts and the venue search compressed", async ({ page }) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  const searched = page.waitForResponse((response) => response.url().includes('/api/venue/search-map'));
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });

  const html = await (await page.request.get('/')).text();
  // Script addresses in the page may be relative while a response has its full one, so each is
  // resolved against the page before the two are compared.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], page.url()).href);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const response = responses.find((candidate) => candidate.url() === script);
    expect(response, script).toBeTruthy();
    expect(await response!.headerValue('content-encoding'), script).toMatch(/^(br|gzip)$/);
    expect(await response!.headerValue('cache-control'), script).toContain('immutable');
  }

  await expect.poll(() => responses.filter((response) => response.request().resourceType() === 'font').length).toBeGreaterThan(0);
  // The launch screen's WOFF2 face is compressed by its format and goes as it is.
  for (const font of responses.filter((response) => response.request().resourceType() === 'font' && !new URL(response.url()).pathname.endsWith('.woff2'))) {
    expect(await font.headerValue('content-encoding'), font.url()).toMatch(/^(br|gzip)$/);
  }

  // The backdrop's venue list: the whole reply, in a small share of its bytes on the wire.
  const search = await searched;
  expect(await search.headerValue('content-encoding')).toMatch(/^(br|gzip)$/);
  const body = await search.body();
  const { venues } = JSON.parse(body.toString()) as { venues: unknown[] };
  // Guards the ratio below: a nearly empty reply would say little about compression.
  expect(venues.length).toBeGreaterThan(20);
  const { responseBodySize } = await search.request().sizes();
  // The first size is the bytes as sent, the second the unpacked body: 100 kB of venues must
  // travel in under 20 kB.
  expect(responseBodySize * 5).toBeLessThan(body.length);
});

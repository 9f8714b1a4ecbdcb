/*
 * Checks how `onParseDeepLink` splits a link into type and id, first on fixed links, then on
 * addresses built by `launchLinkOf`. The second part ties the two functions together: a change to
 * how one writes or the other reads an id breaks the round trip.
 */
import { LAUNCH_LINKS, launchLinkOf } from '../../core/navigation/launchLinks';
import type { ShownEvent } from '../../core/records';
import { onParseDeepLink } from './onParseDeepLink';

// Each row holds the test's name, the link and the expected record. "detail-venue/" with nothing
// after it fails the pattern, which needs one more character; "event//e1" passes it, but the piece
// between the slashes is empty, so both give an empty record.
test.each([
  ['a venue page of the web site', 'https://vorno.app/detail-venue/5f01', { type: 'detail-venue', document_id: '5f01' }],
  ['the app scheme', 'vorno://detail-venue/5f01', { type: 'detail-venue', document_id: '5f01' }],
  ['an event page', 'https://vorno.app/event/e77', { type: 'event', document_id: 'e77' }],
  ['a further piece after the id', 'https://vorno.app/detail-venue/5f01/photos', { type: 'detail-venue', document_id: '5f01' }],
  ['a query right after the id', 'https://vorno.app/detail-venue/5f01?ref=share', { type: 'detail-venue', document_id: '5f01' }],
  ['tracking parameters', 'https://vorno.app/detail-venue/v42?fbclid=x&utm_source=y', { type: 'detail-venue', document_id: 'v42' }],
  ['a fragment after the id', 'vorno://event/e77#top', { type: 'event', document_id: 'e77' }],
  ['a query in place of the id', 'https://vorno.app/event/?id=e77', {}],
  ['capitals, kept as written', 'https://vorno.app/Detail-Venue/5f01', { type: 'Detail-Venue', document_id: '5f01' }],
  ['a word ending in event', 'https://vorno.app/prevent/12', { type: 'event', document_id: '12' }],
  ['the first of two targets', 'https://vorno.app/event/e1/detail-venue/v1', { type: 'event', document_id: 'e1' }],
  ['no id', 'https://vorno.app/detail-venue/', {}],
  ['an empty id', 'https://vorno.app/event//e1', {}],
  ['another page', 'https://vorno.app/editor-choices/top-bars/1', {}],
  ['the bare site', 'http://127.0.0.1:4173/', {}],
  ['an empty text', '', {}],
  ['an escaped id, as the app writes its addresses', 'http://127.0.0.1:4173/detail-venue/a%2Fb%20c', { type: 'detail-venue', document_id: 'a/b c' }],
  ['a malformed escape, kept as written', 'https://vorno.app/event/e%E0%A4%A', { type: 'event', document_id: 'e%E0%A4%A' }],
])('%s', (_, link, parsed) => {
  expect(onParseDeepLink(link)).toEqual(parsed);
});

test('the address the browser shows for a venue page or an event is read back as the launch link of that screen', () => {
  // The slash in the id is deliberate: unless it is written escaped, the parser would cut the id
  // at "5f".
  const venue = { key: 'DetailVenue-1', routeName: 'DetailVenue', params: { venue_id: '5f/01' } } as const;
  // The cast lets a record with only `_id` stand for a whole event; that id is what the link has
  // to carry.
  const event = { key: 'EventDetail-2', routeName: 'EventDetail', params: { event: { _id: 'e77' } as ShownEvent } } as const;
  expect(onParseDeepLink(`http://127.0.0.1:4173/${launchLinkOf(venue)}`)).toEqual({ type: LAUNCH_LINKS.venue.type, document_id: '5f/01' });
  expect(onParseDeepLink(`http://127.0.0.1:4173/${launchLinkOf(event)}`)).toEqual({ type: LAUNCH_LINKS.event.type, document_id: 'e77' });
  // A route that is not a launch target gives null rather than an address.
  expect(launchLinkOf({ key: 'Main-3', routeName: 'Main' })).toBeNull();
});

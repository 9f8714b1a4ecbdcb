/*
 * Runs `onParseDeepLink` over a table of links, each row giving the test's name, the link and the
 * record expected from it.
 */
import { onParseDeepLink } from './onParseDeepLink';

// An empty record comes about in two ways. "detail-venue/" with nothing behind it fails the
// pattern, which wants at least one character after the slash. "event//e1" and "event/?id=e77" do
// match, but the text up to the next "/", "?" or "#" is empty, so they are dropped afterwards.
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
])('%s', (_, link, parsed) => {
  // `toEqual` passes over keys that are undefined, so a `{}` row asks for no usable type or id.
  expect(onParseDeepLink(link)).toEqual(parsed);
});

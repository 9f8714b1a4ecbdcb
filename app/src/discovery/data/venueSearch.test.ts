/*
 * Checks `fetchVenuePage` against a fake transport: what it asks for, when it asks nothing, and
 * that a refusal reaches the caller.
 */
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { fetchVenuePage } from './venueSearch';

const transport = fakeTransportInEachTest();

describe('fetchVenuePage', () => {
  test('page 1 asks the search once, with the text and type 2; a further page holds nothing and asks nothing', async () => {
    transport().replyAlways({ json: { message: 'success', venues: [{ _id: 'v1', name: 'Quán Chiều Tím' }] } });
    const first = await fetchVenuePage('quan chieu', 1);
    expect(first.map((venue) => venue.name)).toEqual(['Quán Chiều Tím']);
    // Page 2 returns before the endpoint is called, so the transport has still seen one call.
    await expect(fetchVenuePage('quan chieu', 2)).resolves.toEqual([]);
    expect(transport().calls).toHaveLength(1);
    const query = new URLSearchParams(transport().calls[0].path.split('?')[1]);
    expect([query.get('keySearch'), query.get('type')]).toEqual(['quan chieu', '2']);
  });

  test('a refusal fails the page', async () => {
    transport().replyAlways({ json: { message: 'server_busy' } });
    // `fetchVenuePage` catches nothing, so a refused search rejects instead of looking like an
    // empty page.
    await expect(fetchVenuePage('a', 1)).rejects.toBeTruthy();
  });
});

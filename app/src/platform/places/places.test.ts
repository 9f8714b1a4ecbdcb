/*
 * Runs the place search against a stubbed global fetch, checking the addresses it asks for and
 * what it makes of each reply. A test first picks the reply with `answer`, then calls
 * `fetchPlaces`, then compares the result and, where the request matters, the addresses gathered
 * in `asked`. The hooks empty that list before each case and put the real fetch back after it.
 */
import { fetchPlaces } from './places';

/**
 * The "&" would end the key early if sent raw; encoded, K&1 goes out as K%261.
 */
const AT = { baseUrl: 'http://maps.test/', key: 'K&1' };
const original = globalThis.fetch;
let asked: string[] = [];

/**
 * An Error rejects the fetch itself; a string is parsed as raw body text, so '<html>' throws a
 * SyntaxError; anything else is the parsed body.
 */
const answer = (reply: unknown) => {
  globalThis.fetch = jest.fn(async (address: string) => {
    asked.push(address);
    if (reply instanceof Error) throw reply;
    return { json: async () => (typeof reply === 'string' ? JSON.parse(reply) : reply) } as Response;
  }) as unknown as typeof fetch;
};

beforeEach(() => {
  asked = [];
});
afterEach(() => {
  globalThis.fetch = original;
});

describe('autocomplete', () => {
  test('asks for the typed text as one value, with the members in their order', async () => {
    answer({ predictions: [{ place_id: 'p1' }] });
    await expect(fetchPlaces.autocomplete('Bùi Viện & co #1', AT)).resolves.toEqual([{ place_id: 'p1' }]);
    expect(asked).toEqual([
      'http://maps.test/maps/api/place/autocomplete/json?input=B%C3%B9i%20Vi%E1%BB%87n%20%26%20co%20%231&inputtype=textquery' +
        '&fields=photos%2Cformatted_address%2Cname%2Crating%2Copening_hours%2Cgeometry%2Cplace_id&language=en&key=K%261',
    ]);
  });

  test.each([
    ['without predictions', { status: 'ZERO_RESULTS' }],
    ['with predictions that are no list', { predictions: 'none' }],
    ['that is no record', 'null'],
  ])('a reply %s yields none', async (_case, reply) => {
    // The text 'null' parses to null, which the search swaps for an empty record before reading
    // its predictions.
    answer(reply);
    await expect(fetchPlaces.autocomplete('x', AT)).resolves.toEqual([]);
  });

  test('a reply that is not JSON fails with its own error', async () => {
    answer('<html>');
    await expect(fetchPlaces.autocomplete('x', AT)).rejects.toThrow(SyntaxError);
  });
});

describe('details', () => {
  test('asks in Vietnamese for the place id, and yields the result of an "OK" reply', async () => {
    const result = { name: 'Chợ Bến Thành', geometry: { location: { lat: 10.77, lng: 106.69 } } };
    answer({ status: 'OK', result });
    await expect(fetchPlaces.details('place_1', AT)).resolves.toEqual(result);
    expect(asked).toEqual(['http://maps.test/maps/api/place/details/json?placeid=place_1&language=vi&key=K%261']);
  });

  test.each([
    ['NOT_FOUND', { status: 'NOT_FOUND', result: { name: 'x' } }],
    ['"OK" without a result', { status: 'OK' }],
  ])('a reply %s yields nothing', async (_case, reply) => {
    // NOT_FOUND carries a result too, so the status alone must withhold it.
    answer(reply);
    await expect(fetchPlaces.details('place_1', AT)).resolves.toBeNull();
  });

  test('a broken connection fails', async () => {
    answer(new TypeError('Network request failed'));
    await expect(fetchPlaces.details('place_1', AT)).rejects.toThrow('Network request failed');
  });
});

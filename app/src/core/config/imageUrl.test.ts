/*
 * Pins the three outcomes of `getImageURL`: a joined address, an untouched one, and an empty text
 * for anything that is not a string.
 */
import { AppConfig } from './AppConfig';
import { getImageURL } from './imageUrl';

describe('getImageURL', () => {
  const base = AppConfig.API_URL.replace(/\/$/, '');

  test('joins a server path to the base address without doubling the "/"', () => {
    expect(AppConfig.API_URL.endsWith('/')).toBe(true);
    expect(getImageURL('/uploads/a.jpg')).toBe(`${base}/uploads/a.jpg`);
  });

  // The scheme is looked for anywhere in the text, so the proxy path counts as an address because
  // of its query.
  test.each([
    'https://cdn.example.com/a.jpg',
    'http://cdn.example.com/a.jpg',
    '/proxy?u=https://cdn.example.com/a.jpg',
  ])('leaves %s unchanged', (path) => {
    expect(getImageURL(path)).toBe(path);
  });

  test.each([undefined, null, 42, { uri: '/a.jpg' }])('%j gives an empty text', (path) => {
    expect(getImageURL(path)).toBe('');
  });
});

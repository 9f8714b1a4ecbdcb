/*
 * Runs the same form through the phones' and the browser's toFormData and compares the parts each
 * appends. A recording class replaces the global FormData, which fillFormData constructs when
 * called, so the entries can be read back in order. The browser cases replace fetch too, and both
 * globals are restored after each test.
 */
import { toFormData as nativeFormData } from './device';
import { toFormData as webFormData } from './device.web';
import { MultipartForm } from './multipartForm';
import { RecordingFormData } from './testing';

const original = { FormData: globalThis.FormData, fetch: globalThis.fetch };

beforeEach(() => {
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
});

afterEach(() => {
  globalThis.FormData = original.FormData;
  globalThis.fetch = original.fetch;
});

/**
 * Two files share one field name between two text parts, so a lost duplicate or a changed order
 * would show.
 */
const form = () =>
  new MultipartForm()
    .appendText('name', 'Sky Bar')
    .appendFile('gallery', { uri: 'blob:http://localhost/1', type: 'image/jpg', name: 'a1' })
    .appendFile('gallery', { uri: 'data:video/mp4;base64,AAAA', type: 'video/mp4', name: 'b2' })
    .appendText('tags', 't1');

const entriesOf = async (data: Promise<FormData>) => (await data as unknown as RecordingFormData).entries;

test('on Android and iOS a file part is the {uri, type, name} record the networking layer reads', async () => {
  await expect(entriesOf(nativeFormData(form()))).resolves.toEqual([
    { name: 'name', value: 'Sky Bar' },
    { name: 'gallery', value: { uri: 'blob:http://localhost/1', type: 'image/jpg', name: 'a1' } },
    { name: 'gallery', value: { uri: 'data:video/mp4;base64,AAAA', type: 'video/mp4', name: 'b2' } },
    { name: 'tags', value: 't1' },
  ]);
});

test('in the browser a file is read from its address into a Blob of the part\'s type, under its file name', async () => {
  // The blob holds its own address as text and says image/jpeg, while the first part says
  // image/jpg, so the checks below can tell the part's type from the fetched one.
  const read = jest.fn(async (uri: string) => ({ blob: async () => new Blob([uri], { type: 'image/jpeg' }) }));
  globalThis.fetch = read as unknown as typeof fetch;

  const entries = await entriesOf(webFormData(form()));

  expect(read.mock.calls.map(([uri]) => uri)).toEqual(['blob:http://localhost/1', 'data:video/mp4;base64,AAAA']);
  expect(entries.map(({ name, fileName }) => [name, fileName])).toEqual([
    ['name', undefined],
    ['gallery', 'a1'],
    ['gallery', 'b2'],
    ['tags', undefined],
  ]);
  // Skips the leading text entry; the trailing one is left unnamed.
  const [, photo, video] = entries.map((entry) => entry.value as Blob);
  expect([photo.type, video.type]).toEqual(['image/jpg', 'video/mp4']);
  await expect(photo.text()).resolves.toBe('blob:http://localhost/1');
});

test('in the browser a file that cannot be read fails the form', async () => {
  // The rejection has to pass through the awaited appendFile to reach the caller.
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as unknown as typeof fetch;
  await expect(webFormData(form())).rejects.toThrow('Failed to fetch');
});

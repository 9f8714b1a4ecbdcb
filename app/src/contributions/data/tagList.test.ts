/*
 * Checks how `fetchEveryTag` joins the server's pages, with replies queued on a fake transport and
 * taken in order.
 */
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { fetchEveryTag } from './tagList';

const transport = fakeTransportInEachTest();
/**
 * `tags(100, 3)` gives t100, t101 and t102, so following pages join into one unbroken run of ids.
 */
const tags = (from: number, count: number) => Array.from({ length: count }, (_, k) => ({ _id: `t${from + k}`, name: `Tag ${from + k}` }));

test('every tag comes, page after page of 100, until a page comes short', async () => {
  transport().reply({ json: { message: 'success', tags: tags(0, 100) } });
  transport().reply({ json: { message: 'success', tags: tags(100, 100) } });
  // 3 tags are fewer than the limit of 100, so no page 4 is asked for.
  transport().reply({ json: { message: 'success', tags: tags(200, 3) } });
  const found = await fetchEveryTag();
  expect(found.map((tag) => tag._id)).toEqual(tags(0, 203).map((tag) => tag._id));
  expect(transport().calls.map((call) => call.path)).toEqual(['tag/list?page=1&limit=100', 'tag/list?page=2&limit=100', 'tag/list?page=3&limit=100']);
});

test('a reply without tags ends the list', async () => {
  transport().reply({ json: { message: 'success' } });
  await expect(fetchEveryTag()).resolves.toEqual([]);
  expect(transport().calls).toHaveLength(1);
});

// The 100 tags already read are not returned as a partial list.
test('a page that fails fails the list', async () => {
  transport().reply({ json: { message: 'success', tags: tags(0, 100) } });
  transport().reply({ networkError: true });
  await expect(fetchEveryTag()).rejects.toThrow();
});

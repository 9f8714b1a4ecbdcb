/*
 * Checks the members `EditModel` and `OutletModel` take from a record and their order, plus the
 * age limit behind `isNew`. The clock is fixed for every test, so ages in whole days are exact.
 */
import { EditModel } from './EditModel';
import { OutletModel } from './OutletModel';

const DAY = 86_400_000;
const now = new Date(2024, 0, 15, 12, 0);

// Without a fixed clock, the milliseconds between making the date and checking it could push the
// 30 day case over the limit.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('EditModel', () => {
  // Day 30 still counts as new and day 31 does not; -2 gives a creation date two days ahead, which
  // counts as new.
  test.each([
    [29, true],
    [30, true],
    [31, false],
    [-2, true],
  ])('a list created %s days ago is new: %s', (days, isNew) => {
    const createdAt = new Date(now.getTime() - days * DAY).toISOString();
    expect(new EditModel({ createdAt }).isNew).toBe(isNew);
  });

  test('copies its members in order and has none when built from nothing', () => {
    const edit = new EditModel({
      thumbnail: { origin: 'https://cdn.example.com/l.jpg', thumb: 'https://cdn.example.com/l_t.jpg' },
      title: { en: 'Top 10 Rooftops', vi: 'Top 10 sân thượng' },
      _id: 'e1',
      venues: [],
    } as never);
    // The input lists `thumbnail` first and carries `venues`; the model sets its own order and
    // leaves `venues` out.
    expect(Object.keys(edit)).toEqual(['_id', 'title', 'thumbnail', 'isNew']);
    expect(edit.isNew).toBe(false);
    expect(Object.keys(new EditModel())).toEqual([]);
  });
});

describe('OutletModel', () => {
  test('copies identity, name and dates only', () => {
    const outlet = new OutletModel({ name: 'Bar', _id: 'o1', venues: 3, updatedAt: 'u', createdAt: 'c' } as never);
    expect(Object.entries(outlet)).toEqual([
      ['_id', 'o1'],
      ['name', 'Bar'],
      ['createdAt', 'c'],
      ['updatedAt', 'u'],
    ]);
    expect(Object.keys(new OutletModel(null))).toEqual([]);
  });
});

/*
 * Runs the tags page against a fetch function passed in through `deps`, so no server is needed.
 * Each test opens the page, lets the first load settle, then taps chips by their accessible name
 * and checks either the ids reported to `onSelectTag` or the chips drawn. Between them they cover
 * the order of choosing, the limit of seven, ids given at the start, an empty list and a failed
 * load.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VenueTag } from '../../core/endpoints';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { VenueTagsPage } from './VenueTagsPage';

screenTestDefaultsInEachTest();

/**
 * Ids and names share their number, `t0` with "Tag 0" up to `t119` with "Tag 119", so an expected
 * id can be read off the tapped name.
 */
const TAGS: VenueTag[] = Array.from({ length: 120 }, (_, k) => ({ _id: `t${k}`, name: `Tag ${k}` }));

async function openPage(fetchTags: () => Promise<VenueTag[]> = async () => TAGS, initialTags?: string[]) {
  const onSelectTag = jest.fn();
  renderWithStore(<VenueTagsPage initialTags={initialTags} onSelectTag={onSelectTag} deps={{ fetchTags }} />);
  // An empty async `act` lets the fetch promise settle and its state updates be drawn; before that
  // the page is still loading.
  await act(async () => undefined);
  return onSelectTag;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The label is read under either prop name, since the rendered element may carry one or the other.
 */
const chosen = () => screen.queryAllByRole('checkbox', { checked: true }).map((chip) => chip.props.accessibilityLabel ?? chip.props['aria-label']);

test('every tag is offered, past the first hundred', async () => {
  await openPage();
  expect(screen.getByRole('heading', { name: 'Choose' })).toBeTruthy();
  expect(screen.getAllByRole('checkbox')).toHaveLength(120);
  expect(screen.getByRole('checkbox', { name: 'Tag 119' })).toBeTruthy();
});

test('the ids keep the order of choosing: A, B and C, then B unchosen, give A, C', async () => {
  const onSelectTag = await openPage();
  tap('Tag 5');
  tap('Tag 2');
  tap('Tag 9');
  tap('Tag 2');
  expect(onSelectTag.mock.calls.map(([ids]) => ids)).toEqual([['t5'], ['t5', 't2'], ['t5', 't2', 't9'], ['t5', 't9']]);
});

// The eighth tap leaves the list as it was. Dropping `t3` then closes the gap, and `t100` joins at
// the end rather than in the freed place.
test('with seven chosen an eighth does nothing; unchoosing one lets another in', async () => {
  const onSelectTag = await openPage();
  for (let k = 0; k < 7; k += 1) tap(`Tag ${k}`);
  tap('Tag 100');
  expect(onSelectTag).toHaveBeenLastCalledWith(['t0', 't1', 't2', 't3', 't4', 't5', 't6']);
  expect(chosen()).toHaveLength(7);
  tap('Tag 3');
  tap('Tag 100');
  expect(onSelectTag).toHaveBeenLastCalledWith(['t0', 't1', 't2', 't4', 't5', 't6', 't100']);
});

test('the wizard\'s ids are chosen when the page is built', async () => {
  const onSelectTag = await openPage(undefined, ['t7', 't1']);
  expect(screen.getByRole('checkbox', { name: 'Tag 7' }).props.accessibilityState).toMatchObject({ checked: true });
  tap('Tag 4');
  expect(onSelectTag).toHaveBeenLastCalledWith(['t7', 't1', 't4']);
});

test('no tags on the server: the page says so', async () => {
  await openPage(async () => []);
  expect(screen.getByText('There is no tags at this time.')).toBeTruthy();
});

test('a list that failed says so and is asked for again on Try again', async () => {
  // The first call rejects and later ones give three tags, so three chips can only come from the
  // second call.
  const fetchTags = jest.fn<Promise<VenueTag[]>, []>().mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(TAGS.slice(0, 3));
  await openPage(fetchTags);
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  await press(screen.getByRole('button', { name: 'Try again' }));
  expect(fetchTags).toHaveBeenCalledTimes(2);
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
});

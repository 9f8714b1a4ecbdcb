/*
 * Checks the tag chips through what a screen reader finds: checkboxes, their checked state, the
 * empty text and the retry button. The tags come either from a spied endpoint or from a loadTags
 * prop, and the picker is drawn inside a store each time. The last test drives it through its ref
 * instead of a tap.
 */
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { TAG_ENDPOINTS, type VenueTag } from '../../core/endpoints';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { TagChipPicker, type TagChipPickerHandle } from './TagChipPicker';

/**
 * The _id is the name in lower case, so two tags built apart from the same name count as the same
 * tag. Without an icon the key is left out altogether.
 */
const tag = (name: string, icon?: string): VenueTag => ({ _id: name.toLowerCase(), name, ...(icon ? { icon: { thumb: icon } } : {}) });
const TAGS = [tag('Rooftop', '/icons/roof.png'), tag('Live music'), tag('Craft beer')];

async function drawPicker(props: Partial<React.ComponentProps<typeof TagChipPicker>> = {}) {
  const view = renderWithStore(<TagChipPicker {...props} />);
  // The empty async act lets the load's promise settle, so the chips, the empty text or the
  // failure are drawn before a test looks.
  await act(async () => undefined);
  return view;
}

screenTestDefaultsInEachTest();

describe('TagChipPicker', () => {
  test('asks the server once for up to 500 tags and shows a chip for each, the picked ones checked', async () => {
    const list = jest.spyOn(TAG_ENDPOINTS, 'GET_ALL_TAG').mockResolvedValue({ message: 'success', tags: TAGS });
    // A new object rather than the one in TAGS: it is checked because both have the _id "live
    // music".
    await drawPicker({ currentTags: [tag('Live music')] });
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({ limit: 500 });
    for (const name of ['Rooftop', 'Live music', 'Craft beer']) expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'Live music', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);
  });

  test('a tap hands the tag to onPickTag', async () => {
    const onPickTag = jest.fn();
    await drawPicker({ loadTags: async () => TAGS, onPickTag });
    await press(screen.getByRole('checkbox', { name: 'Craft beer' }));
    expect(onPickTag).toHaveBeenCalledWith(TAGS[2]);
  });

  test('with no tags it shows the no-data text', async () => {
    await drawPicker({ loadTags: async () => [] });
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
    // An empty list is a successful load, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('after a failed fetch it says so, and its retry loads the chips', async () => {
    // The first call rejects and later ones resolve, which makes the mount's load fail and the
    // retry succeed: two calls in all.
    const loadTags = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(TAGS);
    await drawPicker({ loadTags });
    expect(screen.getByText('Loading failed. Please try again.')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(loadTags).toHaveBeenCalledTimes(2);
  });

  test('validate bounces every picked chip once, and no other', async () => {
    const ref = createRef<TagChipPickerHandle>();
    await drawPicker({ loadTags: async () => TAGS, currentTags: [TAGS[0], TAGS[2]], ref });
    // Spied on after drawing, so springs started while mounting are not counted. One validate
    // raises the count shared by the chips, and two of the three are picked, hence two springs.
    const spring = jest.spyOn(Animated, 'spring');
    act(() => ref.current?.validate());
    expect(spring).toHaveBeenCalledTimes(2);
  });
});

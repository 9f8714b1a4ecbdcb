/*
 * Checks the column of filter chips mainly through its close buttons, whose labels carry each
 * chip's text, so one list of names shows both which chips are drawn and in what order. The cases
 * cover an empty bar, removal, a redraw with fewer filters, the reach of the closes and a
 * translated day.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { CHIP_GAP, SelectedFilterBar } from './SelectedFilterBar';

const TAG_A = { _id: 'ta', name: 'Live music' };
const TAG_B = { _id: 'tb', name: 'Rooftop' };
const BRAND = { _id: 'b1', name: 'Tiger' };
/**
 * getAllByRole throws when it finds nothing, so the empty bar is checked by its test ID instead.
 */
const closes = () => screen.getAllByRole('button', { name: /^Remove / });
const namesOf = (buttons: ReturnType<typeof closes>) => buttons.map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel);

describe('SelectedFilterBar', () => {
  // The translator is shared and one case switches it to "vi"; a case run after that would
  // otherwise miss its English labels.
  afterEach(() => {
    translator.locale = 'en';
  });

  it('draws nothing without filters', () => {
    render(<SelectedFilterBar currentTags={[]} currentOutlet={[]} />);
    expect(screen.queryByTestId('selected-filter-bar')).toBeNull();
  });

  it('shows a chip per filter, top to bottom, each close removing its own; another redraw keeps the rest', () => {
    const onRemoveTag = jest.fn();
    const onRemoveBrand = jest.fn();
    const view = render(<SelectedFilterBar currentBrand={BRAND} currentPrice={100} currentTags={[TAG_A, TAG_B]} currentOutlet={[]} currentTime="10:00 pm" onRemoveTag={onRemoveTag} onRemoveBrand={onRemoveBrand} />);
    // The price is in thousands, so 100 reads "VND 100K"; the two tags keep the order of their
    // array.
    expect(namesOf(closes())).toEqual(['Remove Tiger', 'Remove VND 100K', 'Remove Live music', 'Remove Rooftop', 'Remove 10:00 pm']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Live music' }));
    expect(onRemoveTag).toHaveBeenCalledWith(TAG_A);
    view.rerender(<SelectedFilterBar currentTags={[TAG_B]} currentOutlet={[]} />);
    expect(namesOf(closes())).toEqual(['Remove Rooftop']);
  });

  it("a close's reach stays off the chips above and below it", () => {
    render(<SelectedFilterBar currentTags={[TAG_A, TAG_B]} currentOutlet={[]} />);
    for (const close of closes()) {
      // The reach below one close and above the next share a single gap, so the sum has to fit: 2
      // + 2 = 4 within 5.
      const { top, bottom } = close.props.hitSlop;
      expect(top + bottom).toBeLessThanOrEqual(CHIP_GAP);
    }
  });

  it('names the day chip in the language in force', () => {
    translator.locale = 'vi';
    const view = render(<SelectedFilterBar currentTags={[]} currentOutlet={[]} currentDayHappyHour="monday" />);
    expect(screen.getByText('Thứ Hai')).toBeTruthy();
    view.unmount();
  });
});

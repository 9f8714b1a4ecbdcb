import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DayPicker } from './device';
import { startOfDayText } from './dayText';
import { openedDialogs } from './datetimepickerDouble';

describe('DayPicker', () => {
  // The list is shared by the whole module, so it is emptied in place before each test; otherwise
  // index 0 could be an earlier test's dialog.
  beforeEach(() => openedDialogs.splice(0));

  it('opens the system picker on a press and hands over the chosen day as "DD-MM-YYYY"', () => {
    const onPick = jest.fn();
    render(
      <DayPicker value={new Date(1990, 2, 1)} onPick={onPick} confirmLabel="Choose" cancelLabel="Cancel" testID="day">
        <Text>01-03-1990</Text>
      </DayPicker>,
    );
    fireEvent.press(screen.getByTestId('day'));
    if (Platform.OS === 'android') {
      const dialog = openedDialogs[0] as { display: string; onChange: (event: { type: string }, date?: Date) => void };
      expect(dialog).toMatchObject({ mode: 'date', display: 'spinner', positiveButton: { label: 'Choose' }, negativeButton: { label: 'Cancel' } });
      // Dismissing comes first, to show that closing the dialog hands over nothing before a set
      // event does.
      act(() => dialog.onChange({ type: 'dismissed' }));
      expect(onPick).not.toHaveBeenCalled();
      act(() => dialog.onChange({ type: 'set' }, new Date(1990, 2, 15)));
    } else {
      const spinner = screen.getByTestId('system-date-picker');
      // Turning the spinner only changes the day held by the sheet; the press on Choose hands it
      // over. Months count from 0, so 2 is March and the text reads "15-03-1990".
      act(() => (spinner.props.onChange as (event: unknown, date: Date) => void)({}, new Date(1990, 2, 15)));
      fireEvent.press(screen.getByText('Choose'));
    }
    expect(onPick).toHaveBeenCalledWith('15-03-1990');
  });

  it('without a day yet, opens on the latest day offered, which it never goes past', () => {
    // 1 June 2010 lies before today, so the picker starts there; a limit still ahead would leave
    // it starting on today.
    const latest = new Date(2010, 5, 1);
    render(<DayPicker value={null} maximumDate={latest} onPick={jest.fn()} confirmLabel="Choose" cancelLabel="Cancel" testID="day" />);
    fireEvent.press(screen.getByTestId('day'));
    if (Platform.OS === 'android') {
      expect(openedDialogs[0]).toMatchObject({ value: latest, maximumDate: latest });
    } else {
      expect(screen.getByTestId('system-date-picker').props).toMatchObject({ value: latest, maximumDate: latest });
    }
  });
});

describe('startOfDayText', () => {
  it('reads a year below 100 as that year, not as one of the 1900s', () => {
    expect(startOfDayText('15-03-0019')?.getFullYear()).toBe(19);
  });

  // 31-02-1990 has the right shape but rolls over to 3 March, so its day no longer matches and
  // null comes back; 1990-03-15 already fails the pattern.
  it.each([
    ['15-03-1990', new Date(1990, 2, 15)],
    ['31-02-1990', null],
    ['1990-03-15', null],
  ])('reads %j as the local start of that day', (text, day) => {
    expect(startOfDayText(text)).toEqual(day);
  });
});

/*
 * Checks WheelPicker's two sides: what a turn reports to the owner, and which row stays selected
 * afterwards. Turns are made by pressing a row or by ending a scroll at a row's offset, and both
 * lead to the same selection step. The wheel keeps its own selection between the owner's draws,
 * and an owner's draw resets it to `selectedValue`; the two small owner components exist to show
 * both outcomes.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WheelPicker, type WheelValue } from './WheelPicker';

/**
 * Returns the selected row's label, not its value, because row testIDs are built from labels. It
 * accepts either prop that can carry the selected state.
 */
const selectedRow = (testID: string) =>
  screen
    .getAllByRole('option')
    .filter((row) => row.props.testID?.startsWith(testID))
    .find((row) => (row.props['aria-selected'] ?? row.props.accessibilityState?.selected) === true)
    ?.props.testID.replace(`${testID}-row-`, '');

/** Turns the wheel by dragging it to `rows` rows down and letting it come to rest. */
const turn = (testID: string, rows: number, rowHeight = 46) =>
  act(() => {
    // `rowHeight` must match the wheel's text size plus spacing, 26 + 20 by default; one row down
    // is then an offset of 46, which rounds to index 1.
    fireEvent(screen.getByTestId(`${testID}-scroll`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rows * rowHeight } },
    });
  });

describe('WheelPicker', () => {
  it('shows numbers as their text and reports the number itself', () => {
    const onValueChange = jest.fn();
    render(<WheelPicker testID="size" pickerData={[1, 2, 3]} selectedValue={1} onValueChange={onValueChange} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-row-3'));
    expect(onValueChange).toHaveBeenCalledWith(3);
    // `selectedValue` is still 1, but the mock causes no redraw by the owner, so the wheel keeps
    // the pressed row.
    expect(selectedRow('size')).toBe('3');
  });

  it('shows a record entry by its label and reports its value', () => {
    const onValueChange = jest.fn();
    render(
      <WheelPicker
        testID="people"
        pickerData={[
          { value: 1, label: '1 person' },
          { value: 2, label: '2 people' },
        ]}
        selectedValue={1}
        onValueChange={onValueChange}
      />,
    );
    turn('people', 1);
    expect(onValueChange).toHaveBeenCalledWith(2);
    expect(selectedRow('people')).toBe('2 people');
  });

  it('reports nothing when the wheel comes to rest on the row it showed', () => {
    const onValueChange = jest.fn();
    render(<WheelPicker testID="w" pickerData={['a', 'b']} selectedValue="a" onValueChange={onValueChange} />);
    turn('w', 0);
    // Offset 0 gives row 0, whose value "a" is already selected, and the wheel returns before it
    // reports.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('goes back to the owner value when the owner draws it again with the same selectedValue', () => {
    function StubbornOwner() {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <WheelPicker testID="w" pickerData={['a', 'b', 'c']} selectedValue="a" onValueChange={() => undefined} />
          <Text onPress={() => setDraws(draws + 1)}>redraw</Text>
        </>
      );
    }
    render(<StubbornOwner />);
    turn('w', 2);
    // The turn redraws the wheel from its own state with the same props record, so the reset to
    // "a" does not run yet.
    expect(selectedRow('w')).toBe('c');
    // The owner's redraw makes a new props record. That alone triggers the reset, even though
    // `selectedValue` is "a" as before.
    fireEvent.press(screen.getByText('redraw'));
    expect(selectedRow('w')).toBe('a');
  });

  it('stays where the user left it when the owner hands back the reported value', () => {
    function FaithfulOwner() {
      const [value, setValue] = useState<WheelValue>('a');
      return <WheelPicker testID="w" pickerData={['a', 'b', 'c']} selectedValue={value} onValueChange={setValue} />;
    }
    render(<FaithfulOwner />);
    turn('w', 1);
    // The report makes this owner redraw too, but the reset now lands on "b", the row just chosen.
    expect(selectedRow('w')).toBe('b');
  });

  it('lays its own style over the grey 220-high default', () => {
    render(<WheelPicker testID="w" pickerData={['a']} onValueChange={() => undefined} style={{ backgroundColor: 'transparent' }} />);
    const { StyleSheet } = jest.requireActual('react-native');
    // Later styles win when flattened, so the given background replaces the grey while the height,
    // which was not given, remains.
    expect(StyleSheet.flatten(screen.getByTestId('w').props.style)).toMatchObject({ height: 220, backgroundColor: 'transparent' });
  });
});

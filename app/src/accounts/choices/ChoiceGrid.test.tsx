/*
 * Records which items a choice grid draws again after a tap, to hold it to redrawing only the
 * cells the tap affects. A small owner component keeps the picks and the refusals and hands them
 * to the grid; the drawing function notes each name in one shared list, which is emptied before
 * the tap under test.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { ChoiceGrid, type Choosable } from './ChoiceGrid';
import { useChoiceList } from './useChoiceList';
import { togglePick } from '../../utils/pickOrder';

const ITEMS: Choosable[] = ['Bar', 'Club', 'Pub', 'Lounge', 'Rooftop', 'Garden', 'Cellar'].map((name) => ({ _id: name.toLowerCase(), name }));

const loadItems = async () => ITEMS;

const drawn: string[] = [];
const drawItem = (item: Choosable, tint: string) => {
  drawn.push(item.name!);
  return <Text style={{ color: tint }}>{item.name}</Text>;
};

/** An owner as the choice screens are: its own items, pick order and count of refusals. */
function Owner() {
  const list = useChoiceList(loadItems);
  const [chosen, setChosen] = useState<string[]>([]);
  const latest = useRef(chosen);
  const [refusedPicks, setRefusedPicks] = useState(0);
  // Made once, so that the memoised cells keep their props; it reads the picks through the ref,
  // because its closure would hold the first, empty list for good.
  const onPressItem = useCallback((item: Choosable) => {
    const { picked, refused } = togglePick(latest.current, item._id!, (id) => id);
    if (refused) return setRefusedPicks((count) => count + 1);
    latest.current = picked;
    setChosen(picked);
  }, []);
  return <ChoiceGrid list={list} chosenIds={chosen} onPressItem={onPressItem} refusedPicks={refusedPicks} drawItem={drawItem} />;
}

async function drawGrid() {
  renderWithStore(<Owner />);
  // Lets the item load settle; the first draw of the items is then dropped from the record.
  await act(async () => undefined);
  drawn.length = 0;
}

const checked = () => ITEMS.map((item) => item.name!).filter((name) => screen.queryByRole('checkbox', { name, checked: true }));

screenTestDefaultsInEachTest();

describe('ChoiceGrid', () => {
  test('a pick or a take-out redraws only the items whose place in the order changed', async () => {
    await drawGrid();
    await press(screen.getByRole('checkbox', { name: 'Pub' }));
    // Pub's rank goes from -1 to 0, while the other six stay at -1.
    expect(drawn).toEqual(['Pub']);
    await press(screen.getByRole('checkbox', { name: 'Bar' }));
    drawn.length = 0;
    await press(screen.getByRole('checkbox', { name: 'Pub' }));
    // Bar moves up from second to first.
    expect(drawn.sort()).toEqual(['Bar', 'Pub']);
    expect(checked()).toEqual(['Bar']);
  });

  test('a refused sixth pick redraws the chosen items alone', async () => {
    await drawGrid();
    for (const name of ['Bar', 'Club', 'Pub', 'Lounge', 'Rooftop']) await press(screen.getByRole('checkbox', { name }));
    drawn.length = 0;
    await press(screen.getByRole('checkbox', { name: 'Garden' }));
    // The refusal count goes from 0 to 1 for ranks 0 to 4 only; Garden keeps rank -1 and count 0.
    expect(drawn.sort()).toEqual(['Bar', 'Club', 'Lounge', 'Pub', 'Rooftop']);
    expect(checked()).toHaveLength(5);
  });
});

/*
 * Runs the description page together with the real language sheet, through a small owner that does
 * the wizard's share of the work. A press on the language row opens the sheet, OK passes the
 * chosen language back to the page, and the page then shows that language's text. The tests follow
 * the text box, the row's label and the calls of `onChangeDescription` through that round trip.
 */
import React, { useCallback, useRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { strings } from '../../ui/strings';
import { OptionPickerSheet } from '../sheets/OptionPickerSheet';
import { SHEET_HIDE_MS } from '../sheets/sheetMotion';
import { VenueDescriptionPage, type DescriptionLanguage } from './VenueDescriptionPage';

screenTestDefaultsInEachTest();

/** The wizard's part: it owns the language sheet and hands the confirmed language to the page. */
function DescriptionWithSheet({ onChangeDescription }: { onChangeDescription: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  // The page's callback, kept from the opening of the sheet until OK. It is a ref because nothing
  // drawn depends on it.
  const deliver = useRef<((language: DescriptionLanguage) => void) | null>(null);
  // Held in state so that the sheet gets the same array at each render.
  const [languages] = useState(() => [
    { label: strings('language.en'), value: 'en' as const },
    { label: strings('language.vi'), value: 'vi' as const },
  ]);
  const openPicker = useCallback((onChangeValue: (language: DescriptionLanguage) => void) => {
    deliver.current = onChangeValue;
    setVisible((shown) => !shown);
  }, []);
  // Only OK comes through here. Cancel goes to `onClose`, which hides the sheet without calling
  // the page.
  const onChangeValue = useCallback((language: DescriptionLanguage) => {
    deliver.current?.(language);
    setVisible(false);
  }, []);
  return (
    <>
      <VenueDescriptionPage openPicker={openPicker} onChangeDescription={onChangeDescription} />
      <OptionPickerSheet title={strings('change_choose_language.choose_lang')} data={languages} visible={visible} onChangeValue={onChangeValue} onClose={() => setVisible(false)} />
    </>
  );
}

function openPage() {
  const onChangeDescription = jest.fn();
  renderWithStore(<DescriptionWithSheet onChangeDescription={onChangeDescription} />);
  return onChangeDescription;
}

const box = () => screen.getByPlaceholderText('Insert venue description...');
/**
 * The row's label carries the current language, so finding the row also proves which language is
 * chosen.
 */
const languageRow = (language: string) => screen.getByRole('button', { name: `Select Language: ${language}` });
/**
 * The sheet stays in the tree while hidden, so its presence says nothing; whether it takes touches
 * does. Hidden elements must be included, or the query would throw once it is closed.
 */
const sheetShown = () => screen.getByTestId('option-picker', { includeHiddenElements: true }).props.pointerEvents === 'auto';

/**
 * `current` is needed to find the row, whose name changes with each switch. The wait lets the
 * sheet's hiding run out before the next step.
 */
async function switchTo(row: string, current: string) {
  fireEvent.press(languageRow(current));
  fireEvent.press(screen.getByTestId(`option-picker-wheel-row-${row}`));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => jest.advanceTimersByTime(SHEET_HIDE_MS));
}

test('an English text, then a Vietnamese one: both are kept, and switching back shows the English unchanged', async () => {
  const onChangeDescription = openPage();
  expect(screen.getByRole('heading', { name: 'Venue description' })).toBeTruthy();
  fireEvent.changeText(box(), 'Rooftop bar');
  await switchTo('Tiếng việt', 'English');
  expect(box().props.value).toBe('');
  fireEvent.changeText(box(), 'Quán sân thượng');
  expect(onChangeDescription).toHaveBeenLastCalledWith({ en: 'Rooftop bar', vi: 'Quán sân thượng' });
  await switchTo('English', 'Tiếng việt');
  expect(box().props.value).toBe('Rooftop bar');
  // Two texts were typed, so two calls: switching the language changes the box's value but must
  // not be reported as an edit.
  expect(onChangeDescription).toHaveBeenCalledTimes(2);
});

test('OK without turning the wheel confirms English the first time, and closes the sheet', async () => {
  openPage();
  fireEvent.press(languageRow('English'));
  expect(sheetShown()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => jest.advanceTimersByTime(SHEET_HIDE_MS));
  expect(sheetShown()).toBe(false);
  expect(languageRow('English')).toBeTruthy();
});

test('Cancel closes the sheet and changes nothing, though the wheel was turned; the wheel keeps its place for the next opening', async () => {
  openPage();
  fireEvent.press(languageRow('English'));
  fireEvent.press(screen.getByTestId('option-picker-wheel-row-Tiếng việt'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => jest.advanceTimersByTime(SHEET_HIDE_MS));
  expect(sheetShown()).toBe(false);
  expect(languageRow('English')).toBeTruthy();
  fireEvent.press(languageRow('English'));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The wheel still stood on Vietnamese from the cancelled turn, so OK without a new turn confirms
  // that language.
  expect(languageRow('Tiếng việt')).toBeTruthy();
});

/*
 * Drives the brand and drink rows through their ref handles, as an owner would, and checks what
 * appears: the no-data text, the spinner or the records. The rows fetch nothing themselves, so no
 * server is faked. The current record is told by its wider picture and its white name.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { BrandPicker, type BrandPickerHandle } from './BrandPicker';
import { DrinkRow, type DrinkRowHandle } from './DrinkRow';

const record = (_id: string, name: string) => ({ _id, name, icon: { origin: `/uploads/${_id}.png` } });
const BRANDS = [record('tiger', 'Tiger'), record('saigon', 'Bia Saigon'), record('heineken', 'Heineken')];
/**
 * Flattening merges nested style arrays into one object, so the width can be read wherever it was
 * set.
 */
const pictureWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(`picker-picture-${id}`).props.style).width;

describe('BrandPicker', () => {
  test('shows nothing of its own: the owner sets the spinner and then the brands', () => {
    const picker = createRef<BrandPickerHandle>();
    renderWithStore(<BrandPicker ref={picker} />);
    // Before the owner has said anything the row is empty and not loading, which reads as no
    // results.
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
    act(() => picker.current?.setLoading(true));
    expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
    // Both calls sit in one act, so the brands are in place when the spinner goes and the no-data
    // text doesn't flash between them.
    act(() => {
      picker.current?.setBrands(BRANDS);
      picker.current?.setLoading(false);
    });
    expect(screen.getByText('Tiger')).toBeTruthy();
    expect(screen.getByText('Bia Saigon')).toBeTruthy();
    act(() => picker.current?.setBrands([]));
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
  });

  test('a tap hands the brand over; the current brand is drawn larger, and none makes no brand large', () => {
    const picker = createRef<BrandPickerHandle>();
    const onPickBrand = jest.fn();
    // Owner puts its state setter here on each render, so the test can change the current brand
    // from outside, inside an act.
    let setCurrent: (brand: { _id: string } | null) => void = () => undefined;
    function Owner() {
      const [current, keep] = useState<{ _id: string } | null>({ _id: 'saigon' });
      setCurrent = keep;
      return <BrandPicker ref={picker} currentBrand={current} onPickBrand={onPickBrand} />;
    }
    renderWithStore(<Owner />);
    act(() => picker.current?.setBrands(BRANDS));
    fireEvent.press(screen.getByRole('button', { name: 'Heineken' }));
    expect(onPickBrand).toHaveBeenCalledWith(BRANDS[2]);
    // Owner ignores the pick, so the tap on Heineken doesn't move the highlight: Saigon is still
    // the larger one. The picker reports a tap and leaves the choice to its owner.
    expect(pictureWidth('saigon')).toBeGreaterThan(pictureWidth('tiger'));
    expect(screen.getByText('Bia Saigon')).toHaveStyle({ color: '#fff' });

    act(() => setCurrent(null));
    // A set of the three widths has size 1 only when all are equal, so no brand is left large.
    expect(new Set(BRANDS.map((brand) => pictureWidth(brand._id))).size).toBe(1);
    expect(screen.getByText('Bia Saigon')).not.toHaveStyle({ color: '#fff' });
  });

  test('stands on a half-transparent black unless the owner gives its own background', () => {
    const view = renderWithStore(<BrandPicker />);
    expect(screen.getByTestId('brand-picker')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    // The first picker goes before the second is drawn, so the lookup by test id can't meet the
    // old one.
    view.view.unmount();
    renderWithStore(<BrandPicker containerStyles={{ backgroundColor: 'transparent' }} />);
    expect(screen.getByTestId('brand-picker')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

// Covers the drink row's own handle and prop names; the drawing beneath is the `RecordPickerRow`
// that the brand row uses too.
test('DrinkRow is filled the same way', () => {
  const row = createRef<DrinkRowHandle>();
  const onPickDrink = jest.fn();
  renderWithStore(<DrinkRow ref={row} currentDrink={{ _id: 'ipa' }} onPickDrink={onPickDrink} />);
  act(() => row.current?.setDrinks([record('ipa', 'Saigon IPA'), record('lager', 'Lager')]));
  expect(screen.getByText('Saigon IPA')).toHaveStyle({ color: '#fff' });
  fireEvent.press(screen.getByRole('button', { name: 'Lager' }));
  expect(onPickDrink).toHaveBeenCalledWith(expect.objectContaining({ _id: 'lager' }));
  // The drinks are still set at this point, so the spinner has to show even over a filled row.
  act(() => row.current?.setLoading(true));
  expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
});

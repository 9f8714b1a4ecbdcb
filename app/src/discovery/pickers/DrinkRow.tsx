import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Drink } from '../../core/endpoints';
import { RecordPickerRow, type RecordRowHandle } from './RecordPickerRow';

export interface DrinkRowHandle {
  /** Replaces the drinks shown. */
  setDrinks(drinks: readonly Drink[]): void;
  /** Switches the spinner. */
  setLoading(loading: boolean): void;
}

export interface DrinkRowProps {
  /** The drink drawn larger (matched by `_id`). */
  currentDrink?: Drink | null;
  onPickDrink?: (drink: Drink) => void;
  drinkTextStyle?: StyleProp<TextStyle>;
  drinkTextActive?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  ref?: Ref<DrinkRowHandle>;
}

/** A horizontal row of drinks that its owner fills through `setDrinks` and `setLoading`. */
export function DrinkRow({ currentDrink, onPickDrink, drinkTextStyle, drinkTextActive, containerStyles, ref }: DrinkRowProps) {
  const row = useRef<RecordRowHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      setDrinks: (drinks) => row.current?.setRecords(drinks),
      setLoading: (loading) => row.current?.setLoading(loading),
    }),
    [],
  );
  return (
    <RecordPickerRow
      ref={row}
      current={currentDrink}
      onPick={onPickDrink}
      textStyle={drinkTextStyle}
      activeTextStyle={drinkTextActive}
      containerStyles={containerStyles}
      testID="drink-row"
    />
  );
}

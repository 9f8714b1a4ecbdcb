import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DrinkBrand } from '../../core/endpoints';
import { RecordPickerRow, type RecordRowHandle } from './RecordPickerRow';

export interface BrandPickerHandle {
  /** Replaces the brands shown. */
  setBrands(brands: readonly DrinkBrand[]): void;
  /** Switches the spinner. */
  setLoading(loading: boolean): void;
}

export interface BrandPickerProps {
  /** The brand drawn larger (matched by `_id`); none makes no item large. */
  currentBrand?: DrinkBrand | null;
  onPickBrand?: (brand: DrinkBrand) => void;
  brandTextStyle?: StyleProp<TextStyle>;
  brandTextActive?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  ref?: Ref<BrandPickerHandle>;
}

/** A horizontal row of brands that its owner fills through `setBrands` and `setLoading`. */
export function BrandPicker({ currentBrand, onPickBrand, brandTextStyle, brandTextActive, containerStyles, ref }: BrandPickerProps) {
  const row = useRef<RecordRowHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      setBrands: (brands) => row.current?.setRecords(brands),
      setLoading: (loading) => row.current?.setLoading(loading),
    }),
    [],
  );
  return (
    <RecordPickerRow
      ref={row}
      current={currentBrand}
      onPick={onPickBrand}
      textStyle={brandTextStyle}
      activeTextStyle={brandTextActive}
      containerStyles={containerStyles}
      testID="brand-picker"
    />
  );
}

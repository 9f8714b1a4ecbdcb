import React, { memo, useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { strings, useLocale } from '../../ui/strings';
import { AMOUNT_MAX_LENGTH, AmountInput } from './AmountInput';
import { numberOf, readsAsNonZero } from './drinkItem';
import { pageStyles } from './pageStyles';

export interface DrinkSizePageProps {
  /** The drink's size when the page is built. */
  size: number;
  /** Each change, at once, as the number it reads as (NaN for text that is none). */
  onChangeSize: (size: number) => void;
}

/** The text a field shows of a value: empty unless it reads as a number other than 0. */
export const shownAmount = (text: string): string => (readsAsNonZero(text) ? text : '');

/** Step 3: the size in centilitres, at most three digits. */
function DrinkSizePageView({ size: firstSize, onChangeSize }: DrinkSizePageProps) {
  useLocale();
  const [size, setSize] = useState(() => (firstSize > 0 ? String(firstSize) : ''));
  const onChangeText = useCallback(
    (text: string) => {
      if (text.length > AMOUNT_MAX_LENGTH) return;
      setSize(text);
      onChangeSize(numberOf(text));
    },
    [onChangeSize],
  );
  const shown = shownAmount(size);
  return (
    <ScrollView contentContainerStyle={pageStyles.page} keyboardShouldPersistTaps="handled" testID="add-drink-size-page">
      <Text style={pageStyles.title} role="heading">
        {strings('new_drink.size')}
      </Text>
      <AmountInput value={shown} onChangeText={onChangeText} placeholder="33 cl" label={strings('new_drink.size_of_drink')} unit=" cl" testID="drink-size" />
      <Text style={pageStyles.legend}>{strings('new_drink.size_drink_legend')}</Text>
    </ScrollView>
  );
}

export const DrinkSizePage = memo(DrinkSizePageView);

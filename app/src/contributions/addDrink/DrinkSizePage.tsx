import React, { memo, useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY } from '../../ui/theme';
import { numberOf, readsAsNonZero } from './drinkItem';
import { pageStyles } from './pageStyles';

/** The most characters a size, a price or a percentage takes. */
export const AMOUNT_MAX_LENGTH = 3;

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
      <ValidatedInput
        value={shown}
        onChangeText={onChangeText}
        placeholder="33 cl"
        placeholderTextColor={COLOR_DIM_GRAY}
        keyType="number-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        showIcon={false}
        aria-label={strings('new_drink.size_of_drink')}
        containerStyle={pageStyles.box}
        inputStyle={[pageStyles.input, shown ? pageStyles.amount : null]}
        textInputProps={{ inputMode: 'numeric' }}
        testID="drink-size"
      >
        {shown ? <Text style={pageStyles.suffix}> cl</Text> : null}
      </ValidatedInput>
      <Text style={pageStyles.legend}>{strings('new_drink.size_drink_legend')}</Text>
    </ScrollView>
  );
}

export const DrinkSizePage = memo(DrinkSizePageView);

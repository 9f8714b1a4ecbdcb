/*
 * Draws the add-drink wizard from the state and callbacks of `useAddDrinkHandler`, and keeps no
 * state of its own. The handler's `step` picks the page in the pager, its `drink` fills the pages,
 * and what a page reports goes straight back to the handler, which leads to the next draw. The
 * type sheet, the time picker, the toast and the loading modal stand outside the pager and are
 * driven by the handler through refs. The foot with NEXT and the step bar shows up to the days
 * step and goes away on the thanks page.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton } from '../../ui/components/BackButton';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { ScreenLoadingModal } from '../../ui/components/ScreenLoadingModal';
import { ScreenToast } from '../../ui/components/ScreenToast';
import { Toolbar } from '../../ui/components/Toolbar';
import { StepPager, type StepPage } from '../../ui/pagers/StepPager';
import { strings, useLocale } from '../../ui/strings';
import { CommonStyles, TOOLBAR_HEIGHT } from '../../ui/theme';
import { tutorialOptionsFor, withTutorial, type TutorialControls } from '../../ui/walkthrough';
import { ModalTimePicker, WizardFoot } from '../wizard';
import {
  ADD_DRINK_PAGES,
  ADD_DRINK_STEP_LABELS,
  ADD_DRINK_TITLE,
  DAYS_STEP,
  useAddDrinkHandler,
  type AddDrinkDeps,
} from './AddDrinkHandler';
import { AddDrinkRestartPage } from './AddDrinkRestartPage';
import { BrandDrinkPage } from './BrandDrinkPage';
import { DrinkPricePage } from './DrinkPricePage';
import { DrinkSizePage } from './DrinkSizePage';
import { DrinkTypePage } from './DrinkTypePage';
import { HappyHourDaysPage } from './HappyHourDaysPage';
import { ValuePickerSheet } from './ValuePickerSheet';

/**
 * `deps` may be left out on a real route; tests pass fakes through it.
 */
export type AddDrinkScreenProps = ScreenProps<'AddDrink'> & { deps?: AddDrinkDeps };

/**
 * The fields the type sheet reads from a drink type: `_id` is the value picked, `name` the text on
 * the wheel.
 */
const typeValue = '_id' as const;
const typeLabel = 'name' as const;

/**
 * `AddDrink`: a drink the venue lacks, in five steps on the venue's backdrop (type, brand and
 * drink, size, price with its happy hour, the happy hour's days), sent at FINISH, then a thanks
 * that offers another one. Without a venue it draws nothing.
 */
function AddDrinkPage({ params, start, deps }: AddDrinkScreenProps & TutorialControls) {
  useLocale();
  const wizard = useAddDrinkHandler(params, { start }, deps);
  const { venue, step, finished, drink, days, types, brandDrinks, onBackStep, handleChangeCategory } = wizard;
  // Memoised, so the toolbar gets the same function until `onBackStep` changes.
  const drawBack = useCallback(() => <BackButton onPressBack={onBackStep} />, [onBackStep]);
  // The sheet may hand over a number or a string, while a category is compared with a type's `_id`
  // as a string, hence the conversion.
  const onPickType = useCallback(({ value }: { value: string | number }) => handleChangeCategory(String(value)), [handleChangeCategory]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a return above them would break that once a venue comes or goes.
  if (!venue) return null;

  // Empty while the types are loading or when none matches the category. With category 'wine' and
  // a type `{ _id: 'wine', name: 'Wine' }` it is 'Wine'.
  const typeName = types.value?.find((type) => type._id === drink.category)?.name ?? '';
  // One drawing function for each key of `ADD_DRINK_PAGES`; the `Record` type makes the compiler
  // refuse a missing or an unknown key. They are functions and not elements so that the pager can
  // leave far pages unbuilt.
  const drawn: Record<(typeof ADD_DRINK_PAGES)[number], () => React.ReactElement> = {
    type_drink: () => (
      <DrinkTypePage
        types={types.value}
        loading={types.loading}
        failed={types.failure !== null}
        onRetry={types.reload}
        currentType={drink.category}
        onOpenTypes={wizard.openTypeSheet}
      />
    ),
    brand_drink: () => (
      <BrandDrinkPage
        brandDrinks={brandDrinks}
        brandId={drink.brand}
        drinkId={drink.subCategory}
        typeName={typeName}
        onPickBrand={wizard.onPickBrand}
        onPickDrink={wizard.onPickDrink}
      />
    ),
    // A size not chosen yet is passed as 0.
    size_drink: () => <DrinkSizePage size={drink.size ?? 0} onChangeSize={wizard.onChangeSize} />,
    price_drink: () => (
      <DrinkPricePage
        drink={drink}
        onChangePrice={wizard.onChangePrice}
        onChangeHappyHourPrice={wizard.onChangeHappyHourPrice}
        onChangePromotion={wizard.onChangePromotion}
        onToggleHappyHour={wizard.onToggleHappyHour}
        openSetTime={wizard.openSetTime}
        showTutorial={wizard.showTutorial}
      />
    ),
    // One day changed and all days picked at once go through the same handler.
    open_time: () => <HappyHourDaysPage daysOpen={days} onChangeDaysHappyHour={wizard.onChangeDaysHappyHour} onPickAllDays={wizard.onChangeDaysHappyHour} />,
    restart_screen: () => <AddDrinkRestartPage onFinish={wizard.onFinish} onResetProgress={wizard.onResetProgress} />,
  };
  // The order of the steps comes from `ADD_DRINK_PAGES`, not from the order of the functions
  // above. The list is made anew on each render, so its functions close over the current drink,
  // days and lists.
  const pages: StepPage[] = ADD_DRINK_PAGES.map((key) => ({ key, render: drawn[key] }));

  return (
    <ScreenContainer venue_id={venue._id} showVenueFooter={false} showHeader={false}>
      <View style={styles.topSpace} />
      <Toolbar left={drawBack} title={ADD_DRINK_TITLE} titleStyle={CommonStyles.RobotoBold} />
      <KeyboardAvoidingView style={CommonStyles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <StepPager pages={pages} index={step} testID="add-drink-pager" />
        {step <= DAYS_STEP ? (
          <WizardFoot
            nextLabel={strings(step === DAYS_STEP ? 'new_drink.finish_button' : 'new_drink.next_button')}
            onNext={wizard.handleChangeIndex}
            labels={ADD_DRINK_STEP_LABELS}
            step={step}
            finished={finished}
            onPressStep={wizard.onGoBackStep}
          />
        ) : null}
      </KeyboardAvoidingView>
      <ValuePickerSheet
        ref={wizard.typeSheet}
        data={types.value ?? []}
        valueField={typeValue}
        labelField={typeLabel}
        currentValue={drink.category}
        onPickValue={onPickType}
        label={strings('new_drink.type_of_drink')}
      />
      <ModalTimePicker ref={wizard.timeSheet} onPickTime={wizard.onPickTime} />
      <ScreenToast ref={wizard.toast} bottom="25%" />
      <ScreenLoadingModal ref={wizard.loadingModal} />
    </ScreenContainer>
  );
}

/** The wizard, with the walkthrough of its step bar. */
export const AddDrinkScreen = withTutorial<AddDrinkScreenProps>(tutorialOptionsFor('AddDrink'))(AddDrinkPage);

const styles = StyleSheet.create({
  topSpace: { height: TOOLBAR_HEIGHT - 44 },
});

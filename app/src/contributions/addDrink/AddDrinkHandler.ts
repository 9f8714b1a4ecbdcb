import { useCallback, useEffect, useRef, useState } from 'react';
import { useServerValue } from '../../core/data/useServerValue';
import type { DrinkBrand, DrinkCategory } from '../../core/endpoints';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { AddDrinkParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenLoadingModal, ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { failureText } from '../../ui/strings/failureText';
import { TUTORIAL_HELPER } from '../../ui/walkthrough';
import {
  fetchCategoryDrinks,
  fetchDrinkCategories,
  sendNewDrink,
  type CategoryDrinks,
  type CategoryDrinksQuery,
} from '../data/newDrinks';
import { useStepBarTutorial, useWizardSend, useWizardSteps, type ModalTimePickerHandle, type ShowTutorial } from '../wizard';
import { drinkPayload, failedStepCheck, type NewDrinkPayload, type TimeKey } from './drinkItem';
import { useDrinkRecord } from './useDrinkRecord';
import { useBrandDrinks } from './useBrandDrinks';
import type { ValuePickerSheetHandle } from './ValuePickerSheet';

/** The pages of the wizard, in order, by their key. */
export const ADD_DRINK_PAGES = ['type_drink', 'brand_drink', 'size_drink', 'price_drink', 'open_time', 'restart_screen'] as const;
/** The step bar's labels: fixed English words in both languages, as the header's title. */
export const ADD_DRINK_STEP_LABELS = ['Type', 'Name', 'Size', 'Price', 'Finish'] as const;
export const ADD_DRINK_TITLE = 'Add new drinks';
/** The days page: its check passed, FINISH sends the drink. */
export const DAYS_STEP = 4;
/** The thanks after the drink went through. */
export const RESTART_STEP = 5;
/** After a change of drink type, the brands and drinks of the new type are asked for this much later. */
export const BRAND_RELOAD_DELAY_MS = 100;


/** What the wizard calls outside itself; tests hand in fakes. */
export interface AddDrinkDeps {
  fetchDrinkTypes: () => Promise<DrinkCategory[]>;
  fetchBrandDrinks: (query: CategoryDrinksQuery) => Promise<CategoryDrinks>;
  sendNewDrink: (venueId: string, payload: NewDrinkPayload) => Promise<void>;
  showTutorial: ShowTutorial;
}

export const ADD_DRINK_DEPS: AddDrinkDeps = {
  fetchDrinkTypes: fetchDrinkCategories,
  fetchBrandDrinks: fetchCategoryDrinks,
  sendNewDrink,
  showTutorial: (screen, start) => TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen }),
};

/**
 * The add-drink wizard's logic: the drink being built (every report of a page reaches it at
 * once, so a quick Next is checked against what was just typed), the steps and their checks,
 * the drink types and the brands and drinks of the type chosen, the time sheet, and the
 * request at FINISH, which leaves everything as it was when it fails.
 */
export function useAddDrinkHandler(params: Partial<AddDrinkParams>, { start }: { start?: () => unknown } = {}, deps: AddDrinkDeps = ADD_DRINK_DEPS) {
  const [sources] = useState(deps);
  const dispatch = useAppDispatch();
  const { venue } = params;
  const latestParams = useRef(params);
  latestParams.current = params;
  const { step, finished, currentStep, passStep, stepBack, goToFinished, restart } = useWizardSteps();

  const record = useDrinkRecord();
  const { read, changeWith } = record;

  const toast = useRef<ScreenToastHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  const timeSheet = useRef<ModalTimePickerHandle>(null);
  const typeSheet = useRef<ValuePickerSheetHandle>(null);
  const timeKey = useRef<TimeKey>('from');
  const say = useCallback((message: string) => toast.current?.showToastWithMessage({ message }), []);

  const types = useServerValue(sources.fetchDrinkTypes, 'drink types');
  const brandDrinks = useBrandDrinks(sources.fetchBrandDrinks);
  const { hold: holdBrandDrinks, reload: reloadBrandDrinks, loadDrinks } = brandDrinks;

  useStepBarTutorial('AddDrink', sources.showTutorial, start);

  const brandTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (brandTimer.current !== null) clearTimeout(brandTimer.current);
    },
    [],
  );

  /** A new drink type drops the brand and drink, and the brands and drinks of the type come a moment later. */
  const handleChangeCategory = useCallback(
    (category: string) => {
      // The type already chosen, picked again, keeps the brand and drink picked for it.
      if (read().drink.category === category) return;
      changeWith({ subCategory: undefined, brand: undefined, category, name: undefined });
      // The strips no longer show the last type's brands and drinks while the new ones are asked for.
      holdBrandDrinks();
      if (brandTimer.current !== null) clearTimeout(brandTimer.current);
      brandTimer.current = setTimeout(() => {
        brandTimer.current = null;
        void reloadBrandDrinks(category);
      }, BRAND_RELOAD_DELAY_MS);
    },
    [changeWith, holdBrandDrinks, read, reloadBrandDrinks],
  );

  // The types have come: the wizard starts on the first of them, unless one is chosen already.
  const typeList = types.value;
  useEffect(() => {
    if (!typeList || typeList.length === 0) return;
    const chosen = read().drink.category;
    if (!chosen || !typeList.some((type) => type._id === chosen)) handleChangeCategory(typeList[0]._id);
  }, [read, typeList, handleChangeCategory]);

  const openTypeSheet = useCallback(() => typeSheet.current?.handleTogglePicker(true), []);

  const onPickBrand = useCallback(
    (brand: DrinkBrand) => {
      const { drink } = read();
      if (!drink.category) return;
      const picked = brand._id && brand._id !== drink.brand ? brand._id : undefined;
      changeWith({ brand: picked, name: undefined, subCategory: undefined });
      void loadDrinks(drink.category, picked);
    },
    [changeWith, loadDrinks, read],
  );

  const openSetTime = useCallback((key: TimeKey) => {
    timeKey.current = key;
    timeSheet.current?.handleToggleVisible(true);
  }, []);
  const { onSetTime } = record;
  const onPickTime = useCallback((time: Date) => onSetTime(timeKey.current, time), [onSetTime]);

  const leave = useCallback(() => dispatch(goBack()), [dispatch]);

  const { send, isSending } = useWizardSend(loadingModal, say);
  const sendDrink = useCallback(async () => {
    const venueId = latestParams.current.venue?._id;
    if (isSending() || !venueId) return;
    const { drink, days } = read();
    const payload = drinkPayload(drink, days);
    latestParams.current.onAddDrink?.(payload);
    await send(() => sources.sendNewDrink(venueId, payload), passStep, failureText);
  }, [isSending, passStep, read, send, sources]);

  /** Next: the current step's checks, in order; the first that fails says why and the step stays. */
  const handleChangeIndex = useCallback(() => {
    const shown = currentStep();
    if (shown > DAYS_STEP) return;
    const failed = failedStepCheck(shown, read().drink, !!latestParams.current.venue);
    if (failed) {
      say(strings(failed));
      return;
    }
    if (shown === DAYS_STEP) void sendDrink();
    else passStep();
  }, [currentStep, passStep, read, say, sendDrink]);

  /** The header's back arrow: a page back, or out of the wizard from its first and last pages. */
  const onBackStep = useCallback(() => {
    if (currentStep() === RESTART_STEP || !stepBack()) leave();
  }, [currentStep, leave, stepBack]);

  const onGoBackStep = useCallback((target: number) => void goToFinished(target), [goToFinished]);

  return {
    venue,
    step,
    finished,
    drink: record.drink,
    days: record.days,
    types,
    brandDrinks: brandDrinks.state,
    toast,
    loadingModal,
    timeSheet,
    typeSheet,
    handleChangeIndex,
    onBackStep,
    onGoBackStep,
    onResetProgress: restart,
    onFinish: leave,
    handleChangeCategory,
    openTypeSheet,
    onPickBrand,
    onPickDrink: record.onPickDrink,
    onChangeSize: record.onChangeSize,
    onChangePrice: record.onChangePrice,
    onChangeHappyHourPrice: record.onChangeHappyHourPrice,
    onToggleHappyHour: record.onToggleHappyHour,
    onChangePromotion: record.onChangePromotion,
    openSetTime,
    onPickTime,
    onChangeDaysHappyHour: record.onChangeDaysHappyHour,
    showTutorial: sources.showTutorial,
  };
}

export type AddDrinkHandler = ReturnType<typeof useAddDrinkHandler>;

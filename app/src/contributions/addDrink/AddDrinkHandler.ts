import { useCallback, useEffect, useRef, useState } from 'react';
import { useServerValue } from '../../core/data/useServerValue';
import type { Drink, DrinkBrand, DrinkCategory } from '../../core/endpoints';
import { ServerError } from '../../core/http';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { AddDrinkParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenLoadingModal, ScreenToastHandle } from '../../ui/components';
import { hasString, strings } from '../../ui/strings';
import { TUTORIAL_HELPER, type TutorialScreenKey } from '../../ui/walkthrough';
import { runAfterInteractions } from '../../utils/afterInteractions';
import {
  fetchCategoryDrinks,
  fetchDrinkCategories,
  sendNewDrink,
  type CategoryDrinks,
  type CategoryDrinksQuery,
} from '../data/newDrinks';
import { useWizardSteps, type ModalTimePickerHandle } from '../wizard';
import { changeDrink, drinkPayload, failedStepCheck, NEW_DRINK, wireTime, type DrinkItem, type NewDrinkPayload, type Promotion } from './drinkItem';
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

export type TimeKey = 'from' | 'to';

/** What the wizard calls outside itself; tests hand in fakes. */
export interface AddDrinkDeps {
  fetchDrinkTypes: () => Promise<DrinkCategory[]>;
  fetchBrandDrinks: (query: CategoryDrinksQuery) => Promise<CategoryDrinks>;
  sendNewDrink: (venueId: string, payload: NewDrinkPayload) => Promise<void>;
  /** Shows a walkthrough the first time on this device. */
  showTutorial: (screen: TutorialScreenKey, start: (() => unknown) | undefined) => Promise<void>;
}

export const ADD_DRINK_DEPS: AddDrinkDeps = {
  fetchDrinkTypes: fetchDrinkCategories,
  fetchBrandDrinks: fetchCategoryDrinks,
  sendNewDrink,
  showTutorial: (screen, start) => TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen }),
};

/**
 * A failed request in words: the server's refusal in the words of the tables where they have
 * some, else its code as it came; a request that never reached the server as such.
 */
export function sendFailureText(error: unknown): string {
  if (error instanceof ServerError) {
    const code = error.message.trim();
    return code && hasString(`error.${code}`) ? strings(`error.${code}`) : code || strings('error.unexpected_error');
  }
  if (error instanceof TypeError) return strings('error.no_connection');
  return error instanceof Error && error.message ? error.message : strings('error.unexpected_error');
}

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

  const [drink, setDrink] = useState<DrinkItem>(NEW_DRINK);
  const drinkNow = useRef(NEW_DRINK);
  const changeWith = useCallback((changes: Partial<DrinkItem>) => {
    drinkNow.current = changeDrink(drinkNow.current, changes);
    setDrink(drinkNow.current);
  }, []);
  const [days, setDays] = useState<readonly number[]>([]);
  const daysNow = useRef<readonly number[]>([]);

  const toast = useRef<ScreenToastHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  const timeSheet = useRef<ModalTimePickerHandle>(null);
  const typeSheet = useRef<ValuePickerSheetHandle>(null);
  const timeKey = useRef<TimeKey>('from');
  const sending = useRef(false);
  const say = useCallback((message: string) => toast.current?.showToastWithMessage({ message }), []);

  const types = useServerValue(sources.fetchDrinkTypes, 'drink types');
  const brandDrinks = useBrandDrinks(sources.fetchBrandDrinks);
  const { hold: holdBrandDrinks, reload: reloadBrandDrinks, loadDrinks } = brandDrinks;

  // The walkthrough of the step bar, once the screen has settled, the first time on this device.
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    const task = runAfterInteractions(() => void sources.showTutorial('AddDrink', latestStart.current).catch(() => undefined));
    return () => task.cancel();
  }, [sources]);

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
      if (drinkNow.current.category === category) return;
      changeWith({ subCategory: undefined, brand: undefined, category, name: undefined });
      // The strips no longer show the last type's brands and drinks while the new ones are asked for.
      holdBrandDrinks();
      if (brandTimer.current !== null) clearTimeout(brandTimer.current);
      brandTimer.current = setTimeout(() => {
        brandTimer.current = null;
        void reloadBrandDrinks(category);
      }, BRAND_RELOAD_DELAY_MS);
    },
    [changeWith, holdBrandDrinks, reloadBrandDrinks],
  );

  // The types have come: the wizard starts on the first of them, unless one is chosen already.
  const typeList = types.value;
  useEffect(() => {
    if (!typeList || typeList.length === 0) return;
    const chosen = drinkNow.current.category;
    if (!chosen || !typeList.some((type) => type._id === chosen)) handleChangeCategory(typeList[0]._id);
  }, [typeList, handleChangeCategory]);

  const openTypeSheet = useCallback(() => typeSheet.current?.handleTogglePicker(true), []);

  const onPickBrand = useCallback(
    (brand: DrinkBrand) => {
      const category = drinkNow.current.category;
      if (!category) return;
      const picked = brand._id && brand._id !== drinkNow.current.brand ? brand._id : undefined;
      changeWith({ brand: picked, name: undefined, subCategory: undefined });
      void loadDrinks(category, picked);
    },
    [changeWith, loadDrinks],
  );

  const onPickDrink = useCallback(
    (picked: Drink) => {
      const again = picked._id === drinkNow.current.subCategory;
      changeWith(again ? { name: undefined, subCategory: undefined } : { name: picked.name, subCategory: picked._id });
    },
    [changeWith],
  );

  const onChangeSize = useCallback((size: number) => changeWith({ size }), [changeWith]);
  const onChangePrice = useCallback((price: number) => changeWith({ price }), [changeWith]);
  const onChangeHappyHourPrice = useCallback((priceHappyHour: number) => changeWith({ isHappyHour: true, priceHappyHour }), [changeWith]);
  // Turned off, the promotion buttons go, and with them the promotion; the prices and times stay.
  const onToggleHappyHour = useCallback(
    (on: boolean) => changeWith(on ? { isHappyHour: true } : { isHappyHour: false, buyOneGetOne: false, buyTwoGetThree: false }),
    [changeWith],
  );
  const onChangePromotion = useCallback(
    (promotion: Promotion | null) => changeWith(promotion ?? { buyOneGetOne: false, buyTwoGetThree: false }),
    [changeWith],
  );

  const openSetTime = useCallback((key: TimeKey) => {
    timeKey.current = key;
    timeSheet.current?.handleToggleVisible(true);
  }, []);
  const onPickTime = useCallback((time: Date) => changeWith({ [timeKey.current]: wireTime(time) }), [changeWith]);

  const onChangeDaysHappyHour = useCallback((list: readonly number[]) => {
    daysNow.current = list;
    setDays(list);
  }, []);

  const leave = useCallback(() => dispatch(goBack()), [dispatch]);

  const sendDrink = useCallback(async () => {
    const venueId = latestParams.current.venue?._id;
    if (sending.current || !venueId) return;
    sending.current = true;
    const payload = drinkPayload(drinkNow.current, daysNow.current);
    latestParams.current.onAddDrink?.(payload);
    loadingModal.current?.handleToggleVisible(true);
    try {
      await sources.sendNewDrink(venueId, payload);
      loadingModal.current?.handleToggleVisible(false);
      passStep();
    } catch (error) {
      loadingModal.current?.handleToggleVisible(false);
      say(sendFailureText(error));
    } finally {
      sending.current = false;
    }
  }, [passStep, say, sources]);

  /** Next: the current step's checks, in order; the first that fails says why and the step stays. */
  const handleChangeIndex = useCallback(() => {
    const shown = currentStep();
    if (shown > DAYS_STEP) return;
    const failed = failedStepCheck(shown, drinkNow.current, !!latestParams.current.venue);
    if (failed) {
      say(strings(failed));
      return;
    }
    if (shown === DAYS_STEP) void sendDrink();
    else passStep();
  }, [currentStep, passStep, say, sendDrink]);

  /** The header's back arrow: a page back, or out of the wizard from its first and last pages. */
  const onBackStep = useCallback(() => {
    if (currentStep() === RESTART_STEP || !stepBack()) leave();
  }, [currentStep, leave, stepBack]);

  const onGoBackStep = useCallback((target: number) => void goToFinished(target), [goToFinished]);

  return {
    venue,
    step,
    finished,
    drink,
    days,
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
    onPickDrink,
    onChangeSize,
    onChangePrice,
    onChangeHappyHourPrice,
    onToggleHappyHour,
    onChangePromotion,
    openSetTime,
    onPickTime,
    onChangeDaysHappyHour,
    showTutorial: sources.showTutorial,
  };
}

export type AddDrinkHandler = ReturnType<typeof useAddDrinkHandler>;

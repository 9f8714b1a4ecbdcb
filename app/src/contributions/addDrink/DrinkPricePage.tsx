/*
 * Draws the price step from two sources: the drink record, which holds the happy-hour switch and
 * its times, and the price handler, which holds the texts of the fields and the promotion. Edits
 * go out through the owner's callbacks, and the happy-hour part appears once the owner hands back
 * a drink with `isHappyHour` true. The switch also leaves a mark in a ref, and the effect that
 * sees the new drink uses it up to start the walkthrough of the two time buttons.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '../../ui/components/KeyboardAwareScroll';
import { strings, useLocale } from '../../ui/strings';
import { APP_COLOR, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { tutorialOptionsFor, TutorialStep, TutorialTarget, withTutorial, type TutorialControls, type TutorialScreenKey } from '../../ui/walkthrough';
import { runAfterInteractions } from '../../utils/afterInteractions';
import { readsAsNonZero, type DrinkItem, type TimeKey } from './drinkItem';
import { useDrinkPriceHandler, type PriceReports } from './DrinkPriceHandler';
import { AmountInput } from './AmountInput';
import { shownAmount } from './DrinkSizePage';
import { pageStyles } from './pageStyles';
import { PercentOffInput } from './PercentOffInput';
import { PromotionButtons } from './PromotionButtons';

/**
 * The three price callbacks inherited from `PriceReports` are not called here; they are handed on
 * to `useDrinkPriceHandler`, which decides when to report.
 */
export interface DrinkPricePageProps extends PriceReports {
  drink: DrinkItem;
  /**
   * The owner must put the new value into `drink`, since the switch shows `drink.isHappyHour` and
   * keeps no state of its own.
   */
  onToggleHappyHour: (on: boolean) => void;
  /** Opens the time sheet for the happy hour's start or end. */
  openSetTime: (key: TimeKey) => void;
  /**
   * Must keep its identity between renders: a new function before the walkthrough has begun
   * cancels the waiting task, and the mark that asked for it is already cleared.
   */
  showTutorial: (screen: TutorialScreenKey, start: (() => unknown) | undefined) => Promise<void>;
}

/** A happy-hour time not picked yet. */
const NO_TIME = '--:--';

/**
 * `key` does three jobs: it names the drink's field to show, is the argument of `openSetTime` and
 * ends the button's test ID. The array's order is the order on screen, so it should agree with
 * `order`, the walkthrough's own sequence.
 */
const TIMES: readonly { key: TimeKey; word: string; step: string; order: number; text: string }[] = [
  { key: 'from', word: 'From', step: 'tut_1', order: 1, text: 'tut_add_drink.happy_hour_from' },
  { key: 'to', word: 'To', step: 'tut_2', order: 2, text: 'tut_add_drink.happy_hour_to' },
];

/** Step 4: the price, and when the drink has a happy hour its times and its price or promotion. */
function DrinkPriceContent({ drink, onChangePrice, onChangeHappyHourPrice, onChangePromotion, onToggleHappyHour, openSetTime, showTutorial, start }: DrinkPricePageProps & TutorialControls) {
  useLocale();
  const fields = useDrinkPriceHandler(drink, { onChangePrice, onChangeHappyHourPrice, onChangePromotion });
  // Anything but a literal true counts as off, so a drink without the field shows no happy-hour
  // part.
  const happy = drink.isHappyHour === true;
  const dimmed = fields.promotion !== null;

  // The page's walkthrough of the two times, once they are drawn after the switch was turned on.
  const wantsTutorial = useRef(false);
  // The effect reads `start` through this ref instead of depending on it. As a dependency, a new
  // `start` would rerun the effect, whose cleanup cancels the waiting task while the mark is
  // already cleared, and the walkthrough would be lost.
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    // A drink that arrives with its happy hour already on starts no walkthrough, because only the
    // switch sets the mark.
    if (!happy || !wantsTutorial.current) return undefined;
    // Cleared before the task is queued, so one turn of the switch gives at most one walkthrough,
    // even if the effect runs again.
    wantsTutorial.current = false;
    // Waits for running interactions, then takes the `start` of the latest render. A rejected
    // walkthrough is swallowed, as the page works without it.
    const task = runAfterInteractions(() => void showTutorial('PriceDrink', latestStart.current).catch(() => undefined));
    // Runs when the happy hour is switched off again or the page goes away, so that a walkthrough
    // still waiting does not open on buttons that are gone.
    return () => task.cancel();
  }, [happy, showTutorial]);

  const onSwitch = useCallback(
    (on: boolean) => {
      // Set before the owner is told: the effect runs on the render that brings the changed drink
      // and must find the mark by then.
      if (on) wantsTutorial.current = true;
      onToggleHappyHour(on);
    },
    [onToggleHappyHour],
  );
  const pickTime = useCallback(
    (key: TimeKey) => {
      // The keyboard may still be up from one of the amount fields; it goes first so that it does
      // not cover the time sheet.
      Keyboard.dismiss();
      openSetTime(key);
    },
    [openSetTime],
  );

  const price = shownAmount(fields.price);
  // A happy-hour price of 0 stays in the field only when a percentage explains it. With the texts
  // "0" and "100" the field gets "0"; with "0" and an empty percentage it gets the empty text, and
  // the placeholder shows.
  const happyPrice = readsAsNonZero(fields.happyPrice) || readsAsNonZero(fields.percentage) ? fields.happyPrice : '';
  // Decides only whether the unit is drawn. This is stricter than the line above: a "0" kept
  // because of a percentage is shown without " k".
  const shownHappyPrice = shownAmount(happyPrice);
  // Dimming under a promotion is only a look. Both fields stay editable and report their focus
  // through the same handler.
  const dim = dimmed ? styles.dimmedText : null;

  // The time buttons use `||` because a time not picked is an empty string, which `??` would let
  // through as a blank. The percentage field depends on the raw price text and not on the shown
  // one, so it is absent only while that text is empty.
  return (
    <KeyboardAwareScroll contentContainerStyle={pageStyles.page}>
      <View style={styles.column} testID="add-drink-price-page">
        <Text style={pageStyles.title} role="heading">
          {strings('new_drink.price')}
        </Text>
        <AmountInput
          value={price}
          onChangeText={fields.onChangePriceText}
          placeholder={`${strings('new_drink.price')} `}
          label={strings('new_drink.price_normal_hour')}
          unit=" k"
          testID="drink-price"
        />
        <Text style={pageStyles.legend}>{strings('new_drink.price_drink_legend')}</Text>

        <View style={styles.question}>
          <Text style={[pageStyles.white, SizeStyles.text20, CommonStyles.RobotoMedium]}>{strings('new_drink.is_happy_hour')}</Text>
          <Switch
            value={happy}
            onValueChange={onSwitch}
            aria-label={strings('new_drink.is_happy_hour')}
            trackColor={{ false: COLOR_WHITE_TRANSPARENT_LIGHT, true: APP_COLOR }}
            thumbColor={COLOR_WHITE}
            style={styles.switch}
            testID="happy-hour-switch"
          />
        </View>

        {happy ? (
          <>
            <View style={styles.times}>
              {TIMES.map(({ key, word, step, order, text }) => (
                <TutorialStep key={key} name={step} order={order} text={text}>
                  <TutorialTarget>
                    {(target) => (
                      <View {...target}>
                        <Pressable onPress={() => pickTime(key)} role="button" style={styles.time} testID={`happy-hour-${key}`}>
                          <Text style={[pageStyles.white, SizeStyles.text18, CommonStyles.RobotoMedium]}>{`${word} ${drink[key] || NO_TIME}`}</Text>
                        </Pressable>
                      </View>
                    )}
                  </TutorialTarget>
                </TutorialStep>
              ))}
            </View>
            <View style={styles.happyRow}>
              <AmountInput
                value={happyPrice}
                onChangeText={fields.onChangeHappyPriceText}
                onFocus={fields.onFocusHappyPrice}
                placeholder={strings('new_drink.price_happy_hour')}
                label={strings('new_drink.price_happy_hour')}
                unit=" k"
                showUnit={shownHappyPrice !== ''}
                boxStyle={[styles.happyBox, dimmed ? styles.dimmedBox : null]}
                textStyle={dim}
                emptyStyle={styles.placeholder}
                testID="drink-happy-price"
              />
              {fields.price !== '' ? (
                <PercentOffInput
                  percentage={fields.percentage}
                  onChangePercentage={fields.onChangePercentage}
                  onFocus={fields.onFocusHappyPrice}
                  wrapperStyle={dimmed ? styles.dimmedBox : null}
                  inputStyle={dim}
                />
              ) : null}
            </View>
            <PromotionButtons promotion={fields.promotion} onPressPromotion={fields.onPressPromotion} />
          </>
        ) : null}
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * `withTutorial` supplies the walkthrough controls such as `start`, so callers pass only
 * `DrinkPricePageProps`. `memo` stands outermost and skips the wrapper too when the props are
 * unchanged.
 */
export const DrinkPricePage = memo(withTutorial<DrinkPricePageProps>(tutorialOptionsFor('PriceDrink'))(DrinkPriceContent));

/**
 * The two boxes share the happy-hour row: 50 here and 30 in `PercentOffInput` make 80 of the row's
 * 86, which leaves 6 for the gap. Widen one only together with the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  question: { alignItems: 'center', marginTop: 32 },
  switch: { marginTop: 12 },
  times: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  time: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  happyRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 20, width: widthShare(86) },
  happyBox: { width: widthShare(50) },
  dimmedBox: { borderColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  // The field's words while it is empty are longer than the amount it takes.
  placeholder: { ...SizeStyles.text16 },
  dimmedText: { color: COLOR_WHITE_TRANSPARENT },
});

import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Drink, DrinkBrand, DrinkCategory } from '../../core/endpoints';
import {
  BrandPicker,
  CategoryPicker,
  DrinkRow,
  FilterSheet,
  PricePopover,
  PriceSlider,
  useCategoryDrinks,
  WeekDayStrip,
  type BrandPickerHandle,
  type CategoryDrinksQuery,
  type DrinkRowHandle,
} from '../../discovery';
import { CalendarStrip } from '../../ui/calendar/CalendarStrip';
import { appWindow, COLOR_WHITE, CommonStyles } from '../../ui/theme';
import { saigonDayKey } from '../../utils/saigonTime';
import { ReadOut, ShowcaseButton } from './ShowcaseParts';

const WEEK_DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const nameOf = (record: { name?: string } | null) => record?.name ?? 'none';
/** The same record picked again is let go. */
const toggled = <T extends { _id: string }>(current: T | null, picked: T) => (current?._id === picked._id ? null : picked);

function Heading({ children }: { children: string }) {
  return (
    <Text style={[styles.heading, CommonStyles.RobotoBold]} role="heading">
      {children}
    </Text>
  );
}

/**
 * The explorer's filter controls and the shared pickers on their own, against the server: the
 * price slider with its read-out, the week-day strip, the drink rows (brands and drinks asked
 * for the picked category, the latest ask winning), the calendar strip and the filter sheet.
 */
export function PickersShowcase() {
  const [price, setPrice] = useState<number | null>(null);
  const [day, setDay] = useState<number | undefined>(() => new Date().getDay());
  const [category, setCategory] = useState<DrinkCategory | null>(null);
  const [brand, setBrand] = useState<DrinkBrand | null>(null);
  const [drink, setDrink] = useState<Drink | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [sheetShown, setSheetShown] = useState(false);
  // How many brands and drinks the rows hold: a row with nothing to offer stays out of sight.
  const [found, setFound] = useState({ brands: 0, drinks: 0 });
  const brands = useRef<BrandPickerHandle>(null);
  const drinks = useRef<DrinkRowHandle>(null);
  const askDrinks = useCategoryDrinks();

  const showDrinksOf = useCallback(
    async (query: CategoryDrinksQuery, withBrands: boolean) => {
      const answer = await askDrinks(query);
      // A later pick asked again: its answer is the one to show.
      if (!answer) return;
      if (withBrands) {
        brands.current?.setBrands(answer.brands);
        brands.current?.setLoading(false);
      }
      drinks.current?.setDrinks(answer.drinks);
      drinks.current?.setLoading(false);
      setFound((before) => ({ brands: withBrands ? answer.brands.length : before.brands, drinks: answer.drinks.length }));
    },
    [askDrinks],
  );

  const pickCategory = useCallback(
    (picked: DrinkCategory) => {
      const next = toggled(category, picked);
      setCategory(next);
      setBrand(null);
      setDrink(null);
      brands.current?.setLoading(true);
      drinks.current?.setLoading(true);
      void showDrinksOf({ category: next?._id }, true);
    },
    [category, showDrinksOf],
  );

  const pickBrand = useCallback(
    (picked: DrinkBrand) => {
      const next = toggled(brand, picked);
      setBrand(next);
      setDrink(null);
      void showDrinksOf({ category: category?._id, brand: next?._id }, false);
    },
    [brand, category, showDrinksOf],
  );

  const pickDrink = useCallback((picked: Drink) => setDrink((current) => toggled(current, picked)), []);

  return (
    <View style={CommonStyles.container}>
      <ScrollView contentContainerStyle={styles.page} testID="pickers-showcase">
        <Heading>Highest price</Heading>
        <View style={styles.priceStage}>
          <PricePopover />
          <PriceSlider currentPrice={200} onChangePrice={setPrice} />
        </View>
        <ReadOut label="Price" value={price === null ? 'not set' : `${price}k`} />

        <Heading>Day</Heading>
        <WeekDayStrip onChangeDay={setDay} />
        <ReadOut label="Day" value={day === undefined ? 'none' : WEEK_DAY_NAMES[day]} />

        <Heading>Drinks</Heading>
        <CategoryPicker currentCategory={category} onPickCategory={pickCategory} />
        {/* The rows stay drawn while out of sight, so that they can be filled. */}
        <View style={category && found.brands > 0 ? styles.gap : styles.outOfSight}>
          <BrandPicker ref={brands} currentBrand={brand} onPickBrand={pickBrand} />
        </View>
        <View style={category && found.drinks > 0 && (brand || found.brands === 0) ? styles.gap : styles.outOfSight}>
          <DrinkRow ref={drinks} currentDrink={drink} onPickDrink={pickDrink} />
        </View>
        <ReadOut label="Drink" value={`${nameOf(category)} / ${nameOf(brand)} / ${nameOf(drink)}`} />

        <Heading>Calendar</Heading>
        <CalendarStrip selectedDate={date} onChangeSelectedDate={setDate} width={appWindow.width - 20} height={50} />
        <ReadOut label="Date" value={saigonDayKey(date)} />

        <View style={styles.gap} />
        <ShowcaseButton title="Open the filter sheet" onPress={() => setSheetShown(true)} />
      </ScrollView>
      <FilterSheet visible={sheetShown} onRequestClose={() => setSheetShown(false)}>
        <View style={styles.sheet}>
          <Heading>Pick a day</Heading>
          <WeekDayStrip onChangeDay={setDay} selectedDay={day} />
          <ShowcaseButton title="Done" onPress={() => setSheetShown(false)} />
        </View>
      </FilterSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingBottom: 40 },
  heading: { color: COLOR_WHITE, fontSize: 16, marginTop: 18, marginBottom: 8 },
  // The popover floats 70 above the stage's foot, over the slider as over the map.
  priceStage: { height: 120, justifyContent: 'flex-end', paddingBottom: 16 },
  gap: { marginTop: 10 },
  outOfSight: { height: 0, opacity: 0, overflow: 'hidden', pointerEvents: 'none' },
  sheet: { padding: 15, paddingBottom: 30 },
});

/*
 * Checks the first-start drink screen from the outside: what it shows, how taps build the ordered
 * choice, and where Go leads. The category endpoint is replaced by a spy, while picks, storage and
 * navigation run through the drawn screen and its store. Tests serve the categories before opening
 * the screen, because the first fetch happens as it is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { CATEGORY_ENDPOINTS, type DrinkCategory } from '../../core/endpoints';
import { pullToRefresh } from '../../ui/lists/testing/listGestures';
import { translator } from '../../ui/strings';
import { drawScreen, press, stackOf, storeFirstStartValues, topParams } from '../testing/choiceScreens';
import { UserChoicesScreen } from './UserChoicesScreen';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';

/**
 * Six names, one more than the limit of five, so that a refused pick can be tested.
 */
const DRINKS = ['Beer', 'Cocktail', 'Wine', 'Whisky', 'Gin', 'Vodka'];
const category = (name: string): DrinkCategory => ({ _id: name.toLowerCase(), name, icon: { origin: `/icons/${name}.png` } });

function serveCategories(names = DRINKS) {
  return jest.spyOn(CATEGORY_ENDPOINTS, 'CATEGORIES').mockResolvedValue({ message: 'success', categories: names.map(category) });
}

const openScreen = () => drawScreen(UserChoicesScreen, 'UserChoices');
/**
 * The name has to match in full, so a tile keeps the bare category name even while it shows its
 * number. A missing tile throws here.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Answers null when there is no button, which lets the tests assert that Go is absent.
 */
const goButton = () => screen.queryByRole('button', { name: 'Go' });

/**
 * Taps one after another, so the order of the names is the pick order; a name given a second time
 * takes that category out again.
 */
async function choose(...names: string[]) {
  for (const name of names) await press(tile(name));
}

screenTestDefaultsInEachTest();

describe('UserChoicesScreen', () => {
  test('shows the heading, the note and one tile per category, none chosen and no Go', async () => {
    serveCategories();
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Choose your top 3' })).toBeTruthy();
    expect(screen.getByText('You can modify it later on if you want')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(goButton()).toBeNull();
  });

  test('numbers the choices in pick order, the first as the main display', async () => {
    serveCategories();
    await openScreen();
    // Beer, Cocktail, Wine are picked, then the second Beer takes it out and leaves Cocktail,
    // Wine. Whisky comes third, and the last Beer goes to the end as fourth instead of back to its
    // first place.
    await choose('Beer', 'Cocktail', 'Wine', 'Beer', 'Whisky', 'Beer');
    expect(within(tile('Cocktail')).getByText('1 Main Display')).toBeTruthy();
    expect(within(tile('Wine')).getByText('2')).toBeTruthy();
    expect(within(tile('Whisky')).getByText('3')).toBeTruthy();
    expect(within(tile('Beer')).getByText('4')).toBeTruthy();
    expect(tile('Gin')).not.toBeChecked();
  });

  test('Go shows from the third choice and goes again when one is taken out', async () => {
    serveCategories();
    await openScreen();
    await choose('Beer', 'Wine');
    expect(goButton()).toBeNull();
    await choose('Gin');
    expect(goButton()).toBeTruthy();
    // Taking out Wine leaves two picks, below the three that a save needs.
    await choose('Wine');
    expect(goButton()).toBeNull();
  });

  test('a sixth choice is refused with a message and leaves the five', async () => {
    serveCategories();
    await openScreen();
    await choose('Beer', 'Cocktail', 'Wine', 'Whisky', 'Gin', 'Vodka');
    expect(screen.getByText('You can only choose from 3 to 5 items')).toBeTruthy();
    expect(tile('Vodka')).not.toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
  });

  test('Go stores the ids in pick order and, with no place types stored, opens their choice without a way back', async () => {
    serveCategories();
    const { store } = await openScreen();
    await choose('Gin', 'Beer', 'Wine');
    await press(goButton()!);
    // The pick order differs from both the served order (beer, wine, gin) and the alphabetical
    // one, so only a list kept in pick order passes.
    expect(JSON.parse((await AsyncStorage.getItem('APP_USER_CHOICES'))!)).toEqual(['gin', 'beer', 'wine']);
    expect(stackOf(store.getState())).toEqual(['SettingPlaceTypes']);
    expect(topParams(store.getState().nav, 'SettingPlaceTypes')).toMatchObject({ showBackButton: false });
  });

  test('Go with place types already stored goes on to the city instead of staying', async () => {
    // Stored place types make the next step the city, which is not stored here.
    await storeFirstStartValues({ language: 'en', placeTypes: [{ _id: 'bar', name: 'Bar' }] });
    serveCategories();
    const { store } = await openScreen();
    await choose('Gin', 'Beer', 'Wine');
    await press(goButton()!);
    expect(stackOf(store.getState())).toEqual(['LocationSwitcher']);
    expect(topParams(store.getState().nav, 'LocationSwitcher')).toMatchObject({ showBackButton: false, title: 'location_switcher.your_location' });
  });

  test('a choice that cannot be stored leaves the screen as it is', async () => {
    serveCategories();
    const { store } = await openScreen();
    await choose('Gin', 'Beer', 'Wine');
    // Queued after the picks and used up by one call, so it meets the write that Go makes.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press(goButton()!);
    expect(stackOf(store.getState())).toEqual(['UserChoices']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
  });

  test('a refresh replaces the list and keeps the choices, also of categories no longer listed', async () => {
    const categories = serveCategories();
    await openScreen();
    await choose('Beer', 'Wine', 'Gin');
    // The same spy gets a new answer, so the refresh receives a list with Rum added and Gin gone.
    categories.mockResolvedValue({ message: 'success', categories: ['Beer', 'Rum', 'Wine'].map(category) });
    await pullToRefresh();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(tile('Rum')).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Gin' })).toBeNull();
    // Only Beer and Wine have a tile to be checked, although three ids are still chosen.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    // Gin still counts: the third choice keeps Go.
    expect(goButton()).toBeTruthy();
  });

  // The retry press is wrapped in a function because the table is built before anything is drawn;
  // the button is looked up only when the test calls it.
  test.each([
    ['its retry button', () => press(screen.getByRole('button', { name: 'Try again' }))],
    ['a pull', pullToRefresh],
  ])('a failed fetch says so, not that there are none, and %s asks again', async (_how, askAgain) => {
    // Only the first fetch is rejected. The spy needs its next answer before askAgain runs, or the
    // call would fall through to the real endpoint.
    const categories = jest.spyOn(CATEGORY_ENDPOINTS, 'CATEGORIES').mockRejectedValueOnce(new Error('Network request failed'));
    await openScreen();
    expect(screen.getByText('Loading failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
    categories.mockResolvedValue({ message: 'success', categories: DRINKS.map(category) });
    await askAgain();
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('an empty reply keeps the no-data text, with no retry', async () => {
    serveCategories([]);
    await openScreen();
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('shows its texts in Vietnamese', async () => {
    // Set before the screen is drawn, so the first drawing is already in Vietnamese and no act is
    // needed.
    translator.locale = 'vi';
    serveCategories();
    await openScreen();
    await choose('Beer', 'Wine', 'Gin');
    expect(screen.getByRole('heading', { name: 'Chọn 5 loại đồ uống yêu thích' })).toBeTruthy();
    expect(screen.getByText('Bạn có thể thay đổi sau nếu muốn')).toBeTruthy();
    expect(within(tile('Beer')).getByText('1 Hiển thị chính')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đi' })).toBeTruthy();
  });
});

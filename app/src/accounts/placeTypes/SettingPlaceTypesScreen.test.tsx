/*
 * Tests the place-type screen as a whole, with its grid, handler, store and mocked storage; only
 * the endpoint that lists place types is replaced. It is opened in two ways: over the settings,
 * with a back button, or at first start, with parameters that hide that button and supply the
 * caller's onSubmit. Tests pick tiles by name, press Go, and then look at the drawn tiles, the
 * stored JSON, the announcement and the navigation stack. The endpoint has to be set up before the
 * screen opens, since opening it starts the fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { OUTLET_ENDPOINT } from '../../core/endpoints';
import { AppEvents } from '../../core/events';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { OutletModel } from '../../core/records';
import { pullToRefresh } from '../../ui/lists/testing/listGestures';
import { translator } from '../../ui/strings';
import { drawScreen, press, stackOf } from '../testing/choiceScreens';
import type { SettingPlaceTypesParams } from '../../core/navigation/routeParams';
import { SettingPlaceTypesScreen } from './SettingPlaceTypesScreen';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';

/**
 * Seven names, two more than may be picked, so that a sixth pick can be tried and a tile can be
 * swapped for another.
 */
const NAMES = ['Bar', 'Club', 'Rooftop', 'Pub', 'Lounge', 'Beer Garden', 'Speakeasy'];
/**
 * The id is made from the name: "Beer Garden" becomes "beer-garden". Replacing with a plain string
 * changes the first space only, which is enough for these names.
 */
const outlet = (name: string) =>
  new OutletModel({ _id: name.toLowerCase().replace(' ', '-'), name, createdAt: '2024-01-01', updatedAt: '2024-02-01' });

const serveOutlets = () => jest.spyOn(OUTLET_ENDPOINT, 'LIST_OUTLET').mockResolvedValue(NAMES.map(outlet));

/** Opened over the settings, as the settings open it, unless parameters say otherwise. */
async function openScreen(params?: SettingPlaceTypesParams) {
  const drawn = await drawScreen(SettingPlaceTypesScreen, 'SettingPlaceTypes', { params });
  // Without parameters the stack is rebuilt as Settings with this screen on top, so that going
  // back has somewhere to land. With parameters the stack keeps this screen alone.
  if (!params) {
    act(() => {
      drawn.store.dispatch(resetPage('Settings'));
      drawn.store.dispatch(navigateToPage('SettingPlaceTypes'));
    });
  }
  return drawn;
}

const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses a query that gives null when nothing matches, because several tests check that the button
 * is absent.
 */
const goButton = () => screen.queryByRole('button', { name: 'Go' });

async function choose(...names: string[]) {
  // Presses one after another, waiting for each, since the order of the taps becomes the stored
  // order.
  for (const name of names) await press(tile(name));
}

/**
 * Gives null when nothing is stored: the missing item is replaced by the text "null", which parses
 * to null.
 */
const storedPlaceTypes = async () => JSON.parse((await AsyncStorage.getItem('APP_PLACE_TYPES')) ?? 'null');

screenTestDefaultsInEachTest();

describe('SettingPlaceTypesScreen', () => {
  test('from the settings: a back button and the title; every place type is asked for at once', async () => {
    const outlets = serveOutlets();
    await openScreen();
    expect(outlets).toHaveBeenCalledWith({ limit: 500 });
    expect(screen.getByRole('heading', { name: 'Choose your top 5 Place Types' })).toBeTruthy();
    // The one button is the way back; with nothing picked, Go is not drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  });

  test('at first start: a heading, a note and no way back', async () => {
    serveOutlets();
    await openScreen({ showBackButton: false, onSubmit: jest.fn() });
    expect(screen.getByRole('heading', { name: 'My Top 5 Place Types' })).toBeTruthy();
    expect(screen.getByText('You can modify it later on if you want')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('numbers the picks; taking out the second moves the others up and a new pick comes last', async () => {
    serveOutlets();
    await openScreen();
    // After five picks Club is second. Tapping it again takes it out, so Rooftop moves from 3 to
    // 2, Pub to 3 and Lounge to 4, and Speakeasy then joins as 5.
    await choose('Bar', 'Club', 'Rooftop', 'Pub', 'Lounge', 'Club', 'Speakeasy');
    expect(within(tile('Bar')).getByText('1 Main Display')).toBeTruthy();
    expect(within(tile('Rooftop')).getByText('2')).toBeTruthy();
    expect(within(tile('Lounge')).getByText('4')).toBeTruthy();
    expect(within(tile('Speakeasy')).getByText('5')).toBeTruthy();
    expect(tile('Club')).not.toBeChecked();
  });

  test('Go is there with five picks only; a sixth is refused', async () => {
    serveOutlets();
    await openScreen();
    await choose('Bar', 'Club', 'Rooftop', 'Pub');
    expect(goButton()).toBeNull();
    await choose('Lounge');
    expect(goButton()).toBeTruthy();
    // The refused tile stays unchecked and the count stays at five, so a sixth pick does not push
    // out an earlier one.
    await choose('Speakeasy');
    expect(tile('Speakeasy')).not.toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
  });

  test('Go from the settings stores the five in pick order, goes back, then announces the change', async () => {
    serveOutlets();
    const { store } = await openScreen();
    // Starts with a value that cannot equal the expected list, so the check below fails if no
    // announcement comes.
    let storedWhenAnnounced: unknown = 'not announced';
    const stop = AppEvents.onRequestUpdatePlaceType(() => {
      // Reads the storage at the moment of the announcement, which shows that the choice was
      // written before listeners were told.
      void storedPlaceTypes().then((stored) => (storedWhenAnnounced = stored));
    });
    await choose('Pub', 'Bar', 'Club', 'Rooftop', 'Lounge');
    await press(goButton()!);
    stop();
    // The records are spread into plain objects to match what comes back from JSON. The order is
    // that of the taps, not that of the server's list.
    const expected = ['Pub', 'Bar', 'Club', 'Rooftop', 'Lounge'].map((name) => ({ ...outlet(name) }));
    expect(await storedPlaceTypes()).toEqual(expected);
    expect(storedWhenAnnounced).toEqual(expected);
    expect(stackOf(store.getState())).toEqual(['Settings']);
  });

  test('Go at first start hands on to its caller, also when the choice cannot be stored', async () => {
    serveOutlets();
    const onSubmit = jest.fn();
    const announced = jest.fn();
    const stop = AppEvents.onRequestUpdatePlaceType(announced);
    const { store } = await openScreen({ showBackButton: false, onSubmit });
    await choose('Bar', 'Club', 'Rooftop', 'Pub', 'Lounge');
    // Set just before Go, so that the single rejection meets the write of the choice and not an
    // earlier one.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press(goButton()!);
    stop();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(announced).toHaveBeenCalledTimes(1);
    // The stack is unchanged because a given onSubmit takes the place of going back: where to go
    // next is up to the caller.
    expect(stackOf(store.getState())).toEqual(['SettingPlaceTypes']);
  });

  test('opened with a stored choice it shows nothing picked, and the back button keeps that choice', async () => {
    await AsyncStorage.setItem('APP_PLACE_TYPES', JSON.stringify([{ _id: 'bar' }]));
    serveOutlets();
    const { store } = await openScreen();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await choose('Club');
    // No name is needed: with one pick there is no Go, so the back button is the only one. A
    // second button would make this lookup throw.
    await press(screen.getByRole('button'));
    expect(stackOf(store.getState())).toEqual(['Settings']);
    expect(await storedPlaceTypes()).toEqual([{ _id: 'bar' }]);
  });

  test.each([
    ['its retry button', () => press(screen.getByRole('button', { name: 'Thử lại' }))],
    ['a pull', pullToRefresh],
  ])('a failed fetch says so in the language in force, and %s asks again, so a first start is not stuck', async (_how, askAgain) => {
    translator.locale = 'vi';
    // Only the first fetch is rejected; the good answer is set after the failure has been checked,
    // so the tiles can come only from asking again.
    const outlets = jest.spyOn(OUTLET_ENDPOINT, 'LIST_OUTLET').mockRejectedValueOnce(new Error('Network request failed'));
    await openScreen({ showBackButton: false, onSubmit: jest.fn() });
    expect(screen.getByText('Tải không thành công. Vui lòng thử lại.')).toBeTruthy();
    // A failed fetch must not also read as an empty result.
    expect(screen.queryByText('Xin lỗi! Không có kết quả tìm kiếm nào')).toBeNull();
    outlets.mockResolvedValue(NAMES.map(outlet));
    await askAgain();
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  });

  // Go is found by its English name although the language is Vietnamese, while the heading, the
  // note and the first tile's label are translated.
  test('at first start its texts follow the language, but Go reads Go', async () => {
    translator.locale = 'vi';
    serveOutlets();
    await openScreen({ showBackButton: false, onSubmit: jest.fn() });
    await choose('Bar', 'Club', 'Rooftop', 'Pub', 'Lounge');
    expect(screen.getByRole('heading', { name: 'Thay đổi 5 loại địa điểm' })).toBeTruthy();
    expect(screen.getByText('Bạn có thể thay đổi sau nếu muốn')).toBeTruthy();
    expect(within(tile('Bar')).getByText('1 Hiển thị chính')).toBeTruthy();
    expect(goButton()).toBeTruthy();
  });
});

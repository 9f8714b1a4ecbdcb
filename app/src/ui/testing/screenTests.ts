import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { translator } from '../strings';

/**
 * For the tests of a screen file: fake timers in each test, and afterwards the real ones back,
 * every spy undone, the language back to English and the device storage empty.
 */
export function screenTestDefaultsInEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    translator.locale = 'en';
    await AsyncStorage.clear();
  });
}

/** A press as the user makes it: Android delivers it 250 ms later. Needs fake timers. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await act(async () => jest.advanceTimersByTime(250));
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CityData } from '../records/CityModel';
import type { OutletData } from '../records/OutletModel';
import { COMMON_STORAGE_KEYS } from './StorageKeys';
import { parseList, plainTextValue, saveJson } from './storedValues';

const { LANGUAGE, USER_CHOICES, TUTORIAL_SHOWED, CURRENT_CITY, PLACE_TYPES } = COMMON_STORAGE_KEYS;

const language = plainTextValue(LANGUAGE);

/** The interface language code, "en" or "vi". */
export const LANGUAGE_STORAGE = {
  SAVE_LANGUAGE: language.save,
  GET_LANGUAGE: language.get,
  REMOVE_LANGUAGE: language.remove,
};

/** The favourite drink categories: their ids in the order picked. */
export const USER_CHOICES_STORAGE = {
  SAVE_USER_CHOICES: (choices: readonly string[]): Promise<void> => saveJson(USER_CHOICES, choices),
  /** Nothing when no choice was ever stored; an empty list when the stored value cannot be read. */
  async GET_USER_CHOICES(): Promise<string[] | null> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(USER_CHOICES);
    } catch {
      return [];
    }
    return text === null ? null : parseList<string>(text);
  },
  RESET_USER_CHOICES: (): Promise<void> => AsyncStorage.setItem(USER_CHOICES, '[]'),
  REMOVE_USER_CHOICES: (): Promise<void> => AsyncStorage.removeItem(USER_CHOICES),
};

type TutorialRecord = Record<string, boolean>;

async function readTutorialRecord(): Promise<TutorialRecord | null> {
  const text = await AsyncStorage.getItem(TUTORIAL_SHOWED);
  return text === null ? null : (JSON.parse(text) as TutorialRecord);
}

/** Which walkthroughs were shown, by screen name ("all" when none is given). */
export const TUTORIAL_STORAGE = {
  async SAVE(name = 'all'): Promise<void> {
    const record = (await readTutorialRecord()) ?? {};
    record[name] = true;
    await saveJson(TUTORIAL_SHOWED, record);
  },
  async GET(name = 'all'): Promise<boolean | null> {
    const record = await readTutorialRecord();
    return record === null ? null : (record[name] ?? null);
  },
  REMOVE: (): Promise<void> => AsyncStorage.removeItem(TUTORIAL_SHOWED),
};

/** The chosen city, as the JSON of a city record. */
export const CurrentCityStorage = {
  set: (city: CityData): Promise<void> => saveJson(CURRENT_CITY, city),
  /** The stored city; the stored text itself when it is not JSON; nothing when none is stored. */
  async get(): Promise<CityData | string | null> {
    const text = await AsyncStorage.getItem(CURRENT_CITY);
    if (text === null) return null;
    try {
      return JSON.parse(text) as CityData;
    } catch {
      return text;
    }
  },
  remove: (): Promise<void> => AsyncStorage.removeItem(CURRENT_CITY),
};

/** The chosen place types, as the JSON of their records. */
export const PlaceTypesStorage = {
  setPlaceTypes: (placeTypes: readonly OutletData[]): Promise<void> => saveJson(PLACE_TYPES, placeTypes),
  /** An empty list whenever nothing readable is stored or the store fails. */
  async getPlaceTypes(): Promise<OutletData[]> {
    try {
      return parseList<OutletData>(await AsyncStorage.getItem(PLACE_TYPES));
    } catch {
      return [];
    }
  },
  async removePlaceTypes(): Promise<void> {
    try {
      await AsyncStorage.removeItem(PLACE_TYPES);
    } catch {
      // nothing relies on the removal
    }
  },
};

import { isClosedNow, isOpenAt } from '../../utils/openingHours';
import { copyMembers, isRecord, nightNow } from './building';
import type { ProductJson } from './json';

export interface ProductData extends Omit<ProductJson, 'daysOpen'> {
  /** the JSON's `daysOpen` */
  dayOpen?: unknown;
  /** now lies within the happy hour of today, or of the day before where it runs past midnight, as of the building */
  isOnHappyHour?: boolean;
  happyHourFrom?: string;
  happyHourTo?: string;
}

export interface ProductModel extends ProductData {}

/**
 * Whether a drink's happy hour holds now: today is one of its happy-hour days and the time lies
 * within its hours, or last night's happy hour runs past midnight up to now. Null when its
 * hours cannot be read or it names no days.
 */
export function happyHourNow({ happyHour, daysOpenHappyHour }: Pick<ProductData, 'happyHour' | 'daysOpenHappyHour'>): boolean | null {
  if (!happyHour) return null;
  const span = { open: happyHour.from, close: happyHour.to };
  if (isClosedNow(span) === null || !daysOpenHappyHour) return null;
  const { today, dayBefore, at } = nightNow();
  return isOpenAt(daysOpenHappyHour[today] ? span : null, daysOpenHappyHour[dayBefore] ? span : null, at);
}

/** A drink offered by a venue. */
export class ProductModel {
  constructor(json?: ProductJson | null) {
    if (!isRecord(json)) return;
    this.onInit(json);
  }

  onInit(json: ProductJson): void {
    copyMembers<ProductData>(this, json, ['_id', 'arrayDaysHappyHour', 'category', 'coin']);
    if (json.daysOpen !== undefined) this.dayOpen = json.daysOpen;
    copyMembers<ProductData>(this, json, [
      'daysOpenHappyHour',
      'discount',
      'happyHour',
      'isAdminAccept',
      'isBuyDrinkCoin',
      'isHappyHour',
      'primaryPrice',
      'size',
      'user',
      'venue',
      'createdAt',
      // the venue page's drinks section shows the happy-hour deal
      'buyOneGetOne',
      'buyTwoGetThree',
    ]);
    this.checkDrinkHappyHour();
  }

  checkDrinkHappyHour(): void {
    const now = happyHourNow(this);
    this.isOnHappyHour = now === true;
    if (now === null || !this.happyHour) return;
    this.happyHourFrom = this.happyHour.from;
    this.happyHourTo = this.happyHour.to;
  }
}

import { isClosedNow, isOpenAt, timeOfDayNow } from '../../utils/openingHours';
import { copyMembers, dayBeforeName, isRecord, todayName } from './building';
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
    this.isOnHappyHour = false;
    const { happyHour, daysOpenHappyHour } = this;
    if (!happyHour) return;
    const span = { open: happyHour.from, close: happyHour.to };
    if (isClosedNow(span) === null || !daysOpenHappyHour) return;
    this.isOnHappyHour = isOpenAt(daysOpenHappyHour[todayName()] ? span : null, daysOpenHappyHour[dayBeforeName()] ? span : null, timeOfDayNow());
    this.happyHourFrom = happyHour.from;
    this.happyHourTo = happyHour.to;
  }
}

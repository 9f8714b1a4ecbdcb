import { check_open_time, isClosedNow, isOpenAt } from '../../utils/openingHours';
import { copyMembers, DAY_MS, isCreatedWithin, isRecord, nightNow } from './building';
import { DistrictModel } from './DistrictModel';
import type { HappyHourJson, VenueJson } from './json';

export const VENUE_NEW_FOR_MS = 90 * DAY_MS;

export interface VenueData extends Omit<VenueJson, 'description' | 'district'> {
  /** an empty text when the server sent none */
  description?: string;
  district?: DistrictModel;
  /** created within the last 90 days, as of the building */
  isNew?: boolean;
  /** now lies within today's opening hours or last night's that run past midnight, as of the building */
  isOpen?: boolean;
  /** now lies within the happy hour (which counts on every day), as of the building */
  isDrinkHappyHour?: boolean;
  /** set only while `isDrinkHappyHour` */
  drinkHappyHourFrom?: string;
  drinkHappyHourTo?: string;
}

export interface VenueModel extends VenueData {}

const MEMBERS_BEFORE_DESCRIPTION = ['_id', 'name', 'address', 'categories'] as const;
const MEMBERS_AFTER_DESCRIPTION = [
  'descriptionMulti',
  'discountDays',
  'distance',
  'featureImage',
  'gallery',
  'happyHour',
  'happyHourOptions',
  'isAdminAccept',
  'isAllowDiscount',
  'isAllowVmCoin',
  'isPromotion',
  'location',
  'numberView',
  'owner',
  'primaryPrice',
  'promotionTextDays',
  'tags',
  'timeActivityDays',
  'totalBookmark',
  'totalEmoji',
  'totalRating',
  'totalReview',
  'createdAt',
  'updatedAt',
  'timeActivity',
] as const;

/** True when now lies within the span; a time the rule cannot read counts as outside. */
function isNowWithin(open: string | undefined, close: string | undefined): boolean {
  return isClosedNow({ open, close }) === false;
}

/** A venue, with whether it is new, open and in its happy hour worked out once, when it is built. */
export class VenueModel {
  constructor(json?: VenueJson | null) {
    if (!isRecord(json)) return;
    this.handleInit(json);
    this.getVenueHappyHour();
  }

  handleInit(json: VenueJson): void {
    copyMembers<VenueData>(this, json, MEMBERS_BEFORE_DESCRIPTION);
    this.description = json.description ?? '';
    copyMembers<VenueData>(this, json, MEMBERS_AFTER_DESCRIPTION);
    this.district = new DistrictModel(json.district);
    this.getNewVenueStatus();
    this.getOpenStatus();
  }

  getNewVenueStatus(): void {
    this.isNew = isCreatedWithin(this.createdAt, VENUE_NEW_FOR_MS);
  }

  getOpenStatus(): void {
    const days = this.timeActivityDays;
    const night = nightNow();
    const today = days ? days[night.today] : this.timeActivity;
    const dayBefore = days ? days[night.dayBefore] : this.timeActivity;
    this.isOpen = isOpenAt(today, dayBefore, night.at);
  }

  getVenueHappyHour(): void {
    this.isDrinkHappyHour = false;
    const { happyHour } = this;
    if (happyHour && isNowWithin(happyHour.from, happyHour.to)) {
      this.isDrinkHappyHour = true;
      this.drinkHappyHourFrom = happyHour.from;
      this.drinkHappyHourTo = happyHour.to;
    }
  }

  /**
   * Takes the happy hour from the first of the venue's drinks whose happy hour is on now.
   * Throws on a drink without a happy hour or with a time the rule cannot read.
   */
  getHappyHourDrink(products: readonly { happyHour?: HappyHourJson | null }[]): void {
    this.isDrinkHappyHour = false;
    for (const product of products) {
      const { happyHour } = product;
      if (!happyHour) throw new Error('A drink without a happy hour cannot be judged.');
      if (!check_open_time({ open: happyHour.from, close: happyHour.to })) {
        this.isDrinkHappyHour = true;
        this.drinkHappyHourFrom = happyHour.from;
        this.drinkHappyHourTo = happyHour.to;
        return;
      }
    }
  }
}

/** The shapes of the server's JSON records, as far as the app reads them. Every member may be missing. */
import type { DayName } from '../../utils/weekDays';

export type WeekRecord<T> = Partial<Record<DayName, T>>;

/** Server-relative ("/uploads/a.jpg") or absolute picture addresses. */
export interface PicturePathsJson {
  origin?: string;
  thumb?: string;
}

/** Times of day such as "10:00 pm"; "00:00" for both marks a closed day. */
export interface TimeSpanJson {
  open?: string;
  close?: string;
}

export interface HappyHourJson {
  from?: string;
  to?: string;
  /** thousands of dong */
  price?: number;
}

export interface HappyHourOptionsJson {
  isHappyHour?: boolean;
  buyOneGetOne?: boolean;
  buyTwoGetThree?: boolean;
}

export interface GalleryJson {
  images?: PicturePathsJson[];
  videos?: { origin?: string }[];
}

export interface GeoPointJson {
  type?: string;
  /** longitude first */
  coordinates?: [number, number];
}

export interface TagJson {
  _id: string;
  name?: string;
}

export interface CategoryJson {
  _id: string;
  name?: string;
  icon?: PicturePathsJson;
}

export interface DistrictJson {
  _id?: string;
  name?: string;
  suggestValues?: string[];
}

export interface CountryJson {
  _id?: string;
  name?: string;
}

export interface VenueJson {
  _id?: string;
  name?: string;
  address?: string;
  categories?: CategoryJson[];
  description?: string | null;
  /** the Vietnamese text stands under `vn` */
  descriptionMulti?: { en?: string; vn?: string };
  /** a true value (or a non-zero per cent) marks a day with a discount */
  discountDays?: WeekRecord<boolean | number>;
  distance?: number;
  featureImage?: unknown;
  gallery?: GalleryJson;
  happyHour?: HappyHourJson | null;
  happyHourOptions?: HappyHourOptionsJson;
  isAdminAccept?: boolean;
  isAllowDiscount?: boolean;
  isAllowVmCoin?: boolean;
  isPromotion?: boolean;
  location?: GeoPointJson;
  numberView?: number;
  owner?: unknown;
  /** thousands of dong */
  primaryPrice?: number;
  promotionTextDays?: unknown;
  /** tag records in a venue's detail, tag ids in a curated list's venues */
  tags?: (TagJson | string)[];
  timeActivityDays?: WeekRecord<TimeSpanJson>;
  totalBookmark?: number;
  totalEmoji?: number;
  totalRating?: number;
  totalReview?: number;
  createdAt?: string;
  updatedAt?: string;
  timeActivity?: TimeSpanJson;
  /** a record; an id text gives an empty district */
  district?: DistrictJson | string | null;
}

export interface CityJson {
  _id?: string;
  name?: string;
  picture?: PicturePathsJson | null;
  suggestValues?: string[];
  districts?: DistrictJson[];
  createdAt?: string;
}

export interface ProductJson {
  _id?: string;
  arrayDaysHappyHour?: unknown;
  category?: CategoryJson | string;
  /** price in coins */
  coin?: number;
  daysOpen?: unknown;
  daysOpenHappyHour?: WeekRecord<boolean>;
  discount?: number;
  happyHour?: HappyHourJson | null;
  isAdminAccept?: boolean;
  isBuyDrinkCoin?: boolean;
  isHappyHour?: boolean;
  primaryPrice?: number;
  /** centilitres */
  size?: number;
  user?: unknown;
  venue?: unknown;
  createdAt?: string;
  buyOneGetOne?: boolean;
  buyTwoGetThree?: boolean;
}

export interface EditJson {
  _id?: string;
  title?: { en?: string; vi?: string };
  content?: { en?: string; vi?: string };
  thumbnail?: PicturePathsJson;
  createdAt?: string;
  updatedAt?: string;
}

export interface OutletJson {
  _id?: string;
  name?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** The ticket an event sells at its door. */
export interface EventTicketJson {
  name: string;
  /** per ticket, before the discount */
  price: number;
  /** per cent off */
  discount?: number;
  /** written after amounts */
  currency: string;
  description: string;
}

/** An event as the server sends it. */
export interface EventJson {
  _id: string;
  name?: string;
  /** a full address */
  coverPhoto?: string;
  startDate?: string;
  endDate?: string;
  description?: string;
  categories?: string[];
  /** none when entry is free */
  ticket?: EventTicketJson | null;
  venue?: VenueJson & { location?: GeoPointJson };
}

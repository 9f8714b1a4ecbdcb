import type { ImageSourcePropType } from 'react-native';

import { getImageURL } from '../config/imageUrl';
import { copyMembers, isRecord } from './building';
import { CountryModel } from './CountryModel';
import { DistrictModel } from './DistrictModel';
import type { CityJson, PicturePathsJson } from './json';

export const EMPTY_IMAGE: ImageSourcePropType = require('../../../res/images/empty-image.png');

export interface CityPicture {
  origin: ImageSourcePropType;
  thumb: ImageSourcePropType;
}

export interface CityData {
  _id?: string;
  /** built from the city's own `_id` and `name`; nothing reads it */
  country?: CountryModel;
  picture?: CityPicture;
  name?: string;
  suggestValues?: string[];
  districts?: DistrictModel[];
  createdAt?: string;
}

export interface CityModel extends CityData {}

/** A city the user can explore, with its districts. */
export class CityModel {
  constructor(json?: CityJson | null) {
    if (!isRecord(json)) return;
    copyMembers<CityData>(this, json, ['_id']);
    this.country = new CountryModel(json);
    this.picture = this.getCityImage(json.picture);
    copyMembers<CityData>(this, json, ['name', 'suggestValues']);
    // A city without a district list still lists; one bad record must not empty the whole list.
    this.districts = Array.isArray(json.districts) ? json.districts.map((district) => new DistrictModel(district)) : [];
    copyMembers<CityData>(this, json, ['createdAt']);
  }

  /** Both addresses made absolute, or the packaged empty picture for both unless both are given. */
  getCityImage(picture: PicturePathsJson | null | undefined): CityPicture {
    if (picture?.origin && picture?.thumb) {
      return { origin: { uri: getImageURL(picture.origin) }, thumb: { uri: getImageURL(picture.thumb) } };
    }
    return { origin: EMPTY_IMAGE, thumb: EMPTY_IMAGE };
  }
}

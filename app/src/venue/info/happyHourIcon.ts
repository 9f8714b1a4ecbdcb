import type { ImageSourcePropType } from 'react-native';

/** The cocktail glass of happy hours, white on a transparent ground. */
export const HAPPY_HOUR_ICON: ImageSourcePropType = require('../../../res/images/drinks/happy_hour_icon.png');

/** Its width over its height. */
export const HAPPY_HOUR_ICON_RATIO = 0.6058;

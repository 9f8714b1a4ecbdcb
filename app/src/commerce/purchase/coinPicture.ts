/*
 * Gives the coin picture one shared source; the bundler needs the path as a literal.
 */
import type { ImageSourcePropType } from 'react-native';

export const COIN_PICTURE: ImageSourcePropType = require('../../../res/images/buy_drink/coin.png');

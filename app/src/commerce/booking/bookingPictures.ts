import type { ImageSourcePropType } from 'react-native';

// The booking pages' sample pictures, drawn for the project (scripts/draw-commerce-pictures.mjs).
export const BOOKING_PICTURES: Record<'event' | 'avatar' | 'success' | 'ticked' | 'offer' | 'happyHour' | 'drink' | 'lady' | 'beer', ImageSourcePropType> = {
  event: require('../../../res/images/booking/event.jpg'),
  avatar: require('../../../res/images/booking/avatar.jpg'),
  success: require('../../../res/images/booking/success.jpg'),
  ticked: require('../../../res/images/common/ic_ticked_green.png'),
  offer: require('../../../res/images/booking/offer.jpg'),
  happyHour: require('../../../res/images/booking/happy_hour.jpg'),
  drink: require('../../../res/images/booking/drink.jpg'),
  lady: require('../../../res/images/booking/lady.png'),
  beer: require('../../../res/images/booking/beer.png'),
};

// The commerce screens share their slides, rating, booking parts and pictures: they load
// together, as one chunk, when the first of them is opened, so that nothing they share goes to
// the common chunk of the first page.
export { BuyDrinkScreen } from './buyDrink/BuyDrinkScreen';
export { BuyDrinkCoinScreen } from './buyDrinkCoin/BuyDrinkCoinScreen';
export { GetCoinScreen } from './getCoin/GetCoinScreen';
export { HistoryScreen } from './history/HistoryScreen';
export { CheckoutComboScreen } from './combo/CheckoutComboScreen';
export { ComboOverviewScreen } from './combo/ComboOverviewScreen';
export { BookingScreen } from './booking/BookingScreen';
export { BookingConfirmScreen } from './offers/BookingConfirmScreen';
export { BookingHappyHourScreen } from './offers/BookingHappyHourScreen';

import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadSwipeTabs } from '../ui/pagers/swipeTabsPart';
import { preloadWheels } from '../ui/pickers';
import { preloadFormField } from '../ui/forms/formFieldPart';

// The commerce screens load when first opened, as one group (commerceScreens.ts; see
// ARCHITECTURE.md), with the swiped tabs that the combo's popup draws in the global modal and the
// wheels of the booking's options.
const commerceScreens = () => Promise.all([import('./commerceScreens'), preloadSwipeTabs(), preloadWheels()]).then(([module]) => module);
export const BuyDrinkScreen = lazyScreen(() => commerceScreens().then((module) => module.BuyDrinkScreen));
export const BuyDrinkCoinScreen = lazyScreen(() => commerceScreens().then((module) => module.BuyDrinkCoinScreen));
export const GetCoinScreen = lazyScreen(() => commerceScreens().then((module) => module.GetCoinScreen));
export const HistoryScreen = lazyScreen(() => commerceScreens().then((module) => module.HistoryScreen));
export const CheckoutComboScreen = lazyScreen(() => commerceScreens().then((module) => module.CheckoutComboScreen));
// Its reservation form's field comes in a chunk of its own in the browser (ui/forms/formFieldPart.web.ts).
export const ComboOverviewScreen = lazyScreen(() => Promise.all([commerceScreens(), preloadFormField()]).then(([module]) => module.ComboOverviewScreen));
export const BookingScreen = lazyScreen(() => commerceScreens().then((module) => module.BookingScreen));
export const BookingConfirmScreen = lazyScreen(() => commerceScreens().then((module) => module.BookingConfirmScreen));
export const BookingHappyHourScreen = lazyScreen(() => commerceScreens().then((module) => module.BookingHappyHourScreen));

import { lazyScreen } from '../core/navigation/lazyScreen';

// The wizards load when first opened (see ARCHITECTURE.md), with the pieces they share.
const contributionScreens = () => import('./contributionScreens');
export const AddDrinkScreen = lazyScreen(() => contributionScreens().then((module) => module.AddDrinkScreen));

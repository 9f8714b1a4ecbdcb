import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadWheels } from '../ui/pickers';
import { preloadWalkthrough } from '../ui/walkthrough/tutorialKit';

// The wizards load when first opened (see ARCHITECTURE.md), with the pieces they share, the
// walkthrough of their step bar and the wheels of their sheets.
const contributionScreens = () => Promise.all([import('./contributionScreens'), preloadWalkthrough(), preloadWheels()]).then(([module]) => module);
export const AddDrinkScreen = lazyScreen(() => contributionScreens().then((module) => module.AddDrinkScreen));
export const AddVenueScreen = lazyScreen(() => contributionScreens().then((module) => module.AddVenueScreen));
export const CameraRecorderScreen = lazyScreen(() => contributionScreens().then((module) => module.CameraRecorderScreen));

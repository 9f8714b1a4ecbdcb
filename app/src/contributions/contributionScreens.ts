// The contributions' screens load when first opened, as one group, so that what they share (the
// wizards' frame, the time sheet, the media and place services) comes in their own chunk and
// not in the first page's.
export { AddDrinkScreen } from './addDrink/AddDrinkScreen';
export { CameraRecorderScreen } from './camera/CameraRecorderScreen';
export { AddVenueScreen } from './addVenue/AddVenueScreen';

// The add-venue wizard's pages and overlays, loaded together on demand (one chunk in the browser).
export { VenueNamePage, type VenueNamePageProps } from '../placeSearch/VenueNamePage';
export { VenueAddressPage, type VenueAddressPageProps } from '../address/VenueAddressPage';
export { OpeningHoursEditor, type OpeningHoursEditorProps } from '../openingHours/OpeningHoursEditor';
export { VenueTagsPage, type VenueTagsPageProps } from '../tags/VenueTagsPage';
export { VenueMediaPage, type VenueMediaPageProps } from '../media/VenueMediaPage';
export { VenueDescriptionPage, type DescriptionLanguage, type VenueDescriptionPageProps } from '../description/VenueDescriptionPage';
export { MediaPicker, type MediaPickerProps } from '../media/MediaPicker';
export { OptionPickerSheet, type OptionItem, type OptionPickerSheetProps } from '../sheets/OptionPickerSheet';
export { addImage, addVideo, NO_MEDIA, removeMedia, type RecordedVideo, type VenueMedia, type VenueMediaItem } from './mediaBudget';
export { descriptionFields, placeFields, venuePageRefusal, type DescriptionTexts } from './newVenueRecord';

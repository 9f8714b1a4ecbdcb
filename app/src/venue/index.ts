export { backdropVenues } from './data/backdropVenues';
export { CalendarStrip, type CalendarStripProps } from './calendar/CalendarStrip';
export { CalendarDateItem, type CalendarDateItemProps } from './calendar/CalendarDateItem';
export { RatingScreen } from './rating/RatingScreen';
export { AllReviewScreen } from './reviews/AllReviewScreen';
export { VenueRouteMapScreen } from './routeMap/VenueRouteMapScreen';

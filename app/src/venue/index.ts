export { backdropVenues } from './data/backdropVenues';
export { CalendarStrip, type CalendarStripProps } from './calendar/CalendarStrip';
export { CalendarDateItem, type CalendarDateItemProps } from './calendar/CalendarDateItem';

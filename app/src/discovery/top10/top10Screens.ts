// The Top 10 tab and the curated list it opens share the lists' data and texts: they load
// together, as one chunk, when the first of them is drawn (the tab when it is first current), so
// that nothing they share goes to the common chunk of the first page.
export { EditsTab } from './EditsTab';
export { EditDetailScreen } from './EditDetailScreen';

import type { StockGlyph } from './stockGlyphs';

/**
 * The stock glyph names that screens use, in the older Ionicons naming ("ios-" and "md-"), and
 * the glyph of the current Ionicons set that stands for each. "ios-" glyphs take the outline
 * form where the set has one, "md-" glyphs the filled form.
 */
export const STOCK_ICON_NAMES = {
  'ios-add': 'add',
  'ios-alert': 'alert-circle-outline',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-beer': 'beer-outline',
  'ios-camera': 'camera-outline',
  'ios-checkmark': 'checkmark',
  'ios-checkmark-circle': 'checkmark-circle',
  'ios-clock': 'time-outline',
  'ios-close': 'close',
  'ios-eye': 'eye-outline',
  'ios-eye-off': 'eye-off-outline',
  'ios-flag': 'flag-outline',
  'ios-heart-empty': 'heart-outline',
  'ios-information': 'information-circle-outline',
  'ios-list': 'list',
  'ios-navigate': 'navigate-outline',
  'ios-pin': 'location-outline',
  'ios-play': 'play',
  'ios-remove': 'remove',
  'ios-search': 'search',
  'ios-share-alt': 'arrow-redo-outline',
  'ios-time': 'time-outline',
  'ios-trash': 'trash-outline',
  'ios-videocam': 'videocam-outline',
  'md-arrow-back': 'arrow-back',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'md-calendar': 'calendar',
  'md-close': 'close',
  'md-heart': 'heart',
  'md-key': 'key',
  'md-mail': 'mail',
  'md-person': 'person',
  'md-pin': 'location',
  'md-pricetag': 'pricetag',
  'md-time': 'time',
  // FontAwesome's name of the map pin, which the place search's rows draw.
  'map-marker': 'location',
} as const satisfies Record<string, StockGlyph>;

export type StockIconName = keyof typeof STOCK_ICON_NAMES;

/** A stock glyph name or a current Ionicons name of the glyphs the screens draw. */
export type StockIconGlyph = StockIconName | StockGlyph;

/** The current Ionicons name for a stock glyph name; a current name passes through unchanged. */
export function toIoniconName(name: StockIconGlyph): StockGlyph {
  return (STOCK_ICON_NAMES as Record<string, StockGlyph>)[name] ?? (name as StockGlyph);
}

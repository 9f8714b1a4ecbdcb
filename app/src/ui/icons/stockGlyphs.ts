import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the stock icon set (Ionicons) that the screens draw, with their code points in
 * its font: the package's own set carries a map of all its 1,300 glyphs into the first page. A
 * glyph a screen newly draws is added here (the type of `StockIcon`'s name checks it;
 * stockGlyphs.test.ts checks each code point against the package's map).
 */
export const STOCK_GLYPHS = {
  add: 0xf103,
  'alert-circle-outline': 0xf114,
  'arrow-back': 0xf127,
  'arrow-redo-outline': 0xf13d,
  'beer-outline': 0xf194,
  calendar: 0xf1cf,
  'calendar-outline': 0xf1d6,
  'camera-outline': 0xf1dc,
  'caret-down': 0xf1f0,
  'caret-up': 0xf1fc,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle-outline': 0xf24c,
  'cloud-offline-outline': 0xf25b,
  'create-outline': 0xf293,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  'flag-outline': 0xf311,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  'help-buoy-outline': 0xf37b,
  'information-circle-outline': 0xf399,
  key: 0xf3a3,
  list: 0xf3bb,
  location: 0xf3c4,
  'location-outline': 0xf3c5,
  'log-out-outline': 0xf3d1,
  'logo-apple': 0xf3d8,
  'logo-facebook': 0xf3ed,
  mail: 0xf430,
  'mail-outline': 0xf434,
  'navigate-outline': 0xf470,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  play: 0xf4c6,
  pricetag: 0xf4ea,
  remove: 0xf520,
  search: 0xf55f,
  'settings-outline': 0xf56c,
  star: 0xf595,
  'star-outline': 0xf599,
  'ticket-outline': 0xf5db,
  time: 0xf5dd,
  'time-outline': 0xf5de,
  'trash-outline': 0xf5f6,
  'videocam-outline': 0xf611,
} as const;

export type StockGlyph = keyof typeof STOCK_GLYPHS;

/** The stock icon set over those glyphs: the package's font under the package's family name. */
export const StockIconSet = createIconSet(
  STOCK_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

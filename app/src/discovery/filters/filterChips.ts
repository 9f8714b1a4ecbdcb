import type { OutletData } from '../../core/records';
import type { Drink, DrinkBrand, DrinkCategory, VenueTag } from '../../core/endpoints';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';

/** What the bar of active filters shows; every member may be absent. */
export interface SelectedFilterBarProps {
  currentCategory?: DrinkCategory | null;
  currentBrand?: DrinkBrand | null;
  currentDrink?: Drink | null;
  /** thousands of dong; 0 or none shows no chip */
  currentPrice?: number | null;
  currentTags?: readonly VenueTag[];
  currentOutlet?: readonly OutletData[];
  isSpecial?: boolean;
  /** a time of day as the time filter reported it */
  currentTime?: string | null;
  /** "monday" to "sunday" */
  currentDayHappyHour?: string | null;
  onRemoveCategory?: () => void;
  onRemoveBrand?: () => void;
  onRemoveDrink?: () => void;
  onRemovePrice?: () => void;
  onRemoveTag?: (tag: VenueTag) => void;
  onRemoveOutlet?: (outlet: OutletData) => void;
  onRemovePromotion?: () => void;
  onRemoveTime?: () => void;
  onRemoveDayHappyHour?: () => void;
}

/** A chip's icon: the record's picture (a thumb path), or a glyph of the stock icon set, or none. */
export type ChipIcon = { thumb: string } | { glyph: StockIconGlyph } | null;

export interface FilterChip {
  key: string;
  icon: ChipIcon;
  /** The text as given, or a language key to look up (`textKey`). */
  text?: string;
  textKey?: string;
  oneLine: boolean;
  onRemove: () => void;
}

const doNothing = () => undefined;

/** "VND 150K": thousands rounded up, plain digits. */
export const priceChipText = (price: number): string => `VND ${Math.ceil(price)}K`;

const recordIcon = (record: { icon?: { thumb?: string } | null }): ChipIcon =>
  record.icon?.thumb ? { thumb: record.icon.thumb } : { glyph: 'ios-beer' };

/** The chips of the active filters, top to bottom: category, brand, drink, price, tags, place types, promotion, time, day. */
export function filterChips(props: SelectedFilterBarProps): FilterChip[] {
  const chips: FilterChip[] = [];
  const records: [string, DrinkCategory | DrinkBrand | Drink | null | undefined, (() => void) | undefined][] = [
    ['category', props.currentCategory, props.onRemoveCategory],
    ['brand', props.currentBrand, props.onRemoveBrand],
    ['drink', props.currentDrink, props.onRemoveDrink],
  ];
  records.forEach(([kind, record, onRemove]) => {
    if (!record) return;
    chips.push({ key: `${kind}-${record._id ?? ''}`, icon: recordIcon(record as { icon?: { thumb?: string } }), text: record.name ?? '', oneLine: true, onRemove: onRemove ?? doNothing });
  });
  if (typeof props.currentPrice === 'number' && props.currentPrice !== 0 && Number.isFinite(props.currentPrice)) {
    chips.push({ key: 'price', icon: null, text: priceChipText(props.currentPrice), oneLine: true, onRemove: props.onRemovePrice ?? doNothing });
  }
  (props.currentTags ?? []).forEach((tag, index) => {
    chips.push({ key: `tag-${tag._id ?? index}`, icon: { glyph: 'md-pricetag' }, text: tag.name ?? '', oneLine: false, onRemove: () => (props.onRemoveTag ?? doNothing)(tag) });
  });
  (props.currentOutlet ?? []).forEach((outlet, index) => {
    chips.push({
      key: `outlet-${outlet._id ?? index}`,
      icon: { glyph: 'md-pricetag' },
      text: outlet.name ?? '',
      oneLine: false,
      onRemove: () => (props.onRemoveOutlet ?? doNothing)(outlet),
    });
  });
  if (props.isSpecial) {
    chips.push({ key: 'promotion', icon: { glyph: 'ios-clock' }, textKey: 'promotion.buy_one_get_one', oneLine: true, onRemove: props.onRemovePromotion ?? doNothing });
  }
  if (props.currentTime) {
    chips.push({ key: 'time', icon: { glyph: 'ios-clock' }, text: props.currentTime, oneLine: true, onRemove: props.onRemoveTime ?? doNothing });
  }
  if (props.currentDayHappyHour) {
    chips.push({ key: 'day', icon: { glyph: 'ios-clock' }, textKey: `week_days.${props.currentDayHappyHour}`, oneLine: true, onRemove: props.onRemoveDayHappyHour ?? doNothing });
  }
  return chips;
}

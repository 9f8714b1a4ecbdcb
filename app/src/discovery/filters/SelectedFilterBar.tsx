/*
 * Turns the active filters into a column of removable chips. filterChips decides from the props
 * which chips there are and what each shows and removes; the code here draws that list and
 * connects each close to its chip's own onRemove. No state is kept, so a chip goes only when the
 * owner passes props without its filter.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type Insets } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { IconButton } from '../../ui/components/IconButton';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_WHITE, CommonStyles, responsiveValue } from '../../ui/theme';
import { filterChips, type FilterChip, type SelectedFilterBarProps } from './filterChips';

/** Chips stand this far apart. */
export const CHIP_GAP = 5;
// Wide to the sides, but not over the chips above and below.
const CLOSE_REACH: Insets = { top: 2, bottom: 2, left: 20, right: 20 };

/**
 * A textKey wins over text and is translated while drawing; with neither, the chip's text is
 * blank. The same text fills the close's label, so a chip "Tiger" gets "Remove Tiger".
 */
function ChipView({ chip }: { chip: FilterChip }) {
  const text = chip.textKey ? strings(chip.textKey) : (chip.text ?? '');
  // The 'in' checks below tell the kinds of icon apart: a thumb is loaded as a picture, a glyph is
  // drawn as a stock icon, and without an icon the text stands alone.
  const { icon } = chip;
  return (
    <View style={styles.chip} testID={`filter-chip-${chip.key}`}>
      {icon && 'thumb' in icon ? (
        <ImageWithPlaceholder source={{ uri: getImageURL(icon.thumb) }} resizeMode="contain" containerStyle={styles.picture} imageStyle={styles.picture} showDrinkPlaceHolder />
      ) : null}
      {icon && 'glyph' in icon ? <StockIcon name={icon.glyph} style={styles.icon} /> : null}
      <Text style={[styles.text, CommonStyles.RobotoMedium]} numberOfLines={chip.oneLine ? 1 : undefined}>
        {text}
      </Text>
      <IconButton
        name="md-close"
        onPress={chip.onRemove}
        hitSlop={CLOSE_REACH}
        iconStyle={styles.close}
        containerStyle={styles.closeBox}
        aria-label={strings('common.remove_filter', { name: text })}
      />
    </View>
  );
}

/**
 * Skips a redraw only while the very same chip object is passed; an equal but newly made one is
 * drawn again.
 */
const Chip = memo(ChipView);

/** The active filters as a column of white chips, each with a close that removes that one filter. */
function SelectedFilterBarView(props: SelectedFilterBarProps) {
  useLocale();
  const chips = filterChips(props);
  if (chips.length === 0) return null;
  // "box-none" lets touches beside and between the chips pass the column by, while the chips still
  // take theirs. The keys must differ within the list, so that removing one chip leaves the others
  // mounted.
  return (
    <View style={[styles.column, { pointerEvents: 'box-none' }]} testID="selected-filter-bar" role="list">
      {chips.map((chip) => (
        <View key={chip.key} role="listitem">
          <Chip chip={chip} />
        </View>
      ))}
    </View>
  );
}

/**
 * The gap and the close's reach belong together: widen the reach or narrow the gap until they
 * overlap, and a tap could remove the neighbouring chip. Within a chip's 200 maximum the text
 * shrinks, which keeps room for the close beside a long name.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: CHIP_GAP },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 5,
    paddingLeft: 8,
    maxWidth: 200,
  },
  picture: { width: 15, height: 15, marginRight: 5 },
  icon: { fontSize: responsiveValue(15), color: COLOR_DARK_BLACK, marginRight: 5 },
  text: { fontSize: responsiveValue(15), color: COLOR_DARK_BLACK, flexShrink: 1, paddingVertical: 4 },
  closeBox: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 8 },
  close: { fontSize: responsiveValue(15), color: COLOR_DARK_BLACK },
});

export const SelectedFilterBar = memo(SelectedFilterBarView);

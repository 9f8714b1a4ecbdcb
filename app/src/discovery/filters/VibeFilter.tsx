/*
 * Draws the vibe panel and keeps no state of its own: the handler hook supplies the tags, choices,
 * count and callbacks, and the children get them as props. Taps on a tag, a drink or Open Now go
 * back to the hook, whose new state redraws the lit cells and, after a delay, the number in the
 * footer. Clear runs through the hook too, which reaches into `DrinkFilter` by the ref handed to
 * it here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BUTTON_HOME_HEIGHT, COLOR_WHITE, CommonStyles, heightShare, responsiveValue } from '../../ui/theme';
import type { VibeFilterPanelProps } from '../explorer/explorerContract';
import { gridCellWidth } from './DistrictGrid';
import { DrinkFilter, PanelDivider } from './DrinkFilter';
import type { DrinkFilterDeps } from './DrinkFilterHandler';
import { FilterFooter } from './FilterFooter';
import { useVibeFilterHandler, VIBE_FILTER_DEPS, type VibeFilterDeps } from './VibeFilterHandler';
import { VibeItem } from './VibeItem';

// Fixed texts of the explorer's panels, the same in every language.
const VIBE = 'VIBE';
const CLEAR = 'Clear';

/**
 * The panel props are optional here: without an explorer type the time type starts as none, and
 * without `onSubmitFilter` a press on "Show me" hands nothing over.
 */
export interface VibeFilterProps extends Partial<VibeFilterPanelProps> {
  /**
   * The handler keeps the object from the first drawing in state, so a different one passed later
   * has no effect.
   */
  deps?: VibeFilterDeps;
  drinkDeps?: DrinkFilterDeps;
}

/** The "Vibe & Deals" panel: a drink, up to two vibe tags, Open Now, and "Show me (N)". */
export function VibeFilter({ deps = VIBE_FILTER_DEPS, drinkDeps, ...props }: VibeFilterProps) {
  const panel = useVibeFilterHandler(props, deps);
  // Worked out at each drawing and set inline on the cells, because the style sheet below is built
  // just once, when the module loads.
  const width = gridCellWidth();

  return (
    <View style={styles.panel} testID="vibe-filter">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={[styles.title, CommonStyles.RobotoBold]} role="heading">
          {VIBE}
        </Text>
        <TouchableOpacity style={[styles.side, styles.clear]} onPress={panel.onResetFilter} accessibilityRole="button">
          <Text style={[styles.clearText, CommonStyles.RobotoRegular]}>{CLEAR}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <DrinkFilter ref={panel.drinkFilter} onFilterDrink={panel.onFilterDrink} deps={drinkDeps} />
        {panel.tags.length > 0 ? (
          <View style={styles.grid}>
            {panel.tags.map((tag, index) => (
              <View key={tag._id ?? `tag-${index}`} style={[styles.cell, { width }]}>
                <VibeItem
                  vibe={tag}
                  isActive={panel.selectedTags.some((each) => each._id === tag._id)}
                  onPickVibe={panel.onPickVibe}
                  bounceRound={panel.bounceRound}
                />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <PanelDivider below={20} />
        <FilterFooter
          numberOfPlaces={panel.numberOfVenues}
          timeFilterType={panel.timeFilterType}
          onPressTimeFilter={panel.onPressTimeFilter}
          onSubmitFilter={panel.onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The two `side` boxes are equally wide, which keeps the title centred between an empty one and
 * Clear. `body` takes the height left over, so the tags scroll while the footer stays in view.
 */
const styles = StyleSheet.create({
  panel: { height: heightShare(80), paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, minHeight: 44 },
  side: { width: responsiveValue(70), minHeight: 44, justifyContent: 'center' },
  clear: { alignItems: 'center' },
  title: { color: COLOR_WHITE, fontSize: responsiveValue(16), letterSpacing: 2 },
  clearText: { color: COLOR_WHITE, fontSize: responsiveValue(12) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
  cell: { marginTop: 10, marginRight: 15 },
  foot: { paddingTop: 5, paddingBottom: BUTTON_HOME_HEIGHT + 20 },
});

/*
 * Shows a popup card with tabs of items, each item with its own quantity stepper. The visible flag
 * drives the growing animation, and the tab index is kept in the popup and passed to the tab
 * pager, which asks for each page through renderScene. A page waits on a timer before it draws its
 * cards. The counts live inside the steppers and are not passed up, so closing the popup reports
 * nothing but the close itself, and unmounting it loses the counts and the chosen tab.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { Spinner } from '../../ui/components/Spinner';
import { StockIcon } from '../../ui/icons/StockIcon';
import { SwipeTabs } from '../../ui/pagers';
import { COLOR_DIM_GRAY, COLOR_LIGHT_BLACK, COLOR_LIGHT_BLUE, COLOR_TRANSPARENT, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { COMBO_PICTURES } from './ComboCards';

/**
 * The order here is the order of the tabs, and the popup's index counts along it: 0 is Menu, 3 is
 * whiskey. The key is what a page receives as its type. "as const" keeps the literal strings for
 * the type below.
 */
export const ITEM_TABS = [
  { key: 'menu', title: 'Menu' },
  { key: 'vorno_promo', title: 'VORNO Promo' },
  { key: 'vodka', title: 'Vodka' },
  { key: 'whiskey', title: 'whiskey' },
] as const;
/**
 * The union of the four entries, so a tab added to the list widens this type by itself.
 */
type ItemTab = (typeof ITEM_TABS)[number];

/** How long an item page shows its spinner when first drawn. */
export const ITEM_TAB_LOADING_MS = 1000;

/** A count from 0 up: minus stops at 0 (and greys out there), plus has no limit. */
export const QuantityStepper = memo(function QuantityStepper({ label }: { label: string }) {
  // The count belongs to this one stepper, starts at 0 on each mount and is not reported to the
  // parent.
  const [count, setCount] = useState(0);
  const none = count === 0;
  // Minus is marked disabled for accessibility but still takes presses, so Math.max does the
  // stopping: at 0 it gives max(0, -1) = 0. Both buttons update from the latest count and not from
  // the drawn one, so two quick taps on plus add 2 even if no redraw falls between them.
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={() => setCount((now) => Math.max(0, now - 1))}
        role="button"
        aria-label={`Fewer ${label}`}
        aria-disabled={none}
        style={[SizeStyles.size20, styles.step, { backgroundColor: none ? COLOR_DIM_GRAY : COLOR_LIGHT_BLUE }]}
        testID="stepper-minus"
      >
        <StockIcon name="ios-remove" style={[SizeStyles.text14, styles.stepIcon]} />
      </Pressable>
      <Text style={[SizeStyles.text12, CommonStyles.RobotoBold, styles.count]} aria-live="polite">
        {count}
      </Text>
      <Pressable onPress={() => setCount((now) => now + 1)} role="button" aria-label={`More ${label}`} style={[SizeStyles.size20, styles.step, styles.plus]}>
        <StockIcon name="ios-add" style={[SizeStyles.text14, styles.stepIcon]} />
      </Pressable>
    </View>
  );
});

const ITEM_TEXT = 'Grey Goose vodka with four mixers of your choice, served with ice';

/**
 * Without props each card is the same, yet each has its own stepper, so raising one card's count
 * leaves the others alone.
 */
export const ComboItemCard = memo(function ComboItemCard() {
  return (
    <View style={styles.item} testID="combo-item">
      <ImageWithPlaceholder source={COMBO_PICTURES.item} containerStyle={[SizeStyles.height100, SizeStyles.width100, styles.itemPicture]} />
      <View style={styles.itemBody}>
        <Text style={[SizeStyles.text16, CommonStyles.RobotoRegular, styles.itemText]} numberOfLines={2}>
          {ITEM_TEXT}
        </Text>
        <Text style={[SizeStyles.text12, CommonStyles.RobotoBold, styles.itemText]}>10+</Text>
        <View style={styles.itemFoot}>
          <View>
            <Text style={[SizeStyles.text14, CommonStyles.RobotoBold, styles.itemPrice]}>450,000d</Text>
            <Text style={[SizeStyles.text12, CommonStyles.RobotoRegular, styles.itemStruck]}>550,000d</Text>
          </View>
          <QuantityStepper label="Grey Goose" />
        </View>
      </View>
    </View>
  );
});

/** One tab's items: a spinner for a moment, then the five cards (every tab shows the same). */
export const ComboItemTab = memo(function ComboItemTab(_props: { type: string }) {
  // Starts true on each mount, so a page that was unmounted shows its spinner again when it comes
  // back.
  const [loading, setLoading] = useState(true);
  // The empty dependency list starts one timer per mount. Clearing it on unmount keeps the timer
  // from firing for a page that is already gone, for instance when the popup closes within the
  // first second.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ITEM_TAB_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  if (loading) {
    return (
      <View style={[CommonStyles.fullParent, CommonStyles.center]} testID="combo-items-loading">
        <Spinner color={COLOR_LIGHT_BLACK} />
      </View>
    );
  }
  // The positions serve as keys, which is enough because the list is fixed and never reordered.
  return (
    <ScrollView contentContainerStyle={styles.items}>
      {[0, 1, 2, 3, 4].map((at) => (
        <ComboItemCard key={at} />
      ))}
    </ScrollView>
  );
});

/** A card of items to add to the package, growing into view; ADD ITEMS closes it (adding nothing yet). */
export function AddMoreItemsPopup({ visible, onRequestClose }: { visible: boolean; onRequestClose: () => void }) {
  // The ref keeps one animated value across redraws; a new one on each render would cut the card
  // off from its running spring. It starts at 0, so the card is first drawn with no size.
  const grow = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Hiding sets the scale back to 0, so the next showing grows from nothing again. A spring
    // still under way has been stopped by then, because React runs the previous effect's cleanup
    // first.
    if (!visible) {
      grow.setValue(0);
      return undefined;
    }
    const spring = Animated.spring(grow, { toValue: 1, friction: 7, tension: 60, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [grow, visible]);
  // The stable function gives the pager the same renderScene when the index changes, so a tab
  // switch alone is no reason to draw the pages anew.
  const renderScene = useCallback((tab: ItemTab) => <ComboItemTab type={tab.key} />, []);

  // The dimmed backdrop comes before the card and so lies under it: a tap beside the card closes
  // the popup, a tap on the card does not reach the backdrop. The backdrop and ADD ITEMS share the
  // same close handler.
  return (
    <View style={[CommonStyles.fillParent, styles.centre]} testID="add-more-items">
      <Pressable style={[CommonStyles.fillParent, styles.dim]} onPress={onRequestClose} aria-label="Close" />
      <Animated.View style={[SizeStyles.height500, SizeStyles.minWidth350, styles.card, { transform: [{ scale: grow }] }]} role="dialog" aria-label="ADD MORE ITEMS">
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.title]} role="heading">
          ADD MORE ITEMS
        </Text>
        <SwipeTabs
          tabs={ITEM_TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          activeColor={COLOR_LIGHT_BLUE}
          inactiveColor={COLOR_DIM_GRAY}
          indicatorColor={COLOR_TRANSPARENT}
          style={styles.tabs}
        />
        <Pressable onPress={onRequestClose} role="button" style={styles.add}>
          <Text style={[SizeStyles.text14, CommonStyles.RobotoBold, styles.addText]}>ADD ITEMS</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The card hides its overflow so that the full-width ADD ITEMS bar at its bottom is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { maxWidth: '94%', backgroundColor: COLOR_WHITE, borderRadius: 16, paddingTop: 18, overflow: 'hidden' },
  title: { color: '#1b1b1f', textAlign: 'center', marginBottom: 6 },
  tabs: { flex: 1 },
  items: { paddingHorizontal: 12, paddingBottom: 12 },
  item: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  itemPicture: { borderRadius: 10, overflow: 'hidden' },
  itemBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  itemText: { color: COLOR_DIM_GRAY },
  itemFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemPrice: { color: '#1b1b1f' },
  itemStruck: { color: COLOR_DIM_GRAY, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  plus: { backgroundColor: COLOR_LIGHT_BLUE },
  stepIcon: { color: COLOR_WHITE },
  count: { color: '#1b1b1f', minWidth: 26, textAlign: 'center' },
  add: { backgroundColor: COLOR_LIGHT_BLUE, alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  addText: { color: COLOR_WHITE, letterSpacing: 1 },
});

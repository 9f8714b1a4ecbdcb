/*
 * Draws one group of filter types as a header over a wrapping grid of EventTagItem cells. The
 * chosen types come down from the owner and presses go back up through onSubmit, so the group
 * holds no choice of its own.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useLocale } from '../../ui/strings';
import { COLOR_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { sameEventTag, type EventTag } from '../EventTags';
import { EventTagItem } from './EventTagItem';

export interface EventTagGroupProps {
  categoryDetail: { list: readonly EventTag[]; icon: ImageSourcePropType; title: string };
  filterItemsSelected: readonly EventTag[];
  onSubmit: (tag: EventTag) => void;
  isBounce?: boolean;
}

/** A titled grid of one group's types, three to a row; the header lights up while one of them is chosen. */
function EventTagGroupView({ categoryDetail: { list, icon, title }, filterItemsSelected, onSubmit, isBounce }: EventTagGroupProps) {
  useLocale();
  // Types are matched with sameEventTag, as the cells do in placeInChoice, so header and cells
  // agree on what is chosen. An empty choice leaves the header unlit.
  const lit = list.some((tag) => filterItemsSelected.some((chosen) => sameEventTag(chosen, tag)));
  const tint = lit ? COLOR_WHITE : COLOR_GRAY;
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Image source={icon} style={[lit ? styles.litIcon : styles.icon, { tintColor: tint }]} resizeMode="contain" />
        <Text role="heading" style={[styles.title, lit ? [SizeStyles.text19, CommonStyles.RobotoBold] : [SizeStyles.text17, CommonStyles.RobotoRegular], { color: tint }]}>
          {title}
        </Text>
      </View>
      <View style={styles.grid}>
        {list.map((tag) => (
          <EventTagItem key={tag.id} item={tag} filterItemsSelected={filterItemsSelected} onPress={onSubmit} isBounce={isBounce} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', alignSelf: 'stretch', marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { width: 35, height: 35 },
  litIcon: { width: 40, height: 40 },
  title: { marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});

/**
 * memo compares the properties shallowly: a categoryDetail built anew, as each call of
 * eventTagGroups does, makes the group draw again even when its contents are equal.
 */
export const EventTagGroup = memo(EventTagGroupView);

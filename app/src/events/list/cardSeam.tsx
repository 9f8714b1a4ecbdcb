// SEAM, to go once the main screen's EventCard and EventCardSkeleton (events/card/) land on main:
// plain stand-ins with their props, so that the day list can be built and tested before them.
import React from 'react';
import { Text, View } from 'react-native';
import type { ShownEvent } from '../../core/records';
import { DebouncedTouchable, Skeleton, SkeletonBlock } from '../../ui/components';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';

export function EventCard({ item }: { item: ShownEvent }) {
  const dispatch = useAppDispatch();
  return (
    <DebouncedTouchable accessibilityRole="button" aria-label={item.name} onPress={() => dispatch(navigateToPage('EventDetail', { event: item }))} style={{ margin: 15, height: 250 }}>
      <Text style={{ color: 'white' }}>{item.name}</Text>
    </DebouncedTouchable>
  );
}

export function EventCardSkeleton() {
  return (
    <Skeleton testID="event-card-skeleton" style={{ margin: 15 }}>
      <View>
        <SkeletonBlock height={200} radius={10} />
      </View>
    </Skeleton>
  );
}

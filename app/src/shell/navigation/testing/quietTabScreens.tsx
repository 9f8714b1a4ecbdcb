import React from 'react';
import { Text } from 'react-native';
import type { TabKey } from '../../../core/navigation/routeNames';
import type { TabScreenProps } from '../../../core/navigation/screenProps';
import type { TabScreens } from '../tabScreens';

/** A tab that names itself and asks nothing of the server. */
function QuietTab({ route }: TabScreenProps<TabKey>) {
  return <Text testID={`quiet-${route.key}`}>{`${route.key} tab`}</Text>;
}

/**
 * The tab table of tests about the navigator around the tabs: `jest.mock` of
 * '../navigation/tabScreens' with this module keeps the tabs' own loads out of them.
 */
export const TAB_SCREENS: TabScreens = { Home: QuietTab, Event: QuietTab, List: QuietTab, Edits: QuietTab, Profile: QuietTab };

import type { ComponentType } from 'react';
import { ProfileTab } from '../../accounts';
import { EditsTab, HomeTab, ListTab } from '../../discovery';
import { EventsScreen } from '../../events';
import type { TabKey } from '../../core/navigation/routeNames';
import type { TabScreenProps } from '../../core/navigation/screenProps';

/**
 * The screen of each tab of `Main`, typed by the tab's parameters; a tab whose screen is not
 * built yet shows a placeholder. A feature's tab lands by one entry here, its screen taken
 * from the feature's index.ts (`Event: EventsScreen` from '../../events').
 */
export type TabScreens = { [T in TabKey]: ComponentType<TabScreenProps<T>> };

export const TAB_SCREENS: TabScreens = {
  Home: HomeTab,
  Event: EventsScreen,
  List: ListTab,
  Edits: EditsTab,
  Profile: ProfileTab,
};

import type { ImageSourcePropType } from 'react-native';
import { strings } from '../../ui/strings';
import { EventTags, type EventTag } from '../EventTags';

export interface EventTagGroupDetail {
  key: 'drinks' | 'music';
  list: readonly EventTag[];
  icon: ImageSourcePropType;
  title: string;
}

const DRINK_ICON: ImageSourcePropType = require('../../../res/images/event/icon_drink.png');
const MUSIC_ICON: ImageSourcePropType = require('../../../res/images/event/icon_music.png');

/** The two groups of types, drinks and parties first, then music, titled in the language in force. */
export function eventTagGroups(): EventTagGroupDetail[] {
  return [
    { key: 'drinks', list: EventTags.drinksTags, icon: DRINK_ICON, title: strings('event.drinks') },
    { key: 'music', list: EventTags.musicTags, icon: MUSIC_ICON, title: strings('event.music') },
  ];
}

import { plainTextValue } from '../../core/storage';
import { EventTags } from '../EventTags';

/** The device's text of the chosen event types: null when nothing has been stored yet. */
export const TOP_FIVE_STORAGE = plainTextValue(EventTags.storageTopFiveKey);

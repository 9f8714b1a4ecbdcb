import { Platform } from 'react-native';

import { positionService, type DevicePosition, type PositionOptions, type PositionWatch } from '../../platform/position';
import { requestPermission } from './permissions';
import { ignoreFailure } from '../../utils/ignoreFailure';

const DEFAULT_OPTIONS: PositionOptions = { enableHighAccuracy: true };

interface PositionRequest {
  options?: PositionOptions;
}

interface WatchRequest extends PositionRequest {
  onPosition: (position: DevicePosition) => void;
  onError?: (error: Error) => void;
}

const watches = new Set<PositionWatch>();
let stops = 0;

export const LOCATION_HELPER = {
  /** The current position, once the location permission is granted. */
  async REQUEST_USER_LOCATION({ options = DEFAULT_OPTIONS }: PositionRequest = {}): Promise<DevicePosition> {
    if (Platform.OS === 'ios') {
      // iOS's position service asks for its own authorisation; the permission step below waits for the answer.
      void ignoreFailure(positionService().requestAuthorization());
    }
    await requestPermission('location');
    return positionService().getCurrentPosition(options);
  },

  /** The current position, without any permission step. */
  REQUEST_USER_LOCATION_WITHOUT_PERMISSION({ options = DEFAULT_OPTIONS }: PositionRequest = {}): Promise<DevicePosition> {
    return positionService().getCurrentPosition(options);
  },

  /** Reports every new position until the returned watch is removed or STOP_OBSERVING is called. */
  async WATCH_POSITION({ onPosition, onError, options = DEFAULT_OPTIONS }: WatchRequest): Promise<PositionWatch> {
    const stopsBefore = stops;
    const watch = await positionService().watchPosition(options, onPosition, onError);
    if (stops !== stopsBefore) {
      // STOP_OBSERVING came while the watch was starting.
      watch.remove();
      return { remove: () => undefined };
    }
    watches.add(watch);
    return {
      remove() {
        if (watches.delete(watch)) watch.remove();
      },
    };
  },

  /** Ends every position watch. */
  STOP_OBSERVING(): void {
    stops += 1;
    watches.forEach((watch) => watch.remove());
    watches.clear();
  },
};

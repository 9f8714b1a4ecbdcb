import { loadLocation, type LocationModule } from '../expoLocation';
import { requestForegroundLocation } from '../locationAuthorization';
import type { PositionOptions, PositionService } from './types';

const accuracy = (Location: LocationModule, options: PositionOptions) =>
  options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

export const devicePosition: PositionService = {
  async requestAuthorization() {
    await requestForegroundLocation();
  },
  getCurrentPosition: async (options) => {
    const Location = await loadLocation();
    return Location.getCurrentPositionAsync({ accuracy: accuracy(Location, options) });
  },
  watchPosition: async (options, onPosition, onError) => {
    const Location = await loadLocation();
    return Location.watchPositionAsync({ accuracy: accuracy(Location, options) }, onPosition, (reason) => onError?.(new Error(reason)));
  },
};

export interface PositionOptions {
  enableHighAccuracy?: boolean;
}

export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

export interface PositionWatch {
  remove(): void;
}

/** The device's position. */
export interface PositionService {
  /** The position service's own authorisation request (iOS asks for it before a read). */
  requestAuthorization(): Promise<void>;
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  watchPosition(
    options: PositionOptions,
    onPosition: (position: DevicePosition) => void,
    onError?: (error: Error) => void,
  ): Promise<PositionWatch>;
}

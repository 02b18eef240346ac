import { withTimeout } from './timeout';
import { type DeviceLocation, type DevicePosition } from './types';

export type {
  DeviceLocation,
  DevicePosition,
  EnableLocationPrompt,
  PermissionAnswer,
  PositionRequest,
  ServicesAnswer,
} from './types';

export const location: DeviceLocation = {
  // The browser asks the user itself on the first position read.
  async requestPermission() {
    return 'granted';
  },
  // A page cannot see or switch the device's location services.
  async enableServicesIfNeeded() {
    return 'enabled';
  },
  // The browser's own time-out starts only once the user has answered its
  // permission prompt; the read as a whole gets the time-out here.
  getCurrentPosition({ enableHighAccuracy, timeout }) {
    const read = new Promise<DevicePosition>((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(new Error('This browser cannot read the position'));
        return;
      }
      geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            coords: {
              latitude: fix.coords.latitude,
              longitude: fix.coords.longitude,
              accuracy: fix.coords.accuracy,
            },
            timestamp: fix.timestamp,
          }),
        (error) => reject(new Error(error.message || `Position error ${error.code}`)),
        { enableHighAccuracy, timeout },
      );
    });
    return withTimeout(read, timeout);
  },
};

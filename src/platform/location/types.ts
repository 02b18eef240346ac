export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Give up after this many ms. */
  timeout: number;
}

export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
  };
  timestamp: number;
}

/** The user's answer to the fine-location permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The question that asks the user to turn location services on. */
export interface EnableLocationPrompt {
  /** The question as HTML: an <h2> heading, then the text with <br/> line breaks. */
  message: string;
  positiveText: string;
  negativeText: string;
}

/** Whether location services are on once the user has answered. */
export type ServicesAnswer = 'enabled' | 'disabled';

export interface DeviceLocation {
  /** Asks for the fine-location permission; throws when the request cannot be made. */
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * Makes sure location services are on. When they are off it asks the user
   * (a dialog that a tap outside or the back key does not close); the
   * positive answer opens the system's location settings. Throws when the
   * user refuses.
   */
  enableServicesIfNeeded(prompt: EnableLocationPrompt): Promise<ServicesAnswer>;
  /** One position fix; throws on a refusal, an error or the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

export interface ProximityReading {
  /** Something is near the sensor (the phone is held to the ear). */
  proximity: boolean;
}

export interface ProximitySensor {
  addListener(listener: (reading: ProximityReading) => void): { remove(): void };
  /** Android: the screen goes dark while the phone is at the ear; elsewhere nothing. */
  turnScreenOff(): void;
  turnScreenOn(): void;
}

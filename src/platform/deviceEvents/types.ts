/** A subscription to a named event; `remove` ends it. */
export interface EventSubscription {
  remove(): void;
}

/** App-wide named events, each sent with an optional data record. */
export interface DeviceEvents {
  emit(name: string, data?: Record<string, unknown>): void;
  addListener(name: string, listener: (data?: Record<string, unknown>) => void): EventSubscription;
}

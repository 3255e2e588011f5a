import type { KeyValueStore } from '../keyValueStore/types';

export type PushData = Record<string, unknown>;

export interface PushMessage {
  data?: PushData;
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  message?: string;
  data: PushData;
  vibrate: boolean;
  vibration: number;
  ongoing: boolean;
  priority: 'high';
  ignoreInForeground: boolean;
}

/** A notification the visitor opened (or that the system reports), with its data. */
export interface OpenedNotification {
  data: PushData;
  userInteraction: boolean;
  finish(): void;
}

export type PushCall =
  | { kind: 'createChannel'; channel: NotificationChannel }
  | { kind: 'hasPermission' }
  | { kind: 'requestPermissions' }
  | { kind: 'getToken' }
  | { kind: 'localNotification'; notification: LocalNotification }
  | { kind: 'setBackgroundMessageHandler' };

export interface PushLayerOptions {
  /** The permission answer: 1 authorised, 0 refused. */
  permission?: number;
  /** A fixed token; by default one is made per installation and kept. */
  token?: string | null;
  storage?: Pick<KeyValueStore, 'getItem' | 'setItem'>;
}

/** Delivering messages as the services would (tests, and a developer in the console). */
export interface PushSimulator {
  setPermission(value: number): void;
  /** The message `getInitialNotification` gives next. */
  launchWith(message: PushMessage): void;
  /** The notification `getInitialIosNotification` gives next. */
  launchWithIos(data: PushData): void;
  openFromBackground(message: PushMessage): void;
  arriveInForeground(message: PushMessage): void;
  arriveInBackground(message: PushMessage): Promise<void>;
  /** Opens a local notification; true when its handler called `finish`. */
  tapLocalNotification(data: PushData): boolean;
  iosRemoteNotification(data: PushData): void;
  iosLocalNotification(data: PushData, userInteraction: boolean): void;
  iosRegistrationError(error: Error): void;
  readonly foregroundListeners: number;
  readonly openedListeners: number;
}

/**
 * The messaging service, local notifications and Apple's push service, as the app uses them.
 * Every `on…` call returns its unsubscribe function.
 */
export interface PushLayer {
  /** Every call asked of the layer, in order (tests read it). */
  calls: PushCall[];

  // The messaging service and local notifications (Android).
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configureLocalNotifications(onNotification: (notification: OpenedNotification) => void): void;
  /** The permission answer: 1 authorised, 0 refused. */
  hasPermission(): Promise<number>;
  getToken(): Promise<string | null>;
  /** The message that started the app, once; null after that. */
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  localNotification(notification: LocalNotification): void;

  // Apple's push service (iOS).
  onRegister(listener: (token: string) => void): () => void;
  onRegistrationError(listener: (error: Error) => void): () => void;
  onRemoteNotification(listener: (data: PushData) => void): () => void;
  onLocalNotification(
    listener: (notification: { data: PushData; userInteraction: boolean }) => void,
  ): () => void;
  /** The notification that started the app, once; null after that. */
  getInitialIosNotification(): Promise<{ data: PushData } | null>;
  /** Asks for leave to notify; when it is given, the device token goes to `onRegister`. */
  requestPermissions(): Promise<void>;

  simulate: PushSimulator;
}

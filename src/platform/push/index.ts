/**
 * Push messages. The hosted messaging services (and Apple's push service) cannot run in this
 * build, so this is our own layer with the calls and results the app expects of them: it hands
 * out a device token, keeps the listeners, records what it was asked and lets tests (and a
 * developer) deliver messages. Natively the messaging SDKs take this module's place.
 */
import { keyValueStore } from '../keyValueStore';
import type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushCall,
  PushData,
  PushLayer,
  PushLayerOptions,
  PushMessage,
} from './types';

export type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushCall,
  PushData,
  PushLayer,
  PushLayerOptions,
  PushMessage,
  PushSimulator,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * A listener added twice is held once, and removing it once is enough. Values are not kept: a
 * listener added after an `emit` does not get that value.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      listeners.forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}

const TOKEN_KEY = '@push/token';

/**
 * Each call makes a layer with its own listeners, calls and pending messages; layers given the
 * same storage share the kept token. What `simulate` sets is read later by the ordinary methods,
 * so a launch message has to be set before the app asks for it.
 */
export function createPushLayer(options: PushLayerOptions = {}) {
  const calls: PushCall[] = [];
  const storage = options.storage ?? keyValueStore;
  // `??` keeps a given 0, which `requestPermissions` treats as refused; only an absent value
  // becomes 1.
  let permission = options.permission ?? 1;
  let initialMessage: PushMessage | null = null;
  let initialIosNotification: { data: PushData } | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  let openLocal: ((notification: OpenedNotification) => void) | null = null;
  const opened = listenerSet<PushMessage>();
  const foreground = listenerSet<PushMessage>();
  const registered = listenerSet<string>();
  const remote = listenerSet<PushData>();
  const localIos = listenerSet<{ data: PushData; userInteraction: boolean }>();
  const registrationErrors = listenerSet<Error>();

  async function token(): Promise<string | null> {
    // The comparison is with `undefined`, so a given `null` is returned as it is and plays a
    // device without a token.
    if (options.token !== undefined) return options.token;
    // A failed read counts as no kept token. If the write below fails too, the fresh token is
    // still returned, but the next call makes another.
    const kept = await storage.getItem(TOKEN_KEY).catch(() => null);
    if (kept) return kept;
    const fresh = `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    await storage.setItem(TOKEN_KEY, fresh).catch(() => undefined);
    return fresh;
  }

  const layer = {
    calls,

    // The messaging service and local notifications (Android).
    async createChannel(channel: NotificationChannel): Promise<boolean> {
      calls.push({ kind: 'createChannel', channel });
      return true;
    },
    configureLocalNotifications(onNotification: (notification: OpenedNotification) => void) {
      // There is one handler, not a set: a later call replaces it.
      openLocal = onNotification;
    },
    async hasPermission(): Promise<number> {
      calls.push({ kind: 'hasPermission' });
      return permission;
    },
    async getToken(): Promise<string | null> {
      calls.push({ kind: 'getToken' });
      return token();
    },
    async getInitialNotification(): Promise<PushMessage | null> {
      const message = initialMessage;
      // The launch message is handed out once; a second call gets `null`, so the same launch is
      // not handled twice.
      initialMessage = null;
      return message;
    },
    onNotificationOpenedApp: (listener: Listener<PushMessage>) => opened.add(listener),
    onMessage: (listener: Listener<PushMessage>) => foreground.add(listener),
    setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void) {
      calls.push({ kind: 'setBackgroundMessageHandler' });
      backgroundHandler = handler;
    },
    localNotification(notification: LocalNotification) {
      // Nothing is displayed here, the notification is only recorded. A tap on it is played
      // through `simulate.tapLocalNotification`.
      calls.push({ kind: 'localNotification', notification });
    },

    // Apple's push service (iOS).
    onRegister: (listener: Listener<string>) => registered.add(listener),
    onRegistrationError: (listener: Listener<Error>) => registrationErrors.add(listener),
    onRemoteNotification: (listener: Listener<PushData>) => remote.add(listener),
    onLocalNotification: (listener: Listener<{ data: PushData; userInteraction: boolean }>) =>
      localIos.add(listener),
    async getInitialIosNotification(): Promise<{ data: PushData } | null> {
      const notification = initialIosNotification;
      initialIosNotification = null;
      return notification;
    },
    async requestPermissions(): Promise<void> {
      calls.push({ kind: 'requestPermissions' });
      // The token arrives through `onRegister`, not as a return value, so that listener has to be
      // added first. With permission 0, or a `null` token, nothing is emitted and the call still
      // resolves.
      if (permission) {
        const value = await token();
        if (value) registered.emit(value);
      }
    },

    /** Delivering messages as the services would (tests, and a developer in the console). */
    simulate: {
      setPermission(value: number) {
        permission = value;
      },
      launchWith(message: PushMessage) {
        initialMessage = message;
      },
      launchWithIos(data: PushData) {
        initialIosNotification = { data };
      },
      openFromBackground(message: PushMessage) {
        opened.emit(message);
      },
      arriveInForeground(message: PushMessage) {
        foreground.emit(message);
      },
      async arriveInBackground(message: PushMessage) {
        // Waiting for the handler lets the caller check its work afterwards, and a rejection
        // reaches the caller. With no handler set this does nothing.
        await backgroundHandler?.(message);
      },
      tapLocalNotification(data: PushData) {
        // The result tells whether `finish` was called before the handler returned: a handler that
        // calls it after an `await` gives false, and so does having no handler.
        let finished = false;
        openLocal?.({
          data,
          userInteraction: true,
          finish: () => {
            finished = true;
          },
        });
        return finished;
      },
      iosRemoteNotification(data: PushData) {
        remote.emit(data);
      },
      iosLocalNotification(data: PushData, userInteraction: boolean) {
        localIos.emit({ data, userInteraction });
      },
      iosRegistrationError(error: Error) {
        registrationErrors.emit(error);
      },
      get foregroundListeners() {
        return foreground.size;
      },
      get openedListeners() {
        return opened.size;
      },
    },
  } satisfies PushLayer;
  return layer;
}

/**
 * Importers of this instance share its listeners, recorded calls and permission; a test that needs
 * a clean state can create its own layer.
 */
export const push = createPushLayer();

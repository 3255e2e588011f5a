import type { LocalNotification, NotificationChannel, PushData, PushLayer } from '@/platform/push';
import { isSuccess } from '@/records/envelope';
import { isRecord } from '@/records/read';

import type { OpenContent } from './deepLinks';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'notificationChannel',
  channelName: 'Notification channel',
  importance: 4,
  vibrate: true,
};

export interface PushRegistrationDeps {
  push: PushLayer;
  /** Registers the device with the content server; its answer is only logged. */
  addPushDevice(devicePlatform: 'GCM' | 'APNS', deviceId: string): Promise<unknown>;
  /**
   * Settles once the app holds the content server's bearer token; the registration waits for
   * it, so that it is not sent without one and refused.
   */
  tokenReady?: Promise<unknown>;
  open: OpenContent;
  log?: (...parts: unknown[]) => void;
}

/** Shows a message as a local notification on the app's channel, also in the foreground. */
export function createLocalNotifAndroid(
  push: Pick<PushLayer, 'localNotification'>,
  title: string | undefined,
  message: string | undefined,
  data: PushData,
): void {
  const notification: LocalNotification = {
    channelId: NOTIFICATION_CHANNEL.channelId,
    title,
    message,
    data,
    vibrate: true,
    vibration: 300,
    ongoing: false,
    priority: 'high',
    ignoreInForeground: false,
  };
  push.localNotification(notification);
}

// A restart of the app registers again; the listeners of the earlier run are dropped first so
// that a message does not open its content twice.
let activeListeners: (() => void)[] = [];

function dropListeners() {
  activeListeners.forEach((stop) => stop());
  activeListeners = [];
}

const accepted = (reply: unknown): boolean => isRecord(reply) && isSuccess(reply);

/**
 * Registers the token once the bearer token is there. Only the server's "success" counts as
 * registered; any other answer, none or an error is logged as a failure, and the next start
 * registers again.
 */
async function sendRegistration(
  deps: PushRegistrationDeps,
  devicePlatform: 'GCM' | 'APNS',
  token: string,
  log: (...parts: unknown[]) => void,
): Promise<void> {
  try {
    await deps.tokenReady;
    const reply = await deps.addPushDevice(devicePlatform, token);
    if (accepted(reply)) log('push device registered', reply);
    else log('push device registration failed', reply);
  } catch (error) {
    log('push device registration failed', error);
  }
}

function openData(open: OpenContent, data: PushData | undefined) {
  if (!data) return;
  void Promise.resolve(open(data.type, data.id as string | number | undefined)).catch(
    () => undefined,
  );
}

/** The messaging service's flow (Android, and any platform that is not iOS). */
export async function registerAndroid(deps: PushRegistrationDeps): Promise<void> {
  const log = deps.log ?? console.log;
  const { push } = deps;
  dropListeners();
  const created = await push.createChannel(NOTIFICATION_CHANNEL);
  log(`createChannel returned '${created}'`);
  push.configureLocalNotifications((notification) => {
    if (notification.data?.local) openData(deps.open, notification.data);
    notification.finish();
  });
  const permitted = await push.hasPermission();
  if (!permitted) return;
  const token = await push.getToken();
  if (!token) return;
  await sendRegistration(deps, 'GCM', token, log);
  const initial = await push.getInitialNotification();
  if (initial?.data) openData(deps.open, initial.data);
  activeListeners.push(
    push.onNotificationOpenedApp((message) => {
      if (message.data) openData(deps.open, message.data);
    }),
    push.onMessage((message) => {
      if (!message.notification) return;
      const data = { ...(message.data ?? {}), local: true };
      createLocalNotifAndroid(push, message.notification.title, message.notification.body, data);
    }),
  );
}

/** Apple's push service's flow (iOS). */
export async function registerIos(deps: PushRegistrationDeps): Promise<void> {
  const log = deps.log ?? console.log;
  const { push } = deps;
  dropListeners();
  activeListeners.push(
    push.onRegister((token) => {
      void sendRegistration(deps, 'APNS', token, log);
    }),
  );
  const initial = await push.getInitialIosNotification();
  if (initial) openData(deps.open, initial.data);
  activeListeners.push(
    push.onRemoteNotification((data) => log('remote notification', data)),
    push.onLocalNotification((notification) => {
      if (notification.userInteraction) openData(deps.open, notification.data);
    }),
    push.onRegistrationError(() => undefined),
  );
  await push.requestPermissions();
}

export function registerForPushOn(os: string, deps: PushRegistrationDeps): Promise<void> {
  return os === 'ios' ? registerIos(deps) : registerAndroid(deps);
}

/** Messages that arrive while the app is not in the foreground are only logged. */
export function registerBackgroundMessageHandlerOn(
  push: Pick<PushLayer, 'setBackgroundMessageHandler'>,
  log: (...parts: unknown[]) => void = console.log,
): void {
  push.setBackgroundMessageHandler(async (message) => {
    log('Message handled in the background!', message);
  });
}

/*
 * Checks push registration on both platforms, from the permission and token to the content a
 * message opens. Each case builds a simulated push layer with setup, runs the platform's
 * registration, and then plays messages, taps or errors through push.simulate. The results are
 * read from what was registered, opened and logged, or from the calls the push layer recorded.
 * Registration has to come before the simulated events, because it attaches the listeners; a
 * launching message is the exception and is set beforehand.
 */
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createPushLayer } from '@/platform/push';

import {
  createLocalNotifAndroid,
  NOTIFICATION_CHANNEL,
  registerAndroid,
  registerBackgroundMessageHandlerOn,
  registerIos,
} from './pushRegistration';

/**
 * Builds fresh dependencies for one case, so no listener, token or record passes from one case to
 * another. The defaults describe a registration that succeeds.
 */
function setup(
  options: {
    permission?: number;
    /**
     * Left out, this becomes device-token; an explicit null is kept and stands for a device
     * without a token.
     */
    token?: string | null;
    registration?: 'ok' | 'fails';
    /**
     * Looked up by presence, not by value, so an explicit undefined can play a server that gives
     * no answer.
     */
    reply?: unknown;
  } = {},
) {
  const push = createPushLayer({
    permission: options.permission ?? 1,
    token: options.token === undefined ? 'device-token' : options.token,
    storage: createKeyValueDouble(),
  });
  const registered: [string, string][] = [];
  const opened: unknown[][] = [];
  const deps = {
    push,
    addPushDevice: async (platform: 'GCM' | 'APNS', token: string) => {
      // Recorded before the possible failure, so a case can see that an attempt was made even when
      // the server refuses it.
      registered.push([platform, token]);
      if (options.registration === 'fails') throw new Error('server down');
      return 'reply' in options ? options.reply : { result: 'success' };
    },
    tokenReady: undefined as Promise<unknown> | undefined,
    open: (type: unknown, id?: string | number) => {
      opened.push([type, id]);
      return Promise.resolve(true);
    },
    log: jest.fn(),
  };
  return { push, deps, registered, opened };
}

describe('Android', () => {
  it('creates the channel, registers the token as "GCM" and then opens the launching message', async () => {
    const { push, deps, registered, opened } = setup();
    // Set before registering, since the launching message is picked up during the registration.
    push.simulate.launchWith({ data: { type: 'tour', id: '18' } });
    await registerAndroid(deps);
    // The position matters, not just the presence: the channel has to be created before anything
    // else is asked of the push layer.
    expect(push.calls[0]).toEqual({ kind: 'createChannel', channel: NOTIFICATION_CHANNEL });
    expect(NOTIFICATION_CHANNEL).toEqual({
      channelId: 'notificationChannel',
      channelName: 'Notification channel',
      importance: 4,
      vibrate: true,
    });
    expect(registered).toEqual([['GCM', 'device-token']]);
    expect(opened).toEqual([['tour', '18']]);
  });

  it('a message arriving in the foreground shows a local notification; tapping it opens its content', async () => {
    const { push, deps, opened } = setup();
    await registerAndroid(deps);
    push.simulate.arriveInForeground({
      notification: { title: 'Tonight', body: 'Dinner at the cafe' },
      data: { type: 'dining', id: '4' },
    });
    // The calls also hold the channel's creation, so the notifications are picked out before
    // comparing.
    const shown = push.calls.filter((c) => c.kind === 'localNotification');
    expect(shown).toEqual([
      {
        kind: 'localNotification',
        notification: {
          channelId: 'notificationChannel',
          title: 'Tonight',
          message: 'Dinner at the cafe',
          data: { type: 'dining', id: '4', local: true },
          vibrate: true,
          vibration: 300,
          ongoing: false,
          priority: 'high',
          ignoreInForeground: false,
        },
      },
    ]);
    // Showing the notification must not open its content; that waits for the tap below.
    expect(opened).toEqual([]);
    // The tap hands back the data as shown, with the local mark that the app added to the
    // message's own type and id.
    const handled = push.simulate.tapLocalNotification({ type: 'dining', id: '4', local: true });
    expect(opened).toEqual([['dining', '4']]);
    expect(handled).toBe(true);
  });

  it('a foreground message without a notification part shows nothing', async () => {
    const { push, deps } = setup();
    await registerAndroid(deps);
    push.simulate.arriveInForeground({ data: { type: 'dining', id: '4' } });
    expect(push.calls.some((c) => c.kind === 'localNotification')).toBe(false);
  });

  it('a system notification that did not come through the app opens nothing, but is marked handled', async () => {
    const { push, deps, opened } = setup();
    await registerAndroid(deps);
    // The same data as a tap on the app's own notification but without the local mark, which is
    // what decides whether content is opened. The answer is true in both cases.
    expect(push.simulate.tapLocalNotification({ type: 'dining', id: '4' })).toBe(true);
    expect(opened).toEqual([]);
  });

  it('a message tapped while the app is in the background opens its content', async () => {
    const { push, deps, opened } = setup();
    await registerAndroid(deps);
    push.simulate.openFromBackground({ data: { type: 'event', id: '12' } });
    // A message without data is ignored, so the list below holds the first one alone.
    push.simulate.openFromBackground({});
    expect(opened).toEqual([['event', '12']]);
  });

  it('a failed registration still attaches the listeners', async () => {
    const { push, deps, registered } = setup({ registration: 'fails' });
    await registerAndroid(deps);
    // One entry shows that the failing request was really sent, so the listeners below were
    // attached in spite of its error.
    expect(registered).toHaveLength(1);
    expect(push.simulate.foregroundListeners).toBe(1);
    expect(push.simulate.openedListeners).toBe(1);
  });

  it.each([
    ['without permission', { permission: 0 }],
    ['without a token', { token: null }],
  ])('%s nothing is registered and no listener is attached', async (_case, options) => {
    const { push, deps, registered, opened } = setup(options);
    // A launching message is waiting here too, so the empty list of opened content shows that
    // registration stops before reading it.
    push.simulate.launchWith({ data: { type: 'tour', id: '18' } });
    await registerAndroid(deps);
    expect(registered).toEqual([]);
    expect(push.simulate.foregroundListeners).toBe(0);
    expect(push.simulate.openedListeners).toBe(0);
    expect(opened).toEqual([]);
  });

  it('registering again after a restart does not open a message twice', async () => {
    const { push, deps, opened } = setup();
    await registerAndroid(deps);
    // Were the listeners of the first registration kept beside new ones, the single message below
    // would be opened twice.
    await registerAndroid(deps);
    push.simulate.openFromBackground({ data: { type: 'event', id: '12' } });
    expect(opened).toEqual([['event', '12']]);
  });
});

describe('iOS', () => {
  it('registers the token as "APNS" and opens the notification that launched the app', async () => {
    const { push, deps, registered, opened } = setup();
    push.simulate.launchWithIos({ type: 'exhibitions', id: '7' });
    await registerIos(deps);
    // Lets promise callbacks that are still queued run before the lists are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(registered).toEqual([['APNS', 'device-token']]);
    expect(opened).toEqual([['exhibitions', '7']]);
  });

  it('opens a local notification only when the visitor tapped it; remote ones are only logged', async () => {
    const { push, deps, opened } = setup();
    await registerIos(deps);
    // The second argument tells whether the visitor tapped the notification; the same data with
    // true opens the content further down.
    push.simulate.iosLocalNotification({ type: 'dining', id: '4' }, false);
    push.simulate.iosRemoteNotification({ type: 'event', id: '12' });
    // A registration error passed to the listener must neither throw nor open anything.
    push.simulate.iosRegistrationError(new Error('no certificate'));
    expect(opened).toEqual([]);
    push.simulate.iosLocalNotification({ type: 'dining', id: '4' }, true);
    expect(opened).toEqual([['dining', '4']]);
  });
});

describe('local notifications and the background handler', () => {
  it('createLocalNotifAndroid shows the message on the app channel', () => {
    // No registration is run here: showing a local notification needs just the push layer, and the
    // exact list shows that no other call is made.
    const push = createPushLayer({ storage: createKeyValueDouble() });
    createLocalNotifAndroid(push, 'Title', 'Body', { type: 'tour', id: '1' });
    expect(push.calls).toEqual([
      expect.objectContaining({
        kind: 'localNotification',
        notification: expect.objectContaining({
          channelId: 'notificationChannel',
          title: 'Title',
          message: 'Body',
        }),
      }),
    ]);
  });

  it('a message in the background is only logged', async () => {
    const push = createPushLayer({ storage: createKeyValueDouble() });
    const log = jest.fn();
    registerBackgroundMessageHandlerOn(push, log);
    await push.simulate.arriveInBackground({ data: { type: 'tour', id: '1' } });
    expect(log).toHaveBeenCalledWith('Message handled in the background!', {
      data: { type: 'tour', id: '1' },
    });
  });

  it('the token made for this installation is kept across registrations', async () => {
    // Both layers share this storage, so the second one finds the token that the first one made.
    // With a storage each, the two tokens would have nothing in common to come from.
    const storage = createKeyValueDouble();
    const first = await createPushLayer({ storage }).getToken();
    const second = await createPushLayer({ storage }).getToken();
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });
});

describe('the registration and the bearer token', () => {
  // A promise settled by hand, so a case can look at the state before and after the token arrives.
  const deferred = () => {
    let resolve: () => void = () => undefined;
    // The executor runs at once, so resolve is already the real function when the pair is
    // returned.
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  };
  const flush = async () => {
    // Each await gives queued promise callbacks one more turn, so a chain of several steps can
    // move on without a timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it.each([
    ['Android', registerAndroid],
    ['iOS', registerIos],
  ])('%s sends nothing until the token is there', async (_os, register) => {
    const { deps, registered } = setup();
    const token = deferred();
    deps.tokenReady = token.promise;
    const done = register(deps);
    // Without these turns the empty list would prove little, as the registration might simply not
    // have got that far.
    await flush();
    expect(registered).toEqual([]);
    token.resolve();
    await done;
    // Covers steps that the registration's own promise may not wait for.
    await flush();
    expect(registered).toHaveLength(1);
  });

  // A request can go through and still be refused, so a reply whose result is fail, or no reply,
  // must be logged like a thrown error.
  it.each([
    ['a refusal', { reply: { result: 'fail', response: null } }],
    ['no answer', { reply: undefined }],
    ['an error', { registration: 'fails' as const }],
  ])('logs %s as a failure, never as registered', async (_case, options) => {
    const { deps } = setup(options);
    await registerAndroid(deps);
    // Takes the first argument of each log call, which is the message; the details that follow
    // differ from case to case.
    const lines = deps.log.mock.calls.map(([first]) => first);
    expect(lines).toContain('push device registration failed');
    expect(lines).not.toContain('push device registered');
  });

  it("logs the server's success as registered", async () => {
    const { deps } = setup();
    await registerAndroid(deps);
    expect(deps.log).toHaveBeenCalledWith('push device registered', { result: 'success' });
  });
});

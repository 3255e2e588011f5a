/*
 * Drives the root controller through doubles of storage, network, app state and device, and checks
 * the order of its start-up steps, the view chosen from its state and its rules for restarting.
 * The setup notes several outside calls in one list, so that their order can be compared, and
 * returns handles for the connection, the app state and the clock. Timers are faked: timed steps
 * need the timers advanced, and promise chains need flush. Tests may replace functions on the
 * returned deps, because the controller looks them up there when it calls them.
 */
import { createAppGlobals } from '@/core/AppGlobals';
import { createAppLifecycleDouble } from '@/platform/appState/double';
import { createDeviceDouble } from '@/platform/device/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createNetworkDouble } from '@/platform/network/double';

import {
  chooseRootView,
  createRootController,
  initialRootState,
  RootDependencies,
  RootState,
} from './rootController';
import { startRoot } from './rootStartup';

/**
 * With no options this is an online Android phone with empty storage, a token reply that succeeds
 * and a remote configuration that answers without new tabs.
 */
function setup(options: {
  kv?: Record<string, string>;
  screen?: { width: number; height: number };
  online?: boolean;
  token?: unknown;
  remote?: () => Promise<{ newTabs: boolean }>;
  os?: string;
  onState?: (state: RootState) => void;
}) {
  const kv = createKeyValueDouble(options.kv);
  const net = createNetworkDouble({ isConnected: options.online ?? true });
  const order: string[] = [];
  const lifecycle = createAppLifecycleDouble();
  // This clock is separate from Jest's timers: advanceClock moves it without firing any timer, so
  // an hour in the background can pass with nothing else happening.
  let now = Date.UTC(2026, 0, 10, 12, 0, 0);
  const restartApp = jest.fn();
  const states: RootState[] = [];
  // A plain object is enough for the store: the controller writes these fields and the tests read
  // them back.
  const store = {
    deviceUniqueId: '',
    isOsVersionOk: false,
    tabLang: 'EN',
    fontSizeRes: false,
    remoteValuesPending: false,
  };
  const globals = createAppGlobals();
  // The same object goes to the controller and back to the test, which is what lets a test swap a
  // function after the setup.
  const deps: RootDependencies = {
    os: options.os ?? 'android',
    kv,
    network: net,
    appState: {
      onChange(listener) {
        // Noted when the controller subscribes, not when the app state changes.
        order.push('appState listener');
        return lifecycle.onChange(listener);
      },
    },
    restartApp,
    crash: {
      log: () => order.push('crash log'),
      setCrashlyticsCollectionEnabled: () => undefined,
      sendUnsentReports: () => undefined,
    },
    hideSplash: () => order.push('hide splash'),
    analytics: { setUserId: jest.fn(), setUserProperty: jest.fn() },
    device: createDeviceDouble({
      // The two ids differ so that a mix-up shows: the first is expected as the analytics user id,
      // the second as the session property.
      getUniqueId: async () => 'device-1',
      getInstallationId: async () => 'install-1',
      getOsVersion: () => '14.1',
    }),
    links: {
      addLinkListener: () => {
        order.push('link listener');
        return () => {};
      },
      dispatchInitialLink: async () => {
        order.push('initial link');
      },
      // Registration is noted at once, "token ready" only when the promise resolves. Awaiting the
      // promise here would keep the registration open for as long as no token arrives.
      registerForPush: async (tokenReady) => {
        order.push('push');
        void tokenReady.then(() => order.push('token ready'));
      },
    },
    getScreenSize: () => options.screen ?? { width: 375, height: 812 },
    runRemoteConfiguration: options.remote ?? (async () => ({ newTabs: false })),
    startHomeLists: jest.fn(async () => {
      order.push('home lists');
    }),
    // Testing for the key lets a test pass null as a failed reply. With "??" instead, null would
    // turn into the good token.
    generateAuthToken: async () => ('token' in options ? options.token : { access_token: 'abc' }),
    store,
    globals,
    config: { crashlyticsFlag: true, environment: 'dev' },
    now: () => now,
  };
  const controller = createRootController(deps, (s) => {
    states.push(s);
    // Runs on each state the controller reports, so a test can record the view of every step and
    // not just the last one.
    options.onState?.(s);
  });
  return {
    controller,
    kv,
    net,
    order,
    restartApp,
    store,
    globals,
    deps,
    background: () => lifecycle.send('background'),
    active: () => lifecycle.send('active'),
    advanceClock: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Gives pending promise chains ten turns to move on, without advancing any timer. A chain that
 * needs more turns than that is still unfinished afterwards, so a longer chain of awaits in the
 * controller would need a higher count.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// The fake timers have to be in place before the controller is made and mounted, or its delays
// would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up sequence', () => {
  it('dispatches the starting link before crash reporting and the app-state listener', async () => {
    const t = setup({});
    await t.controller.componentDidMount();
    // The first four steps are compared as an exact sequence. Push registration is only looked for
    // somewhere in the list, as its place is not fixed here.
    expect(t.order.slice(0, 4)).toEqual([
      'link listener',
      'initial link',
      'appState listener',
      'crash log',
    ]);
    expect(t.order).toContain('push');
  });

  it('hides the splash at once on Android and after 2000 ms on iOS', async () => {
    const android = setup({ os: 'android' });
    await android.controller.componentDidMount();
    expect(android.order).toContain('hide splash');

    const ios = setup({ os: 'ios' });
    await ios.controller.componentDidMount();
    // The mount resolves without waiting for the delay, so at this point the splash is still up
    // and only the timer can hide it.
    expect(ios.order).not.toContain('hide splash');
    jest.advanceTimersByTime(2000);
    expect(ios.order).toContain('hide splash');
  });

  it('records the device id, the OS check and the analytics ids', async () => {
    const t = setup({});
    await t.controller.componentDidMount();
    // The ids come from promises, so their turns are run before the store and the analytics calls
    // are checked.
    await flush();
    expect(t.store.deviceUniqueId).toBe('device-1');
    expect(t.store.isOsVersionOk).toBe(true);
    expect(t.deps.analytics.setUserId).toHaveBeenCalledWith('device-1');
    expect(t.deps.analytics.setUserProperty).toHaveBeenCalledWith('SessionId', 'install-1');
  });
});

describe('first run and language', () => {
  it.each([
    ['absent: the router starts at OnBoardingLanguage', undefined, null],
    ['"pass": the router starts at Explore', 'pass', 'pass'],
  ])('"welcomePass" %s', async (_label, stored, expected) => {
    const t = setup({ kv: stored ? { welcomePass: stored } : {} });
    // The checker can run without a mount: it reads the stored keys and the remote configuration
    // by itself.
    await t.controller.checker();
    // Null says that the flag was read and is absent. It must stay distinct from the empty string,
    // which stands for a flag not read yet and keeps the router from being shown.
    expect(t.controller.state().redirectToWelcome).toBe(expected);
    expect(t.controller.state().start).toBe(true);
    expect(chooseRootView(t.controller.state())).toBe('router');
  });

  it.each([
    ['TA', 'Tamil', 'தமிழ்', true],
    ['JA', 'Japan', '日本語', false],
    ['MS', 'Bahasa', 'Bahasa Melayu', true],
  ])('applies a stored language %s', async (code, locale, language, fontSizeRes) => {
    const record = JSON.stringify({ language, locale, languageCode: code });
    const t = setup({ kv: { selectedlanguage: record } });
    await t.controller.checker();
    expect(t.globals.languageCode).toBe(code);
    expect(t.globals.locale).toBe(locale);
    expect(t.store.tabLang).toBe(code);
    // Two of the three languages set this flag, TA and MS; JA leaves it false.
    expect(t.store.fontSizeRes).toBe(fontSizeRes);
    expect(t.controller.state().langCode).toBe(code);
  });

  it('keeps English when the stored language is unreadable', async () => {
    // This text makes JSON.parse throw. The checker still has to resolve, with the language code
    // at EN in both the globals and the state.
    const t = setup({ kv: { selectedlanguage: '{not json' } });
    await t.controller.checker();
    expect(t.globals.languageCode).toBe('EN');
    expect(t.controller.state().langCode).toBe('EN');
  });

  it.each<[string, Partial<RootState>, string]>([
    ['every read is done', {}, 'router'],
    ['the remote configuration has not answered', { start: false }, 'bare-loading'],
    ['nothing is read yet', { start: false, redirectToWelcome: '', langCode: '' }, 'bare-loading'],
    ['the first-run flag is unread', { redirectToWelcome: '' }, 'frame-loading'],
    ['the language is unread', { langCode: '' }, 'frame-loading'],
  ])('shows the view for the state where %s', (_label, patch, view) => {
    // A state in which everything is read, so each row's patch takes back only the fields that it
    // names.
    const read: RootState = {
      ...setup({}).controller.state(),
      start: true,
      redirectToWelcome: 'pass',
      langCode: 'EN',
    };
    // A start of false wins over the other fields: the third row has nothing read and still gives
    // the bare view. The frame view appears only when start is true and the flag or the language
    // is an empty string.
    expect(chooseRootView({ ...read, ...patch })).toBe(view);
  });
});

describe('the order of the start-up reads', () => {
  // Makes a remote configuration that stays open until the test answers it. The resolver exists
  // only once remote has been called, so an answer given before that does nothing.
  function heldRemote() {
    let answer: (outcome: { newTabs: boolean }) => void = () => undefined;
    const remote = jest.fn(
      () => new Promise<{ newTabs: boolean }>((resolve) => (answer = resolve)),
    );
    // The wrapper looks the resolver up when it is called. Returning the variable itself would
    // hand out the empty function it starts with.
    return { remote, answer: (newTabs: boolean) => answer({ newTabs }) };
  }

  it('holds the scenes until the remote configuration has answered, whose theme they are first drawn with', async () => {
    const held = heldRemote();
    const views: { view: string; firebaseData: boolean }[] = [];
    const t = setup({
      kv: { welcomePass: 'pass' },
      remote: held.remote,
      onState: (state) =>
        views.push({ view: chooseRootView(state), firebaseData: state.firebaseData }),
    });
    await t.controller.componentDidMount();
    // Moves the timers on by 600 ms and lets promises run in between, so the timed steps that fall
    // in this span have been taken before the state is checked.
    await jest.advanceTimersByTimeAsync(600);
    expect(held.remote).toHaveBeenCalledTimes(1);
    // The flag and the language are read by now, so the loading view is down to the missing remote
    // answer alone.
    expect(t.controller.state()).toMatchObject({ redirectToWelcome: 'pass', langCode: 'EN' });
    expect(chooseRootView(t.controller.state())).toBe('bare-loading');
    expect(t.store.remoteValuesPending).toBe(true);

    held.answer(true);
    await flush();
    // The newTabs value of the answer ends up as firebaseData, and start turns true with it.
    expect(t.controller.state()).toMatchObject({ start: true, firebaseData: true });
    expect(t.store.remoteValuesPending).toBe(false);
    // The router is drawn once, with the configured theme, which no later change switches.
    const drawn = views.filter(({ view }) => view === 'router');
    // Needed because "every" passes on an empty list: without this line a router that was never
    // drawn would satisfy the next check.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every(({ firebaseData }) => firebaseData)).toBe(true);
    // From the first router view on, the views must equal the router views alone, so no loading
    // view may come after it.
    expect(views.slice(views.findIndex(({ view }) => view === 'router'))).toEqual(drawn);
  });

  it.each([
    ['the home page is the first scene', { welcomePass: 'pass' }, 1],
    ['the first run starts with the language choice', {}, 0],
  ])('sends the home lists ahead once the language is applied when %s', async (_l, kv, times) => {
    const held = heldRemote();
    const record = JSON.stringify({ language: '日本語', locale: 'Japan', languageCode: 'JA' });
    const t = setup({ kv: { ...kv, selectedlanguage: record }, remote: held.remote });
    const languageThen: string[] = [];
    // Notes the language at the moment of the call, which proves that the stored JA was applied
    // before the lists were asked for.
    t.deps.startHomeLists = jest.fn(async () => void languageThen.push(t.globals.languageCode));
    await t.controller.componentDidMount();
    // Advancing by 0 ms runs the promises and the timers already due, but no later step.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.deps.startHomeLists).toHaveBeenCalledTimes(times);
    expect(languageThen).toEqual(times ? ['JA'] : []);
    // The remote configuration is still held, so the lists went out ahead of its answer.
    expect(t.controller.state().start).toBe(false);
  });

  it('ends the pending remote values when the remote configuration fails', async () => {
    const t = setup({ remote: () => Promise.reject(new Error('unreachable')) });
    // The checker resolves although the configuration rejects; a rejection let through would fail
    // the test here.
    await t.controller.checker();
    expect(t.store.remoteValuesPending).toBe(false);
    expect(t.controller.state()).toMatchObject({ start: true, firebaseData: false });
  });

  it('asks for the token first, before the starting link and the stored keys are read', async () => {
    const t = setup({ kv: { welcomePass: 'pass' } });
    const readsBefore: number[] = [];
    t.deps.generateAuthToken = jest.fn(async () => {
      // The length of the list at the time of the request counts the steps noted before it, and 0
      // means none.
      readsBefore.push(t.order.length);
      return { access_token: 'abc' };
    });
    const held = heldRemote();
    t.deps.runRemoteConfiguration = held.remote;
    await t.controller.componentDidMount();
    await flush();
    expect(t.deps.generateAuthToken).toHaveBeenCalledTimes(1);
    // Nothing of the start had happened yet when the token was asked for.
    expect(readsBefore).toEqual([0]);
    // The token arrives while the remote configuration is still open, so neither waits for the
    // other.
    expect(t.controller.state().authTokenGenerated).toBe(true);
    expect(t.controller.state().start).toBe(false);
  });
});

describe('offline start and the token', () => {
  it('reaches the first scene when remote configuration and the token both fail', async () => {
    const t = setup({
      online: false,
      token: null,
      remote: () => Promise.reject(new Error('offline')),
    });
    await t.controller.componentDidMount();
    await t.controller.checker();
    const state = t.controller.state();
    expect(state.isOnline).toBe(false);
    // The failed token is recorded as an error but does not block the view, which is still the
    // router.
    expect(state.isErrorFound).toBe(true);
    expect(state.start).toBe(true);
    expect(chooseRootView(state)).toBe('router');
  });

  it('asks for the token once; "Try again" asks again after a failure', async () => {
    const t = setup({ token: null });
    // The spy wraps the function that replies null, so this first request counts as a failure.
    const ask = jest.spyOn(t.deps, 'generateAuthToken');
    await t.controller.fetchToken();
    expect(t.controller.state().isErrorFound).toBe(true);
    // Takes the spy's place, so ask goes on counting the first request only. The reply is an empty
    // object and still counts as a token reply, unlike null.
    t.deps.generateAuthToken = async () => ({});
    // The handler is called as a button would call it, with nothing awaited, so flush has to carry
    // the request through.
    t.controller.onPressTryBtn();
    await flush();
    expect(t.controller.state()).toMatchObject({ isErrorFound: false, authTokenGenerated: true });
    await t.controller.fetchToken();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with downloaded tours', { localTour: '[{"id":1}]', welcomePass: 'pass' }],
    ['without downloaded tours', { welcomePass: 'pass' }],
  ])('opens the app on an offline start %s', async (_name, kv) => {
    const t = setup({ online: false, token: null, kv });
    await t.controller.componentDidMount();
    await t.controller.checker();
    await flush();
    const state = t.controller.state();
    // The router is shown without any token, and the downloaded tours make no difference to that.
    expect(state.authTokenGenerated).toBe(false);
    expect(chooseRootView(state)).toBe('router');
  });

  it('keeps the router through connection changes and asks for the token when it returns', async () => {
    const t = setup({ online: false, token: null, kv: { localTour: '[{"id":1}]' } });
    await t.controller.componentDidMount();
    await t.controller.checker();
    await flush();
    // The view is sampled three times: offline, after the connection returns, and after a second
    // drop and return.
    const views = [chooseRootView(t.controller.state())];
    const ask = jest.fn(async () => ({ access_token: 'abc' }));
    t.deps.generateAuthToken = ask;

    t.net.set({ isConnected: true });
    await flush();
    views.push(chooseRootView(t.controller.state()));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(t.controller.state()).toMatchObject({ authTokenGenerated: true, isErrorFound: false });

    // A second drop and return asks for nothing more, as the token is already held. The count of
    // ask therefore stays at 1.
    t.net.set({ isConnected: false });
    t.net.set({ isConnected: true });
    await flush();
    views.push(chooseRootView(t.controller.state()));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(views).toEqual(['router', 'router', 'router']);
  });

  it('lets push registration go ahead only once a token reply has been received', async () => {
    const t = setup({ online: false, token: null });
    await t.controller.componentDidMount();
    await t.controller.checker();
    await flush();
    expect(t.order).toContain('push');
    // The null reply must leave the promise given to push registration open, since it stands for a
    // reply received and not for a request finished.
    expect(t.order).not.toContain('token ready');
    t.deps.generateAuthToken = async () => ({ access_token: 'abc' });
    t.net.set({ isConnected: true });
    await flush();
    expect(t.order).toContain('token ready');
  });

  it('asks again when the request under way as the connection returned fails', async () => {
    const t = setup({ online: false });
    // Keeps one resolver per request in the order they were made, so the first can fail and the
    // second succeed.
    const answers: ((value: unknown) => void)[] = [];
    const ask = jest.fn(() => new Promise<unknown>((resolve) => answers.push(resolve)));
    t.deps.generateAuthToken = ask;
    await t.controller.componentDidMount();
    // Not awaited, because the request stays open until the test answers it. The mount has already
    // asked for a token, and this call joins that request instead of adding one.
    void t.controller.fetchToken();
    t.net.set({ isConnected: true });
    // The connection came back while this request was open, so its failure leads to one more
    // request, the second of the two counted below.
    answers[0](null);
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
    answers[1]({ access_token: 'abc' });
    await flush();
    expect(t.controller.state().authTokenGenerated).toBe(true);
  });

  it('sends one token request when the connection returns while one is under way', async () => {
    const t = setup({ online: false });
    let answer: (value: unknown) => void = () => undefined;
    // Only the latest resolver is kept, which is enough as a single request is expected.
    const ask = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    t.deps.generateAuthToken = ask;
    await t.controller.componentDidMount();
    void t.controller.fetchToken();
    t.net.set({ isConnected: true });
    await flush();
    // The mount, the direct call and the returning connection all come down to one request.
    expect(ask).toHaveBeenCalledTimes(1);
    answer({ access_token: 'abc' });
    await flush();
    expect(t.controller.state().authTokenGenerated).toBe(true);
  });
});

describe('app-state rule', () => {
  const MINUTE = 60 * 1000;
  // The rows put the limit between 179,000 ms and 181,000 ms away, and only with the flag: without
  // it even an hour does not restart the app.
  it.each([
    ['after 2 min 59 s with the AR flag: no restart', 2 * MINUTE + 59 * 1000, true, false],
    ['after 3 min 1 s with the AR flag: restart', 3 * MINUTE + 1000, true, true],
    ['after 3 min 1 s without the AR flag: no restart', 3 * MINUTE + 1000, false, false],
    ['after an hour without the AR flag: no restart', 60 * MINUTE, false, false],
  ])('a return %s', async (_label, away, flag, restarts) => {
    const t = setup({ kv: flag ? { wikitudeFlagCache: '"2026"' } : {} });
    await t.controller.componentDidMount();
    t.background();
    // Lets the record of the move to the background be stored before the return reads it.
    await flush();
    t.advanceClock(away);
    t.active();
    await flush();
    expect(t.restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('counts only the later of two moves to the background', async () => {
    const t = setup({ kv: { wikitudeFlagCache: 'x' } });
    await t.controller.componentDidMount();
    t.background();
    await flush();
    // Four minutes pass in all, which is over the limit, but only two of them after the second
    // move. The count starts from that later move, so no restart follows.
    t.advanceClock(2 * MINUTE);
    t.background();
    await flush();
    t.advanceClock(2 * MINUTE);
    t.active();
    await flush();
    expect(t.restartApp).not.toHaveBeenCalled();
    // The return to the app leaves the stored record as it was, still saying "background".
    expect(JSON.parse(t.kv.data.get('appState')!).state).toBe('background');
  });

  it('does not restart when reading the keys fails', async () => {
    const t = setup({ kv: { wikitudeFlagCache: 'x' } });
    await t.controller.componentDidMount();
    t.background();
    await flush();
    // Ten minutes with the flag set is well past the limit, so the failing read is what holds the
    // restart back.
    t.advanceClock(10 * MINUTE);
    t.kv.failReads = true;
    t.active();
    await flush();
    expect(t.restartApp).not.toHaveBeenCalled();
  });
});

describe('screen-size rule', () => {
  // The longer side is what counts as the height: 812x375 still matches a stored 812, while
  // 393x851 gives 851 and restarts once. With nothing stored, the height is saved and no restart
  // follows.
  it.each([
    ['375x812 with stored 812', { width: 375, height: 812 }, '812', 0, 812],
    ['turned to 812x375 with stored 812', { width: 812, height: 375 }, '812', 0, 812],
    ['393x851 with stored 812', { width: 393, height: 851 }, '812', 1, 851],
    ['first run on 393x851', { width: 393, height: 851 }, undefined, 0, 851],
  ])('%s', async (_label, screen, stored, restarts, storedAfter) => {
    const t = setup({ screen, kv: stored ? { height: stored } : {} });
    await t.controller.componentDidMount();
    // The mount alone leaves the stored height untouched; the comparison happens later, within the
    // 1000 ms advanced next.
    expect(t.kv.data.get('height')).toBe(stored);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(t.restartApp).toHaveBeenCalledTimes(restarts);
    expect(JSON.parse(t.kv.data.get('height')!)).toBe(storedAfter);
  });
});

describe('the start-up as the root runs it', () => {
  it('asks for the token as it starts, and tells its readers of every later state', async () => {
    const t = setup({ kv: { welcomePass: 'pass' } });
    const ask = jest.fn(async () => ({ access_token: 'abc' }));
    t.deps.generateAuthToken = ask;
    const startup = startRoot(t.deps);
    // Asked for in the same turn as the start, before anything was awaited.
    expect(ask).toHaveBeenCalledTimes(1);
    // No promise has run yet, so the state still equals the initial one.
    expect(startup.state()).toEqual(initialRootState);

    await flush();
    const seen: RootState[] = [];
    const stop = startup.subscribe(() => seen.push(startup.state()));
    // The changes made before it subscribed are told as it subscribes.
    expect(seen).toEqual([startup.state()]);
    expect(seen[0]).not.toEqual(initialRootState);
    // Carries the start through its timed steps, after which the token, the stored reads and the
    // remote configuration are all in.
    await jest.advanceTimersByTimeAsync(600);
    expect(startup.state()).toMatchObject({
      start: true,
      authTokenGenerated: true,
      loading: false,
    });
    // Compares identity and not content: the last state told to the reader is the very object that
    // the startup now holds.
    expect(seen.at(-1)).toBe(startup.state());
    expect(chooseRootView(startup.state())).toBe('router');

    // Ends this one subscription, not the controller. The drop in the connection still reaches the
    // state, while the last state the reader saw stays online.
    stop();
    t.net.set({ isConnected: false });
    await flush();
    expect(startup.state().isOnline).toBe(false);
    expect(seen.at(-1)?.isOnline).toBe(true);
    startup.controller.dispose();
  });
});

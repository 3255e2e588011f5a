/*
 * Runs the footer's actions against a fake store, a scene stack and a camera double, without
 * rendering the bar. setup wires these together and returns them, so a test calls an action and
 * then reads the stack, the store's fields and the recorded events, alerts and warnings. The Scan
 * tests await their action because the camera answers through promises; the other actions are
 * checked right after the call.
 */
import type { SceneKey } from '@/navigation/sceneTable';
import { analytics, type AnalyticsRecord } from '@/platform/analytics';
import type { CameraPermissionStatus } from '@/platform/cameraPermission';
import { createCameraPermissionDouble } from '@/platform/cameraPermission/double';

import {
  CAMERA_ALERT_MESSAGE,
  CAMERA_ALERT_TITLE,
  createFooterActions,
  FooterStore,
} from './footerActions';

/** A scene stack with the router's pop-to rule. */
function stackRouter(initial: SceneKey[]) {
  // Copied, so that pushes and pops leave the given array alone; deepInScan is shared by several
  // tests.
  const stack = [...initial];
  return {
    stack,
    open: (key: SceneKey, _props?: unknown) => {
      stack.push(key);
    },
    // Cuts off everything above the topmost scene with this key. A key that is missing or already
    // on top changes nothing. For 'Scanner' in Explore, Scanner, AudioTour, ArtDetail, at is 1 and
    // splice(2) leaves Explore, Scanner.
    popTo: (key: SceneKey) => {
      const at = stack.lastIndexOf(key);
      if (at >= 0 && at < stack.length - 1) stack.splice(at + 1);
    },
    currentScene: () => stack[stack.length - 1],
  };
}

/**
 * Without options this is a visitor on Android with the Home tab active, only Explore on the stack
 * and no scanner open.
 */
function setup(
  options: {
    stack?: SceneKey[];
    tab?: string;
    scannerOpen?: boolean;
    os?: string;
    /**
     * The permission as it stands before the visitor is asked; answer is the reply to the request.
     */
    status?: CameraPermissionStatus;
    answer?: CameraPermissionStatus;
    cameraFails?: boolean;
  } = {},
) {
  const events: { name: string; params?: AnalyticsRecord }[] = [];
  const tabsSet: string[] = [];
  // Held in a variable, so a test can tell an array emptied in place from one that was replaced.
  const instructions = [{ image: 'a.png', location: 'L1' }];
  // Several fields start opposite to what the actions write, such as currTab at 2 and loadArtwork
  // at true, so that an expected reset can't pass by accident.
  const store: FooterStore = {
    footerTabActive: options.tab ?? 'HOME',
    currTab: 2,
    isScannerOpen: options.scannerOpen ?? false,
    isExhibitionListScreenActive: false,
    quillonVideo: 'video.mp4',
    showQuillonOverlay: true,
    quillonInstructionImage: instructions,
    isArtDetailsPageHasLoaded: true,
    loadArtwork: true,
    // Recording each call shows a tab that is set again to the same value, which footerTabActive
    // alone would hide.
    setFooterTab(tab) {
      tabsSet.push(tab);
      store.footerTabActive = tab;
    },
    firebaseAnalytics: () => ({
      ...analytics,
      // Stands after the spread to replace the real logEvent. An async function runs synchronously
      // up to its first await, so the event is recorded by the time the call returns.
      logEvent: async (name: string, params?: AnalyticsRecord) => {
        events.push({ name, params });
      },
    }),
  };
  const router = stackRouter(options.stack ?? ['Explore']);
  const camera = createCameraPermissionDouble({
    status: options.status,
    answer: options.answer,
    fails: options.cameraFails,
  });
  const alerts: {
    title: string;
    message?: string;
    buttons?: { text: string; style?: string; onPress?: () => void }[];
  }[] = [];
  const warnings: unknown[] = [];
  const actions = createFooterActions({
    store,
    router,
    os: options.os ?? 'android',
    camera,
    // The buttons are kept with their handlers, so a test can press one by calling its onPress.
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    // The arguments of one warning are stored as one array, so the length counts warnings and not
    // their parts.
    warn: (...parts) => warnings.push(parts),
  });
  return { store, router, camera, alerts, events, tabsSet, actions, instructions, warnings };
}

/**
 * Two screens lie above the scanner, which tells the two ways back apart: the tab buttons return
 * to Explore, Scan to Scanner.
 */
const deepInScan: SceneKey[] = ['Explore', 'Scanner', 'AudioTour', 'ArtDetail'];

describe('Home, Art Works and My Stuff', () => {
  it('Home while Home is shown logs its event, resets the list tab and sets "HOME" again', () => {
    const kit = setup();
    kit.actions.onPressHomeTab();
    expect(kit.events).toEqual([{ name: 'Click_Home_Btn', params: { Language_Code: 'EN' } }]);
    expect(kit.store.isExhibitionListScreenActive).toBe(true);
    expect(kit.store.currTab).toBe(0);
    // Home sets its tab even when it is already active, unlike Art Works in the next test.
    expect(kit.tabsSet).toEqual(['HOME']);
    expect(kit.router.stack).toEqual(['Explore']);
  });

  it('Art Works while Art Works is active does not set the tab again but returns to the tab host', () => {
    const kit = setup({ tab: 'ARTWORKS', stack: ['Explore', 'DetailSimpleEvents'] });
    kit.actions.showArtWorks();
    // Only this list shows that the set was skipped, as footerTabActive reads 'ARTWORKS' either
    // way.
    expect(kit.tabsSet).toEqual([]);
    expect(kit.store.currTab).toBe(0);
    expect(kit.router.stack).toEqual(['Explore']);
    expect(kit.events).toEqual([]);
  });

  it('My Stuff from a detail screen several scenes deep sets "PROFILE" and returns to the tab host', () => {
    const kit = setup({ stack: ['Explore', 'Exhibition', 'DetailSimpleExhibitions', 'ArtDetail'] });
    kit.actions.showMyStuff();
    expect(kit.events.map((e) => e.name)).toEqual(['Click_MyStuff_Btn']);
    expect(kit.store.footerTabActive).toBe('PROFILE');
    expect(kit.router.stack).toEqual(['Explore']);
  });

  it.each([
    ['Home', 'onPressHomeTab', 'HOME'],
    ['Art Works', 'showArtWorks', 'ARTWORKS'],
    ['My Stuff', 'showMyStuff', 'PROFILE'],
  ] as const)(
    '%s on a tour screen that a scan opened ends the scan and returns to the tab host',
    (_b, action, tab) => {
      const kit = setup({ stack: deepInScan, scannerOpen: true });
      // "as const" keeps the action names literal in the rows, which lets them index kit.actions
      // under type checking.
      kit.actions[action]();
      expect(kit.router.stack).toEqual(['Explore']);
      expect(kit.store.footerTabActive).toBe(tab);
      expect(kit.store).toMatchObject({
        isScannerOpen: false,
        isArtDetailsPageHasLoaded: false,
        loadArtwork: false,
      });
    },
  );
});

describe('Scan', () => {
  it('on a screen opened from the scanner goes back to the scanner at once, without asking', async () => {
    const kit = setup({ stack: deepInScan, scannerOpen: true, tab: 'SCAN' });
    await kit.actions.showScanner();
    // The scanner already on the stack is reused; opening another would leave two of them.
    expect(kit.router.stack).toEqual(['Explore', 'Scanner']);
    expect(kit.camera.calls).toEqual([]);
    expect(kit.store).toMatchObject({
      isScannerOpen: true,
      isArtDetailsPageHasLoaded: false,
      loadArtwork: false,
      quillonVideo: '',
      showQuillonOverlay: false,
      footerTabActive: 'SCAN',
    });
    // The same array must still be in the store, and the next line finds it empty: it is cleared
    // in place, so whoever else holds it sees the change.
    expect(kit.store.quillonInstructionImage).toBe(kit.instructions);
    expect(kit.instructions).toEqual([]);
    expect(kit.events.map((e) => e.name)).toEqual(['Click_Scanner_Btn']);
  });

  // Each row holds the system, the status, the answer, the scenes opened and the camera calls in
  // order. iOS looks up the status first and requests only when it is undetermined; Android and
  // the web request at once.
  it.each([
    ['android', undefined, 'authorized', ['Scanner'], ['request']],
    ['android', undefined, 'denied', [], ['request']],
    ['web', undefined, 'authorized', ['Scanner'], ['request']],
    ['ios', 'not-determined', 'authorized', ['Scanner'], ['status', 'request']],
    ['ios', 'not-determined', 'denied', [], ['status', 'request']],
    ['ios', 'authorized', undefined, ['Scanner'], ['status']],
  ] as const)(
    'on %s with the status %p and the answer %p opens %p',
    async (os, status, answer, opened, asked) => {
      const kit = setup({ os, status, answer });
      await kit.actions.showScanner();
      // Drops Explore from the bottom, so an empty list means that nothing was opened.
      expect(kit.router.stack.slice(1)).toEqual(opened);
      expect(kit.camera.calls).toEqual(asked);
      expect(kit.alerts).toEqual([]);
      expect(kit.store.isExhibitionListScreenActive).toBe(false);
      // Opening the scanner from here doesn't set the tab: it stays at its starting value in every
      // row.
      expect(kit.store.footerTabActive).toBe('HOME');
    },
  );

  it.each([['denied'], ['restricted']] as const)(
    'on iOS with the camera %s shows the fixed English alert, whose "Open Settings" opens the settings',
    async (status) => {
      const kit = setup({ os: 'ios', status });
      await kit.actions.showScanner();
      expect(kit.router.stack).toEqual(['Explore']);
      expect(kit.alerts).toHaveLength(1);
      const [alert] = kit.alerts;
      expect(alert.title).toBe(CAMERA_ALERT_TITLE);
      expect(CAMERA_ALERT_TITLE).toBe('"Artwander" Would Like to Access the Camera');
      expect(alert.message).toBe(CAMERA_ALERT_MESSAGE);
      expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
        ["Don't allow", 'cancel'],
        ['Open Settings', undefined],
      ]);
      // The second button, "Open Settings". Pressing it calls the camera service and must leave
      // the scene stack as it was.
      alert.buttons?.[1].onPress?.();
      expect(kit.camera.calls).toContain('openAppSettings');
      expect(kit.router.stack).toEqual(['Explore']);
    },
  );

  it('a refusal on iOS leaves the visitor in place; the next press shows the alert', async () => {
    const kit = setup({ os: 'ios', status: 'not-determined', answer: 'denied' });
    await kit.actions.showScanner();
    expect(kit.alerts).toEqual([]);
    // The same kit is used for both presses, so this one meets the refusal given at the first: an
    // undetermined status leads to a request, a denied one to the alert.
    await kit.actions.showScanner();
    expect(kit.alerts).toHaveLength(1);
  });

  it('a failing permission service is written to the log as a warning and opens nothing', async () => {
    const kit = setup({ os: 'ios', cameraFails: true });
    await kit.actions.showScanner();
    // Reaching this line already shows that showScanner caught the failure, since a rejected
    // promise would have ended the test at the await.
    expect(kit.warnings).toHaveLength(1);
    expect(kit.router.stack).toEqual(['Explore']);
  });
});

describe('Language', () => {
  it('opens the language chooser without changing the tab or logging', () => {
    const kit = setup({ tab: 'PROFILE' });
    kit.actions.openLanguage();
    // The chooser is pushed above the current scene, so going back from it returns there.
    expect(kit.router.stack).toEqual(['Explore', 'Language']);
    expect(kit.store.footerTabActive).toBe('PROFILE');
    expect(kit.events).toEqual([]);
  });
});

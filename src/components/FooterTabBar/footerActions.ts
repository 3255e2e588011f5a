/*
 * Turns presses on the bottom tab bar into router moves and changes of the shared `explore` store.
 * Tab changes run through `setActive` and `popToExplore` from `createTabReturn`, which is handed
 * `resetValues` so that a way back out of an open scanner also clears the scan flags. A scanner
 * press either goes back to a scanner that is already open or settles the camera permission first
 * and opens the route afterwards. Router, camera, alert and platform name come in through `deps`,
 * so nothing here reaches for them directly.
 */
import { AppGlobals } from '@/core/AppGlobals';
import type { Router } from '@/navigation/router';
import type { AlertButton } from '@/platform/alert';
import type { CameraPermission, CameraPermissionStatus } from '@/platform/cameraPermission';
import type { ExploreStore } from '@/store/ExploreStore';

import { createTabReturn } from './tabReturn';

/** What the bottom tab bar reads and changes of the store `explore`. */
export type FooterStore = Pick<
  ExploreStore,
  | 'footerTabActive'
  | 'currTab'
  | 'isScannerOpen'
  | 'isExhibitionListScreenActive'
  | 'quillonVideo'
  | 'showQuillonOverlay'
  | 'quillonInstructionImage'
  | 'isArtDetailsPageHasLoaded'
  | 'loadArtwork'
  | 'setFooterTab'
  | 'firebaseAnalytics'
>;

export interface FooterDeps {
  store: FooterStore;
  router: Pick<Router, 'open' | 'popTo' | 'currentScene'>;
  os: string;
  camera: CameraPermission;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  warn?: (...parts: unknown[]) => void;
}

export const CAMERA_ALERT_TITLE = '"Artwander" Would Like to Access the Camera';
export const CAMERA_ALERT_MESSAGE =
  'We require access to your camera to scan QR codes only. This reveals more about artworks you are viewing.';

/** The operations of the bottom tab bar. */
export function createFooterActions(deps: FooterDeps) {
  const { store, router } = deps;
  const warn = deps.warn ?? console.warn;

  // Callers go on without waiting: `Promise.resolve` takes a plain result or a promise alike, and
  // a rejected one is dropped, so failed logging does not hold up navigation.
  const logEvent = (name: string) => {
    void Promise.resolve(
      store.firebaseAnalytics().logEvent(name, { Language_Code: AppGlobals.languageCode }),
    ).catch(() => undefined);
  };

  const resetValues = () => {
    store.isArtDetailsPageHasLoaded = false;
    store.isScannerOpen = false;
    store.loadArtwork = false;
  };

  const { popToExplore, setActive } = createTabReturn(store, router, resetValues);

  const emptySeriesOverlay = () => {
    store.quillonVideo = '';
    store.showQuillonOverlay = false;
    // Empties the array in place, so whoever holds the same array sees it empty too.
    store.quillonInstructionImage.splice(0, store.quillonInstructionImage.length);
  };

  const openScanner = () => router.open('Scanner');

  const alertForPhotosPermission = (_status: CameraPermissionStatus) => {
    deps.alert(CAMERA_ALERT_TITLE, CAMERA_ALERT_MESSAGE, [
      { text: "Don't allow", style: 'cancel' },
      { text: 'Open Settings', onPress: () => void deps.camera.openAppSettings().catch(warn) },
    ]);
  };

  const requestCameraPermissionIoS = async () => {
    try {
      const status = await deps.camera.status();
      // The system prompt is asked for only while no choice has been made. An earlier refusal
      // leads to the alert with the way to the settings, but a refusal given in the prompt just
      // now ends quietly.
      if (status === 'not-determined') {
        if ((await deps.camera.request()) === 'authorized') openScanner();
      } else if (status === 'denied' || status === 'restricted') {
        alertForPhotosPermission(status);
      } else {
        openScanner();
      }
    } catch (error) {
      warn(error);
    }
  };

  const requestCameraPermissionAndroid = async () => {
    try {
      // No status is read first here, and every answer other than 'authorized' leaves the user
      // where they are, without an alert.
      if ((await deps.camera.request()) === 'authorized') openScanner();
    } catch (error) {
      warn(error);
    }
  };

  return {
    onPressHomeTab() {
      logEvent('Click_Home_Btn');
      store.isExhibitionListScreenActive = true;
      router.popTo('Explore');
      setActive('HOME');
    },
    showArtWorks() {
      store.currTab = 0;
      // `setActive` already ends in `popToExplore`, so the call below matters when the tab was
      // active before. After a tab change it runs a second time, with the scanner flag by then
      // cleared, and pops only if the scene is not 'Explore'.
      if (store.footerTabActive !== 'ARTWORKS') setActive('ARTWORKS');
      popToExplore();
    },
    showMyStuff() {
      logEvent('Click_MyStuff_Btn');
      store.currTab = 0;
      if (store.footerTabActive !== 'PROFILE') setActive('PROFILE');
      popToExplore();
    },
    showScanner(): Promise<void> {
      logEvent('Click_Scanner_Btn');
      // An open scanner is uncovered, not opened twice. The two flags are cleared by hand because
      // `resetValues` would also set `isScannerOpen` to false while the scanner is still in use.
      if (store.isScannerOpen) {
        router.popTo('Scanner');
        emptySeriesOverlay();
        store.isArtDetailsPageHasLoaded = false;
        store.loadArtwork = false;
        return Promise.resolve();
      }
      store.isExhibitionListScreenActive = false;
      emptySeriesOverlay();
      return deps.os === 'ios' ? requestCameraPermissionIoS() : requestCameraPermissionAndroid();
    },
    openLanguage() {
      router.open('Language');
    },
    setActive,
    popToExplore,
    resetValues,
    requestCameraPermissionIoS,
    requestCameraPermissionAndroid,
    alertForPhotosPermission,
  };
}

import type { ExploreStore } from '@/store/ExploreStore';

/** The keys of the bottom tabs; the tab host shows the body of the selected one. */
export type FooterTab =
  'HOME' | 'ARTWORKS' | 'SCAN' | 'PROFILE' | 'TICKETING' | 'DONATENOW' | 'SETTINGS';

type TimerHandle = ReturnType<typeof setTimeout>;

/** Tabs and navigation, the scanner's state, toasts and the confirmation dialogs. */
export class TabsDialogsFields {
  /** No value check is made: a key the tab host does not know shows no body. */
  footerTabActive: FooterTab | (string & {}) = 'HOME';
  /** The exhibitions list draws nothing while this is not 0. */
  currTab = 0;
  refreshOnBack = false;
  isExhibitionListScreenActive = true;
  showMyStuff = true;
  showArtWorks = true;

  scannerVisibility = false;
  isScannerOpen = false;
  scannerFrom = 'HOME';
  /** A scanned code is being handled; no further code is taken meanwhile. */
  isQRScanned = false;
  loadArtwork = false;
  isArtDetailsPageHasLoaded = false;

  showToast = false;
  toastMessage = '';
  successToast = false;
  toastTimer: TimerHandle | '' = '';
  /** The tab host's toast: message and button label. */
  feedbackToast: [string, string] = ['', 'X'];
  feedbackToastState = false;

  showResetAppModal = false;
  showSignOutModal = false;
  showDeleteAccountModal = false;
  showDeleteConfirmModal = false;
  showDeleteToursModal = false;
  showDeleteTourModal = false;
  resetAppLoading = false;
  isClockLoadingModalShown = false;
  /** "0 / 100%" at the start of a tour download, then the whole percent and " / 100%". */
  progressText = '';

  detailsPageOpened = false;
  /** 0 exhibition, 1 tour from the audio-tours list, 2 event, 3 dining outlet. */
  activeTab = 0;
  tabScrollEnabled = false;
  asyncItemRemoved = false;
}

export const tabsDialogsOperations = {
  setFooterTab(this: ExploreStore, tab: FooterTab | (string & {})) {
    this.footerTabActive = tab;
  },
};

export type TabsDialogsOperations = typeof tabsDialogsOperations;

import type { ExploreStore } from '@/store/storeType';

/** The keys of the bottom tabs; the tab host shows the body of the selected one. */
export type FooterTab =
  'HOME' | 'ARTWORKS' | 'SCAN' | 'PROFILE' | 'TICKETING' | 'DONATENOW' | 'SETTINGS';

/** The bottom tabs and the tabs of the lists, and the scanner's state. */
export class TabsScannerFields {
  /** No value check is made: a key the tab host does not know shows no body. */
  footerTabActive: FooterTab | (string & {}) = 'HOME';
  /** The exhibitions list draws nothing while this is not 0. */
  currTab = 0;
  refreshOnBack = false;
  isExhibitionListScreenActive = true;
  showMyStuff = true;
  showArtWorks = true;
  detailsPageOpened = false;
  /** 0 exhibition, 1 tour from the audio-tours list, 2 event, 3 dining outlet. */
  activeTab = 0;
  tabScrollEnabled = false;

  scannerVisibility = false;
  isScannerOpen = false;
  scannerFrom = 'HOME';
  /** A scanned code is being handled; no further code is taken meanwhile. */
  isQRScanned = false;
  loadArtwork = false;
  isArtDetailsPageHasLoaded = false;
}

export const tabsScannerOperations = {
  setFooterTab(this: ExploreStore, tab: FooterTab | (string & {})) {
    this.footerTabActive = tab;
  },
};

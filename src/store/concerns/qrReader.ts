import { isQuillonSeries } from '@/records/series';
import { commonAnalyticsParams } from '@/store/analyticsParams';
import { contentLinkFromUrl, DEFAULT_LINK_TYPE } from '@/store/dispatch/contentLink';
import {
  artworkIdOfAdoptionCode,
  classifyQrCode,
  programmeTarget,
  QrForm,
  QrHosts,
  splitAssetOrArtworkId,
} from '@/store/dispatch/qrForms';
import {
  isWebPageWorkCode,
  quillonPageDataOfScan,
  WEB_PAGE_WORK,
} from '@/store/dispatch/quillonPages';
import { routerOf } from '@/store/dispatch/services';
import type { ExploreStore } from '@/store/storeType';

import type { Opened } from './contentDispatch';

export const SCANNER_REARM_MS = 3000;
/**
 * The camera reports a code in view many times a second: a code not reported for this long has
 * been out of view.
 */
export const SAME_CODE_GAP_MS = 1000;

/** What the scanner hands over: the scanned text in `data`. */
export interface ScanRecord {
  data?: unknown;
}

const QR_CODE_TYPES: Partial<Record<QrForm, string>> = {
  series: 'quillon',
  tour: 'tour',
  assetId: 'artwork',
  artworkId: 'artwork',
  programme: 'MirevaDownloadApp',
  adoption: 'adoptnow',
};

/** The scanner's re-arm after a code that opened nothing. */
export class QrReaderFields {
  /** The pending re-arm of the scanner; a new one replaces it, closing the scanner cancels it. */
  scannerRearmTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * The code whose scene the scanner opened last, and when the camera last reported it; the
   * scanner the visitor returns to passes it over while it stays in view.
   */
  lastOpenedCode: { text: string; seenAt: number } | null = null;
}

const hosts = (store: ExploreStore): QrHosts => ({
  shortLinkHostA: store.deps.config.shortLinkHostA,
  shortLinkHostB: store.deps.config.shortLinkHostB,
  webAppHost: store.deps.config.webAppHost,
});

/**
 * Opens the work page of a series code. The pages are built from the series record, so a code
 * read before that record is in (or after its load failed) loads it again first, while the
 * scanner shows that it is looking.
 */
async function openScannedSeriesCode(
  store: ExploreStore,
  text: string,
  shortLinkHost: string,
): Promise<Opened> {
  if (!isQuillonSeries(store.quillonList)) {
    if (store.loadArtwork) return false;
    store.loadArtwork = true;
    try {
      await store.getQuillonList();
    } finally {
      store.loadArtwork = false;
    }
    // Still missing: opening nothing re-arms the scanner, so the code can be read again.
    if (!isQuillonSeries(store.quillonList)) return false;
  }
  const data = quillonPageDataOfScan(store.quillonList, text, shortLinkHost);
  const artItem = isWebPageWorkCode(text, shortLinkHost) ? WEB_PAGE_WORK : data.artItem;
  return store.goToQuillonPage(data, text, 'scanner', artItem);
}

function logScan(store: ExploreStore, text: string, qrCodeType: string) {
  const params = { ...commonAnalyticsParams(store), QRCode: text, QrCodeType: qrCodeType };
  void Promise.resolve(store.firebaseAnalytics().logEvent('Scan_QR_Code', params)).catch(
    () => undefined,
  );
}

/** Classifies the scanned text and opens what it names; resolves whether a scene opens. */
async function openScannedCode(store: ExploreStore, text: string): Promise<Opened> {
  const h = hosts(store);
  const form = classifyQrCode(text, h);
  if (form === 'unknown') {
    store.raiseToast(store.deps.text('quillon.toast.text'));
    return false;
  }
  const guarded = store.isArtDetailsPageHasLoaded;
  if (form === 'webApp') {
    const link = contentLinkFromUrl(text);
    logScan(store, text, link.type || DEFAULT_LINK_TYPE);
    return store.goToPage(link.type, link.id);
  }
  logScan(store, text, QR_CODE_TYPES[form] ?? form);
  const router = routerOf(store);
  switch (form) {
    case 'series':
      if (guarded) return false;
      return openScannedSeriesCode(store, text, h.shortLinkHostA);
    case 'tour':
      return guarded ? false : store.goToChangeLanguage(text);
    case 'assetId':
      return guarded ? false : store.goToArtDetail(splitAssetOrArtworkId(text, h), true);
    case 'artworkId':
      return guarded ? false : store.goToArtDetail(splitAssetOrArtworkId(text, h), false);
    case 'programme':
      switch (programmeTarget(text, h)) {
        case 'arExhibition':
          router.open('Exhibition', { rightButtonImage: 'chatbot', openWikitude: true });
          return true;
        case 'artworksTab':
          store.currTab = 0;
          store.setFooterTab('ARTWORKS');
          router.open('Explore');
          return true;
        case 'game':
          router.open('TileGameSelection', { hideNav: true });
          return true;
        case 'chatbot':
          router.open('Chatbot');
          return true;
        case 'adoption':
          router.open('Donation', { hideNav: true });
          return true;
        default:
          return false;
      }
    case 'adoption':
      router.open('ArtworkList', {
        button: 'adoptNow',
        hideNav: true,
        fromScanner: true,
        qrdata: artworkIdOfAdoptionCode(text),
      });
      return true;
    default:
      return false;
  }
}

/** The QR reader: `readQR` with the scanner's re-arm. */
export const qrReaderOperations = {
  /**
   * Disarms the scanner and opens what the code names. Whenever the code opens nothing, the
   * scanner is armed again 3000 ms later, so it never stays deaf while it is open; a code that
   * opens a scene leaves the re-arm to the visitor's return to the scanner.
   */
  readQR(this: ExploreStore, scan: ScanRecord | null | undefined): Promise<void> {
    this.isQRScanned = true;
    const text = scan?.data;
    const outcome: Promise<Opened> =
      typeof text === 'string' && text !== ''
        ? openScannedCode(this, text).catch((error) => {
            this.deps.log('QR code could not be opened', error);
            return false;
          })
        : Promise.resolve(false);
    return outcome.then((opened) => {
      if (!opened) this.setScannerFlag();
      else if (typeof text === 'string') this.lastOpenedCode = { text, seenAt: Date.now() };
    });
  },

  /**
   * Whether the scanner hands a code it reads to `readQR`. Back at the scanner after a scan
   * opened a scene, the code that opened it is passed over until the camera has seen no code
   * for a moment or has read another one; otherwise the label still in view would open its
   * scene again and the visitor could never leave it.
   */
  takesScannedCode(this: ExploreStore, text: unknown, now: number = Date.now()): boolean {
    const last = this.lastOpenedCode;
    if (!last) return true;
    if (text === last.text && now - last.seenAt < SAME_CODE_GAP_MS) {
      last.seenAt = now;
      return false;
    }
    this.lastOpenedCode = null;
    return true;
  },

  /** Clears `isQRScanned` 3000 ms from now; a pending re-arm is replaced. */
  setScannerFlag(this: ExploreStore): void {
    if (this.scannerRearmTimer !== undefined) clearTimeout(this.scannerRearmTimer);
    this.scannerRearmTimer = setTimeout(() => {
      this.scannerRearmTimer = undefined;
      this.isQRScanned = false;
    }, SCANNER_REARM_MS);
  },

  /** Stops a pending re-arm and forgets the code last opened; called when the scanner closes. */
  cancelScannerRearm(this: ExploreStore): void {
    this.lastOpenedCode = null;
    if (this.scannerRearmTimer === undefined) return;
    clearTimeout(this.scannerRearmTimer);
    this.scannerRearmTimer = undefined;
  },

  /**
   * Arms the scanner at once: the visitor is back at it after a scanned code opened a scene.
   * The code that opened it counts as in view from now on.
   */
  rearmScannerNow(this: ExploreStore, now: number = Date.now()): void {
    if (this.scannerRearmTimer !== undefined) clearTimeout(this.scannerRearmTimer);
    this.scannerRearmTimer = undefined;
    if (this.lastOpenedCode) this.lastOpenedCode.seenAt = now;
    this.isQRScanned = false;
  },

  splitAssetOrArtworkId(this: ExploreStore, text: string): string {
    return splitAssetOrArtworkId(text, hosts(this));
  },
};

/*
 * Checks how addresses are chosen and turned into document bodies, then renders the viewers
 * against doubles of the web view, PDF view, video and orientation modules. The rendered tests set
 * an item and a visible flag, read what was drawn by test id, and inspect lists that the doubles
 * or callbacks fill. Several of those lists and counters live at module level and are shared
 * between tests, so a test that counts on a fresh one clears it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { analyticsCalls } from '@/platform/analytics';
import { files } from '@/platform/files';
import * as localFiles from '@/platform/localFiles';
import { drawnMediaVideos } from '@/platform/mediaVideo/double';
import { lastWebView, mountedWebViews } from '@/platform/webView/double';
import type { ArtworkRecord } from '@/records/artwork';
import type { RelatedMediaItem } from '@/records/relatedMedia';
import { StoreProvider } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { usableMediaAddress } from '../mediaAddress';
import { documentBody, documentViewerAddress, pdfOrDocumentBody } from './documentAddress';
import { DOCUMENT_LOAD_TIMEOUT_MS, DocumentBodyView } from './DocumentBodyView';
import { MediaViewerFrame } from './MediaViewerFrame';
import { MediaViewers } from './MediaViewers';
import { viewerAddress } from './useMediaViewer';

// Jest lifts these mock calls above the imports, so the modules imported above already load
// against the doubles.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));
jest.mock('@/platform/pdfView', () => ({
  PdfView: jest.requireActual('@/platform/pdfView/double').PdfViewDouble,
}));

const VIEWER = 'https://viewer.test';
/**
 * Stands for the documents folder in the pure address tests, which pass it in explicitly; rendered
 * viewers use files.documentsPath instead.
 */
const DOCS = '/data/app/Documents';

describe('document addresses', () => {
  // The ".pdf" test is by exact case and anywhere in the address: a query after it does not
  // matter, but "CAT.PDF" falls through to the online viewer. The last case is opened directly
  // because its query key, lowercased, is a signing key.
  it.each([
    [
      'https://m.test/docs/catalogue.pdf?x=1',
      { view: 'pdf', uri: 'https://m.test/docs/catalogue.pdf?x=1' },
    ],
    [
      'https://m.test/docs/CAT.PDF',
      {
        view: 'web',
        uri: `${VIEWER}/gview?embedded=true&url=https%3A%2F%2Fm.test%2Fdocs%2FCAT.PDF`,
        document: 'https://m.test/docs/CAT.PDF',
      },
    ],
    [
      `file://${DOCS}/artworks/artwork10001/relatedArtwork5.pdf`,
      { view: 'pdf', uri: `file://${DOCS}/artworks/artwork10001/relatedArtwork5.pdf` },
    ],
    [
      'https://bucket.test/doc?X-Goog-Signature=abc',
      {
        view: 'web',
        uri: 'https://bucket.test/doc?X-Goog-Signature=abc',
        document: 'https://bucket.test/doc?X-Goog-Signature=abc',
      },
    ],
  ])('kind 5 %s is shown as %j', (address, body) => {
    expect(pdfOrDocumentBody(address, VIEWER)).toEqual(body);
  });

  // documentBody has no PDF case, so "notes.pdf" goes to the online viewer just like "notes.docx".
  // The signed and the plain http addresses keep their own uri, and the stored file becomes a
  // localFile body.
  it.each([
    [
      'https://m.test/notes.docx',
      'web',
      documentViewerAddress(VIEWER, 'https://m.test/notes.docx'),
    ],
    ['https://m.test/notes.pdf', 'web', documentViewerAddress(VIEWER, 'https://m.test/notes.pdf')],
    [
      'https://m.test/n.docx?Expires=1&Signature=x',
      'web',
      'https://m.test/n.docx?Expires=1&Signature=x',
    ],
    ['http://m.test/n.docx', 'web', 'http://m.test/n.docx'],
    [
      `file://${DOCS}/artworks/a/relatedArtwork6.docx`,
      'localFile',
      `file://${DOCS}/artworks/a/relatedArtwork6.docx`,
    ],
  ])('kind 6 %s goes to %s %s', (address, view, uri) => {
    expect(documentBody(address, VIEWER)).toMatchObject({ view, uri });
    // A localFile body has no document field, so the check is limited to web bodies.
    if (view === 'web') expect(documentBody(address, VIEWER)).toMatchObject({ document: address });
  });

  it('encodes every byte but the unreserved marks', () => {
    // The document's own "?" and "&" must become %3F and %26, or "r=2" would be read as a
    // parameter of the viewer's address. The "é" turns into its two UTF-8 bytes, %C3%A9, while
    // (1)!~*' stays as written.
    expect(documentViewerAddress(VIEWER, "https://m.test/a b/é(1)!~*'.pdf?q=1&r=2")).toBe(
      `${VIEWER}/gview?embedded=true&url=https%3A%2F%2Fm.test%2Fa%20b%2F%C3%A9(1)!~*'.pdf%3Fq%3D1%26r%3D2`,
    );
  });

  // An accepted address comes back unchanged, even with an upper-case scheme. The "../secrets.db"
  // case starts with the documents folder but climbs out of it, so a plain prefix match would not
  // be enough.
  it.each([
    ['https://m.test/a.jpg', 'https://m.test/a.jpg'],
    ['HTTP://m.test/a.jpg', 'HTTP://m.test/a.jpg'],
    [`file://${DOCS}/tours/t1/a.png`, `file://${DOCS}/tours/t1/a.png`],
    [`file://${DOCS}/../secrets.db`, null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['', null],
  ])('media address %p is used as %p', (address, used) => {
    expect(usableMediaAddress(address, DOCS)).toBe(used);
  });

  it('takes urlList before mediaFileUrl on the artwork page and webUrl on exhibitions', () => {
    const info = {
      urlList: 'https://m.test/list.jpg',
      mediaFileUrl: 'https://m.test/file.jpg',
      webUrl: 'https://m.test/web.jpg',
    } as RelatedMediaItem;
    expect(viewerAddress(info, false, DOCS)).toBe('https://m.test/list.jpg');
    // With urlList null the choice falls through to mediaFileUrl; an empty urlList would do the
    // same, as the fallback uses a truthiness test.
    expect(viewerAddress({ ...info, urlList: null }, false, DOCS)).toBe('https://m.test/file.jpg');
    expect(viewerAddress(info, true, DOCS)).toBe('https://m.test/web.jpg');
  });
});

/**
 * Base item for the rendered tests, which spread it and override the media type, address or text.
 * Its title holds a plus sign so that the header test can see it turned into a space.
 */
const pdfItem = {
  id: 5,
  mediaType: 5,
  title: 'Gallery+Guide',
  mediaFileUrl: 'https://m.test/docs/gallery-guide.pdf',
  urlList: null,
  webUrl: null,
  assetId: '',
  imgUrl: null,
  textContents: '',
} as RelatedMediaItem;

const artwork = (id: number, assetId: string) => ({ id, assetId }) as ArtworkRecord;
/**
 * Narrows the recorded calls to one event name, so other analytics calls do not disturb the
 * counts.
 */
const viewsLogged = () =>
  analyticsCalls.filter((c) => c.kind === 'event' && c.name === 'View_Related_Media');

/**
 * Renders the PDF viewer as open and returns draw for later rerenders. Each draw uses the same
 * store and the same element tree, so React keeps the component instance and with it the mark that
 * limits logging to one event per opening.
 */
function showPdfViewer(artDetailData: ArtworkRecord | null, info: RelatedMediaItem = pdfItem) {
  const store = screenStore();
  const closed: unknown[] = [];
  const draw = (visible: boolean) => (
    <StoreProvider stores={{ explore: store }}>
      <MediaViewers.MediaViewWeb
        info={info}
        isOverlayVisible={visible}
        referenceView={{}}
        isExhibition={false}
        artDetailData={artDetailData}
        callbackFromParent={(c) => closed.push(c)}
      />
    </StoreProvider>
  );
  const view = render(draw(true));
  return { store, closed, view, draw };
}

describe('MediaViewers', () => {
  // An artwork without an asset id is logged under its own id, 10001, while one with asset id
  // "4711" is logged under that and not under 12.
  it.each([
    [artwork(10001, ''), { ArtID: '10001', type: 'piction' }],
    [artwork(12, '4711'), { ArtID: '4711', type: 'brellin' }],
  ])('logs one "View_Related_Media" per opening on %j', (record, params) => {
    const { view, draw } = showPdfViewer(record);
    expect(viewsLogged()).toEqual([
      expect.objectContaining({ params: { ...params, Language_Code: 'EN', Location: '' } }),
    ]);
    // A second render while open adds nothing, because the mark is already set. Hiding the viewer
    // clears the mark, so showing it again brings the count to 2.
    view.rerender(draw(true));
    expect(viewsLogged()).toHaveLength(1);
    view.rerender(draw(false));
    view.rerender(draw(true));
    expect(viewsLogged()).toHaveLength(2);
  });

  it('logs nothing for an artwork of id 9999 with an empty asset id', () => {
    // A missing analytics id stops just the event: the viewer itself must still open.
    showPdfViewer(artwork(9999, ''));
    expect(screen.getByTestId('MediaViewWeb')).toBeTruthy();
    expect(viewsLogged()).toEqual([]);
  });

  it('shows a PDF address in the PDF view, sets isPdf, and closes with its kind', () => {
    const { store, closed } = showPdfViewer(null);
    expect(screen.getByTestId('MediaPdfView').props.accessibilityLabel).toBe(pdfItem.mediaFileUrl);
    // The store is written in an effect after the render, so this also proves that the effect has
    // run.
    expect(store.isPdf).toBe(true);
    expect(screen.getByTestId('MediaViewerTitle')).toHaveTextContent('Gallery Guide');
    fireEvent.press(screen.getByTestId('close related media'));
    expect(closed).toEqual([{ mediaType: 'PdfUrl' }]);
  });

  it('shows nothing for an address of another scheme or without a host view', () => {
    // The address ends in ".pdf" and would pass as a PDF by name. It is refused earlier, when the
    // scheme is checked, so the hook finds no body and the viewer draws nothing.
    showPdfViewer(null, { ...pdfItem, mediaFileUrl: 'javascript:alert(1)//.pdf' });
    expect(screen.queryByTestId('MediaViewWeb')).toBeNull();
  });

  // In the second case both a text and an address are present, and the picture must win.
  it.each([
    ['an item with text only', { textContents: 'Forty harbours.' }, 'MediaViewTextBody'],
    [
      'an item with an address',
      { textContents: 'x', mediaFileUrl: 'https://m.test/t.jpg' },
      'MediaViewTextPicture',
    ],
  ])('the text viewer shows %s', (_case, fields, shown) => {
    // The fields are spread last, so the second case replaces the null mediaFileUrl with its own
    // address.
    renderWithStore(
      <MediaViewers.MediaViewText
        info={{ ...pdfItem, mediaType: 4, mediaFileUrl: null, ...fields } as RelatedMediaItem}
        isOverlayVisible
        referenceView={{}}
        isExhibition={false}
        callbackFromParent={() => undefined}
      />,
      screenStore(),
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the video viewer unlocks the orientations 1500 ms after its close', async () => {
    jest.useFakeTimers();
    try {
      const closed: unknown[] = [];
      renderWithStore(
        <MediaViewers.MediaViewVideo
          info={{ ...pdfItem, mediaType: 3, mediaFileUrl: 'https://m.test/v.mp4' }}
          isOverlayVisible
          referenceView={{}}
          isExhibition={false}
          callbackFromParent={(c) => closed.push(c)}
        />,
        screenStore(),
      );
      fireEvent.press(screen.getByTestId('close related media'));
      expect(closed).toEqual([{ mediaType: 'Video' }]);
      // The close reaches the host at once, while the unlock is still waiting on its timer.
      expect(unlocks).toBe(0);
      await act(async () => jest.advanceTimersByTime(1500));
      expect(unlocks).toBe(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe("a downloaded tour's related media", () => {
  // Built on the real files.documentsPath, because the rendered viewers check addresses against
  // that folder; a path under DOCS would be refused unless the two happened to match.
  const kept = (name: string) => `file://${files.documentsPath}/artworks/artwork10001/${name}`;

  // The last entry of each row is a function, so the drawn source is read after loading and not
  // when the table is built.
  it.each([
    [
      'video',
      { ...pdfItem, mediaType: 3, mediaFileUrl: kept('relatedArtwork7.mp4') },
      () => drawnMediaVideos.get('InlineVideo')?.props.source,
    ],
    [
      'PDF',
      { ...pdfItem, mediaFileUrl: kept('relatedArtwork5.pdf') },
      () => screen.queryByTestId('MediaPdfView')?.props.accessibilityLabel,
    ],
  ])('shows the %s from the form its device copy loads in', async (_kind, info, shownFrom) => {
    const loading = jest.spyOn(localFiles, 'loadableAddress');
    // The result carries the length of the address, which ties the expected value to the item that
    // was asked for.
    loading.mockImplementation(async (address) => `blob:http://localhost/${address.length}`);
    // Emptied so that the video case cannot read a player left by an earlier test.
    drawnMediaVideos.clear();
    try {
      const Viewer = info.mediaType === 3 ? MediaViewers.MediaViewVideo : MediaViewers.MediaViewWeb;
      renderWithStore(
        <Viewer
          info={info as RelatedMediaItem}
          isOverlayVisible
          referenceView={{}}
          isExhibition={false}
          callbackFromParent={() => undefined}
        />,
        screenStore(),
      );
      // The loadable address arrives through a promise; this empty async act lets it settle and
      // the viewer redraw before the checks.
      await act(async () => undefined);
      expect(loading).toHaveBeenCalledWith(info.mediaFileUrl);
      expect(shownFrom()).toBe(`blob:http://localhost/${info.mediaFileUrl.length}`);
    } finally {
      loading.mockRestore();
    }
  });
});

/**
 * Counts the unlock calls of the mocked orientation module. It is not reset between tests, so
 * another test that lets the video viewer's timer run would shift the count.
 */
let unlocks = 0;
jest.mock('@/platform/orientation', () => ({
  orientation: {
    unlockAll: async () => {
      unlocks += 1;
    },
    lockPortrait: async () => undefined,
    lockLandscape: async () => undefined,
  },
}));
jest.mock('@/platform/mediaVideo', () => ({
  MediaVideo: jest.requireActual('@/platform/mediaVideo/double').MediaVideoDouble,
}));

describe('a document page that never shows', () => {
  const NOTES = 'https://m.test/notes.docx';
  // A public https address, so uri points at the online viewer while document keeps the address
  // itself; the last test of this group depends on that difference.
  const body = documentBody(NOTES, VIEWER);

  function show() {
    const openOutside = jest.fn(() => Promise.resolve());
    render(<DocumentBodyView body={body} browser={{ openOutside }} />);
    return { openOutside };
  }

  beforeEach(() => {
    // Faked before the component is rendered, so that its load timeout runs on the controlled
    // clock.
    jest.useFakeTimers();
    // Emptied in place, since the double keeps adding to this same array.
    mountedWebViews.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Both causes are functions called after rendering, as the web view they act on does not exist
  // until then.
  it.each([
    [
      'the document viewer cannot be reached in time',
      () => jest.advanceTimersByTime(DOCUMENT_LOAD_TIMEOUT_MS),
    ],
    ['its load fails', () => lastWebView()!.props.onError?.()],
  ])('shows the error view when %s; Try again loads it afresh', (_case, fail) => {
    show();
    expect(screen.getByTestId('MediaWebViewLoading')).toBeTruthy();
    act(() => fail());
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    expect(screen.queryByTestId('MediaWebView')).toBeNull();

    fireEvent.press(screen.getByTestId('TryAgainButton'));
    // One web view from the first attempt and a new one from the retry: the page is mounted again,
    // not reused.
    expect(mountedWebViews).toHaveLength(2);
    expect(screen.getByTestId('MediaWebViewLoading')).toBeTruthy();
    act(() => lastWebView()!.props.onLoadEnd?.());
    // The full timeout passes after a finished load and must no longer bring up the error view.
    act(() => jest.advanceTimersByTime(DOCUMENT_LOAD_TIMEOUT_MS));
    expect(screen.queryByTestId('ErrorRetryView')).toBeNull();
    expect(screen.queryByTestId('MediaWebViewLoading')).toBeNull();
  });

  it("offers to open the document's own address outside the app", () => {
    const { openOutside } = show();
    act(() => jest.advanceTimersByTime(DOCUMENT_LOAD_TIMEOUT_MS));
    fireEvent.press(screen.getByTestId('OpenDocumentOutside'));
    // Expects the document's address and not the online viewer's, which is the page that failed to
    // show.
    expect(openOutside).toHaveBeenCalledWith(NOTES);
  });
});

describe("the viewers' backdrop", () => {
  it.each([
    ['the picture viewer', true],
    ['the film viewer', true],
    ['a text viewer', false],
  ])('of %s is opaque: %s', (_case, opaque) => {
    render(
      <MediaViewerFrame title="T" onClose={() => undefined} opaque={opaque} testID="Frame">
        {null}
      </MediaViewerFrame>,
    );
    // The style prop is an array with an optional entry, so it is flattened before the colour is
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('Frame').props.style);
    expect(style.backgroundColor === colors.black).toBe(opaque);
  });

  // The const assertion keeps the viewer names as literal types, so they can index MediaViewers.
  it.each([
    ['MediaViewImage', { mediaType: 1, mediaFileUrl: 'https://m.test/a.jpg' }],
    ['MediaViewVideo', { mediaType: 3, mediaFileUrl: 'https://m.test/a.mp4' }],
  ] as const)('%s draws on the opaque frame', (viewer, fields) => {
    const View = MediaViewers[viewer];
    renderWithStore(
      <View
        info={{ ...pdfItem, ...fields } as RelatedMediaItem}
        isOverlayVisible
        referenceView={{}}
        isExhibition={false}
        callbackFromParent={() => undefined}
      />,
      screenStore(),
    );
    const style = StyleSheet.flatten(screen.getByTestId(viewer).props.style);
    expect(style.backgroundColor).toBe(colors.black);
  });
});

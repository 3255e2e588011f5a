/*
 * Tests the scanner screen against a camera double and a store whose content answers are scripted.
 * Each test shows a code through the double, lets the promises settle inside act and then moves
 * the fake clock, because opening an artwork and re-arming the camera both wait on timers. The
 * checks read the camera's label, the panel or line on show, the recorded lookups and the store's
 * flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';
import { cameraDouble } from '@/platform/qrCamera/double';
import { createDispatchStore, flush, ok } from '@/store/dispatch/dispatchTestKit';

import { Scanner } from './Scanner';

// The screen gets the double's view, and the tests steer that same module through cameraDouble.
jest.mock('@/platform/qrCamera', () => jest.requireActual('@/platform/qrCamera/double'));
// Time moves only through advanceTimersByTime, which lets the tests check the last millisecond
// before a timer fires.
jest.useFakeTimers();

const ARTWORK = 'https://go.localhost/qrumoid10001';
/**
 * The trailing 404 is the id for which the scripted lookup finds nothing.
 */
const MISSING = 'https://go.localhost/qrumoid404';

/**
 * Answers given by a test are spread last, so they replace the default artwork lookup.
 */
function renderScanner(answers: Record<string, unknown> = {}) {
  const kit = createDispatchStore({
    // Id 404 gets a successful answer with null in it, so it stands for an unknown artwork and not
    // for a failed request.
    getArtwork: (id: unknown) =>
      Promise.resolve(Number(id) === 404 ? ok(null) : ok({ id: Number(id), title: 'Harbour' })),
    ...answers,
  });
  // The stub keeps the screen mounted after a pop; afterEach restores the real method.
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  renderWithStore(<Scanner />, kit.store);
  return { ...kit, pop };
}

const artworkLookups = (contentApi: { calls: { name: string }[] }) =>
  contentApi.calls.filter((c) => c.name === 'getArtwork').length;

afterEach(() => jest.restoreAllMocks());

describe('the scanner hands one code at a time to the store', () => {
  it('a second code is ignored while the first resolves; the artwork opens 1000 ms after its lookup', async () => {
    // Filled in when the lookup is called, so the test itself decides when the first code
    // resolves.
    let answer!: (value: unknown) => void;
    const kit = renderScanner({ getArtwork: () => new Promise((resolve) => (answer = resolve)) });
    expect(kit.store.isScannerOpen).toBe(true);
    act(() => cameraDouble.show(ARTWORK));
    expect(screen.getByLabelText('camera deaf')).toBeTruthy();
    expect(screen.getByTestId('LookingForArtworkPanel')).toBeTruthy();
    // The second code comes while the lookup is still open, so the count below must stay at 1.
    act(() => cameraDouble.show(ARTWORK));
    expect(artworkLookups(kit.contentApi)).toBe(1);

    await act(async () => {
      answer(ok({ id: 10001, title: 'Harbour' }));
      await flush();
    });
    // The searching panel gives way as soon as the lookup answers, a second before the page opens.
    expect(screen.getByTestId('ScanningLine')).toBeTruthy();
    // 999 ms and then 1 more pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(kit.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(kit.opened).toEqual([
      { key: 'ArtDetail', props: { fromPage: 'Scanner', hideNav: true } },
    ]);
  });

  it('an artwork the server does not know shows the toast and re-arms after 3000 ms', async () => {
    const kit = renderScanner();
    await act(async () => {
      cameraDouble.show(MISSING);
      await flush();
    });
    // The store double's text lookup answers with the text's name.
    expect(screen.getByText('quillon.toast.text')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('camera deaf')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('camera reading')).toBeTruthy();
    await act(async () => {
      cameraDouble.show(ARTWORK);
      await flush();
    });
    // One lookup for the missing artwork and one for the code shown after re-arming.
    expect(artworkLookups(kit.contentApi)).toBe(2);
  });

  it('a code of no known form shows the toast; the next code is read again', async () => {
    const kit = renderScanner();
    await act(async () => {
      cameraDouble.show('https://example.org/elsewhere');
      await flush();
    });
    // The store double's text lookup answers with the text's name.
    expect(screen.getByText('quillon.toast.text')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => {
      cameraDouble.show(ARTWORK);
      await flush();
    });
    // The unknown address caused no lookup, so the only one belongs to the artwork code.
    expect(artworkLookups(kit.contentApi)).toBe(1);
  });
});

describe('leaving the scanner', () => {
  it.each([
    ['HOME', true],
    ['PROFILE', false],
  ])(
    'Cancel when opened from %s: list flag set %s, the home tab, the camera gone',
    (from, flag) => {
      const kit = renderScanner();
      kit.store.scannerFrom = from;
      kit.store.isExhibitionListScreenActive = false;
      // Set after rendering, because mounting the scanner already selects the HOME tab and would
      // hide what Cancel does.
      kit.store.footerTabActive = 'SCAN';
      fireEvent.press(screen.getByTestId('ScannerCancel'));
      expect(kit.store.isExhibitionListScreenActive).toBe(flag);
      expect(kit.store.footerTabActive).toBe('HOME');
      // With pop stubbed the screen is still mounted, so the camera can only have gone because
      // Cancel took it down.
      expect(cameraDouble.mounted).toBe(0);
      expect(kit.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The clock isn't moved after the missing artwork, so the scanner is unmounted while it still
  // counts the code as scanned.
  it('closing clears the scan flags', async () => {
    const kit = renderScanner();
    await act(async () => {
      cameraDouble.show(MISSING);
      await flush();
    });
    // Raised by hand, so that the false expected below can only come from the cleanup.
    kit.store.isArtDetailsPageHasLoaded = true;
    screen.unmount();
    expect(kit.store).toMatchObject({
      isQRScanned: false,
      isScannerOpen: false,
      loadArtwork: false,
      isArtDetailsPageHasLoaded: false,
    });
  });
});

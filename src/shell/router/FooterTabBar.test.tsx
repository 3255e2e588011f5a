/*
 * Draws the real footer bar beside a SceneRouter filled with probe screens, on one test store, and
 * checks both its look and what its buttons do. The store's footerTabActive picks the colours and
 * records the tab pressed, while the shared router object shows the stack that a press leaves
 * behind. Label sizes are checked against the bar's height and against every locale table, because
 * the bar does not grow with its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  footerStyles,
  LABEL_LINE_HEIGHT,
  LABEL_LINES,
} from '@/components/FooterTabBar/footerStyles';
import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { localeTables } from '@/i18n/tables/allTables';
import { clearWaitingNavigation, router } from '@/navigation/router';
import { createCameraPermissionDouble } from '@/platform/cameraPermission/double';
import { eventRecord, tourRecord } from '@/records/sampleRecords';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';
import { themeVariables } from '@/theme';

import { probeRegistry } from './routerTestKit';
import { SceneRouter } from './SceneRouter';

const sampleEvent = eventRecord();
const sampleTour = tourRecord();

// Jest hoists this call above the imports, so the scenes and components loaded above already get
// the double instead of the native web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

// Waiting navigation belongs to the router module, not to a rendered tree, so a request left over
// here would be opened by the next test's router.
afterEach(() => clearWaitingNavigation());

/**
 * Router and bar share one store, as a press changes both the active tab and the stack. The
 * analytics calls resolve to nothing, and the camera answers "authorized", so a press on Scan is
 * not stopped by a permission question.
 */
function setup(tab = 'HOME') {
  const analytics = { logEvent: async () => undefined, logScreenView: async () => undefined };
  const { store } = createTestStore({
    contentApi: contentApiDouble({ firebaseAnalytics: analytics }),
  });
  // Set before the render, so the first drawing already has this tab and no act is needed.
  store.footerTabActive = tab;
  const services = {
    camera: createCameraPermissionDouble({ answer: 'authorized' }),
    os: 'android',
  };
  render(
    <StoreProvider stores={{ explore: store }}>
      <SceneRouter
        checkWelcome="pass"
        hooks={{ newReducer: () => undefined }}
        registry={probeRegistry()}
      />
      <FooterTabBar showScanner services={services} />
    </StoreProvider>,
  );
  return store;
}

const keys = () => router.stack().map((entry) => entry.key);

const LABEL_NAMES = [
  'application.navigation.bottom.home',
  'homepage.accessbutton.artworks',
  'application.navigation.bottom.scan',
  'application.navigation.bottom.profile',
  'application.navigation.bottom.language',
];
/**
 * Read from the style sheet, so the fit test below follows a change of the icon's height.
 */
const ICON_BOX = Number(StyleSheet.flatten(footerStyles.footerIcon).height);

describe('bottom tab bar', () => {
  it('shows its five buttons with their looked-up labels', () => {
    setup();
    // Each tab is known by its test id and named by its visible text.
    for (const [id, label] of [
      ['Home Button', 'application.navigation.bottom.home'],
      ['Art Works', 'homepage.accessbutton.artworks'],
      ['My Stuff', 'application.navigation.bottom.profile'],
      ['Change Language', 'application.navigation.bottom.language'],
    ]) {
      // The comparison is by identity: the test id and the label must lead to the same element,
      // not merely to two that both exist.
      expect(screen.getByTestId(id)).toBe(screen.getByLabelText(label));
    }
    // Scan has no test id in the list above, so its text is checked only here.
    for (const text of [
      'application.navigation.bottom.home',
      'homepage.accessbutton.artworks',
      'application.navigation.bottom.scan',
      'application.navigation.bottom.profile',
      'application.navigation.bottom.language',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws every icon in a box of one height, so the five labels line up', () => {
    setup();
    const boxes = screen.getAllByTestId('FooterTabIcon');
    expect(boxes).toHaveLength(5);
    // Styles may be nested arrays; they are flattened and merged in order, so a later height wins
    // as it does on screen.
    const heights = boxes.map((box) => Object.assign({}, ...[box.props.style].flat(3)).height);
    // A set drops duplicates, so this one comparison proves that the five heights are equal and
    // that they are 28.
    expect(new Set(heights)).toEqual(new Set([28]));
  });

  it.each([
    ['SCAN', 'black'],
    ['HOME', '#F7F7F7'],
    ['TICKETING', '#F7F7F7'],
  ])('with the tab %p the Scan button is %s', (tab, colour) => {
    setup(tab);
    const scan = screen.getByLabelText('application.navigation.bottom.scan');
    const flat = Object.assign({}, ...[scan.props.style].flat(3).filter(Boolean));
    expect(flat.backgroundColor).toBe(colour);
  });

  it.each<[string, string, unknown]>([
    ['is 10 points', 'fontSize', 10],
    ['stands 2 below its icon', 'marginTop', 2],
    ['is centred', 'textAlign', 'center'],
    ['has no colour of its own', 'color', undefined],
    ['has lines 12 high', 'lineHeight', LABEL_LINE_HEIGHT],
  ])('a label %s', (_look, property, value) => {
    setup();
    const label = screen.getByText('homepage.accessbutton.artworks');
    // For the colour row the expected value is undefined, which passes only while the label's own
    // style sets no colour.
    expect(StyleSheet.flatten(label.props.style)[property as keyof TextStyle]).toBe(value);
    expect(label.props.numberOfLines).toBe(LABEL_LINES);
  });

  it('its icon box and two lines of label fit the bar, below its top border', () => {
    // The 2 is the label's top margin and the 1 taken off is the border. With a 28 point icon box
    // and two lines of 12, the sum is 28 + 2 + 24 = 54, so the bar must be at least 55 high.
    expect(ICON_BOX + 2 + LABEL_LINES * LABEL_LINE_HEIGHT).toBeLessThanOrEqual(
      themeVariables.footerHeight - 1,
    );
  });

  it.each(Object.entries(localeTables))(
    'in %s every label takes at most two lines',
    (_n, table) => {
      for (const name of LABEL_NAMES) {
        const label = (table as Record<string, unknown>)[name];
        // A name the table lacks is passed over. Only written line breaks are counted, so a long
        // line that wraps on a narrow screen is not noticed here.
        if (typeof label === 'string')
          expect(label.split('\n').length).toBeLessThanOrEqual(LABEL_LINES);
      }
    },
  );

  // The first press has two scenes to drop and the second only one; both must end at Explore
  // alone, with the tab changed in the store.
  it('switches tabs and returns to the tab host from a pushed scene', () => {
    const store = setup();
    act(() => router.open('Events'));
    act(() => router.open('DetailSimpleEvents', { info: sampleEvent }));
    fireEvent.press(screen.getByTestId('My Stuff'));
    expect(store.footerTabActive).toBe('PROFILE');
    expect(keys()).toEqual(['Explore']);
    act(() => router.open('ArtDetail'));
    fireEvent.press(screen.getByTestId('Home Button'));
    expect(store.footerTabActive).toBe('HOME');
    expect(keys()).toEqual(['Explore']);
  });

  it('passes back through an open scanner to the tab host and ends the scan', () => {
    const store = setup();
    act(() => router.open('Scanner'));
    // Set by hand, so that the false expected at the end can only come from the press on the tab.
    store.isScannerOpen = true;
    act(() => router.open('AudioTour', { info: sampleTour }));
    act(() => router.open('ArtDetail'));
    fireEvent.press(screen.getByTestId('Art Works'));
    expect(keys()).toEqual(['Explore']);
    expect(store.footerTabActive).toBe('ARTWORKS');
    expect(store.isScannerOpen).toBe(false);
  });

  it('opens the scanner once the camera is allowed, and the language chooser', async () => {
    setup();
    // The press is found on the text and handled by the button around it. The async act lets the
    // camera's promise settle before the stack is read; a plain press would be checked too early.
    await act(async () => fireEvent.press(screen.getByText('application.navigation.bottom.scan')));
    expect(keys()).toEqual(['Explore', 'Scanner']);
    fireEvent.press(screen.getByTestId('Change Language'));
    expect(keys()).toEqual(['Explore', 'Scanner', 'Language']);
  });
});

/*
 * Checks selected style values of home page parts as they are rendered. Each table row names a
 * look, draws a component, finds an element and lists the style values expected on it; one shared
 * test body runs them all. Rows that depend on the device set the global tablet flag before
 * drawing, and it is reset after each test.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { good, renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals, setHorizontalSize } from '@/core/AppGlobals';

import { Banner } from './Banner';
import { Card } from './Card';
import { MembershipArea } from './MembershipArea';
import { MembersonDetails } from './MembersonDetails';

// Swaps the loader for one that resolves straight to the real drawing module. The factory uses
// jest.requireActual because mock calls are hoisted above the imports.
jest.mock('@/components/member/qrLoader', () => ({
  loadQrDrawing: async () => jest.requireActual('@/components/member/QrDrawing'),
}));

afterEach(() => {
  AppGlobals.isTablet = false;
});

/**
 * Both dates are null, and the date-line row accordingly looks for the ongoing text.
 */
const whatsOn = {
  type: 'exhibition',
  umoId: 1001,
  imageUrl: 'https://cdn.example/1.jpg',
  title: 'Light on Water',
  startDate: null,
  endDate: null,
};
/**
 * Numbered so that several banners differ: 2 gives id 1002, picture b2.jpg and the title "Banner
 * 2".
 */
const banner = (n: number) => ({
  type: 'exhibition',
  umoId: 1000 + n,
  imageUrl: `https://cdn.example/b${n}.jpg`,
  title: `Banner ${n}`,
});

/**
 * The flag is set after the modules were imported, so the 10 and 20 rows pass only if the tip
 * reads it while drawing.
 */
function guest(tablet: boolean) {
  AppGlobals.isTablet = tablet;
  renderWithStore(<MembershipArea onLogin={() => undefined} />, screenStore());
}

/**
 * Merges arrays and registered styles into one plain object, so a row sees the value that wins.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Drawing and finding are functions so that nothing is rendered while the table is built; either
 * may be asynchronous, as the banner rows need.
 */
type Look = [
  what: string,
  draw: () => void | Promise<void>,
  find: () => { props: { style?: unknown } } | Promise<{ props: { style?: unknown } }>,
  look: Record<string, unknown>,
];

/**
 * The default store is created anew on each call, so rows do not share store state.
 */
const render = (element: ReactElement, store = screenStore()) => {
  renderWithStore(element, store);
};

describe('the home page, as drawn', () => {
  // The two member-card rows on shadow colour form a pair: without a profile, and not loading, the
  // inactive grey overrides the card's own colour; with a profile that colour stays. The points
  // label is 11 with no tablet variant, so one row covers it.
  it.each<Look>([
    [
      "a guest's login tip on a phone",
      () => guest(false),
      () => screen.getByText(/^Members can log in/),
      { fontSize: 10 },
    ],
    [
      "a guest's login tip on a tablet",
      () => guest(true),
      () => screen.getByText(/^Members can log in/),
      { fontSize: 20 },
    ],
    [
      "the what's-on card's date line on a phone",
      () => render(<Card item={whatsOn} />),
      () => screen.getByText(' ONGOING'),
      { fontSize: 10 },
    ],
    [
      "the member card's points label",
      () =>
        render(
          <MembersonDetails
            loadingMembersonDetails={false}
            userDetails={{ membershipType: 'Friend of Corvane', points: 860 }}
          />,
        ),
      () => screen.getByText('Points'),
      { fontSize: 11 },
    ],
    [
      'the member card without a profile, greyed as inactive',
      () => render(<MembersonDetails loadingMembersonDetails={false} userDetails={undefined} />),
      () => screen.getByTestId('MembersonDetails'),
      { shadowColor: '#b8b8b8' },
    ],
    [
      'the member card with a profile',
      () =>
        render(
          <MembersonDetails
            loadingMembersonDetails={false}
            userDetails={{ membershipType: 'Friend of Corvane', points: 860 }}
          />,
        ),
      () => screen.getByTestId('MembersonDetails'),
      { shadowColor: '#000' },
    ],
    [
      'a banner dot: 8 across, 3 apart on its left and 10 on its right',
      () => render(<Banner isOnline />, screenStore({ getBanner: good([banner(1), banner(2)]) })),
      () => screen.findByTestId('Banner Dot 2'),
      {
        width: setHorizontalSize(8, true),
        height: setHorizontalSize(8, true),
        marginLeft: 3,
        marginRight: 10,
      },
    ],
    [
      'the banner dots, centred 7 from the foot of the banner',
      () => render(<Banner isOnline />, screenStore({ getBanner: good([banner(1), banner(2)]) })),
      () => screen.findByTestId('BannerDots'),
      { position: 'absolute', bottom: setHorizontalSize(7, true), justifyContent: 'center' },
    ],
  ])('%s', async (_what, draw, find, look) => {
    // Awaiting also accepts the synchronous rows, so one body serves both kinds.
    await draw();
    // The match is partial: style values that a row does not list are free to change without
    // failing it.
    expect(styleOf(await find())).toMatchObject(look);
  });
});

/*
 * Checks what the membership area shows for a guest, for members of different tiers, and for a
 * profile that is loading, empty or absent. A helper signs a member in, puts the profile into the
 * store, applies the test's changes and only then renders. The tests read the card, the QR code
 * and its full-screen view, and follow a tap through the store's tab fields or the login callback.
 * The QR drawing arrives asynchronously, so tests wait for it or let pending work finish before
 * stating that it is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { interfaceLanguages, loadLanguageTable, writeInterfaceLanguage } from '@/i18n';

import { MembershipArea } from './MembershipArea';

// Jest runs without dynamic imports: the drawing's code is taken at once.
jest.mock('@/components/member/qrLoader', () => ({
  // Still a promise although the module is at hand, so the drawing appears only after a later turn
  // and has to be awaited, as in the app.
  loadQrDrawing: async () => jest.requireActual('@/components/member/QrDrawing'),
}));

// The Chinese case reads its text straight after rendering, so the table has to be loaded
// beforehand.
beforeAll(() => loadLanguageTable('Chinese'));
// The language is shared by all tests of the file. Resetting it here also covers a test that
// failed halfway.
afterEach(() => writeInterfaceLanguage(interfaceLanguages.English));

/**
 * A complete profile with expiry, points and code; a test overrides just the fields it is about.
 */
const member = (extra: object = {}) => ({
  name: 'Wen Tan',
  firstName: 'Wen',
  lastName: 'Tan',
  email: 'friend@corvane.example',
  membershipType: 'Friend of Corvane',
  memberSince: '2023-06-01',
  memberExpiryDate: '2027-07-16',
  qrCode: 'FC000502',
  customerID: 'C100502',
  points: 860,
  ...extra,
});

/**
 * `setUp` runs after the signed-in defaults and before the render, so it can undo them, for
 * instance by emptying userId to get a guest.
 */
function renderArea(
  profile: unknown,
  setUp: (store: ReturnType<typeof screenStore>) => void = () => undefined,
) {
  const store = screenStore();
  store.userId = { id: 502 };
  store.membersonDetails = profile as never;
  setUp(store);
  const onLogin = jest.fn();
  renderWithStore(<MembershipArea onLogin={onLogin} />, store);
  return { store, onLogin };
}

describe('the membership area', () => {
  it('a member of the free tier sees the type only: no expiry, no points, no QR code', () => {
    // The profile still carries 860 points and a code, so their absence from the screen does not
    // come from missing data.
    const { store } = renderArea(
      member({ membershipType: 'Artwander', memberExpiryDate: 'Never' }),
    );
    const card = screen.getByTestId('MembersonDetails');
    expect(card).toHaveTextContent('Membership: Artwander', { exact: false });
    expect(within(card).queryByText(/Expiry/)).toBeNull();
    expect(within(card).queryByText('Points')).toBeNull();
    expect(within(card).getByTestId('ArrowRightRed')).toBeTruthy();
    expect(screen.queryByTestId('MembersonQrCode')).toBeNull();
    fireEvent.press(card);
    expect(store.footerTabActive).toBe('PROFILE');
    expect(store.currTab).toBe(0);
  });

  it('a member of another tier sees type, expiry as stored, points and the code, which enlarges', async () => {
    renderArea(member());
    const card = screen.getByTestId('MembersonDetails');
    expect(card).toHaveTextContent('Expiry: 2027-07-16', { exact: false });
    expect(within(card).getByText('860')).toBeTruthy();
    await screen.findByTestId('QrDrawing');
    expect(within(screen.getByTestId('MembersonQrCode')).getByTestId('QrDrawing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MembersonQrCode'));
    const fullscreen = screen.getByTestId('QrCodeFullscreen');
    expect(within(fullscreen).getByText('Scan QR Code')).toBeTruthy();
    // Two drawings, because the small code stays mounted while the enlarged one is open.
    await waitFor(() => expect(screen.getAllByTestId('QrDrawing')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('QrCodeFullscreen'));
    expect(screen.queryByTestId('QrCodeFullscreen')).toBeNull();
  });

  // An empty record is not the same as no profile: {} leads to a blank code here, while null leads
  // to the error card in the next test.
  it.each([
    ['the empty record the store starts with', {}],
    ['a profile without a code', member({ qrCode: '' })],
  ])('%s draws no QR code, small or full-screen', async (_name, profile) => {
    renderArea(profile);
    const small = screen.getByTestId('MembersonQrCode');
    expect(within(small).getByTestId('MemberQrBlank')).toBeTruthy();
    fireEvent.press(small);
    const fullscreen = screen.getByTestId('QrCodeFullscreen');
    expect(within(fullscreen).getByText('Scan QR Code')).toBeTruthy();
    // Gives a drawing that was wrongly started the time to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('QrDrawing')).toBeNull();
  });

  // The English message is split into a bold opening and a plain rest; the Chinese one is a single
  // bold text, so it has no rest to look for.
  it.each([
    [
      interfaceLanguages.English,
      'OOPS!',
      ' We could not retrieve your membership details. Please try again later.',
    ],
    [interfaceLanguages.Chinese, '哎呀！我们无法获取您的会籍资料，请稍后再试。', undefined],
  ])('without a profile in %p the card is inactive and reads the error', (language, bold, rest) => {
    writeInterfaceLanguage(language);
    const { store } = renderArea(null, (s) => {
      s.isOsVersionOk = true;
    });
    const card = screen.getByTestId('MembersonDetails');
    expect(card.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    const boldPart = within(card).getByText(bold);
    expect(boldPart.props.style).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
    if (rest) expect(within(card).getByText(rest)).toBeTruthy();
    // The card is disabled, so the press must leave the active tab at HOME.
    fireEvent.press(card);
    expect(store.footerTabActive).toBe('HOME');
    expect(screen.queryByTestId('MembersonQrCode')).toBeNull();
  });

  it('while the profile loads the card shows placeholders and stays tappable', () => {
    // The profile is null here as well; the loading flag alone separates this tappable card from
    // the inactive error card.
    const { store } = renderArea(null, (s) => {
      s.loadingMembersonDetails = true;
    });
    expect(screen.getByTestId('MembersonDetailsLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MembersonDetails'));
    expect(store.footerTabActive).toBe('PROFILE');
  });

  it("a guest's login row is the sign-on button, named by the words it shows", () => {
    // Rendered without `onLogin`, which is what puts the sign-on button in the row; the next test
    // passes a callback and gets a plain tap.
    renderWithStore(<MembershipArea />, screenStore());
    const button = screen.getByRole('button', { name: 'Member Login, Auth0 Logins' });
    expect(within(button).getByText('MEMBER LOGIN')).toBeTruthy();
  });

  it('a guest sees the login row with its tip, and a tap anywhere on it starts the login', () => {
    const { onLogin } = renderArea({}, (s) => {
      s.userId = '';
    });
    expect(screen.getByText('MEMBER LOGIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MembersonLogin'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('MembersonDetails')).toBeNull();
  });
});

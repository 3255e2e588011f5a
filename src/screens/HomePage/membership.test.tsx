import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { interfaceLanguages, loadLanguageTable, writeInterfaceLanguage } from '@/i18n';
import { createBrowserDouble } from '@/platform/browser/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';

import { createMemberRefresh, openMembersonPortal, useMembersonRefresh } from './memberRefresh';
import { MembershipArea } from './MembershipArea';

// Jest runs without dynamic imports: the drawing's code is taken at once.
jest.mock('./qrLoader', () => ({
  loadQrDrawing: async () => jest.requireActual('./QrDrawing'),
}));

beforeAll(() => loadLanguageTable('Chinese'));
afterEach(() => writeInterfaceLanguage(interfaceLanguages.English));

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
    await waitFor(() => expect(screen.getAllByTestId('QrDrawing')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('QrCodeFullscreen'));
    expect(screen.queryByTestId('QrCodeFullscreen')).toBeNull();
  });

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
    await act(async () => undefined);
    expect(screen.queryByTestId('QrDrawing')).toBeNull();
  });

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
    fireEvent.press(card);
    expect(store.footerTabActive).toBe('HOME');
    expect(screen.queryByTestId('MembersonQrCode')).toBeNull();
  });

  it('while the profile loads the card shows placeholders and stays tappable', () => {
    const { store } = renderArea(null, (s) => {
      s.loadingMembersonDetails = true;
    });
    expect(screen.getByTestId('MembersonDetailsLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MembersonDetails'));
    expect(store.footerTabActive).toBe('PROFILE');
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

describe('the member-profile refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const platformAnswer = (profile: object | undefined, status = 200) => ({
    status,
    data: profile === undefined ? {} : { data: profile },
  });
  const platformProfile = {
    first_name: 'Wen',
    last_name: 'Tan',
    member_type: 'Patron',
    member_since: '2023-06-01',
    member_expiry_date: '2028-01-01',
    member_number: 'PT000502',
    customer_number: 'C100502',
    points: 900,
  };

  function refreshKit(answers: unknown[]) {
    const store = screenStore();
    store.membersonDetails = member();
    const asked: unknown[] = [];
    store.getMembersonUserDetails = (async (customer: string) => {
      asked.push(customer);
      return answers.shift();
    }) as never;
    const storage = createKeyValueDouble();
    const refresh = createMemberRefresh(store, { storage, log: () => undefined });
    return { store, asked, storage, refresh };
  }

  it('a 200 answer keeps the new profile with the e-mail it had, also on the device', async () => {
    const kit = refreshKit([platformAnswer(platformProfile)]);
    await kit.refresh.getMembersonDetails();
    expect(kit.asked).toEqual(['C100502']);
    expect(kit.store.membersonDetails).toEqual(
      expect.objectContaining({
        membershipType: 'Patron',
        email: 'friend@corvane.example',
        qrCode: 'PT000502',
      }),
    );
    expect(JSON.parse(kit.storage.data.get('SSODetails')!).points).toBe(900);
  });

  it('a 401 is tried again after five minutes, not at once, with one retry pending', async () => {
    const kit = refreshKit([{ status: 401 }, { status: 401 }, platformAnswer(platformProfile)]);
    await kit.refresh.getMembersonDetails();
    await kit.refresh.getMembersonDetails();
    expect(kit.asked).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(299999));
    expect(kit.asked).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(kit.asked).toHaveLength(3);
    expect(kit.store.membersonDetails).toEqual(
      expect.objectContaining({ membershipType: 'Patron' }),
    );
  });

  it('leaving drops the pending retry', async () => {
    const kit = refreshKit([undefined, platformAnswer(platformProfile)]);
    await kit.refresh.getMembersonDetails();
    kit.refresh.cancel();
    await act(async () => jest.advanceTimersByTime(300000));
    expect(kit.asked).toHaveLength(1);
  });

  it('a component that leaves the screen takes its pending retry with it', async () => {
    const kit = refreshKit([{ status: 401 }, platformAnswer(platformProfile)]);
    const { result, unmount } = renderHook(() => useMembersonRefresh(kit.store));
    await act(() => result.current.getMembersonDetails());
    unmount();
    await act(async () => jest.advanceTimersByTime(300000));
    expect(kit.asked).toHaveLength(1);
  });

  it('a 200 answer without a profile changes nothing and is not retried', async () => {
    const kit = refreshKit([platformAnswer(undefined)]);
    await kit.refresh.getMembersonDetails();
    await act(async () => jest.advanceTimersByTime(600000));
    expect(kit.asked).toHaveLength(1);
    expect(kit.store.membersonDetails).toEqual(member());
  });

  it('without a profile nothing is asked', async () => {
    const kit = refreshKit([]);
    kit.store.membersonDetails = {};
    await kit.refresh.getMembersonDetails();
    expect(kit.asked).toEqual([]);
  });
});

describe('the member portal', () => {
  const portalStore = (url: string) => {
    const store = screenStore();
    store.memberPortalUrl = url;
    return store;
  };

  it('opens in the in-app browser and refreshes the profile once it closes', async () => {
    const browser = createBrowserDouble();
    const refresh = { getMembersonDetails: jest.fn(async () => undefined) };
    const store = portalStore('https://members.example/MemberPortal/Mobile');
    await expect(openMembersonPortal(store, browser, refresh)).resolves.toBe(true);
    expect(browser.opened).toEqual([
      { how: 'inApp', url: 'https://members.example/MemberPortal/Mobile' },
    ]);
    expect(refresh.getMembersonDetails).toHaveBeenCalledTimes(1);
  });

  it('without an in-app browser it opens outside, with no refresh', async () => {
    const { openOutside, opened } = createBrowserDouble();
    const refresh = { getMembersonDetails: jest.fn(async () => undefined) };
    await openMembersonPortal(portalStore('https://members.example/p'), { openOutside }, refresh);
    expect(opened).toEqual([{ how: 'outside', url: 'https://members.example/p' }]);
    expect(refresh.getMembersonDetails).not.toHaveBeenCalled();
  });

  it.each([['http://members.example/p'], ['javascript:alert(1)'], [''], ['members.example/p']])(
    'an address %p that is not https opens nothing',
    async (url) => {
      const browser = createBrowserDouble();
      const refresh = { getMembersonDetails: jest.fn(async () => undefined) };
      await expect(
        openMembersonPortal(portalStore(url), browser, refresh, () => undefined),
      ).resolves.toBe(false);
      expect(browser.opened).toEqual([]);
    },
  );
});

/*
 * Mounts the order review page with a wallet double and checks the donor rows, the payment options
 * and the reported choices. Order data goes in through the handle the page gives to `onRef`, and
 * choices come back through `onPayMethod` into an array. The wallet lookup is asynchronous, so the
 * tests await the shared render helper before they query the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { createWalletDouble } from '@/platform/payments/walletSupport.double';
import type { AdoptionDetails } from '@/records/adoptionCheckout';

import { Order, type OrderHandle } from './Order';

async function renderOrder(wallet: 'apple' | 'google' | undefined, details?: AdoptionDetails) {
  const page: { current?: OrderHandle } = {};
  const chosen: string[] = [];
  renderWithStore(
    <Order
      onRef={(handle) => {
        page.current = handle;
      }}
      onPayMethod={(method) => chosen.push(method)}
      wallets={createWalletDouble(wallet)}
    />,
    screenStore(),
  );
  // The wallet offer arrives in a promise callback that sets state. This empty async act lets it
  // land before the tests look, otherwise the wallet option could still be missing.
  await act(async () => undefined);
  if (details)
    act(() => page.current!.updateData({ artworks: [], amount: 350, adoptionDetails: details }));
  return { chosen };
}

describe('the order review page', () => {
  it.each<[string, AdoptionDetails, Record<string, string>, string[]]>([
    [
      'an individual who claims the deduction',
      {
        adoptionType: 'Individual',
        claimTax: true,
        nameAcknowledgement: 'Mei Tan',
        nricFinNumber: 'S1234567D',
      },
      {
        'Order Claim Tax': 'Yes',
        'Order Acknowledgement': 'Mei Tan',
        'Order Tax Number': 'S1234567D',
      },
      ['NRIC/FIN No.:'],
    ],
    [
      'an anonymous corporate donor who skipped it',
      { adoptionType: 'Corporate', claimTax: false, companyName: 'ACME PTE' },
      {
        'Order Claim Tax': 'No',
        'Order Acknowledgement': 'Anonymous',
        'Order Tax Number': '-',
        'Order Company Name': 'ACME PTE',
      },
      ['UEN No.:'],
    ],
  ])('shows %s', async (_name, details, values, labels) => {
    // The corporate record has no acknowledgement and no tax number, so its expected "Anonymous"
    // and "-" are the page's fallbacks.
    await renderOrder(undefined, details);
    for (const [id, value] of Object.entries(values)) {
      expect(screen.getByTestId(id)).toHaveTextContent(value);
    }
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (details.adoptionType === 'Individual')
      expect(screen.queryByTestId('Order Company Name')).toBeNull();
  });

  it.each([
    ['apple', ['Pay card', 'Pay apple']],
    ['google', ['Pay card', 'Pay google']],
    [undefined, ['Pay card']],
  ] as const)('offers the card and the wallet of the device (%s)', async (wallet, options) => {
    await renderOrder(wallet);
    // Comparing the whole list fixes the order, card first, and fails on an extra option as well
    // as on a missing one.
    expect(screen.getAllByTestId(/^Pay /).map((node) => node.props.testID)).toEqual(options);
  });

  it('reports every press of an option, the chosen one again too', async () => {
    const { chosen } = await renderOrder('google');
    fireEvent.press(screen.getByTestId('Pay google'));
    fireEvent.press(screen.getByTestId('Pay google'));
    fireEvent.press(screen.getByTestId('Pay card'));
    expect(chosen).toEqual(['google', 'google', 'card']);
    expect(screen.getByTestId('Pay card')).toHaveProp('accessibilityState', { selected: true });
  });
});

/*
 * Renders the stand-alone payment page with a test store and a recording router, then checks that
 * it stays idle and that its back button pops exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { apiCalls } from '@/store/adoption/receiptFixtures';

import { RetryPayment } from './RetryPayment';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

describe('the stand-alone payment page', () => {
  it('draws the checkout header over an idle payment page, sends nothing, and its back leaves', () => {
    const store = screenStore();
    const moves: string[] = [];
    renderWithStore(
      <RetryPayment
        adoptionData={{ emailAddress: 'donor@corvane.example' }}
        services={{ router: { pop: () => moves.push('pop') } }}
      />,
      store,
    );
    expect(screen.getByTestId('Payment Page')).toBeTruthy();
    expect(screen.queryByTestId('Payment WebView')).toBeNull();
    fireEvent.press(screen.getByLabelText('Blockchain Header Back Button'));
    expect(moves).toEqual(['pop']);
    // Analytics calls are filtered out by name, so tracking does not fail the test, while any
    // other recorded call does.
    expect(apiCalls(store).filter((call) => call.name !== 'firebaseAnalytics')).toEqual([]);
  });
});

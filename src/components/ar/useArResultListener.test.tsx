/*
 * Mounts the hook in a bare component and emits results through the real arKit module, checking
 * that they reach the store until unmount.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { emitArResult } from '@/platform/arKit';
import type { ExploreStore } from '@/store/ExploreStore';

import { useArResultListener } from './useArResultListener';

const explore = {
  openArResult: jest.fn(async () => true),
  deps: { log: jest.fn() },
} as unknown as Pick<ExploreStore, 'openArResult' | 'deps'>;

function Host() {
  useArResultListener(explore);
  return null;
}

describe('the AR result listener', () => {
  it('opens each recognised item while its host is mounted, and none after', async () => {
    const view = render(<Host />);
    // Emitted as JSON text, yet the store receives the parsed object.
    await act(async () => emitArResult('{"artworkId":"10001","assetId":""}'));
    expect(explore.openArResult).toHaveBeenCalledWith({ artworkId: '10001', assetId: '' });
    view.unmount();
    await act(async () => emitArResult({ artworkId: 10002 }));
    // Still the one call from before the unmount, so the second result was not delivered.
    expect(explore.openArResult).toHaveBeenCalledTimes(1);
  });
});

/*
 * Covers the failure path of the lazily loaded dialog: nothing is loaded while it is hidden, and a
 * failed load hides it again and leaves a toast on the store.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';

import { LazyARDownloadModal } from './LazyARDownloadModal';

// The dialog's code loads once and fails (the connection dropped before the AR card's tap).
const mockLoad = jest.fn();
// Jest runs this factory at the module's first import, not here, so mockLoad counts load attempts.
// The "mock" prefix lets the hoisted factory refer to the outer variable.
jest.mock('./ARDownloadModal', () => {
  mockLoad();
  throw new Error('Loading chunk failed');
});

const noop = () => undefined;
const modal = (
  <LazyARDownloadModal
    textDisplay="Checking the AR files"
    loading
    finished={false}
    buttonText="Cancel"
    buttonFunction={noop}
    buttonText2=""
    buttonFunction2={noop}
  />
);

describe('the AR dialog whose code loads at its first showing', () => {
  it('fetches nothing while hidden; code that cannot load closes it with the AR toast', async () => {
    const store = screenStore();
    renderWithStore(modal, store);
    // Lets pending promises settle, so a load started too early would be counted below.
    await act(async () => undefined);
    expect(mockLoad).not.toHaveBeenCalled();

    await act(async () => {
      store.isDownloadModalShown = true;
    });
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(store.isDownloadModalShown).toBe(false);
    expect(store.toastOnShow?.text).toBe('wikitude.connection.error.toast.text2');
    expect(screen.queryByText('Checking the AR files')).toBeNull();
  });
});

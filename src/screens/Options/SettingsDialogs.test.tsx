/*
 * Drives the account and tours dialogs through real presses, with the platform's answer to the
 * deletion request supplied by the test. signedIn() prepares a member with the warning already
 * open and renders the warning beside the confirmation, because a successful deletion moves from
 * one to the other through store flags. The assertions read both the screen and those flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';

import { AccountDeletedDialog, DeleteAccountDialog, DeleteToursDialog } from './SettingsDialogs';

jest.setTimeout(30000);

const MEMBER = { firstName: 'Ada', lastName: 'Lim', email: 'visitor@corvane.example' };

/**
 * The deletion argument is what the faked platform call answers with. The whole state is set
 * before rendering, so the warning shows in the first draw.
 */
function signedIn(membershipType: string, deletion: unknown) {
  const store = screenStore({ getMembersonUserDelete: deletion });
  // The expiry is in seconds while Date.now() gives milliseconds, hence the division; 3600 puts it
  // one hour ahead.
  store.deps.providerSession.keepIdentityToken('id-token', Date.now() / 1000 + 3600);
  store.userId = { id: 601 };
  store.membersonDetails = { ...MEMBER, membershipType };
  store.showDeleteAccountModal = true;
  renderWithStore(
    <>
      <DeleteAccountDialog />
      <AccountDeletedDialog />
    </>,
    store,
  );
  return store;
}

// Undoes the router spy even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the account dialogs', () => {
  it('keeps the warning open with an error when the platform answers 500', async () => {
    const store = signedIn('Artwander', { status: 500 });
    fireEvent.press(screen.getByText('Okay'));
    // The request is asynchronous, so the error text appears some time after the press.
    await waitFor(() =>
      expect(screen.getByText(/Your account could not be deleted. Please try again./)).toBeTruthy(),
    );
    expect(store.showDeleteAccountModal).toBe(true);
    expect(screen.queryByText('See you next time!')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store).toMatchObject({ showDeleteAccountModal: false, deletionFailed: false });
  });

  // Both types get a 200, but they differ in the heading and in whether the user id is still there
  // afterwards: the first is signed out, the second stays signed in.
  it.each([
    ['Artwander', 'See you next time!', ''],
    ['Lumora (SG/PR) Adult', 'Thank you for your request.', 'signed in'],
  ])('a %s member sees "%s" after a 200', async (type, heading, still) => {
    const pops: string[] = [];
    jest.spyOn(router, 'popTo').mockImplementation((scene) => void pops.push(scene));
    const store = signedIn(type, { status: 200 });
    // Starts on another tab, so finding HOME at the end proves that the button changed it.
    store.footerTabActive = 'SETTINGS';
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.getByText(heading)).toBeTruthy());
    expect(store.userId === '' ? '' : 'signed in').toBe(still);
    fireEvent.press(screen.getByText('Back to Home Page'));
    expect(pops).toEqual(['Explore']);
    expect(store).toMatchObject({ showDeleteConfirmModal: false, footerTabActive: 'HOME' });
  });
});

describe('the tours-deletion dialog', () => {
  it('"No, go back" closes it and deletes nothing', () => {
    const store = screenStore();
    store.showDeleteToursModal = true;
    renderWithStore(<DeleteToursDialog />, store);
    act(() => {
      fireEvent.press(screen.getByText('NO, GO BACK'));
    });
    // The second flag staying false shows that no deletion progress was started.
    expect(store).toMatchObject({ showDeleteToursModal: false, isClockLoadingModalShown: false });
  });
});

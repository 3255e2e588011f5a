/*
 * Exercises the sign-up sheet in two forms: the bare modal, driven by props, and the bookmark
 * version, driven by a store flag. The login tests replace the hosted login with a function of
 * their own and hold back the member profile, which makes the order of events visible: login
 * returns, sheet hides, profile arrives. Failed logins are followed to `onError`, with the sheet
 * still standing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { hostedLogin, identityClaims } from '@/core/services';
import {
  HostedLoginError,
  LOGIN_CANCELLED,
  type HostedLoginCredentials,
} from '@/platform/identityProvider';

import { BookmarkSignUpPrompt } from './BookmarkSignUpPrompt';
import { SignUpPromptModal } from './SignUpPromptModal';

/**
 * Spread into each modal under test. The bookmark prompt gets none of these and must bring its own
 * wording.
 */
const texts = {
  heading: 'LOG IN / SIGN UP TO CONTINUE',
  subheading: 'Sign in to keep more favourites',
  buttonText: 'LOGIN / SIGN UP',
  cancel: 'Maybe Later',
};

describe('SignUpPromptModal', () => {
  it('draws nothing while its flag is down', () => {
    render(<SignUpPromptModal toggle={false} toggleFunc={jest.fn()} {...texts} />);
    expect(screen.queryByTestId('SignUpPrompt')).toBeNull();
  });

  // Each row carries a function, not an element, because the sheet exists only after the render
  // inside the test; `act` looks the control up at that point.
  it.each([
    ['the cancel link', () => fireEvent.press(screen.getByText('Maybe Later'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('SlideUpModal.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('SignUpPromptModal'), 'requestClose')],
  ])('%s calls toggleFunc', (_label, act) => {
    const toggleFunc = jest.fn();
    render(<SignUpPromptModal toggle toggleFunc={toggleFunc} {...texts} />);
    act();
    expect(toggleFunc).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-on button of SignUpPromptModal', () => {
  // The spy sits on the shared `hostedLogin` object and would otherwise leak into the following
  // tests.
  afterEach(() => jest.restoreAllMocks());

  /** The member profile answers only when the test lets it. */
  function pendingProfile() {
    // A placeholder that satisfies the type checker. The Promise constructor runs its callback
    // synchronously, so the real resolver is in place before `pendingProfile` returns.
    let answer: (value: unknown) => void = () => {};
    const profile = new Promise((resolve) => {
      answer = resolve;
    });
    return { profile, answer: (value: unknown) => answer(value) };
  }

  // Renders an open sheet whose login behaves as `authorize` says and returns the handles the
  // tests check. The profile request stays unanswered until `pending.answer` is called.
  function openSheet(authorize: () => Promise<HostedLoginCredentials>) {
    const login = jest.spyOn(hostedLogin, 'authorize').mockImplementation(authorize);
    const pending = pendingProfile();
    const store = screenStore({
      getMembersonUserDetails: () => pending.profile,
      addToBookmarkList: good(null),
    });
    const toggleFunc = jest.fn();
    const onError = jest.fn();
    renderWithStore(
      <SignUpPromptModal
        toggle
        toggleFunc={toggleFunc}
        onError={onError}
        preIcon="key"
        postIcon="arrowWhite"
        {...texts}
      />,
      store,
    );
    return { login, store, toggleFunc, onError, pending };
  }

  it('starts the single sign-on, and hides the sheet as the login returns, before the profile', async () => {
    const scenes = recordOpenedScenes();
    const kit = openSheet(async () => ({
      idToken: 'checked',
      claims: {
        sub: 'auth0|502',
        email: 'friend@corvane.example',
        [identityClaims.userIdClaim]: 502,
        [identityClaims.customerNumberClaim]: 'C100502',
      },
    }));
    expect(screen.getByTestId('KeyIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SignUpPrompt.login'));
    // Nothing has answered the profile yet, so this call can only come from the login's return.
    await waitFor(() => expect(kit.toggleFunc).toHaveBeenCalledTimes(1));
    expect(kit.login).toHaveBeenCalledWith('openid profile email');
    await waitFor(() => expect(kit.store.userId).toMatchObject({ id: 502 }));
    // Still true after the user id is known, which shows that the sheet did not wait for the
    // details.
    expect(kit.store.loadingMembersonDetails).toBe(true);
    // Even a 500 answer must end the loading state, and the count below shows that it does not
    // call `toggleFunc` a second time.
    kit.pending.answer({ status: 500 });
    await waitFor(() => expect(kit.store.loadingMembersonDetails).toBe(false));
    expect(kit.toggleFunc).toHaveBeenCalledTimes(1);
    scenes.restore();
    expect(scenes.opened).toEqual([]);
  });

  // The error code decides the record: `LOGIN_CANCELLED` gives an empty one and so no toast, while
  // 'access_denied' gives a visible toast carrying the third constructor argument.
  it.each<[string, HostedLoginError, object]>([
    [
      'a cancelled login hands an empty record',
      new HostedLoginError('closed', LOGIN_CANCELLED),
      {},
    ],
    [
      'a failed login hands the provider’s message',
      new HostedLoginError('refused', 'access_denied', 'Your account is blocked'),
      { toastText: 'Your account is blocked', toastButtonText: 'X', showToast: true },
    ],
  ])('%s to onError and leaves the sheet to the host', async (_case, failure, record) => {
    // The rejection is created when the button calls the function; a promise rejected earlier
    // could be reported as unhandled before anything listens.
    const kit = openSheet(() => Promise.reject(failure));
    fireEvent.press(screen.getByTestId('SignUpPrompt.login'));
    await waitFor(() => expect(kit.onError).toHaveBeenCalledTimes(1));
    expect(kit.onError).toHaveBeenCalledWith(record);
    // Checked after `onError` has fired, when the outcome of the login is already settled.
    expect(kit.toggleFunc).not.toHaveBeenCalled();
    expect(screen.getByTestId('SignUpPrompt')).toBeTruthy();
  });

  it('shows the e-mail icon in place of the key when asked', () => {
    renderWithStore(
      <SignUpPromptModal
        toggle
        toggleFunc={jest.fn()}
        preIcon="email"
        postIcon="arrowWhite"
        {...texts}
      />,
      screenStore(),
    );
    expect(screen.getByTestId('EmailIcon')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('KeyIcon')).toBeNull();
  });
});

describe('BookmarkSignUpPrompt', () => {
  it('shows while the store flag is up with the bookmark texts; "Maybe Later" lowers it', () => {
    const store = screenStore();
    const afterClose = jest.fn();
    // Raised before the render, so the prompt is up from the first draw. The press must lower this
    // same flag, since no `toggleFunc` is passed.
    store.isBookmarkSignUpVisible = true;
    renderWithStore(<BookmarkSignUpPrompt afterClose={afterClose} />, store);
    expect(screen.getByText('LOG IN / SIGN UP TO CONTINUE')).toBeTruthy();
    expect(screen.getByText('LOGIN / SIGN UP')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(store.isBookmarkSignUpVisible).toBe(false);
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SignUpPrompt')).toBeNull();
  });
});

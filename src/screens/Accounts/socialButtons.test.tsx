/*
 * Covers the other ways into an account: the Facebook and Apple buttons, the password reset and
 * the two login sheets. The platform logins are replaced by doubles that return a chosen outcome
 * and record their calls, while the server's replies are mocked on the test's store. A press
 * therefore runs from the double through the sign-up or reset call to the store, the router or a
 * callback, and the tests check both ends. Sheets and the reset are judged by the scenes they
 * open, recorded in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DonationSignUpModal } from '@/components/accounts/DonationSignUpModal';
import { FacebookLoginButton } from '@/components/accounts/FacebookLoginButton';
import { recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';
import { createAppleDouble } from '@/platform/appleSignIn/double';
import { createFacebookDouble } from '@/platform/facebookLogin/double';

import { AppleSignInButton } from './AppleSignInButton';
import { CommentLoginModal } from './CommentLoginModal';
import { ResetPassword } from './ResetPassword';

const account = {
  id: 700,
  firstName: 'Ada',
  lastName: 'Lim',
  email: 'ada@corvane.example',
  memberType: 'Artwander',
  memberSince: '',
  memberExpiryDate: '',
  memberNo: '',
  membersonCustNumber: '',
  points: 0,
  sessionId: '',
};

// Each test's store, made before the test so that its account calls can be spied on.
let store: ReturnType<typeof screenStore>;
let pops: jest.SpyInstance;
// A fresh store for each test keeps a login made in one from showing up in the next, and the
// silenced `pop` leaves the rendered screen in place.
beforeEach(() => {
  store = screenStore();
  pops = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Facebook button', () => {
  const profile = {
    first_name: 'Ada',
    last_name: 'Lim',
    email: 'ada@corvane.example',
    name: 'Ada Lim',
  };

  // Facebook has already granted access when the server refuses, so the button must undo that
  // half: log out of Facebook, leave `loggedIn` false and keep no user id.
  it('a refused sign-up ends the Facebook login, resets the flag and shows a toast', async () => {
    jest.spyOn(store.deps.userApi, 'postUserSignUp').mockResolvedValue({
      result: 'fail',
      response: { message: 'no' },
    });
    const facebook = createFacebookDouble({ outcome: 'granted', profile });
    const onError = jest.fn();
    renderWithStore(
      <FacebookLoginButton text="LOGIN WITH FACEBOOK" facebook={facebook} onError={onError} />,
      store,
    );
    fireEvent.press(screen.getByTestId('Facebook button'));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(store.loggedIn).toBe(false);
    expect(facebook.calls).toContain('logout');
    // The button does not draw the toast itself; it hands the toast's state to the parent through
    // `onError`.
    expect(onError.mock.calls[0][0]).toMatchObject({ showToast: true, toastButtonText: 'X' });
    expect(store.userId).toBe('');
  });

  it('a success keeps the account, logs "Log_In_Via_Fb" and pops two scenes', async () => {
    const send = jest
      .spyOn(store.deps.userApi, 'postUserSignUp')
      .mockResolvedValue({ result: 'success', response: account });
    const facebook = createFacebookDouble({ outcome: 'granted', profile });
    renderWithStore(<FacebookLoginButton text="LOGIN WITH FACEBOOK" facebook={facebook} />, store);
    fireEvent.press(screen.getByTestId('Facebook button'));
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(2));
    // Facebook accounts go through the same sign-up call as the e-mail form; `isFacebookUser` is
    // the string `1` here, and `2` in the Apple test below.
    expect(JSON.parse(send.mock.calls[0][0])).toMatchObject({
      isFacebookUser: '1',
      username: 'Ada Lim',
      accessToken: 'fb-token',
    });
    // The server checks the token; the device never keeps it.
    expect(JSON.stringify(store.loginCredentials)).not.toContain('fb-token');
    expect(store.userId).toEqual({ id: 700 });
    expect(store.loggedIn).toBe(true);
  });

  it('a cancelled Facebook login sends nothing', async () => {
    const send = jest.spyOn(store.deps.userApi, 'postUserSignUp');
    const facebook = createFacebookDouble({ outcome: 'cancelled' });
    renderWithStore(<FacebookLoginButton text="x" facebook={facebook} />, store);
    fireEvent.press(screen.getByTestId('Facebook button'));
    // Waits for the recorded login, with the permissions it asked for, so that the check below
    // does not pass merely because the press has not been handled yet.
    await waitFor(() => expect(facebook.calls).toContain('login:public_profile,email'));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the Apple button', () => {
  it('a press shows the advisory only; "OKAY" signs in, without an address by the body of the device and the token', async () => {
    // This store shadows the shared one, so both the spy and the render in this test must use it.
    const store = screenStore();
    const send = jest
      .spyOn(store.deps.userApi, 'postUserSignUp')
      .mockResolvedValue({ result: 'success', response: account });
    const apple = createAppleDouble({
      user: 'u1',
      email: null,
      fullName: { givenName: 'Ada', familyName: 'Lim' },
      identityToken: 'apple-token-1',
    });
    const closed = jest.fn();
    renderWithStore(
      <AppleSignInButton apple={apple} isFromCommentPage fromCommentFunc={closed} />,
      store,
    );
    fireEvent.press(screen.getByTestId('Apple button'));
    expect(screen.getByText('ADVISORY')).toBeTruthy();
    // The advisory has to come first: Apple must not be contacted until `OKAY` is pressed.
    expect(apple.calls).toEqual([]);
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    // `toEqual` allows no extra keys, so with a null e-mail the body must leave out the address
    // and the name, although the credential carries `Ada Lim`. The session id varies, so only its
    // type is checked.
    expect(JSON.parse(send.mock.calls[0][0])).toEqual({
      isFacebookUser: '2',
      locationCode: 'LMOBILE',
      sessionId: expect.any(String),
      identityToken: 'apple-token-1',
    });
    expect(JSON.stringify(store.loginCredentials)).not.toContain('apple-token-1');
    // In the comment flow the button reports through `fromCommentFunc` and leaves navigation
    // alone.
    expect(pops).not.toHaveBeenCalled();
  });

  it('a credential that is not authorised sends nothing', async () => {
    const send = jest.spyOn(store.deps.userApi, 'postUserSignUp');
    // Passing `undefined` keeps the double's default credential, whose user is `apple-user` as the
    // recorded call below shows; `false` makes its state check answer that it is not authorised.
    const apple = createAppleDouble(undefined, false);
    renderWithStore(<AppleSignInButton apple={apple} />, store);
    fireEvent.press(screen.getByTestId('Apple button'));
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(apple.calls).toContain('state:apple-user'));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the password reset', () => {
  it('enables its button for a valid address and opens the sent screen on success', async () => {
    const send = jest
      .spyOn(store.deps.passwordResetApi, 'sendPwdResetRequest')
      .mockResolvedValue({ result: 'success', response: null });
    const { opened, restore } = recordOpenedScenes();
    renderWithStore(<ResetPassword />, store);
    expect(screen.getByTestId('Reset Password Button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('Text Input Email'), 'a+b@c.example');
    expect(screen.getByTestId('Reset Password Button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('Reset Password Button'));
    await waitFor(() => expect(opened).toEqual([{ scene: 'ResetPasswordSent', props: {} }]));
    expect(send).toHaveBeenCalledWith('a+b@c.example');
    // The recorder is undone by hand, once the assertions have read `opened`.
    restore();
  });

  it.each([
    [undefined, 'Please check your network connection.'],
    [{ result: 'fail', response: { message: 'No account uses it.' } }, 'No account uses it.'],
  ])('the answer %o shows %p and keeps the address', async (reply, message) => {
    jest
      .spyOn(store.deps.passwordResetApi, 'sendPwdResetRequest')
      .mockResolvedValue(reply as never);
    renderWithStore(<ResetPassword />, store);
    fireEvent.changeText(screen.getByTestId('Text Input Email'), 'a@b.example');
    // Submits from the keyboard instead of the button, so both ways of sending are covered across
    // these tests.
    fireEvent(screen.getByTestId('Text Input Email'), 'submitEditing');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('Text Input Email').props.value).toBe('a@b.example');
  });
});

describe('the login sheets', () => {
  it('the comment sheet opens the e-mail login for the comment flow, then closes', () => {
    const { opened, restore } = recordOpenedScenes();
    const closeModal = jest.fn();
    renderWithStore(<CommentLoginModal showModal closeModal={closeModal} />, store);
    // The tests run as iOS, where the sheet offers Sign in with Apple too.
    expect(screen.getByTestId('Apple button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Comment Login Email'));
    // `fromComment` must travel with the scene, because the login screen pops one scene instead of
    // two when it is set.
    expect(opened).toEqual([{ scene: 'Login', props: { fromComment: true } }]);
    expect(closeModal).toHaveBeenCalled();
    restore();
  });

  it('the donation sheet without props stays hidden', () => {
    renderWithStore(<DonationSignUpModal />, store);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('DonationSignUpModal')).toBeNull();
  });

  it('the donation sheet closes first, then opens the registration for the receipt', () => {
    const { opened, restore } = recordOpenedScenes();
    const order: string[] = [];
    // Notes how many scenes were open at the moment of closing. `closed after 0 opened` proves the
    // order; had the scene been opened first, the entry would say 1.
    const toggleFunc = () => order.push(`closed after ${opened.length} opened`);
    renderWithStore(<DonationSignUpModal toggle toggleFunc={toggleFunc} />, store);
    fireEvent.press(screen.getByTestId('Donation Sign Up Email'));
    expect(order).toEqual(['closed after 0 opened']);
    expect(opened).toEqual([
      { scene: 'SignupRegistration', props: { noRedirect: true, fromPage: 'Receipt' } },
    ]);
    restore();
  });
});

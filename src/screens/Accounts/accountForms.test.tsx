/*
 * Drives the registration and login forms as a user would: it fills the inputs by test id, presses
 * the button, then checks the toast, the JSON body handed to the account API and the number of
 * scenes popped. The store is made before each test and passed to the render, so a spy placed on
 * its `userApi` is the one the screen calls. Place that spy before the press, because the forms
 * send in answer to it. Successful replies are judged by the pops, refused ones by the text shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { router } from '@/navigation/router';

import { Login } from './Login';
import { SignupRegistration } from './SignupRegistration';

const account = {
  id: 601,
  firstName: 'Ada',
  lastName: 'Lim',
  email: 'ada@corvane.example',
  memberType: 'Artwander',
  memberSince: '2026-12-28',
  memberExpiryDate: '',
  memberNo: 'AW000601',
  membersonCustNumber: 'C100601',
  points: 0,
  sessionId: '',
};

// Each test's store, made before the test so that its account calls can be spied on.
let store: ReturnType<typeof screenStore>;
/**
 * Stands in for real navigation: the replacement does nothing, so the form under test stays
 * mounted and the call count tells how many scenes it wanted to leave.
 */
let pops: jest.SpyInstance;
beforeEach(() => {
  store = screenStore();
  pops = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
});
// `router` is shared by the whole module. Without the restore, the next `spyOn` would return the
// same spy and its count would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keys are test ids, not visible labels. `getByTestId` throws when no input has the id, so a
 * renamed field fails here and not in a later assertion.
 */
function fill(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(label), value);
  }
}

describe('the e-mail registration form', () => {
  const valid = {
    'Text Input First Name': 'Ada',
    'Text Input Last Name': 'Lim',
    'Text Input Email': 'ada@corvane.example',
    'Text Input Password': 'secret',
  };

  // Each row spoils one field of `valid`, so the toast can only come from that field's check. The
  // password `12345` has five characters, one short of the limit of six.
  it.each([
    ['names missing', { ...valid, 'Text Input First Name': '' }, 'Please complete all the fields'],
    ['an empty e-mail', { ...valid, 'Text Input Email': '' }, 'Please input a valid email address'],
    [
      'a one-letter top domain',
      { ...valid, 'Text Input Email': 'a@b.c' },
      'Please input a valid email address',
    ],
    [
      'a five-letter password',
      { ...valid, 'Text Input Password': '12345' },
      'Password is shorter than 6 characters.',
    ],
  ])('%s shows its toast and sends nothing', (_case, fields, message) => {
    const send = jest.spyOn(store.deps.userApi, 'postUserSignUp');
    renderWithStore(<SignupRegistration />, store);
    fill(fields);
    fireEvent.press(screen.getByTestId('Create Account Button'));
    // `getByText` does not wait, so the toast must already be there when the press returns;
    // validation has to stay synchronous.
    expect(screen.getByText(message)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  // The box starts unticked and each press flips it, so two presses end at 0 again. `toBe`
  // compares strictly: the body must carry the number 1, not `true`.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('the newsletter box ticked %d times sends subscribeStatus %d', async (ticks, status) => {
    const send = jest.spyOn(store.deps.userApi, 'postUserSignUp').mockResolvedValue(undefined);
    renderWithStore(<SignupRegistration />, store);
    fill(valid);
    for (let i = 0; i < ticks; i += 1) fireEvent.press(screen.getByTestId('Newsletter Tick Box'));
    fireEvent.press(screen.getByTestId('Create Account Button'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(JSON.parse(send.mock.calls[0][0]).subscribeStatus).toBe(status);
  });

  // `screenChecker` is the same in both rows; `fromPage` alone makes the difference between two
  // pops and one.
  it.each([
    ['signupregistration', 'Options', 2],
    ['signupregistration', 'Receipt', 1],
  ] as const)(
    'after success with screenChecker %p from %p it pops %d',
    async (checker, fromPage, count) => {
      jest
        .spyOn(store.deps.userApi, 'postUserSignUp')
        .mockResolvedValue({ result: 'success', response: account });
      store.screenChecker = checker;
      renderWithStore(<SignupRegistration fromPage={fromPage} />, store);
      fill(valid);
      fireEvent.press(screen.getByTestId('Create Account Button'));
      await waitFor(() => expect(pops).toHaveBeenCalledTimes(count));
      // The store keeps an object holding just the id, not the whole account from the reply.
      expect(store.userId).toEqual({ id: 601 });
    },
  );

  // A refusal is a resolved reply whose `result` is `fail`, not a rejected promise.
  it('a refusal shows the server message and keeps the fields', async () => {
    jest
      .spyOn(store.deps.userApi, 'postUserSignUp')
      .mockResolvedValue({ result: 'fail', response: { message: 'Already taken' } });
    renderWithStore(<SignupRegistration />, store);
    fill(valid);
    fireEvent.press(screen.getByTestId('Create Account Button'));
    expect(await screen.findByText('Already taken')).toBeTruthy();
    expect(screen.getByTestId('Text Input Email').props.value).toBe('ada@corvane.example');
  });
});

describe('the e-mail login', () => {
  const credentials = { 'Text Input Email': 'ada@corvane.example', 'Text Input Password': 'pw' };

  // A `fail` gets the fixed credentials text and its own message `no` is dropped. Another result
  // shows the server's message, or `Request Failed` when `response` is null. An undefined reply
  // counts as a network failure.
  it.each([
    [
      { result: 'fail', response: { message: 'no' } },
      'Incorrect email address or password. Please try again.',
    ],
    [{ result: 'blocked', response: { message: 'Account locked' } }, 'Account locked'],
    [{ result: 'blocked', response: null }, 'Request Failed'],
    [undefined, 'Please check your network connection.'],
  ])('the answer %o shows %p', async (reply, message) => {
    jest.spyOn(store.deps.userApi, 'postUserLogin').mockResolvedValue(reply as never);
    renderWithStore(<Login />, store);
    fill(credentials);
    fireEvent.press(screen.getByTestId('Login Button'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('sends the login body with "LMOBILE" and never keeps or logs the password', async () => {
    const send = jest.spyOn(store.deps.userApi, 'postUserLogin').mockResolvedValue({
      result: 'success',
      response: { ...account, sessionId: 'kept' },
    });
    const log = jest.spyOn(console, 'log');
    renderWithStore(<Login />, store);
    fill({ ...credentials, 'Text Input Password': 'top-secret-pw' });
    fireEvent.press(screen.getByTestId('Login Button'));
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(2));
    expect(JSON.parse(send.mock.calls[0][0])).toEqual({
      email: 'ada@corvane.example',
      password: 'top-secret-pw',
      locationCode: 'LMOBILE',
    });
    // Joins the four stored entries into one string, so a single search covers them all.
    const kept = JSON.stringify(
      await Promise.all(
        ['userId', 'emailAdd', 'SSODetails', 'loginCredentials'].map((key) =>
          store.deps.keyValue.getItem(key),
        ),
      ),
    );
    // Proves that the login did write to storage; otherwise the password check below would also
    // pass on empty entries.
    expect(kept).toContain('ada@corvane.example');
    expect(kept).not.toContain('top-secret-pw');
    expect(JSON.stringify(log.mock.calls)).not.toContain('top-secret-pw');
    expect(JSON.stringify(store.loginCredentials)).not.toContain('top-secret-pw');
  });

  it('empty fields show the missing-values toast', () => {
    const send = jest.spyOn(store.deps.userApi, 'postUserLogin');
    renderWithStore(<Login />, store);
    fireEvent.press(screen.getByTestId('Login Button'));
    expect(screen.getByText('Please complete all the fields')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('from a commenting prompt it pops one scene', async () => {
    jest
      .spyOn(store.deps.userApi, 'postUserLogin')
      .mockResolvedValue({ result: 'success', response: account });
    renderWithStore(<Login fromComment />, store);
    fill(credentials);
    // The async `act` lets the promises started by the press settle, with their state updates,
    // before the pops are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Login Button'));
    });
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
  });
});

/*
 * Draws the sign-on button inside a store provider and checks the accessible name given to
 * assistive technology. The name is the visible words followed by "Auth0 Logins", whether those
 * words come from `text` or from children described by `visibleText`, and the suffix stands alone
 * when neither is given.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/components/kit/Text';
import { renderWithStore, screenStore } from '@/components/screenTestKit';

import { MembershipLoginButton } from './MembershipLoginButton';

const ignore = () => undefined;

describe("the sign-on button's accessible name", () => {
  it.each([
    [
      'its own look, named by its text first',
      <MembershipLoginButton key="own" text="LOGIN / SIGN UP" preIcon="key" onError={ignore} />,
      'LOGIN / SIGN UP',
      'LOGIN / SIGN UP, Auth0 Logins',
    ],
    [
      'children, named by the words they show first',
      <MembershipLoginButton key="children" visibleText="Already a member?" onError={ignore}>
        <Text>Already a member?</Text>
      </MembershipLoginButton>,
      'Already a member?',
      'Already a member?, Auth0 Logins',
    ],
  ])('%s', (_what, button, shown, name) => {
    renderWithStore(button, screenStore());
    // A string name must match in full, so a label lacking the visible words in front would find
    // no button here.
    const found = screen.getByRole('button', { name });
    expect(within(found).getByText(shown)).toBeTruthy();
  });

  it('with no words drawn it is "Auth0 Logins" alone', () => {
    renderWithStore(<MembershipLoginButton preIcon="key" onError={ignore} />, screenStore());
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Auth0 Logins');
  });
});

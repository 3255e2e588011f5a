import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';

import { BookmarkSignUpPrompt } from './BookmarkSignUpPrompt';
import { SignUpPromptModal } from './SignUpPromptModal';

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

  it('the login button hides the sheet and opens the login scene unless the host hands its own', () => {
    const scenes = recordOpenedScenes();
    const toggleFunc = jest.fn();
    const { rerender } = render(
      <SignUpPromptModal
        toggle
        toggleFunc={toggleFunc}
        preIcon="key"
        postIcon="arrowWhite"
        {...texts}
      />,
    );
    expect(screen.getByTestId('KeyIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SignUpPrompt.login'));
    expect(toggleFunc).toHaveBeenCalledTimes(1);
    expect(scenes.opened.map((o) => o.scene)).toEqual(['Login']);

    const onLoginPress = jest.fn();
    rerender(
      <SignUpPromptModal toggle toggleFunc={toggleFunc} onLoginPress={onLoginPress} {...texts} />,
    );
    fireEvent.press(screen.getByTestId('SignUpPrompt.login'));
    scenes.restore();
    expect(onLoginPress).toHaveBeenCalledTimes(1);
    expect(scenes.opened).toHaveLength(1);
  });
});

describe('BookmarkSignUpPrompt', () => {
  it('shows while the store flag is up with the bookmark texts; "Maybe Later" lowers it', () => {
    const store = screenStore();
    const afterClose = jest.fn();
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

import { observer } from 'mobx-react-lite';
import React from 'react';

import { text } from '@/i18n';
import { useExplore } from '@/store/StoreProvider';

import { type LoginErrorRecord, SignUpPromptModal } from './SignUpPromptModal';

/** The heading is the same in every language. */
export const BOOKMARK_PROMPT_HEADING = 'LOG IN / SIGN UP TO CONTINUE';

export interface BookmarkSignUpPromptProps {
  /** Runs after the prompt has closed (the search screen steps back a scene). */
  afterClose?: () => void;
  onError?: (record: LoginErrorRecord) => void;
}

/** The sign-up prompt that a guest's refused fourth bookmark raises, through the store's flag. */
export const BookmarkSignUpPrompt = observer(function BookmarkSignUpPrompt({
  afterClose,
  onError,
}: BookmarkSignUpPromptProps) {
  const explore = useExplore();
  const close = () => {
    explore.isBookmarkSignUpVisible = false;
    afterClose?.();
  };
  return (
    <SignUpPromptModal
      toggle={explore.isBookmarkSignUpVisible}
      toggleFunc={close}
      onError={onError}
      heading={BOOKMARK_PROMPT_HEADING}
      subheading={text('bookmark.modalbox.heading')}
      buttonText={`${text('buttons.login').toUpperCase()} / ${text('buttons.signup').toUpperCase()}`}
      preIcon="key"
      postIcon="arrowWhite"
      cancel={text('csat.button.later')}
    />
  );
});

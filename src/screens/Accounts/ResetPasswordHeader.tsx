import React from 'react';

import { text } from '@/i18n';
import { router } from '@/navigation/router';

import { AccountHeader } from './AccountHeader';

/** The header of both reset screens: back one scene, the title centred. */
export function ResetPasswordHeader() {
  return (
    <AccountHeader text={text('title.resetpassword')} arrowButtonFunction={() => router.pop()} />
  );
}

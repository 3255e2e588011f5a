import type { FromPage } from '@/navigation/sceneProps';

/** How many scenes an e-mail login leaves after success. */
export function loginPops(options: {
  fromComment?: boolean;
  screenChecker: string;
  hadGuestBookmarks: boolean;
}): number {
  if (options.fromComment) return 1;
  if (!options.hadGuestBookmarks) return 2;
  // After the upload run another scene may have been entered: then the screen stays.
  return options.screenChecker === 'login' ? 2 : 0;
}

const ONE_SCENE_OPENERS = ['MyStuff', 'HomePage', 'Receipt'];

/** How many scenes the registration form leaves after success. */
export function registrationPops(options: { screenChecker: string; fromPage?: FromPage }): number {
  if (options.screenChecker !== 'signupregistration') return 1;
  return ONE_SCENE_OPENERS.includes(options.fromPage ?? '') ? 1 : 2;
}

/** What a Facebook or Apple login does once it succeeded. */
export type SocialReturn =
  | { kind: 'none' }
  | { kind: 'noRedirect' }
  | { kind: 'fromComment' }
  | { kind: 'reload' }
  | { kind: 'pop'; count: number };

export function socialReturn(options: {
  noRedirect?: boolean;
  isFromCommentPage?: boolean;
  reloadMyStuff?: boolean;
  fromPage?: FromPage;
  hadGuestBookmarks: boolean;
}): SocialReturn {
  const withBookmarks = options.hadGuestBookmarks;
  if (options.noRedirect) return withBookmarks ? { kind: 'none' } : { kind: 'noRedirect' };
  if (options.isFromCommentPage) {
    if (withBookmarks)
      return options.reloadMyStuff ? { kind: 'reload' } : { kind: 'pop', count: 1 };
    return { kind: 'fromComment' };
  }
  if (options.fromPage === 'HomePage') return { kind: 'pop', count: withBookmarks ? 2 : 1 };
  return { kind: 'pop', count: 2 };
}

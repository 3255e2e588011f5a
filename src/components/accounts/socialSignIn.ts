import { AppGlobals } from '@/core/AppGlobals';
import { freshKey, router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import type { ExploreStore } from '@/store/ExploreStore';

import { socialReturn } from './accountReturn';
import { popScenes } from './refreshOnLeave';

export interface SocialNavigation {
  noRedirect?: boolean;
  noRedirectFunc?: () => void;
  isFromCommentPage?: boolean;
  fromCommentFunc?: () => void;
  reloadMyStuff?: boolean;
  fromPage?: FromPage;
}

type SocialStore = Pick<
  ExploreStore,
  'bookmarkList' | 'keepAccount' | 'postUserSignUp' | 'uploadGuestBookmarks' | 'firebaseAnalytics'
>;

function reload(fromPage?: FromPage) {
  setTimeout(() => {
    if (fromPage === 'Chatbot') router.refresh({ key: freshKey() });
    else router.reset('Explore');
  }, 10);
}

/** Leaves the screen as a Facebook or Apple login does once it succeeded. */
export function leaveAfterSocialLogin(nav: SocialNavigation, hadGuestBookmarks: boolean) {
  const action = socialReturn({ ...nav, hadGuestBookmarks });
  switch (action.kind) {
    case 'noRedirect':
      nav.noRedirectFunc?.();
      return;
    case 'fromComment':
      try {
        if (!nav.fromCommentFunc) throw new Error('no callback');
        nav.fromCommentFunc();
      } catch {
        if (nav.reloadMyStuff) reload(nav.fromPage);
      }
      return;
    case 'reload':
      reload(nav.fromPage);
      return;
    case 'pop':
      popScenes(action.count);
      return;
    default:
      return;
  }
}

/**
 * Creates or finds the account of a social sign-in and, on success, keeps it, counts the
 * login, carries the guest bookmarks over and leaves the screen. Resolves false when the server
 * refused or did not answer: then nothing is kept.
 */
export async function completeSocialSignIn(
  store: SocialStore,
  request: Record<string, unknown>,
  event: string,
  nav: SocialNavigation,
): Promise<boolean> {
  const reply = await store.postUserSignUp(request);
  if (reply.outcome !== 'account') return false;
  const { account } = reply;
  void store.firebaseAnalytics().logEvent(event, {
    userID: String(account.id),
    Language_Code: AppGlobals.languageCode,
  });
  const hadGuestBookmarks = (store.bookmarkList?.length ?? 0) > 0;
  await store.keepAccount(account, request);
  if (hadGuestBookmarks) await store.uploadGuestBookmarks(account.id);
  leaveAfterSocialLogin(nav, hadGuestBookmarks);
  return true;
}

/*
 * Lays out the header, the member area, the two bookmark columns and the badge overlay, and holds
 * the state they share. On mount it starts listening for the back key, fetches badges for the
 * stored member's email and asks the store for the bookmarks and the pending adoption payment.
 * Scroll and layout events go to the page window, which tells the bookmark area which cards to
 * mount. Removing a bookmark shows a toast with Undo, while the permanent removal is handed to the
 * store.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdoptNowComponents } from '@/components/adoption/AdoptNowComponents';
import type { AdopterBadge } from '@/components/adoption/badges';
import {
  openMembersonPortal as openPortal,
  useMembersonRefresh,
} from '@/components/member/memberRefresh';
import { useToast } from '@/components/toast/useToast';
import { AppConfig } from '@/core/config/AppConfig';
import { text } from '@/i18n';
import { freshKey, router as appRouter, type Router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import type { BackKey } from '@/platform/backKey';
import { browser as systemBrowser, type Browser } from '@/platform/browser';
import { orientation as deviceOrientation, type OrientationLocks } from '@/platform/orientation';
import { memberPortalPage } from '@/store/api/memberPortal';
import { splitColumns } from '@/store/concerns/myStuff';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { BookmarkArea } from './BookmarkArea';
import { MemberArea } from './MemberArea';
import { listenToMyStuffBackKey } from './myStuffBackKey';
import { MyStuffHeader } from './MyStuffHeader';
import { onlyShownNotices } from './MyStuffToast';
import { usePageWindow } from './usePageWindow';

/**
 * Each member is narrowed to the calls made from here, so a test double needs no more than these.
 * `openInApp` and `backKey` may be missing.
 */
export interface MyStuffServices {
  router: Pick<Router, 'pop' | 'refresh' | 'open'>;
  backKey?: Pick<BackKey, 'addEventListener'>;
  browser: Partial<Pick<Browser, 'openInApp'>> & Pick<Browser, 'openOutside'>;
  orientation: Pick<OrientationLocks, 'lockPortrait' | 'unlockAll'>;
}

/** `fromPage` is "Explore" in the tab host, "Chatbot" on the scene the chatbot opens. */
export type MyStuffProps = SceneScreenProps<'MyStuff'> & {
  /** Replaces services (tests). */
  services?: Partial<MyStuffServices>;
};

/** The visitor's own page: the member area, the adopted-artwork badges and the bookmarks. */
export const MyStuff = observer(function MyStuff({ fromPage = 'Explore', services }: MyStuffProps) {
  const explore = useExplore();
  const navigation = useContext(NavigationContext);
  // Overrides are spread last and so win over the defaults. `backKey` has no default here: left
  // undefined, it makes the back key listener use the device's own. A `services` object with a new
  // identity rebuilds `deps` and the callbacks that depend on it.
  const deps = useMemo<MyStuffServices>(
    () => ({
      router: appRouter,
      browser: systemBrowser,
      orientation: deviceOrientation,
      ...services,
    }),
    [services],
  );
  const [badgeList, setBadgeList] = useState<AdopterBadge[]>([]);
  const [showBadgeOverlay, setShowBadgeOverlay] = useState(false);
  const [badgeData, setBadgeData] = useState<AdopterBadge | null>(null);
  const toTrack = useRef(false);
  const { showToast, hideToast, showNotice } = useToast({ verticalPosition: 40 });
  // Memoised so that the member area keeps the same handler for as long as `showNotice` itself
  // stays the same.
  const onAuthenticationError = useMemo(() => onlyShownNotices(showNotice), [showNotice]);
  const refresh = useMembersonRefresh(explore);
  const page = usePageWindow();

  const onPressTryBtn = useCallback(() => {
    void explore.loadMyStuffBookmarks();
  }, [explore]);

  useEffect(() => {
    // Turned off by the cleanup, so a badge answer that arrives after the screen is gone sets no
    // state.
    let live = true;
    const stopBackKey = listenToMyStuffBackKey({
      store: explore,
      // Without a navigation context the screen counts as the current one, so a back press is
      // handled here and not passed on.
      isCurrent: () => navigation?.isFocused() ?? true,
      // The key is made at the moment of the refresh, not when the listener is set up, so separate
      // presses get separate calls to `freshKey`.
      refreshScene: () => deps.router.refresh({ key: freshKey() }),
      backKey: deps.backKey,
    });
    void (async () => {
      const profile = await explore.loadStoredMemberProfile();
      const email = profile?.email;
      if (typeof email !== 'string' || email === '') return;
      const badges = await explore.getBadgeList({ emailAddress: email.toLowerCase() });
      if (live && badges) setBadgeList(badges);
    })();
    explore.scannerFrom = 'PROFILE';
    onPressTryBtn();
    // An adoption payment still being confirmed is asked about again.
    void explore.confirmAdoptionPayment();
    return () => {
      live = false;
      stopBackKey();
    };
    // The creation steps run once for each creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect runs again if `explore` changes; the ref keeps the screen view to one report for
    // each mount.
    if (toTrack.current) return;
    toTrack.current = true;
    const analytics = explore.firebaseAnalytics() as {
      logScreenView?: (name: string, screenClass: string) => unknown;
    };
    // `logScreenView` may be absent or return a plain value, so the result is wrapped in a
    // promise. A rejected report is dropped and does not disturb the screen.
    void Promise.resolve(analytics.logScreenView?.('My Stuff', 'My Stuff')).catch(() => undefined);
  }, [explore]);

  const undoButtonPressed = useCallback(() => {
    void explore.undoBookmarkRemoval();
  }, [explore]);

  const openWidgetToast = useCallback(
    (removePermanent: () => Promise<void>) => {
      // The toast's button gets the undo, and the store gets `removePermanent` together with
      // `hideToast`; nothing in this component calls `removePermanent` directly.
      showToast(text('toast.bookmark.removed'), text('toast.action.undo'), undoButtonPressed);
      explore.commitBookmarksLater(removePermanent, hideToast);
    },
    [explore, showToast, hideToast, undoButtonPressed],
  );

  const openMembersonPortal = useCallback(() => {
    // Built at the press, so the member details and the portal page are those of that moment and
    // not of the last render.
    const store = {
      membersonDetails: explore.membersonDetails,
      getMembersonUserDetails: explore.getMembersonUserDetails,
      memberPortalUrl: memberPortalPage(AppConfig),
    };
    void openPortal(store, deps.browser, refresh);
  }, [explore, deps, refresh]);

  const onBadgePress = useCallback(
    (badge: AdopterBadge) => {
      // The lock taken here is released in `closeBadge`, so the two must stay paired: another way
      // of closing the overlay would have to call `unlockAll` too.
      void deps.orientation.lockPortrait();
      setBadgeData(badge);
      setShowBadgeOverlay(true);
    },
    [deps],
  );
  const closeBadge = useCallback(() => {
    void deps.orientation.unlockAll();
    // `badgeData` is left as it was; only the flag closes the overlay, and the next press replaces
    // the badge before showing it.
    setShowBadgeOverlay(false);
  }, [deps]);

  // The list is read during render, inside `observer`, so that a change to it in the store can
  // draw the columns again.
  const { colOne, colTwo } = splitColumns(explore.bookmarkList);

  return (
    <View style={styles.page} testID="MyStuff">
      <MyStuffHeader fromPage={fromPage} onClickBack={() => deps.router.pop()} />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={page.onScroll}
        onLayout={page.onLayout}
        scrollEventThrottle={16}
        testID="MyStuffScroll"
      >
        <MemberArea
          badgeList={badgeList}
          onBadgePress={onBadgePress}
          onAuthenticationError={onAuthenticationError}
          openMembersonPortal={openMembersonPortal}
        />
        <BookmarkArea
          colOne={colOne}
          colTwo={colTwo}
          onPressTryBtn={onPressTryBtn}
          openWidgetToast={openWidgetToast}
          pageWindow={page.window}
        />
      </ScrollView>
      <AdoptNowComponents.BadgeOverlay
        showModal={showBadgeOverlay}
        badgeData={badgeData}
        closeModal={closeBadge}
        backKey={deps.backKey}
      />
    </View>
  );
});

/**
 * `flexGrow` lets short content fill the scroll view's height and longer content still grow past
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});

/*
 * Lays out the home tab from banner to what's-on list and runs its start-up work. Services given
 * as props are laid over the app's own, and the button actions are built from the result and the
 * store. One effect listens to the back key and, once the clipboard link has been dealt with, sets
 * the reference width, raises the survey and loads the exhibition videos. That width and the
 * measured width of the button area together decide between one row of buttons and rows of four.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig, byName } from '@/core/config/AppConfig';
import { router as appRouter } from '@/navigation/router';
import { analytics } from '@/platform/analytics';
import { clipboard as systemClipboard, type Clipboard } from '@/platform/clipboard';
import { deferredWork } from '@/platform/deferredWork';
import { getScreenSize } from '@/platform/screen';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { buildAccessButtons } from './accessButtons';
import { Banner } from './Banner';
import { ChatbotEntry } from './ChatbotEntry';
import { takeClipboardLink } from './clipboardLink';
import { createHomeActions, type HomeActionDeps } from './homeActions';
import { type BackKey, listenToBackKey } from './homeBackKey';
import { MembershipArea } from './MembershipArea';
import { NavButton } from './NavButton';
import { WhatsOn } from './WhatsOn';

export interface HomePageServices {
  clipboard: Clipboard;
  backKey?: BackKey;
  router: HomeActionDeps['router'];
  logEvent: HomeActionDeps['logEvent'];
}

export interface HomePageProps {
  /** Replaces services (tests). */
  services?: Partial<HomePageServices>;
}

/** The page of the Home tab: the chatbot entry and the quick-access buttons. */
export const HomePage = observer(function HomePage({ services }: HomePageProps) {
  const explore = useExplore();
  // The memo keeps deps the same object between drawings. The start-up effect depends on it, so a
  // services object made anew at each drawing would register the back key and read the clipboard
  // again each time.
  const deps = useMemo<HomePageServices>(
    () => ({
      clipboard: systemClipboard,
      router: appRouter,
      // Wrapped in a function so that logEvent is called on analytics and keeps its this.
      logEvent: (name, params) => analytics.logEvent(name, params),
      ...services,
    }),
    [services],
  );
  const actions = useMemo(
    () => createHomeActions({ store: explore, router: deps.router, logEvent: deps.logEvent }),
    [explore, deps],
  );
  // Read while drawing, so the observer draws the page again when the switch changes.
  const adoptNowBtn = explore.adoptNowBtn;
  // Built at each drawing: their labels follow the interface language.
  const accessbuttons = buildAccessButtons(adoptNowBtn, actions);
  const [initialWidth, setInitialWidth] = useState<number | undefined>(undefined);
  const [areaWidth, setAreaWidth] = useState<number | undefined>(undefined);
  // Its `onAuthenticationError` goes to the sign-on button of the membership area.
  const { showNotice: onAuthenticationError } = useToast({ verticalPosition: 40 });
  // The sections below the fold follow the page's first frame; they add to its foot only.
  const [belowFold, setBelowFold] = useState(false);
  useEffect(() => deferredWork.afterFirstFrame(() => setBelowFold(true)), []);

  useEffect(() => {
    let mounted = true;
    const stopBackKey = listenToBackKey(explore, () => deps.router.currentScene(), deps.backKey);
    // An effect must return its cleanup at once and not a promise, so the waiting part runs in an
    // inner async function that nobody awaits.
    void (async () => {
      await takeClipboardLink(deps.clipboard, AppConfig.webAppHost, (type, id) =>
        explore.goToPage(type, id),
      );
      // The page may have gone while the clipboard was being read; then no state is set and
      // neither the survey nor the video load is started.
      if (!mounted) return;
      const { width, height } = getScreenSize();
      // Takes the shorter side, which is the portrait width however the device is held: 800 by 400
      // and 400 by 800 both give 400.
      setInitialWidth(width > height ? height : width);
      void explore.raiseSurvey('Homepage');
      void explore.getExhibitionVideoUrls();
    })();
    // Runs when the page goes and also before the effect is repeated for a new store or deps, so
    // one back-key listener at most is registered by this page.
    return () => {
      mounted = false;
      stopBackKey();
    };
  }, [explore, deps]);

  // The row may be measured before the clipboard read has given the reference width: the
  // comparison is made with whichever of the two arrives last.
  // While another scene covers the page it is laid out at no width: nothing to compare then.
  const handleOnLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setAreaWidth(width);
  }, []);
  // False until both widths are known. With a reference of 400, an area of 800 is landscape, while
  // one of exactly 400 is not.
  const isLandscape =
    initialWidth !== undefined && areaWidth !== undefined && areaWidth > initialWidth;

  const oneRow = AppGlobals.isTablet || isLandscape;
  // Falls back to the production address when byName gives null or undefined for the current
  // environment.
  const openChatbot = () =>
    deps.router.open('WebViewer', {
      webUrl: byName(AppConfig.chatbotUrl) ?? AppConfig.chatbotUrl.production,
      title: 'Chatbot',
    });

  return (
    <View style={styles.page} testID="HomePage">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Banner isOnline={explore.isOnline} />
        <ChatbotEntry onClickBtn={openChatbot} />
        <View
          style={[styles.buttons, oneRow ? styles.oneRow : styles.wrapping]}
          onLayout={handleOnLayout}
          testID="HomeButtons"
        >
          {accessbuttons.map((item, index) => (
            <View
              key={`${index}-${item.name}`}
              style={oneRow ? styles.shareCell : styles.quarterCell}
            >
              <NavButton item={item} />
            </View>
          ))}
        </View>
        {belowFold ? (
          <>
            <MembershipArea onAuthenticationError={onAuthenticationError} />
            <WhatsOn isOnline={explore.isOnline} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 30 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10 },
  wrapping: { flexWrap: 'wrap' },
  oneRow: { flexWrap: 'nowrap' },
  quarterCell: { width: '25%', alignItems: 'center', marginBottom: 15 },
  shareCell: { flex: 1, alignItems: 'center', marginBottom: 15 },
});

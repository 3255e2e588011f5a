/*
 * Draws the series home from the info it was opened with, or from the store once a retry has
 * loaded the series. A card hands its work to the store, which opens the next scene; links in the
 * introduction go through openIntroLink instead. The screen observes the store, so a load started
 * by a card tap covers the list for as long as isQuillonLoading is set.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { HtmlText } from '@/components/HtmlText';
import { ListCards } from '@/components/ListCards';
import { LoadingView } from '@/components/LoadingView';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { isQuillonSeries, type QuillonSeries } from '@/records/series';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { openIntroLink } from './introLinks';
import { QuillonHeader } from './QuillonHeader';
import { quillonCoverStyles, quillonStyles as styles } from './quillonStyles';
import { QuillonWorkCard } from './QuillonWorkCard';
import { HOME_CODE } from './workCodes';

export type QuillonHomeProps = SceneScreenProps<'QuillonHome'>;

/**
 * The series home: its works as picture cards above the series' introduction, a placeholder card
 * when the series has no works. A failed or unreadable answer shows the error view, whose "Try
 * again" loads the series again.
 */
export const Home = observer(function Home({ info }: QuillonHomeProps) {
  const explore = useExplore();
  // One visit towards the rating prompt each time the home is shown.
  useState(() => void explore.countRatingVisit());
  // "done" means a retry has ended, whether or not it worked; from then on the store's list may
  // stand in for info.
  const [retry, setRetry] = useState<'none' | 'loading' | 'done'>('none');

  // The finally block ends the loading view even when the load rejects; without it the visitor
  // would have no button left to try again.
  const tryAgain = async () => {
    setRetry('loading');
    try {
      await explore.getQuillonList();
    } finally {
      setRetry('done');
    }
  };

  // A valid info wins. With info "error", the store's list is ignored until a retry is done; if
  // that retry failed too, shown stays null and the error view returns.
  const shown: QuillonSeries | null = isQuillonSeries(info)
    ? info
    : retry === 'done' && isQuillonSeries(explore.quillonList)
      ? explore.quillonList
      : null;
  const header = (
    <QuillonHeader
      artItem={HOME_CODE}
      fromPage={HOME_CODE}
      backgroundColor={colors.primary}
      iosBarStyle="dark-content"
    />
  );
  // The hooks above have already run, so this early return keeps their order the same between
  // renders. Header and footer stay, leaving the visitor a way out.
  if (!shown) {
    return (
      <View style={styles.homeScreen}>
        {header}
        <View style={styles.homeScreen}>
          {retry === 'loading' ? <LoadingView /> : <ErrorRetryView onPressTryBtn={tryAgain} />}
        </View>
        <FooterTabBar />
      </View>
    );
  }

  const works = shown.lstQuillonDetail;
  // An empty introduction becomes one space, so HtmlText gets a non-empty string.
  const intro = shown.intro || ' ';
  // The loading cover comes last among its siblings so that it is drawn above the list and the
  // footer.
  return (
    <View style={styles.homeScreen}>
      {header}
      <FlatList
        data={works}
        keyExtractor={(_work, index) => String(index)}
        initialNumToRender={4}
        accessibilityLabel="QuillonHome"
        testID="QuillonHome"
        renderItem={({ item }) => (
          <QuillonWorkCard artItem={item.artItem} uri={item.imageUrl} item={item} />
        )}
        ListEmptyComponent={<ListCards.Ghost />}
        ListFooterComponent={
          <HtmlText
            html={intro}
            style={styles.intro}
            containerStyle={styles.introBox}
            onLinkPress={(href) => void openIntroLink(href)}
          />
        }
      />
      <FooterTabBar />
      {explore.isQuillonLoading ? (
        <View style={quillonCoverStyles.loadingCover}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
});

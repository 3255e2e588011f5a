import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { HtmlText } from '@/components/HtmlText';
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

/** A series that has works to list; a failed load or an empty one has nothing to show. */
const withWorks = (value: unknown): value is QuillonSeries =>
  isQuillonSeries(value) && value.lstQuillonDetail.length > 0;

/**
 * The series home: its works as picture cards above the series' introduction. Without works (a
 * failed or empty answer) it shows the error view, whose "Try again" loads the series again.
 */
export const Home = observer(function Home({ info }: QuillonHomeProps) {
  const explore = useExplore();
  // One visit towards the rating prompt each time the home is shown.
  useState(() => void explore.countRatingVisit());
  const [retry, setRetry] = useState<'none' | 'loading' | 'done'>('none');

  const tryAgain = async () => {
    setRetry('loading');
    try {
      await explore.getQuillonList();
    } finally {
      setRetry('done');
    }
  };

  const shown = withWorks(info)
    ? info
    : retry === 'done' && withWorks(explore.quillonList)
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
  const intro = shown.intro || ' ';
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

import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar/FooterTabBar';
import { HtmlText } from '@/components/HtmlText';
import { ListCards } from '@/components/ListCards';
import { LoadingView } from '@/components/LoadingView';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { isQuillonSeries, type QuillonWork } from '@/records/series';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { openIntroLink } from './introLinks';
import { QuillonHeader } from './QuillonHeader';
import { quillonCoverStyles, quillonStyles as styles } from './quillonStyles';
import { QuillonWorkCard } from './QuillonWorkCard';
import { HOME_CODE } from './workCodes';

export type QuillonHomeProps = SceneScreenProps<'QuillonHome'>;

/** The series home: its works as picture cards above the series' introduction. */
export const Home = observer(function Home({ info }: QuillonHomeProps) {
  const explore = useExplore();
  // One visit towards the rating prompt each time the home is shown.
  useState(() => void explore.countRatingVisit());

  const works: QuillonWork[] = isQuillonSeries(info) ? info.lstQuillonDetail : [];
  const intro = isQuillonSeries(info) && info.intro ? info.intro : ' ';
  return (
    <View style={styles.homeScreen}>
      <QuillonHeader
        artItem={HOME_CODE}
        fromPage={HOME_CODE}
        backgroundColor={colors.primary}
        iosBarStyle="dark-content"
      />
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

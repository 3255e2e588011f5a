/*
 * Shows one of two lists kept in the store, popular or keyword results, and chooses the body from
 * that list's state. The local mode flag decides which list and failure flag are read, what a
 * retry asks for and what a tapped result is opened with. Requests aren't awaited: the store fills
 * the lists and the observer draws again. The header bar starts a search or the return to the
 * popular results, and the body below it follows.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '@/components/ErrorRetryView';
import { LoadingView } from '@/components/LoadingView';
import { BookmarkSignUpPrompt } from '@/components/social/BookmarkSignUpPrompt';
import type { LoginErrorRecord } from '@/components/social/SignUpPromptModal';
import { useToast } from '@/components/toast/useToast';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { openSearchResult, type OpenedResult } from './openSearchResult';
import { SearchHeaderBar } from './SearchHeaderBar';
import { SearchNoResult } from './SearchNoResult';
import { SearchResultList } from './SearchResultList';

export type SearchProps = SceneScreenProps<'Search'>;

/** Where the search screen's toasts stand, and for how long. */
const PLACE = { verticalPosition: 40, timeOut: 2000 };

/**
 * The artworks tab: the popular results at first, keyword results after a search, and a tap
 * on a result opens its own screen.
 */
export const Search = observer(function Search({ fromPage }: SearchProps) {
  const explore = useExplore();
  const toast = useToast(PLACE);
  const [searchStr, setSearchStr] = useState('');
  // True until the first search, and again after the return to the popular results.
  const [isTopSearched, setIsTopSearched] = useState(true);

  useEffect(() => {
    void explore.topSearch();
    // The method is treated as optional: without it the call gives undefined. Promise.resolve
    // takes a plain value or a promise alike, and a rejected log is dropped so that it can't
    // disturb the screen.
    const analytics = explore.firebaseAnalytics() as {
      logScreenView?: (name: string, screenClass: string) => unknown;
    };
    void Promise.resolve(analytics.logScreenView?.('Search', 'Search')).catch(() => undefined);
  }, [explore]);

  // The text is kept because a retry, the list's heading and the opening of a result need it after
  // the field has been submitted.
  const search = (input: string) => {
    void explore.getSearchResults(input);
    setSearchStr(input);
    setIsTopSearched(false);
  };

  // The last search text stays in state; the mode flag is what says that it no longer applies.
  const showTopSearched = () => {
    setIsTopSearched(true);
    void explore.topSearch();
  };

  /** Asks again for the list of the mode on show. */
  const onPressTryBtn = () => {
    // Offline the button does nothing and the error view stays.
    if (!explore.isOnline) return;
    if (isTopSearched) void explore.topSearch();
    else void explore.getSearchResults(searchStr);
  };

  const notFound = () => {
    toast.showToast(text('toast.error.search.try.again'));
  };

  // Passes on the mode and text in force at the tap, so the opened result can be logged with its
  // search.
  const goToScreen = (item: OpenedResult) =>
    void openSearchResult(item, { isTopSearched, searchStr }, { store: explore, notFound });

  // The sign-up prompt is closed in every case; the notice follows only when the record asks for
  // one.
  const onAuthenticationError = (record: LoginErrorRecord) => {
    explore.isBookmarkSignUpVisible = false;
    if (!record.showToast) return;
    toast.showNotice(record);
  };

  // Null means no answer yet, while an empty array means an answer without results.
  const list = isTopSearched ? explore.topSearchList : explore.searchResult;
  const failed = isTopSearched ? explore.topSearchFailed : explore.searchFailed;

  // The order of the checks matters. Null comes first because the length can't be read from it,
  // and failure comes before emptiness, or a failed search with an empty list would claim that
  // nothing was found.
  let body: React.ReactNode;
  if (list === null) {
    body = explore.isOnline ? <LoadingView /> : <ErrorRetryView onPressTryBtn={onPressTryBtn} />;
  } else if (failed) {
    body = <ErrorRetryView onPressTryBtn={onPressTryBtn} />;
  } else if (list.length === 0) {
    // The growing content style lets a short message fill the height and still scroll when it is
    // taller than the screen.
    body = (
      <ScrollView bounces={false} contentContainerStyle={styles.grow}>
        <SearchNoResult screen={explore.screen} searchStr={searchStr} />
      </ScrollView>
    );
  } else {
    // A new key remounts the list, so its paging starts afresh for each mode or text. The prefix
    // keeps a search for the word top, keyed keyword:top, apart from the popular list's key.
    body = (
      <ScrollView bounces={false} style={styles.results} testID="SearchScroll">
        <SearchResultList
          key={isTopSearched ? 'top' : `keyword:${searchStr}`}
          isTopSearched={isTopSearched}
          searchStr={searchStr}
          goToScreen={goToScreen}
        />
      </ScrollView>
    );
  }

  // The prompt stands outside the body, so it can appear over any of its states, and closing it
  // pops the screen.
  return (
    <View style={styles.screen} testID="Search">
      <SearchHeaderBar search={search} showTopSearched={showTopSearched} fromPage={fromPage} />
      <View style={styles.body}>{body}</View>
      <BookmarkSignUpPrompt afterClose={() => router.pop()} onError={onAuthenticationError} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  results: { paddingHorizontal: 20 },
});

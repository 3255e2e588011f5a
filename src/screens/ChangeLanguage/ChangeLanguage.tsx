import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { LoadingView } from '@/components/LoadingView';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { offeredTourLanguages, pickTourLanguage, text, type TourLanguage } from '@/i18n';
import { router } from '@/navigation/router';
import type { ExhibitionTourFromPage, SceneScreenProps } from '@/navigation/sceneProps';
import type { ExploreStore } from '@/store/ExploreStore';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { LanguageChooserHeader } from './LanguageChooserHeader';

export type ChangeLanguageProps = SceneScreenProps<'ChangeLanguage'>;

/** Opened by an exhibition screen: `info` is the exhibition's tour entry with its exhibition. */
const fromExhibition = (
  props: ChangeLanguageProps,
): props is Extract<ChangeLanguageProps, { fromPage: ExhibitionTourFromPage }> =>
  props.fromPage === 'exhibition' || props.fromPage === 'exhibitionDetailsPage';

/** The tour id: an exhibition's tour entry names it, a tour record is it. */
export function tourIdOf(props: ChangeLanguageProps): number | string | undefined {
  // A scene drawn without the props it is opened with has no tour.
  if (!props.info) return undefined;
  return fromExhibition(props) ? props.info.tourInfo?.tourId : props.info.id;
}

/** The downloaded version of the tour in a language: the last stored record with that id. */
function storedVersion(store: ExploreStore, tourId: number | string, code: string) {
  const storedId = `${tourId}${code}`;
  return [...(store.tourListFromStorageTemp ?? [])]
    .reverse()
    .find((t) => String(t.id) === storedId);
}

/** The choice among a tour's languages; a choice opens the tour in that language. */
export const ChangeLanguage = observer(function ChangeLanguage(props: ChangeLanguageProps) {
  const explore = useExplore();
  const { showToast } = useToast({ verticalPosition: 40 });
  const [loadingFlag, setLoadingFlag] = useState(false);
  const [rowsBuilt, setRowsBuilt] = useState(0);
  const LangRender = offeredTourLanguages(
    (props.multiLang?.availableLang ?? []).filter((code) => typeof code === 'string'),
  );

  useEffect(
    () => () => {
      explore.isArtDetailsPageHasLoaded = false;
    },
    [explore],
  );

  const navTours = async (code: string) => {
    const tourId = tourIdOf(props);
    if (tourId === undefined) return;
    const rebuild = () => setRowsBuilt((n) => n + 1);
    const open = (info: Parameters<typeof router.open<'AudioTour'>>[1]['info']) =>
      router.open('AudioTour', {
        info,
        title: text('title.audiotour'),
        fromPage: 'ChangeLanguage',
        function: rebuild,
      });
    if (!explore.isOnline) {
      // Without a connection only the copy on the device can open; the server is not asked.
      const stored = storedVersion(explore, tourId, code);
      if (stored) open(stored);
      else showToast(text('toast.error.connection.network'));
      return;
    }
    setLoadingFlag(true);
    await explore.getTourListFromExhibition(tourId);
    setLoadingFlag(false);
    const tour = explore.tourListDetails?.[0];
    if (tour) open(tour);
    else showToast(text('error.paragraph.servererror'));
  };

  const _checkLang = (row: TourLanguage) => {
    // The tour screen reads its texts when it opens: its language's table comes first (offline
    // the tour opens at once, with no server answer to wait for meanwhile).
    void pickTourLanguage(row)
      .catch(() => false)
      .then(() => navTours(row.langCode));
  };

  const onPressBack = () => {
    explore.isQRScanned = false;
    if (props.fromPage === 'Scanner') router.popTo('Scanner');
    else router.pop();
  };

  return (
    <>
      <LanguageChooserHeader title={props.title} onPressBack={onPressBack} />
      {loadingFlag ? (
        <LoadingView />
      ) : (
        <ScrollView
          key={rowsBuilt}
          testID="ChangeLanguage"
          accessibilityLabel="ChangeLanguage"
          contentContainerStyle={styles.list}
        >
          {LangRender.map((row) => (
            <BlockButton
              key={row.langCode}
              testID={row.langAlp}
              accessibilityLabel={row.langAlp}
              text={row.langAlp.toUpperCase()}
              color={styles.button}
              textColor={[styles.label, row.langAlp === 'ភាសាខ្មែរ' ? styles.khmer : null]}
              arrow
              onPress={() => _checkLang(row)}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  button: {
    backgroundColor: colors.white,
    borderRadius: 10,
    justifyContent: 'flex-start',
    margin: 20,
    marginTop: 10,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: {
    color: colors.red,
    fontWeight: 'bold',
    fontSize: AppGlobals.isTablet ? 17 : 13,
    marginRight: 10,
  },
  khmer: { marginTop: 5 },
});

import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader';
import { AppGlobals } from '@/core/AppGlobals';
import { freshKey, router } from '@/navigation/router';
import { useExplore } from '@/store/StoreProvider';

import { SettingsStyles as styles } from './SettingsStyles';

/** How long after a back press or a change the scene then on top is drawn again. */
export const SETTINGS_REFRESH_DELAY_MS = 500;

/** Draws the scene then on top afresh, 500 ms from now. */
export function reloadExplore() {
  setTimeout(() => router.refresh({ key: freshKey() }), SETTINGS_REFRESH_DELAY_MS);
}

export interface SettingsPageHeaderProps {
  /** The page's title, already translated. */
  text: string;
}

/**
 * The bar of the settings pages: back and the title. Leaving a page on which the signed-in
 * visitor or the interface language changed draws the scene beneath afresh, so it shows the
 * new state.
 */
export const SettingsPageHeader = observer(function SettingsPageHeader({
  text,
}: SettingsPageHeaderProps) {
  const explore = useExplore();
  const seen = useRef({ language: AppGlobals.language, user: explore.userId });

  useEffect(
    () => () => {
      if (explore.userId !== seen.current.user || AppGlobals.language !== seen.current.language) {
        reloadExplore();
      }
    },
    [explore],
  );

  const back = () => {
    reloadExplore();
    router.pop();
  };

  return (
    <ScreenHeader
      portraitStyle={styles.headerbarPort}
      landscapeStyle={styles.headerbarLand}
      style={styles.headerBody}
      darkStatusBar="ios"
      back={{ onPress: back, label: 'Back' }}
      title={text}
      titleStyle={[styles.headerTitleText, { fontSize: AppGlobals.headerFontSize }]}
      leftStyle={styles.headerLeft}
      middleStyle={styles.headerTitle}
      rightStyle={styles.headerRight}
    />
  );
});

import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AppConfig, byDev } from '@/core/config/AppConfig';
import { router } from '@/navigation/router';
import type { FromPage } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';

import { quillonStyles as styles } from './quillonStyles';
import { DEFAULT_HEADER_COLOUR, setThemeHeaderColour } from './themeHeaderColour';
import { HOME_CODE, logoOf, workLook } from './workCodes';

export interface QuillonHeaderProps {
  /** "home" or a work code. */
  artItem: string;
  /** "home" when opened from the series, anything else when opened by a scan. */
  fromPage?: FromPage;
  backgroundColor: string;
  iosBarStyle?: 'dark-content';
}

/** The series' header: back, the series logo of the work, and an empty slot. */
export const QuillonHeader = observer(function QuillonHeader({
  artItem,
  fromPage,
  backgroundColor,
}: QuillonHeaderProps) {
  const explore = useExplore();
  // Set before the first drawing, so the padlocks below already draw in it.
  useState(() => setThemeHeaderColour(workLook(artItem).themeHeader));
  useEffect(() => () => setThemeHeaderColour(DEFAULT_HEADER_COLOUR), []);

  const onBack = () => {
    if (fromPage === HOME_CODE) {
      router.pop();
      return;
    }
    // Opened by a scan: the scanner reads codes again and the store may open the next page.
    explore.isArtDetailsPageHasLoaded = false;
    explore.rearmScannerNow();
    explore.setFooterTab('SCAN');
    router.popTo('Scanner');
  };

  const logo = logoOf(artItem, byDev(AppConfig.quillonAssetsUrl));
  return (
    <ScreenHeader
      colour="transparent"
      portraitStyle={styles.headerbarPort}
      landscapeStyle={styles.headerbarLand}
      style={[styles.band, { backgroundColor }]}
      testID="QuillonHeader"
      darkStatusBar="ios"
      back={{
        onPress: onBack,
        label: 'Quillon Back Button',
        icon: <BackArrowIcon white={workLook(artItem).whiteBackArrow} />,
      }}
      leftStyle={styles.headerLeft}
      middleStyle={styles.headerCenter}
      rightStyle={styles.headerRight}
      title={
        logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="QuillonLogo"
            accessibilityLabel={logo}
          />
        ) : null
      }
    />
  );
});

/*
 * Renders a pressable icon and translated label; a press opens the in-app `WebViewer` scene on the
 * guided-tours address.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { DocentIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { colors } from '@/theme';
import { exploreStyles } from '@/theme/exploreStyles';

/** Opens the guided-tours page of the museum's ticket shop in the app. */
export function GuidedTourButton() {
  // The address is read from `deploymentSettings` inside the press handler, so rendering the
  // button does not depend on it. The icon's size goes through `AppGlobals.setVerticalSize`, while
  // its colour comes from the theme.
  return (
    <Pressable
      style={exploreStyles.docentContainer}
      accessibilityRole="button"
      testID="GuidedTourButton"
      onPress={() =>
        router.open('WebViewer', { webUrl: deploymentSettings.guidedToursUrl, title: 'Tours' })
      }
    >
      <DocentIcon
        width={AppGlobals.setVerticalSize(15)}
        height={AppGlobals.setVerticalSize(13)}
        fill={colors.slate}
      />
      <Text style={exploreStyles.guidedTourText}>{text('audiotour.guidedtour.text')}</Text>
    </Pressable>
  );
}

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DocentIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { colors } from '@/theme';

/** Opens the guided-tours page of the museum's ticket shop in the app. */
export function GuidedTourButton() {
  return (
    <Pressable
      style={styles.button}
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
      <Text style={styles.text}>{text('audiotour.guidedtour.text')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 16,
    backgroundColor: colors.panel,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ghostBar,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: {
    marginLeft: 10,
    fontWeight: 'bold',
    color: colors.slate,
    fontSize: AppGlobals.isTablet ? 20 : 16,
  },
});

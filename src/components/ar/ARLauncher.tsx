import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';
import { arKit, type ArKit } from '@/platform/arKit';
import { colors } from '@/theme';

/** Starts the AR kit on the hosted test experiences, without the package or its modal. */
export function createARLauncher(
  kit: Pick<ArKit, 'startAR'> = arKit,
  addresses: () => { sample: string; cloud: string; instantTracking: string } = () =>
    AppConfig.wikitudeDevTesting,
) {
  const start = (url: string, first: boolean) => {
    void kit.startAR(url, first, true, true).catch(() => undefined);
  };
  return {
    showAROnline: () => start(addresses().sample, false),
    showARCloudRecog: () => start(addresses().cloud, false),
    showARInsRecog: () => start(addresses().instantTracking, true),
  };
}

/** The one launcher of the app. */
export const ARLauncher = createARLauncher();

export type ARLauncherOperations = ReturnType<typeof createARLauncher>;

export interface ARLauncherRowsProps {
  /** The environment the rows are for; they exist only in "dev". */
  environment?: string;
  launcher?: ARLauncherOperations;
}

/** The developer rows of the settings screen, one for each hosted AR test experience. */
export function ARLauncherRows({
  environment = AppConfig.environment,
  launcher = ARLauncher,
}: ARLauncherRowsProps) {
  if (environment !== 'dev') return null;
  const rows: [string, () => void][] = [
    ['Show AR Online', launcher.showAROnline],
    ['Show AR Cloud Recognition', launcher.showARCloudRecog],
    ['Show AR Instant Scene Recognition', launcher.showARInsRecog],
  ];
  return (
    <View testID="ARLauncherRows">
      {rows.map(([label, press]) => (
        <Pressable key={label} style={styles.row} onPress={press} accessibilityRole="button">
          <Text style={styles.label} maxFontSizeMultiplier={1.1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.strokeLight,
  },
  label: { color: colors.secondary, fontSize: AppGlobals.isTablet ? 20 : 16 },
});

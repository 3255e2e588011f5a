import { AppConfig } from '@/core/config/AppConfig';
import { arKit, type ArKit } from '@/platform/arKit';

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

/** A developer entry of the settings screen: its fixed text and what it starts. */
export interface ARTestEntry {
  title: string;
  onPress: () => void;
}

/**
 * The settings screen's developer entries, one for each hosted AR test experience; there are
 * none outside the "dev" environment.
 */
export function arTestEntries(
  environment: string | undefined = AppConfig.environment,
  launcher: ARLauncherOperations = ARLauncher,
): ARTestEntry[] {
  if (environment !== 'dev') return [];
  return [
    { title: 'Show AR Online', onPress: launcher.showAROnline },
    { title: 'Show AR Cloud Recognition', onPress: launcher.showARCloudRecog },
    { title: 'Show AR Instant Scene Recognition', onPress: launcher.showARInsRecog },
  ];
}

import { useRoute } from '@react-navigation/native';
import React from 'react';

import { Text } from '@/components/kit/Text';

import type { RegistryEntry } from './ScreenRegistry';
import { ScreenRegistry } from './ScreenRegistry';

/** A screen that shows which scene it stands for and the props it was handed. */
export function ProbeScreen(props: Record<string, unknown>) {
  const route = useRoute();
  const shown = Object.fromEntries(
    Object.entries(props).filter(([, value]) => typeof value !== 'function'),
  );
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(shown)}</Text>;
}

function isGroup(entry: RegistryEntry): entry is Record<string, RegistryEntry> {
  return typeof entry === 'object' && entry != null && !('$$typeof' in entry);
}

/** The app's registry with every screen replaced by the probe. */
export function probeRegistry(
  registry: Record<string, RegistryEntry> = ScreenRegistry,
): Record<string, RegistryEntry> {
  return Object.fromEntries(
    Object.entries(registry).map(([name, entry]) => [
      name,
      isGroup(entry) ? probeRegistry(entry) : ProbeScreen,
    ]),
  );
}

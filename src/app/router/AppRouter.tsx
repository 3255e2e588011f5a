import React from 'react';
import { Text, View } from 'react-native';

export interface AppRouterProps {
  checkWelcome: string | null;
}

/** Placeholder until the scene router lands: names the first scene it would open. */
export function AppRouter({ checkWelcome }: AppRouterProps) {
  const first = checkWelcome === 'pass' ? 'Explore' : 'OnBoardingLanguage';
  return (
    <View
      testID={`scene-${first}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{first}</Text>
    </View>
  );
}

/*
 * Shows that content raised by a child through the overlay hook is drawn in the root container's
 * overlay layer.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useRootOverlay } from '@/components/kit/OverlayLayer';
import { Text } from '@/components/kit/Text';

import { RootContainer } from './RootContainer';

function Toast() {
  const layer = useRootOverlay();
  // Whatever show returns becomes the effect's cleanup, run on unmount or when the layer changes.
  useEffect(() => layer.show(<Text>Bookmark saved</Text>), [layer]);
  return null;
}

it('the root container hosts the toasts raised anywhere below it', () => {
  render(
    <RootContainer appName="Artwander">
      <Toast />
    </RootContainer>,
  );
  expect(screen.getByTestId('RootOverlayLayer')).toHaveTextContent('Bookmark saved');
});

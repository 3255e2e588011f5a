import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ARLauncherRows, createARLauncher } from './ARLauncher';

const addresses = {
  sample: 'https://ar.example/sample',
  cloud: 'https://ar.example/cloud',
  instantTracking: 'https://ar.example/instant',
};

function launcher() {
  const started: unknown[][] = [];
  const kit = { startAR: async (...args: unknown[]) => void started.push(args) };
  return { started, launcher: createARLauncher(kit, () => addresses) };
}

describe('the AR launcher rows', () => {
  it.each(['production', 'staging', ''])('are absent in "%s"', (environment) => {
    render(<ARLauncherRows environment={environment} launcher={launcher().launcher} />);
    expect(screen.queryByTestId('ARLauncherRows')).toBeNull();
  });

  it.each([
    ['Show AR Online', [addresses.sample, false, true, true]],
    ['Show AR Cloud Recognition', [addresses.cloud, false, true, true]],
    ['Show AR Instant Scene Recognition', [addresses.instantTracking, true, true, true]],
  ])('in "dev", "%s" starts its experience with its flags', (row, call) => {
    const kit = launcher();
    render(<ARLauncherRows environment="dev" launcher={kit.launcher} />);
    fireEvent.press(screen.getByText(row));
    expect(kit.started).toEqual([call]);
  });
});

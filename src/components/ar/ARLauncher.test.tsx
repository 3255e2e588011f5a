/*
 * Checks that the developer entries exist in "dev" alone among the tested environments, and that
 * each starts the kit with its own address and flags.
 */
import { arTestEntries, createARLauncher } from './ARLauncher';

const addresses = {
  sample: 'https://ar.example/sample',
  cloud: 'https://ar.example/cloud',
  instantTracking: 'https://ar.example/instant',
};

function launcher() {
  const started: unknown[][] = [];
  // Async because the launcher calls catch on the result; void drops the number that push returns.
  const kit = { startAR: async (...args: unknown[]) => void started.push(args) };
  return { started, launcher: createARLauncher(kit, () => addresses) };
}

describe('the AR test entries', () => {
  it.each(['production', 'staging', ''])('are absent in "%s"', (environment) => {
    expect(arTestEntries(environment, launcher().launcher)).toEqual([]);
  });

  it.each([
    ['Show AR Online', [addresses.sample, false, true, true]],
    ['Show AR Cloud Recognition', [addresses.cloud, false, true, true]],
    ['Show AR Instant Scene Recognition', [addresses.instantTracking, true, true, true]],
  ])('in "dev", "%s" starts its experience with its flags', (title, call) => {
    const kit = launcher();
    arTestEntries('dev', kit.launcher)
      .find((entry) => entry.title === title)!
      .onPress();
    // No wait is needed: the async double records its arguments before its promise settles.
    expect(kit.started).toEqual([call]);
  });
});

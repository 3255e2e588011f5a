import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReading, NetworkState } from './types';

export type { NetworkReading, NetworkState } from './types';

function toReading(state: NetInfoState): NetworkReading {
  const details = state.details as { ssid?: string | null } | null;
  return {
    isConnected: state.isConnected !== false,
    ssid: state.type === 'wifi' ? (details?.ssid ?? null) : null,
    type: state.type,
  };
}

export const network = {
  fetch: async () => toReading(await NetInfo.fetch()),
  onConnectivityChange(listener) {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected !== false;
      if (connected !== last) {
        last = connected;
        listener(connected);
      }
    });
  },
  onChange: (listener) => NetInfo.addEventListener((state) => listener(toReading(state))),
} satisfies NetworkState;

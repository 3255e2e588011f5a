import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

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

let configured = false;
/**
 * The app reads whether the device is connected, never NetInfo's reachability. On the web that
 * probe is a HEAD request to the page's address at start and every minute after, which NetInfo
 * itself aborts each time the state is read again, so it stays off there.
 */
function netInfo() {
  if (!configured && Platform.OS === 'web')
    NetInfo.configure({ reachabilityShouldRun: () => false });
  configured = true;
  return NetInfo;
}

export const network = {
  fetch: async () => toReading(await netInfo().fetch()),
  onConnectivityChange(listener) {
    let last: boolean | undefined;
    return netInfo().addEventListener((state) => {
      const connected = state.isConnected !== false;
      if (connected !== last) {
        last = connected;
        listener(connected);
      }
    });
  },
  onChange: (listener) => netInfo().addEventListener((state) => listener(toReading(state))),
} satisfies NetworkState;

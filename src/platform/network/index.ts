import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

export interface NetworkReading {
  isConnected: boolean;
  /** The Wi-Fi network's name where the platform tells it, else null. */
  ssid: string | null;
  type: string;
}

export interface NetworkState {
  /** One reading of the current state. */
  fetch(): Promise<NetworkReading>;
  /** Reports of connectivity (connected or not) only; returns the unsubscribe function. */
  onConnectivityChange(listener: (isConnected: boolean) => void): () => void;
  /** Every change of the network state; returns the unsubscribe function. */
  onChange(listener: (reading: NetworkReading) => void): () => void;
}

function toReading(state: NetInfoState): NetworkReading {
  const details = state.details as { ssid?: string | null } | null;
  return {
    isConnected: state.isConnected !== false,
    ssid: state.type === 'wifi' ? (details?.ssid ?? null) : null,
    type: state.type,
  };
}

export const network: NetworkState = {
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
};

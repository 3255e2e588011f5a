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

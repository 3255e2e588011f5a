export interface Wifi {
  /** False where the platform never tells the network's name (the web): the name is then unknown. */
  readonly tellsName: boolean;
  /**
   * The name of the Wi-Fi network the device is on; "<unknown ssid>" when it is on none or the
   * system withholds the name (the web never tells it), "error" when the reading failed.
   */
  getSSID(): Promise<string>;
}

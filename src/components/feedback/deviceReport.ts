import { escapeHtml } from '@/core/htmlText';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { UNKNOWN_SSID } from '@/platform/wifi';

/** What the report says of a value that the platform does not tell. */
export const UNKNOWN = 'unknown';

/** The device report of a feedback mail, as HTML pieces; "" while (or when) a lookup gave none. */
export interface DeviceReport {
  deviceInfo: string;
  permissionList: string;
  connection: string;
}

export const EMPTY_REPORT: DeviceReport = { deviceInfo: '', permissionList: '', connection: '' };

// Device and network names come from outside the app: they are escaped like any visitor text.
const shown = (value: string | null | undefined) => escapeHtml(value ? value : UNKNOWN);

export function deviceInformationText(info: {
  model: string;
  osVersion: string;
  appVersion: string;
}): string {
  return (
    `Device Information:<br/>Model : ${shown(info.model)}` +
    `<br/> Version : ${shown(info.osVersion)}<br/> App ver. : ${shown(info.appVersion)}`
  );
}

/** Android lists its one permission as true or false; the other platforms name the status. */
export function notificationPermissionText(os: string, status: NotificationPermissionStatus) {
  if (os === 'android') {
    const granted = status === UNKNOWN ? UNKNOWN : String(status === 'granted');
    return `<br/> Notification: ${granted}<br/>`;
  }
  return `<br/> Notification : ${status}<br/>`;
}

export function connectionTypeText(type: string): string {
  return `Connection Type : ${shown(type)}`;
}

/** A name withheld or a failed reading means mobile data, except where no name is ever told. */
export function ssidText(ssid: string, tellsName: boolean): string {
  if (!tellsName) return `<br/>SSID : ${UNKNOWN}`;
  if (ssid === 'error' || ssid === UNKNOWN_SSID) return '<br/>SSID : User is using Mobile Data';
  return `<br/>SSID : ${escapeHtml(ssid)}`;
}

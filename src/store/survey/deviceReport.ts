import { escapeHtml } from '@/core/htmlText';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { UNKNOWN_SSID } from '@/platform/wifi';

/** What the report says of a value that the platform does not tell. */
export const UNKNOWN = 'unknown';

/** The device report's texts, as HTML pieces of a mail body; "" while unknown. */
export interface DeviceReportTexts {
  deviceInfo: string;
  permissionList: string;
}

/** The feedback form's device report, as HTML pieces; "" while (or when) a lookup gave none. */
export interface DeviceReport extends DeviceReportTexts {
  connection: string;
}

export const EMPTY_REPORT: DeviceReport = { deviceInfo: '', permissionList: '', connection: '' };

export interface DeviceFacts {
  model: string;
  osVersion: string;
  appVersion: string;
}

/** How a mail writes its device lines: what follows each break, what stands for an untold value. */
export interface DeviceLinesLayout {
  lineBreak: string;
  missing: string;
}

/** The feedback form's and the satisfaction survey's device lines. */
export const REPORT_LINES: DeviceLinesLayout = { lineBreak: '<br/> ', missing: UNKNOWN };
/** The adoption survey's: no blank after the breaks, and an untold value left empty. */
export const ADOPTION_LINES: DeviceLinesLayout = { lineBreak: '<br/>', missing: '' };

/** The device's model, system and app version. They come from outside the app: escaped. */
export function deviceInformationText(
  info: DeviceFacts,
  layout: DeviceLinesLayout = REPORT_LINES,
): string {
  const shown = (value: string | null | undefined) => escapeHtml(value ? value : layout.missing);
  const { lineBreak } = layout;
  return (
    `Device Information:<br/>Model : ${shown(info.model)}` +
    `${lineBreak}Version : ${shown(info.osVersion)}${lineBreak}App ver. : ${shown(info.appVersion)}`
  );
}

/** The notification permission's line, with the answer as the platform gives it. */
export function notificationLine(os: string, answer: string): string {
  return os === 'android'
    ? `<br/> Notification: ${answer}<br/>`
    : `<br/> Notification : ${answer}<br/>`;
}

/** Android lists its one permission as true or false; the other platforms name the status. */
export function notificationPermissionText(os: string, status: NotificationPermissionStatus) {
  if (os === 'android') {
    return notificationLine(os, status === UNKNOWN ? UNKNOWN : String(status === 'granted'));
  }
  return notificationLine(os, status);
}

// Device and network names come from outside the app: they are escaped like any visitor text.
const shownName = (value: string | null | undefined) => escapeHtml(value ? value : UNKNOWN);

export function connectionTypeText(type: string): string {
  return `Connection Type : ${shownName(type)}`;
}

/** A name withheld or a failed reading means mobile data, except where no name is ever told. */
export function ssidText(ssid: string, tellsName: boolean): string {
  if (!tellsName) return `<br/>SSID : ${UNKNOWN}`;
  if (ssid === 'error' || ssid === UNKNOWN_SSID) return '<br/>SSID : User is using Mobile Data';
  return `<br/>SSID : ${escapeHtml(ssid)}`;
}

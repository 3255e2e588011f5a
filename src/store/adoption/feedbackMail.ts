import { AppName } from '@/core/appName';
import { escapeHtml } from '@/core/htmlText';
import type { DeviceInfo } from '@/platform/device';
import type { ReceiptInfo } from '@/records/adoptionPayment';

/** The device lines of the feedback mail. */
export const deviceInfoText = (
  device: Pick<DeviceInfo, 'getModel' | 'getOsVersion' | 'getAppVersion'>,
) =>
  `Device Information:<br/>Model : ${device.getModel()}<br/>Version : ${device.getOsVersion()}<br/>App ver. : ${device.getAppVersion()}`;

/** The notification permission as the mail gives it, by platform; empty where there is none. */
export function permissionText(os: string, authorised: boolean | undefined): string {
  if (authorised === undefined) return '';
  if (os === 'android') return `<br/> Notification: ${authorised}<br/>`;
  if (os === 'ios') return `<br/> Notification : ${authorised ? 'authorized' : 'denied'}<br/>`;
  return '';
}

export interface SurveyAnswer {
  rating: number;
  rateName: string;
  message: string;
  deviceInfo: string;
  permissionList: string;
}

/**
 * The adoption form of the feedback mail. What the donor typed and what came from the server (the
 * transaction id, the artwork's title) is escaped: the mail shows it, never runs it.
 */
export function adoptionFeedbackMail(info: ReceiptInfo, answer: SurveyAnswer) {
  const { transactionUUID, emailAddress } = info.receipt;
  const [first] = info.artworks;
  const mail = [
    `Subject : ${AppName.displayName} - In App - Art Adoption <br/>`,
    `CSAT Score : ${answer.rateName}(${answer.rating} out of 5) <br/>`,
    `Transaction id : ${escapeHtml(String(transactionUUID ?? ''))}<br/>`,
    `Artwork Id : ${escapeHtml(String(first?.id ?? ''))} - ${escapeHtml(first?.title ?? '')}<br/>`,
    `Message : ${escapeHtml(answer.message)} <br/><br/>`,
    `${answer.deviceInfo} <br/><br/>`,
    `App Settings :<br/>Permissions : ${answer.permissionList}`,
  ].join('');
  return {
    rating: answer.rateName,
    messageContent: answer.message,
    message: mail,
    email: emailAddress,
    type: 'Art Adoption',
    transactionUUID,
  };
}

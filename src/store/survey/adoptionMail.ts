import { AppName } from '@/core/appName';
import { escapeHtml, withinLength } from '@/core/htmlText';
import type { DeviceInfo } from '@/platform/device';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import { FEEDBACK_MAIL_LIMITS } from '@/records/surveyMail';
import {
  ADOPTION_LINES,
  deviceInformationText,
  notificationLine,
} from '@/store/survey/deviceReport';
import { deviceSection, messageLine, scoreLine } from '@/store/survey/surveyMail';

/** The device lines of the adoption survey's mail. */
export const deviceInfoText = (
  device: Pick<DeviceInfo, 'getModel' | 'getOsVersion' | 'getAppVersion'>,
) =>
  deviceInformationText(
    {
      model: device.getModel(),
      osVersion: device.getOsVersion(),
      appVersion: device.getAppVersion(),
    },
    ADOPTION_LINES,
  );

/** The notification permission as the mail gives it, by platform; empty where there is none. */
export function permissionText(os: string, authorised: boolean | undefined): string {
  if (authorised === undefined) return '';
  if (os === 'android') return notificationLine(os, String(authorised));
  if (os === 'ios') return notificationLine(os, authorised ? 'authorized' : 'denied');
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
    scoreLine({ name: answer.rateName, rating: answer.rating }),
    `Transaction id : ${escapeHtml(String(transactionUUID ?? ''))}<br/>`,
    `Artwork Id : ${escapeHtml(String(first?.id ?? ''))} - ${escapeHtml(first?.title ?? '')}<br/>`,
    `${messageLine(answer.message)} <br/><br/>`,
    deviceSection(answer),
  ].join('');
  return {
    rating: answer.rateName,
    messageContent: withinLength(answer.message, FEEDBACK_MAIL_LIMITS.messageContent),
    message: mail,
    email: emailAddress,
    type: 'Art Adoption',
    transactionUUID,
  };
}

import { escapeHtml } from '@/core/htmlText';
import type { FeedbackMail } from '@/records/feedback';

/** One of the survey's five faces, as the mail names it. */
export interface SurveyFace {
  name: string;
  /** 1 (very unsatisfied) to 5 (very satisfied). */
  rating: number;
}

export const SURVEY_FACES: readonly SurveyFace[] = [
  { name: 'Very Unsatisfied', rating: 1 },
  { name: 'Unsatisfied', rating: 2 },
  { name: 'Neutral', rating: 3 },
  { name: 'Satisfied', rating: 4 },
  { name: 'Very Satisfied', rating: 5 },
];

/** The device report's texts, as HTML pieces of a mail body; "" while unknown. */
export interface DeviceReportTexts {
  deviceInfo: string;
  permissionList: string;
}

/** The survey answer's HTML body. The visitor's comment is escaped: it is shown, never run. */
export function surveyMailBody(
  feature: string,
  face: SurveyFace,
  comment: string,
  report: DeviceReportTexts,
): string {
  return [
    `Subject : Artwander - In-App - ${escapeHtml(feature)} <br/>`,
    `CSAT Score : ${face.name}(${face.rating} out of 5) <br/>`,
    `Message : ${escapeHtml(comment)} <br/><br/><br/>`,
    `${report.deviceInfo} <br/><br/>`,
    `App Settings :<br/>Permissions : ${report.permissionList}`,
  ].join('');
}

export function surveyMail(
  feature: string,
  face: SurveyFace,
  comment: string,
  email: string,
  report: DeviceReportTexts,
): FeedbackMail {
  return {
    rating: face.name,
    message: surveyMailBody(feature, face, comment, report),
    email,
    type: feature,
  };
}

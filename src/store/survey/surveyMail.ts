import { escapeHtml, escapeHtmlWithin, withinLength } from '@/core/htmlText';
import { FEEDBACK_MAIL_LIMITS, type FeedbackMail, VISITOR_WORDS_LIMIT } from '@/records/surveyMail';

import type { DeviceReportTexts } from './deviceReport';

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

/** The score line of a survey answer: the face's name, then its rating in brackets. */
export const scoreLine = (face: SurveyFace) =>
  `CSAT Score : ${face.name}(${face.rating} out of 5) <br/>`;

/**
 * The visitor's own words, escaped: the mail shows them, never runs them. Words beyond what the
 * mail route takes are left out.
 */
export const messageLine = (message: string) =>
  `Message : ${escapeHtmlWithin(message, VISITOR_WORDS_LIMIT)}`;

/** The app settings lines: the notification permission's text. */
export const appSettingsLines = (permissionList: string) =>
  `App Settings :<br/>Permissions : ${permissionList}`;

/** A survey mail's closing section: the device lines, then the app settings. */
export const deviceSection = (report: DeviceReportTexts) =>
  `${report.deviceInfo} <br/><br/>${appSettingsLines(report.permissionList)}`;

/** The survey answer's HTML body. The visitor's comment is escaped: it is shown, never run. */
export function surveyMailBody(
  feature: string,
  face: SurveyFace,
  comment: string,
  report: DeviceReportTexts,
): string {
  return [
    `Subject : Artwander - In-App - ${escapeHtml(feature)} <br/>`,
    scoreLine(face),
    `${messageLine(comment)} <br/><br/><br/>`,
    deviceSection(report),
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
    type: withinLength(feature, FEEDBACK_MAIL_LIMITS.type),
  };
}

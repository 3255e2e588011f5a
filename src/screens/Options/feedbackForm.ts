import { escapeHtml } from '@/core/htmlText';
import type { TextName } from '@/i18n';
import { appSettingsLines, messageLine } from '@/store/survey/surveyMail';

/** [e-mail valid, message given, face pressed]. */
export type FeedbackValidator = [boolean, boolean, boolean];

export const FRESH_VALIDATOR: FeedbackValidator = [true, false, false];

/** The toast a send with missing or invalid input shows, or null when the form may be sent. */
export function validationToast(validator: FeedbackValidator): TextName | null {
  const missing = validator.filter((given) => !given).length;
  if (missing === 0) return null;
  if (missing >= 2) return 'feedback.toast.error.text1';
  if (!validator[0]) return 'feedback.toast.error.text2';
  if (!validator[1]) return 'feedback.toast.error.text3';
  return 'feedback.toast.error.text4';
}

export interface FeedbackBodyParts {
  happy: boolean;
  sad: boolean;
  message: string;
  deviceInfo: string;
  permissionList: string;
  connection: string;
  /** The signed-in account's address; "" for a guest. */
  accountEmail: string;
}

/** The form's HTML mail body. The visitor's message is escaped: it is shown, never run. */
export function feedbackMessage(parts: FeedbackBodyParts): string {
  const verdict = parts.happy
    ? 'Artwander - In-App <br/>Feedback: Positive '
    : parts.sad
      ? 'Artwander - In-App <br/>Feedback: Negative '
      : '';
  return [
    'Subject : ',
    verdict,
    '<br/>',
    messageLine(parts.message),
    `<br/><br/><br/>${parts.deviceInfo}`,
    `<br/><br/>${appSettingsLines(parts.permissionList)}`,
    parts.connection,
    parts.accountEmail ? `<br/>Account email : ${escapeHtml(parts.accountEmail)}` : '',
  ].join('');
}

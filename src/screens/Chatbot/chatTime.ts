import { MONTH_NAMES } from '@/core/monthNames';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the bot service writes it: local time "YYYY-MM-DD HH:mm:ss". */
export function chatTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const CHAT_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The local moment of a "YYYY-MM-DD HH:mm:ss" text (a fraction after a point is ignored), or null. */
export function readChatTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = CHAT_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(at.getTime()) ? null : at;
}

/** The date part of a datetime: the text before its first blank. */
export const datePart = (datetime: string): string => datetime.split(' ')[0];

const LOCALES: Record<string, string> = {
  EN: 'en-US',
  ZH: 'zh-CN',
  MS: 'ms-MY',
  TA: 'ta-IN',
  JA: 'ja-JP',
};

function intlFormat(at: Date, languageCode: string, options: Intl.DateTimeFormatOptions) {
  const locale = LOCALES[languageCode];
  if (!locale || languageCode === 'EN' || typeof Intl === 'undefined') return null;
  try {
    return new Intl.DateTimeFormat(locale, options).format(at);
  } catch {
    return null;
  }
}

/** The long date form ("March 5, 2027" in English) of a moment. */
export function longDate(at: Date, languageCode = 'EN'): string {
  return (
    intlFormat(at, languageCode, { year: 'numeric', month: 'long', day: 'numeric' }) ??
    `${MONTH_NAMES[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}`
  );
}

/** The long date of a datetime's date part, or the empty text when it is no date. */
export function longDateOf(datetime: string, languageCode = 'EN'): string {
  const at = readChatTime(datePart(datetime));
  return at ? longDate(at, languageCode) : '';
}

/** The short time form of a datetime ("3:04 PM"), taken up to its first point; empty when none. */
export function shortTimeOf(datetime: string): string {
  const at = readChatTime(datetime.split('.')[0]);
  if (!at || !/ \d{2}:\d{2}/.test(datetime)) return '';
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${hours}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

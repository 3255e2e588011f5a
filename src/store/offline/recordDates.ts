/**
 * Day texts of the downloaded-tour records, "MMM-DD-YYYY" with the English three-letter
 * month (Mar-05-2024), and the expiry rule: two calendar months after the download.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatRecordDate(date: Date): string {
  return `${MONTHS[date.getMonth()]}-${twoDigits(date.getDate())}-${date.getFullYear()}`;
}

/** The local day of a record's date text; null when the text is not of that form. */
export function parseRecordDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^([A-Za-z]{3})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[1].toLowerCase());
  const day = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month, day);
  if (month < 0 || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/**
 * Two calendar months later. When the target month has no such day, the expiry is the first
 * day of the month after it (31 Dec 2023 gives 1 Mar 2024; 29 Dec 2023 gives 29 Feb 2024).
 */
export function expiryDateFor(download: Date): Date {
  const year = download.getFullYear();
  const targetMonth = download.getMonth() + 2;
  const day = download.getDate();
  const daysInTarget = new Date(year, targetMonth + 1, 0).getDate();
  return day > daysInTarget ? new Date(year, targetMonth + 1, 1) : new Date(year, targetMonth, day);
}

/**
 * A record expires on its expiry day: it goes at the first look on that day or any later day.
 * A record whose expiry text cannot be read is kept, so that nothing is lost on a guess.
 */
export function hasExpired(expDate: unknown, today: Date): boolean {
  const expiry = parseRecordDate(expDate);
  if (!expiry) return false;
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return expiry.getTime() <= startOfToday.getTime();
}

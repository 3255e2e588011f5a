const DAY = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC calendar day `days` away from `now`. */
export function dayFrom(now: Date, days: number): Date {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(start + days * DAY);
}

/** "YYYY-MM-DD" of the day `days` away from `now`. */
export function isoDay(now: Date, days: number): string {
  const day = dayFrom(now, days);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The server's date-and-time form: "YYYY-MM-DD HH:mm". */
export function dateTime(now: Date, days: number, time = '10:00'): string {
  return `${isoDay(now, days)} ${time}`;
}

/** A display date such as "05 Mar 2027". */
export function displayDay(now: Date, days: number): string {
  const day = dayFrom(now, days);
  return `${pad(day.getUTCDate())} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** A period such as "05 Mar - 28 Apr 2027". */
export function displayPeriod(now: Date, fromDays: number, toDays: number): string {
  const from = displayDay(now, fromDays);
  return `${from.slice(0, 6)} - ${displayDay(now, toDays)}`;
}

/** Local time of day "YYYY-MM-DD HH:mm:ss" as the chatbot writes it. */
export function chatTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

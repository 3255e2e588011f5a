const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

interface Day {
  year: number;
  month: number;
  day: number;
}

/** The calendar day a server date names ("2021-01-05", with or without a time after it). */
function dayOf(value: string): Day | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) return { year, month, day };
    return undefined;
  }
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

const dayMonth = (d: Day) => `${String(d.day).padStart(2, '0')} ${MONTHS[d.month - 1]}`;

export interface DatedItem {
  type: string;
  startDate: string | null;
  endDate: string | null;
}

/**
 * The date line of a what's-on card: the ongoing text without both dates or for the type
 * "Special" exactly (other spellings show their dates), else "DD MMM - DD MMM YYYY", all in
 * capitals. Dates that do not read are shown as sent.
 */
export function cardDateLine(item: DatedItem, ongoing: string): string {
  if (item.startDate == null || item.endDate == null || item.type === 'Special') {
    return ongoing.toUpperCase();
  }
  const start = dayOf(item.startDate);
  const end = dayOf(item.endDate);
  const from = start ? dayMonth(start) : item.startDate;
  const to = end ? `${dayMonth(end)} ${end.year}` : item.endDate;
  return `${from} - ${to}`.toUpperCase();
}

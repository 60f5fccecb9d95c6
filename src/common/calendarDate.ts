// Calendar dates as the server takes them: "YYYY-MM-DD", without a time of day or a time zone.

export interface CalendarDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export type DatePart = keyof CalendarDate;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function formatCalendarDate({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Reads "YYYY-MM-DD"; anything else, or a day the month does not have, gives null. */
export function parseCalendarDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year = 0, month = 0, day = 0] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Today on the phone's own calendar. */
export function today(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * One step of a spinner wheel: months and days wrap round within their range, years run on, and a day
 * the new month does not have becomes its last day.
 */
export function stepDate(date: CalendarDate, part: DatePart, delta: number): CalendarDate {
  const wrap = (value: number, size: number) => ((((value - 1) % size) + size) % size) + 1;
  let { year, month, day } = date;
  if (part === 'year') year = Math.max(1, year + delta);
  if (part === 'month') month = wrap(month + delta, 12);
  if (part === 'day') day = wrap(day + delta, daysInMonth(year, month));
  return { year, month, day: Math.min(day, daysInMonth(year, month)) };
}

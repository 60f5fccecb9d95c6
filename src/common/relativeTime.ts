// Day-precision dates ("DD-MMM-YYYY") and the English phrase for how long ago one was.

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The date of a "DD-MMM-YYYY" text as a day number (days since 1970-01-01), or null when unreadable. */
export function dayNumberOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2})-([A-Za-z]{3})-(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf((match[2] ?? '').toLowerCase());
  if (month < 0) return null;
  return Math.round(Date.UTC(Number(match[3]), month, Number(match[1])) / 86_400_000);
}

/** Today's day number on the phone's calendar. */
export function todayDayNumber(now: Date = new Date()): number {
  return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000);
}

/** How long ago a day was, as a person says it: "today", "a day ago", "3 months ago" ... */
export function daysAgoPhrase(days: number): string {
  if (days <= 0) return 'today';
  if (days === 1) return 'a day ago';
  if (days < 26) return `${days} days ago`;
  if (days < 46) return 'a month ago';
  if (days < 320) return `${Math.round(days / 30.4)} months ago`;
  if (days < 548) return 'a year ago';
  return `${Math.round(days / 365.25)} years ago`;
}

/** The phrase for a "DD-MMM-YYYY" date, or "" when the date cannot be read. */
export function fromNow(text: unknown, now: Date = new Date()): string {
  const day = dayNumberOf(text);
  return day === null ? '' : daysAgoPhrase(todayDayNumber(now) - day);
}

/*
 * Pins the wrapping and clamping of stepDate, the strictness of the parser and the zero padding of
 * the formatter, with dates written as text.
 */
import {
  formatCalendarDate,
  parseCalendarDate,
  stepDate,
  type CalendarDate,
  type DatePart,
} from './calendarDate';

/**
 * The cast hides a null, so the text given here must be a real date.
 */
const date = (text: string) => parseCalendarDate(text) as CalendarDate;

it.each<[string, DatePart, number, string]>([
  ['2024-01-31', 'month', 1, '2024-02-29'], // a day the month lacks becomes its last day
  ['2023-01-31', 'month', 1, '2023-02-28'],
  ['2024-12-15', 'month', 1, '2024-01-15'], // months wrap without changing the year
  ['2024-01-15', 'month', -1, '2024-12-15'],
  ['2024-04-30', 'day', 1, '2024-04-01'], // days wrap within the month
  ['2024-04-01', 'day', -1, '2024-04-30'],
  ['2024-02-29', 'year', 1, '2025-02-28'],
  ['1999-06-09', 'year', -20, '1979-06-09'],
])('%s, %s %i gives %s', (from, part, delta, expected) => {
  expect(formatCalendarDate(stepDate(date(from), part, delta))).toBe(expected);
});

// The cases fail at different checks: missing padding, order or trailing text at the pattern,
// month 13 and February 29 at the ranges.
it.each(['', '2024-2-3', '2024-13-01', '2023-02-29', '03-02-2024', '2024-02-03T00:00'])(
  '%j is not a date',
  (text) => expect(parseCalendarDate(text)).toBeNull(),
);

it('writes four-digit years and two-digit months and days', () => {
  expect(formatCalendarDate({ year: 987, month: 3, day: 4 })).toBe('0987-03-04');
});

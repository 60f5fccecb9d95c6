import { stepDate } from '../../common/calendarDate';
import type { SpinnerModel } from '../../common/DatePickerField';
import { formatBirthDate, readBirthDate, type DateParts } from './stepRules';

const later = (a: DateParts, b: DateParts) =>
  a.year !== b.year ? a.year > b.year : a.month !== b.month ? a.month > b.month : a.day > b.day;

/** The birth-date spinner: "DD-MM-YYYY", starting at and never passing the latest date offered. */
export function birthDateModel(latest: DateParts): SpinnerModel<DateParts, 'day' | 'month' | 'year'> {
  const capped = (date: DateParts) => (later(date, latest) ? latest : date);
  return {
    wheels: ['day', 'month', 'year'],
    parse: (value) => capped(readBirthDate(value) ?? latest),
    format: formatBirthDate,
    shown: (draft) => formatBirthDate(draft).split('-'),
    step: (draft, part, delta) => capped(stepDate(draft, part, delta)),
  };
}

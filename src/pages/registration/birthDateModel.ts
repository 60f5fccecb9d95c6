import type { SpinnerModel } from '../../common/DatePickerField';
import { dateSpinner } from '../../common/spinnerModels';
import { formatBirthDate, readBirthDate, type DateParts } from './stepRules';

/** How many years before the latest birth date the year wheel reaches. */
const YEARS_OFFERED = 100;

/** The birth-date spinner: "DD-MM-YYYY", starting at and never passing the latest date offered. */
export function birthDateModel(latest: DateParts): SpinnerModel<DateParts, 'day' | 'month' | 'year'> {
  return dateSpinner({
    earliest: { year: latest.year - YEARS_OFFERED, month: 1, day: 1 },
    latest,
    start: latest,
    wheels: ['day', 'month', 'year'],
    read: readBirthDate,
    write: formatBirthDate,
  });
}

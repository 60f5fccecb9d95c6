// What the date and time spinners edit: their wheels, each wheel's values within the field's limits,
// and the field's text form.
import {
  daysInMonth,
  formatCalendarDate,
  parseCalendarDate,
  today,
  type CalendarDate,
  type DatePart,
} from './calendarDate';

/** The values a wheel offers, from `first` to `last`, and the one it stands at. */
export interface WheelValues {
  first: number;
  last: number;
  value: number;
  /** After the last value comes the first again (hours, minutes). */
  loops?: boolean;
}

export interface SpinnerModel<Draft, Part extends string> {
  wheels: readonly Part[];
  /** The draft for a value; the starting draft for "" or an unreadable value. */
  parse(value: string): Draft;
  format(draft: Draft): string;
  /** What the wheel offers with the other wheels as they stand in `draft`. */
  wheel(draft: Draft, part: Part): WheelValues;
  /** The draft with the wheel at `value`; the other wheels are brought back within the limits. */
  set(draft: Draft, part: Part, value: number): Draft;
  /** A wheel's text for one of its values. */
  text(part: Part, value: number): string;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const compare = (a: CalendarDate, b: CalendarDate) => a.year - b.year || a.month - b.month || a.day - b.day;

export interface DateSpinnerSetting {
  earliest: CalendarDate;
  latest: CalendarDate;
  /** The date an empty field opens at. */
  start: CalendarDate;
  wheels: readonly DatePart[];
  /** The field's text form. */
  read(text: string): CalendarDate | null;
  write(date: CalendarDate): string;
}

/** A date spinner that offers no date before `earliest` or after `latest`. */
export function dateSpinner(setting: DateSpinnerSetting): SpinnerModel<CalendarDate, DatePart> {
  const { earliest, latest } = setting;
  const within = (date: CalendarDate): CalendarDate => {
    const day = Math.min(date.day, daysInMonth(date.year, date.month));
    const whole = { ...date, day };
    if (compare(whole, earliest) < 0) return earliest;
    return compare(whole, latest) > 0 ? latest : whole;
  };
  return {
    wheels: setting.wheels,
    parse: (value) => within(setting.read(value) ?? setting.start),
    format: setting.write,
    wheel(draft, part) {
      const atFirstYear = draft.year === earliest.year;
      const atLastYear = draft.year === latest.year;
      if (part === 'year') return { first: earliest.year, last: latest.year, value: draft.year };
      if (part === 'month')
        return {
          first: atFirstYear ? earliest.month : 1,
          last: atLastYear ? latest.month : 12,
          value: draft.month,
        };
      const atFirstMonth = atFirstYear && draft.month === earliest.month;
      const atLastMonth = atLastYear && draft.month === latest.month;
      return {
        first: atFirstMonth ? earliest.day : 1,
        last: atLastMonth ? latest.day : daysInMonth(draft.year, draft.month),
        value: draft.day,
      };
    },
    set: (draft, part, value) => within({ ...draft, [part]: value }),
    text: (part, value) => pad(value, part === 'year' ? 4 : 2),
  };
}

/** Any date of the years 1900 to 2100 as "YYYY-MM-DD", opening at today. */
export const DATE_MODEL = dateSpinner({
  earliest: { year: 1900, month: 1, day: 1 },
  latest: { year: 2100, month: 12, day: 31 },
  get start() {
    return today();
  },
  wheels: ['year', 'month', 'day'],
  read: parseCalendarDate,
  write: formatCalendarDate,
});

type TimePart = 'hour' | 'minute';
type Time = Record<TimePart, number>;

/** A time of day as "HH:MM"; hours and minutes run round. */
export const TIME_MODEL: SpinnerModel<Time, TimePart> = {
  wheels: ['hour', 'minute'],
  parse: (value) => {
    const match = /^(\d{1,2}):(\d{2})/.exec(value);
    const hour = match ? Number(match[1]) : 0;
    const minute = match ? Number(match[2]) : 0;
    return hour < 24 && minute < 60 ? { hour, minute } : { hour: 0, minute: 0 };
  },
  format: ({ hour, minute }) => `${pad(hour, 2)}:${pad(minute, 2)}`,
  wheel: (draft, part) => ({ first: 0, last: part === 'hour' ? 23 : 59, value: draft[part], loops: true }),
  set: (draft, part, value) => ({ ...draft, [part]: value }),
  text: (_, value) => pad(value, 2),
};

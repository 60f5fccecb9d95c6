/*
 * Checks the date and time spinners from their arithmetic up to the wheels on screen. The first
 * two groups call the pure parts directly: where a released wheel rests, and how the date model
 * limits, sets and parses a draft. The last group opens a DatePickerField, works its wheels by
 * keys, typing, taps and the mouse wheel, and collects what Confirm hands back. The date cases
 * share one model whose range ends in mid-June 2005, so the shortened month and day ranges at that
 * end show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DatePickerField } from './DatePickerField';
import { dateSpinner, TIME_MODEL } from './spinnerModels';
import { parseCalendarDate, formatCalendarDate, type CalendarDate } from './calendarDate';
import { restingRow, WHEEL_ROW } from './Wheel';
import { installTestPlatform } from '../test/platformDoubles';
import { tap, type } from '../test/ui';

const LATEST: CalendarDate = { year: 2005, month: 6, day: 15 };
const model = dateSpinner({
  earliest: { year: 1905, month: 1, day: 1 },
  latest: LATEST,
  start: LATEST,
  wheels: ['day', 'month', 'year'],
  read: parseCalendarDate,
  write: formatCalendarDate,
});

describe('where a wheel comes to rest', () => {
  // Travel is the velocity times 350 ms: 40 / 35 gives 400 pixels, or 10 rows, so row 50 rests on
  // 40 or 60. Above 1.5 pixels a millisecond it also grows with the speed, so 9 carries 18900
  // pixels and only the clamp stops it. The looping case lands at 40 - 175 = -135 pixels, which
  // rounds to row -3 and is left negative, as valueAt wraps it later.
  it.each([
    { case: 'let go still, past half a row', offset: 2.6 * WHEEL_ROW, velocity: 0, loops: false, row: 3 },
    { case: 'let go still, short of half a row', offset: 2.4 * WHEEL_ROW, velocity: 0, loops: false, row: 2 },
    {
      case: 'a fling toward the first rows runs on',
      offset: 50 * WHEEL_ROW,
      velocity: 40 / 35,
      loops: false,
      row: 40,
    },
    {
      case: 'a fling toward the last rows runs on',
      offset: 50 * WHEEL_ROW,
      velocity: -40 / 35,
      loops: false,
      row: 60,
    },
    { case: 'a fling stops at the first row', offset: 5 * WHEEL_ROW, velocity: 9, loops: false, row: 0 },
    { case: 'a fling stops at the last row', offset: 95 * WHEEL_ROW, velocity: -9, loops: false, row: 100 },
    {
      case: 'a looping wheel runs past its first row',
      offset: WHEEL_ROW,
      velocity: 0.5,
      loops: true,
      row: -3,
    },
  ])('$case', ({ offset, velocity, loops, row }) => {
    expect(restingRow(offset, velocity, 101, loops)).toBe(row);
  });
});

describe('the limits of a date spinner', () => {
  const at = (text: string) => parseCalendarDate(text)!;
  // A wheel is cut short only where the draft's larger parts sit on a limit: June 2005 ends its
  // days at 15, while March 2004 leaves all 12 months open.
  it.each([
    { draft: '1990-12-31', part: 'year', first: 1905, last: 2005 },
    { draft: '2005-03-31', part: 'month', first: 1, last: 6 },
    { draft: '2004-03-31', part: 'month', first: 1, last: 12 },
    { draft: '2005-06-01', part: 'day', first: 1, last: 15 },
    { draft: '2004-02-01', part: 'day', first: 1, last: 29 },
    { draft: '1905-01-20', part: 'day', first: 1, last: 31 },
  ] as const)('$part of $draft runs $first to $last', ({ draft, part, first, last }) => {
    expect(model.wheel(at(draft), part)).toMatchObject({ first, last });
  });

  // The whole date is held to the range, not the turned part alone: 1800-05-20 lies before the
  // earliest day and becomes 1905-01-01, not 1905-05-20. A day that the new month lacks drops to
  // its last day.
  it.each([
    { draft: '1990-12-31', part: 'year', value: 2005, after: '2005-06-15' },
    { draft: '1990-01-31', part: 'month', value: 2, after: '1990-02-28' },
    { draft: '2004-02-29', part: 'year', value: 2003, after: '2003-02-28' },
    { draft: '1990-05-20', part: 'year', value: 1800, after: '1905-01-01' },
  ] as const)('$draft with the $part at $value gives $after', ({ draft, part, value, after }) => {
    expect(formatCalendarDate(model.set(at(draft), part, value))).toBe(after);
  });

  it('opens at the latest date when empty, and a later date is held back to it', () => {
    expect(model.parse('')).toEqual(LATEST);
    expect(model.parse('2010-01-01')).toEqual(LATEST);
    expect(model.parse('1996-04-09')).toEqual({ year: 1996, month: 4, day: 9 });
  });
});

/**
 * Renders the picker and taps it open. The returned array is the one onChange pushes to, so a test
 * can hold it from the start and read it after Confirm.
 */
function field(value = '', picked: string[] = [], spinner = model) {
  render(
    <DatePickerField
      label="DATE OF BIRTH"
      value={value}
      placeholder="DD-MM-YYYY"
      model={spinner}
      onChange={(text) => void picked.push(text)}
    />,
  );
  tap('DATE OF BIRTH');
  return picked;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * Reads the chosen value, not the pixel position, so it is already right while the wheel is still
 * easing onto its row.
 */
const shownOn = (name: string) => Number(wheel(name).getAttribute('aria-valuenow'));

describe('the spinner', () => {
  beforeEach(() => void installTestPlatform());

  it('draws only the rows around the middle of a long wheel', () => {
    field();
    expect(shownOn('year')).toBe(2005);
    // Seven is the middle row and three on each side; at either end of the range fewer exist.
    expect(within(wheel('year')).getAllByText(/^\d{4}$/).length).toBeLessThanOrEqual(7);
    act(() => void fireEvent.keyDown(wheel('year'), { key: 'Home' }));
    expect(shownOn('year')).toBe(1905);
    expect(within(wheel('year')).getAllByText(/^\d{4}$/).length).toBeLessThanOrEqual(7);
  });

  // Typed years are clamped to the wheel's range, and an empty entry parses to no number and
  // leaves the year alone. June 15 fits every year here, so only the year changes.
  it.each([
    { typed: '1996', year: 1996 },
    { typed: '1800', year: 1905 },
    { typed: '2030', year: 2005 },
    { typed: '', year: 2005 },
  ])('typing "$typed" as the year gives $year', ({ typed, year }) => {
    const picked = field();
    tap('Type the year');
    type(within(wheel('year')).getByRole('textbox', { name: 'year' }), typed);
    act(() => void fireEvent.keyDown(within(wheel('year')).getByRole('textbox'), { key: 'Enter' }));
    expect(shownOn('year')).toBe(year);
    tap('Confirm');
    expect(picked).toEqual([`${year}-06-15`]);
  });

  it('a tap on a row beside the middle turns to it; cancel hands back nothing', () => {
    const picked = field('1996-04-09');
    // The neighbouring row is a button of its own; the tap changes only the draft, which Cancel
    // drops.
    fireEvent.click(within(wheel('month')).getByText('05'));
    expect(shownOn('month')).toBe(5);
    tap('Cancel');
    expect(picked).toEqual([]);
  });

  it('the mouse wheel turns the wheel a row for each row of travel, and it rests on a row', () => {
    vi.useFakeTimers();
    try {
      field('1996-04-09');
      act(() => void fireEvent.wheel(wheel('year'), { deltaY: -3 * WHEEL_ROW, deltaMode: 0 }));
      expect(shownOn('year')).toBe(1993);
      // Mode 1 counts in lines and each line is taken as one row, so 2 moves two rows; the pixel
      // event before it needed 40 for each.
      act(() => void fireEvent.wheel(wheel('year'), { deltaY: 2, deltaMode: 1 }));
      expect(shownOn('year')).toBe(1995);
      // Covers the 120 ms pause after the last wheel event and the easing that follows. Until the
      // offset is cleared the middle button is blank, so its text shows that the wheel has come to
      // rest.
      act(() => void vi.advanceTimersByTime(1000));
      expect(within(wheel('year')).getByRole('button', { name: 'Type the year' })).toHaveTextContent('1995');
    } finally {
      vi.useRealTimers();
    }
  });

  it('hours and minutes run round', () => {
    // The cast lets the time model through a parameter typed for the date model.
    const picked = field('23:58', [], TIME_MODEL as never);
    act(() => void fireEvent.keyDown(wheel('hour'), { key: 'ArrowUp' }));
    act(() => void fireEvent.keyDown(wheel('minute'), { key: 'ArrowDown' }));
    // The hour wraps from 23 to 0 while the minute just steps from 58 to 57; neither wheel moves
    // the other.
    expect([shownOn('hour'), shownOn('minute')]).toEqual([0, 57]);
    tap('Confirm');
    expect(picked).toEqual(['00:57']);
  });
});

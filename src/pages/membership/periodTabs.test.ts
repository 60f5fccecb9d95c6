import { globals, resetGlobals } from '../../globals';
import { periodTabs } from './periodTabs';

beforeEach(() => resetGlobals());

it.each([
  [[0, 0, 0, 0], []],
  [[0, 0, 1, 0], ['sixmonth:6 MONTHS']],
  [
    [1, 1, 1, 1],
    ['onemonth:1 MONTH', 'threemonth:3 MONTHS', 'sixmonth:6 MONTHS', 'oneyear:1 YEAR'],
  ],
  [
    [0, 1, 0, 1],
    ['threemonth:3 MONTHS', 'oneyear:1 YEAR'],
  ],
  // Only the value 1 puts a period on sale; a reply that held no number left NaN.
  [[2, Number.NaN, -1, 1], ['oneyear:1 YEAR']],
])('flags %j give the tabs %j', (flags, tabs) => {
  [globals.AppOneMonthFlag, globals.AppThreeMonthFlag, globals.AppSixMonthFlag, globals.AppYearFlag] =
    flags as [number, number, number, number];
  expect(periodTabs().map((tab) => `${tab.key}:${tab.title}`)).toEqual(tabs);
});

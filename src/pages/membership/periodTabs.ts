import { globals } from '../../globals';

export interface PeriodTab {
  key: 'onemonth' | 'threemonth' | 'sixmonth' | 'oneyear';
  /** Also sent as `PkgPeriod`. */
  title: string;
}

type PeriodFlag = 'AppOneMonthFlag' | 'AppThreeMonthFlag' | 'AppSixMonthFlag' | 'AppYearFlag';

const PERIODS: ReadonlyArray<PeriodTab & { flag: PeriodFlag }> = [
  { flag: 'AppOneMonthFlag', key: 'onemonth', title: '1 MONTH' },
  { flag: 'AppThreeMonthFlag', key: 'threemonth', title: '3 MONTHS' },
  { flag: 'AppSixMonthFlag', key: 'sixmonth', title: '6 MONTHS' },
  { flag: 'AppYearFlag', key: 'oneyear', title: '1 YEAR' },
];

/** One tab per period the server has put on sale (its flag is 1), always in this order. */
export function periodTabs(): PeriodTab[] {
  return PERIODS.filter(({ flag }) => globals[flag] === 1).map(({ key, title }) => ({ key, title }));
}

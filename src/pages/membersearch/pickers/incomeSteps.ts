// The annual income steps of the search, and when a chosen range may be handed back.

export type IncomeAmount = number | 'Any';

export interface IncomeStep {
  value: string;
  key: IncomeAmount;
}

const lakh = (n: number): IncomeStep => ({ value: `Rs.${n} Lakh`, key: n * 100000 });

export const INCOME_STEPS: readonly IncomeStep[] = [
  { value: 'Any', key: 'Any' },
  { value: 'Rs.50 thousand', key: 50000 },
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 25, 30, 35, 40, 45, 50, 60, 70, 80, 90].map(lakh),
  { value: 'Rs.1 Crore', key: 10000000 },
];

/** The first step whose amount equals `amount` exactly (number to number, "Any" to "Any"); else step 0. */
export function incomeStepOf(amount: unknown): number {
  return Math.max(
    0,
    INCOME_STEPS.findIndex((step) => step.key === amount),
  );
}

/**
 * What confirm hands back for the two steps: "Any" twice when either side is "Any", the two amounts
 * when the to amount is above the from amount, else nothing (the range is refused).
 */
export function incomeRange(from: number, to: number): [IncomeAmount, IncomeAmount] | null {
  if (from === 0 || to === 0) return ['Any', 'Any'];
  const low = INCOME_STEPS[from]?.key;
  const high = INCOME_STEPS[to]?.key;
  if (typeof low !== 'number' || typeof high !== 'number') return null;
  return high > low ? [low, high] : null;
}

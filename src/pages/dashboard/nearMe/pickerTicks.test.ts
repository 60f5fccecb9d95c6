/*
 * Loads a five-city list, plays taps through togglePick and compares the names that come out, so
 * each case checks the tick order as well as which rows are ticked.
 */
import { loadPicks, tickedPicks, togglePick, type PickState } from './pickerTicks';

const CITIES = [
  { id: 101, name: 'Pune' },
  { id: 102, name: 'Mumbai' },
  { id: 103, name: 'Kolhapur' },
  { id: 104, name: 'Nagpur' },
  { id: 105, name: 'Nashik' },
];

const names = (state: PickState) => tickedPicks(state).map((option) => option.name);
/**
 * Folds the taps from left to right, feeding each result into the next call; with no ids the
 * starting state comes back unchanged.
 */
const tap = (state: PickState, ...ids: unknown[]) => ids.reduce<PickState>(togglePick, state);

it.each([
  {
    case: 'the own city ticked, then two taps',
    ticked: ['102'],
    taps: [104, 101],
    after: ['Mumbai', 'Nagpur', 'Pune'],
  },
  { case: 'two pre-ticked come in list order', ticked: ['104', 101], taps: [], after: ['Pune', 'Nagpur'] },
  {
    case: 'an untick leaves, a tick again goes last',
    ticked: ['102'],
    taps: [101, 102, 103, 102],
    after: ['Pune', 'Kolhapur', 'Mumbai'],
  },
  { case: 'unticking everything empties the list', ticked: ['102'], taps: [102], after: [] },
  { case: 'an ID missing from the list ticks nothing', ticked: ['999'], taps: [], after: [] },
  { case: 'a blank ID ticks nothing', ticked: [''], taps: [], after: [] },
])('$case', ({ ticked, taps, after }) => {
  // Third case, as positions in CITIES: '102' starts as [1], 101 gives [1, 0], 102 leaves [0], 103
  // gives [0, 2], and 102 again gives [0, 2, 1].
  expect(names(tap(loadPicks(CITIES, ticked), ...taps))).toEqual(after);
});

it('two options with the same ID tick and untick together, and both enter the list', () => {
  const doubled = loadPicks([...CITIES, { id: '101', name: 'Pune (again)' }], []);
  const ticked = togglePick(doubled, 101);
  expect(names(ticked)).toEqual(['Pune', 'Pune (again)']);
  expect(ticked.options.filter((option) => option.ticked)).toHaveLength(2);
  expect(names(togglePick(ticked, '101'))).toEqual([]);
});

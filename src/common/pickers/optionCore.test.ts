/*
 * Pins the list logic behind the pickers without rendering anything: the search rule, check lists
 * that hand back in list order or in tick order, grouped lists and the age and height ranges. The
 * check-list and grouped-list cases share one pattern: seed a state from a current choice, fold a
 * series of taps over it, then read the selection back as names. Each tap must receive the state
 * the previous one returned, because the functions answer with a new state instead of changing the
 * one given. Fixtures are addressed by position, so their order is part of the expectations.
 */
import {
  amongIds,
  checkedOptions,
  choiceText,
  fixedOptions,
  idsOfRecords,
  idsOfText,
  serverOptions,
  tapOption,
  withAny,
} from './checkOptions';
import { pressEntry, seedMarks, selectedEntries, type GroupedEntry } from './groupedSelection';
import { searchRows } from './optionSearch';
import { ageEntries, heightPosition, toAfterFrom } from './ranges';

/**
 * Written out here instead of imported from the fixed lists, so a changed spelling or order there
 * does not silently change what these cases expect.
 */
const TONGUES = [
  'Marathi',
  'Hindi',
  'English',
  'Gujrathi',
  'Kannada',
  'Telgu',
  'Tamil',
  'Bengali',
  'Kokani',
  'Rajsthani',
  'Malayam',
];

describe('the search rule', () => {
  // Matches come back in list order, not ranked: "ma" finds Marathi and Malayam but not Tamil,
  // which holds only "am". The blank in " mar" counts as a typed character, so nothing matches.
  it.each([
    { text: 'an', shown: ['Kannada', 'Kokani', 'Rajsthani'] },
    { text: 'MAR', shown: ['Marathi'] },
    { text: 'mar', shown: ['Marathi'] },
    { text: 'ma', shown: ['Marathi', 'Malayam'] },
    { text: 'm', shown: ['Marathi', 'Tamil', 'Malayam'] },
    { text: ' mar', shown: [] },
    { text: 'xyz', shown: [] },
    { text: '', shown: TONGUES },
  ])('"$text" shows $shown, always from the whole list', ({ text, shown }) => {
    expect(searchRows(TONGUES, text, (name) => name)).toEqual(shown);
  });

  // The number 42 is searched as the text "42", so "4" finds it, while the row with no name is
  // passed over. Empty text keeps all three rows because names are not looked at then.
  it('a row without a name matches only the empty text', () => {
    const rows = [{ name: 'B.E.' }, {}, { name: 42 }];
    expect(searchRows(rows, '', (row) => (row as { name?: unknown }).name)).toHaveLength(3);
    expect(searchRows(rows, '4', (row) => (row as { name?: unknown }).name)).toEqual([{ name: 42 }]);
  });
});

/**
 * "Any" has to stay at position 0: the taps below are turned into positions with `indexOf`, and
 * the immutability case taps 0 directly.
 */
const STATUSES = ['Any', 'Never Married', 'Divorced', 'Awaiting Divorced', 'Widow'];
const ticked = (options: ReturnType<typeof fixedOptions>) => checkedOptions(options).map((o) => o.value);

describe('check lists', () => {
  // Entries match whole and exactly. "Widower" does not tick "Widow" although it contains it, and
  // in "Divorced, Widow" the second part keeps its leading blank and so equals no entry. The order
  // of the choice is lost: "Widow,Divorced" reads back in list order.
  it.each([
    { choice: 'Divorced,Widow', seeded: ['Divorced', 'Widow'] },
    { choice: 'Widow,Divorced', seeded: ['Divorced', 'Widow'] },
    { choice: 'Any', seeded: ['Any'] },
    { choice: 'Divorced, Widow', seeded: ['Divorced'] },
    { choice: 'divorced', seeded: [] },
    { choice: 'Widower', seeded: [] },
    { choice: '', seeded: [] },
    { choice: undefined, seeded: [] },
  ])('the choice "$choice" seeds $seeded', ({ choice, seeded }) => {
    expect(ticked(fixedOptions(STATUSES, choice))).toEqual(seeded);
  });

  const tapAll = (choice: string, taps: string[], hasAny = true) =>
    taps.reduce(
      (options, value) => tapOption(options, STATUSES.indexOf(value), hasAny),
      fixedOptions(STATUSES, choice),
    );

  // The last case passes through three states: "Any" replaces Divorced, the first Widow replaces
  // "Any", and the second Widow unticks itself. The result is an empty text; "Any" does not come
  // back by itself.
  it.each([
    { from: '', taps: ['Widow', 'Never Married'], text: 'Never Married,Widow' },
    { from: 'Divorced,Widow', taps: ['Any'], text: 'Any' },
    { from: 'Any', taps: ['Divorced'], text: 'Divorced' },
    { from: 'Any', taps: ['Any'], text: '' },
    { from: 'Divorced', taps: ['Divorced'], text: '' },
    { from: 'Divorced', taps: ['Any', 'Widow', 'Widow'], text: '' },
  ])('from "$from", taps $taps give "$text"', ({ from, taps, text }) => {
    expect(choiceText(tapAll(from, taps))).toBe(text);
  });

  // With `hasAny` false the entry named "Any" is an ordinary row, so it neither clears Divorced
  // nor is cleared by Widow.
  it('without an "Any" entry every tap only flips its own row', () => {
    expect(choiceText(tapAll('Divorced', ['Any', 'Widow'], false))).toBe('Any,Divorced,Widow');
  });

  // The result of the tap is dropped on purpose. Had the tap worked in place, `given` would now
  // show "Any" ticked and Divorced cleared.
  it('a tap leaves the list it was given as it was', () => {
    const given = fixedOptions(STATUSES, 'Divorced');
    tapOption(given, 0, true);
    expect(ticked(given)).toEqual(['Divorced']);
  });

  const CITY = { idField: 'CityID', nameField: 'CityName' };
  // The IDs 1, 12, 2 and 21 overlap as text, so a substring test on "12,21" would wrongly tick
  // Pune and Nagpur too. The null row must be left out, which is why five rows give four options.
  const rows = [
    { CityID: 1, CityName: 'Pune' },
    { CityID: 12, CityName: 'Mumbai' },
    { CityID: 2, CityName: 'Nagpur' },
    { CityID: 21, CityName: 'Nashik' },
    null,
  ];

  it.each([
    {
      case: 'records with text IDs against numbers',
      chosen: amongIds(idsOfRecords([{ CityID: '12' }, { CityID: '21' }], 'CityID')),
      names: ['Mumbai', 'Nashik'],
    },
    {
      case: 'an ID text, whole values only',
      chosen: amongIds(idsOfText('12,21')),
      names: ['Mumbai', 'Nashik'],
    },
    { case: 'quoted IDs', chosen: amongIds(idsOfText("'1','2'")), names: ['Pune', 'Nagpur'] },
    { case: 'a blank ID', chosen: amongIds(idsOfText('')), names: [] },
  ])('server rows keep their fields and tick by $case', ({ chosen, names }) => {
    const options = serverOptions(rows, CITY, chosen);
    expect(options).toHaveLength(4);
    expect(options[1]).toEqual({
      CityID: 12,
      CityName: 'Mumbai',
      label: 'Mumbai',
      value: 'Mumbai',
      RNchecked: names.includes('Mumbai'),
    });
    expect(checkedOptions(options).map((o) => o.CityName)).toEqual(names);
  });

  // Position 0 is the added entry, so taps 1 to 3 reach Pune, Mumbai and Nagpur. The first of them
  // clears "Any", and tapping 0 afterwards clears all three cities again.
  it('"Any" goes first, ticked exactly when no row is; ticking it leaves it alone', () => {
    const none = withAny(
      serverOptions(rows, CITY, () => false),
      CITY,
    );
    expect(none[0]).toEqual({ CityID: '-1', CityName: 'Any', label: 'Any', value: 'Any', RNchecked: true });
    const some = withAny(
      serverOptions(rows, CITY, (id) => id === 2),
      CITY,
    );
    expect(some[0]!.RNchecked).toBe(false);
    const three = [1, 2, 3].reduce((options, at) => tapOption(options, at, true), none);
    expect(checkedOptions(three).map((o) => o.CityName)).toEqual(['Pune', 'Mumbai', 'Nagpur']);
    expect(checkedOptions(tapOption(three, 0, true))).toEqual([none[0]]);
  });
});

describe('check lists in tick order', () => {
  const CITIES = [
    { id: 101, name: 'Pune' },
    { id: 102, name: 'Mumbai' },
    { id: 103, name: 'Kolhapur' },
    { id: 104, name: 'Nagpur' },
    { id: 105, name: 'Nashik' },
  ];
  const names = { idField: 'id', nameField: 'name' };
  // Loading and tapping must both be told 'ticks', as must the read-back below, for the order of
  // ticking to be kept.
  const load = (ticked: unknown[]) => serverOptions(CITIES, names, amongIds(ticked), 'ticks');
  const at = (id: number) => CITIES.findIndex((city) => city.id === id);

  // In the untick case the selection runs Mumbai; Mumbai, Pune; Pune; Pune, Kolhapur; Pune,
  // Kolhapur, Mumbai. Rows ticked at loading have no tap order, so 104 and 101 start in list
  // order.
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
    const tapped = taps.reduce((options, id) => tapOption(options, at(id), false, 'ticks'), load(ticked));
    expect(checkedOptions(tapped, 'ticks').map((o) => o.label)).toEqual(after);
  });

  // Nagpur is tapped before Pune yet comes second. Options in this mode must not carry a
  // `tickedAt` field at all.
  it('a list in list order keeps handing back in list order, whatever the taps', () => {
    const options = [104, 101].reduce(
      (all, id) => tapOption(all, at(id), false),
      serverOptions(CITIES, names, amongIds([])),
    );
    expect(checkedOptions(options).map((o) => o.label)).toEqual(['Pune', 'Nagpur']);
    expect(options.some((o) => 'tickedAt' in o)).toBe(false);
  });
});

describe('grouped lists', () => {
  const entry = (name: string, header = false): GroupedEntry => ({ name, header, check: false });
  // Group rows stand at 1 and 6, so Engineering covers positions 2 to 5. Names must stay unique
  // because `at` finds a row by name, and "Any" must stay first because `press` passes 0 as its
  // position.
  const list = [
    entry('Any'),
    entry('Engineering', true),
    entry('B.E.'),
    entry('B.Tech'),
    entry('M.Tech'),
    entry('M.E.'),
    entry('Medicine', true),
    entry('MBBS'),
    entry('MD'),
  ];
  const at = (name: string) => list.findIndex((one) => one.name === name);
  const all = list.map((_, i) => i);
  const names = (marks: ReturnType<typeof seedMarks>) => selectedEntries(list, marks).map((one) => one.name);
  const press = (marks: ReturnType<typeof seedMarks>, name: string, shown = all) =>
    pressEntry(list, marks, shown, at(name), 0);
  const chosen = (...taken: string[]) => taken.map((name) => list[at(name)]!);

  // Tracing the first case, the selection [2, 4] becomes [4], [4, 3], [3] and [3, 5] as positions
  // 2 to 5 flip in turn, which leaves B.Tech and M.E.
  it.each([
    {
      case: 'a group with two of four marked inverts them',
      start: ['B.E.', 'M.Tech'],
      taps: ['Engineering'],
      after: ['B.Tech', 'M.E.'],
    },
    {
      case: 'a second group tap restores them',
      start: ['B.E.', 'M.Tech'],
      taps: ['Engineering', 'Engineering'],
      after: ['B.E.', 'M.Tech'],
    },
    { case: 'an option while "Any" is chosen', start: ['Any'], taps: ['MD'], after: ['MD'] },
    { case: 'a group while "Any" is chosen', start: ['Any'], taps: ['Medicine'], after: ['MBBS', 'MD'] },
    { case: '"Any" after options', start: ['MD', 'B.E.'], taps: ['Any'], after: ['Any'] },
    { case: 'unmarking "Any"', start: ['Any'], taps: ['Any'], after: [] },
    {
      case: 'taps add in tap order after the current choice',
      start: ['MD'],
      taps: ['M.E.', 'B.E.'],
      after: ['MD', 'M.E.', 'B.E.'],
    },
    { case: 'an untap takes out', start: ['MD', 'MBBS'], taps: ['MD'], after: ['MBBS'] },
  ])('$case', ({ start, taps, after }) => {
    const marks = taps.reduce((m, name) => press(m, name), seedMarks(list, chosen(...start)));
    expect(names(marks)).toEqual(after);
    // The marks and the selection record the same choice twice and must agree. Marks carry no tap
    // order, so both sides are sorted before comparing.
    expect(
      list
        .filter((_, i) => marks.marked[i])
        .map((one) => one.name)
        .sort(),
    ).toEqual([...after].sort());
  });

  // The filter shows positions 1, 3, 4, 6 and 8. The tap flips 3 and 4 and stops at Medicine, so
  // the hidden B.E. and M.E. stay unmarked.
  it('a group tap flips only the rows shown under it, up to the next group shown', () => {
    const shown = all.filter((i) => /Tech|Engineering|MD|Medicine/.test(list[i]!.name));
    const marks = press(seedMarks(list, []), 'Engineering', shown);
    expect(names(marks)).toEqual(['B.Tech', 'M.Tech']);
  });

  // MD is a copy, found by its name and header flag, while B.E. is the very record in the list.
  // Both routes keep the order of the choice.
  it('the current choice is found by record or by name; the given entries are never marked', () => {
    const copies = [{ ...list[at('MD')]! }, list[at('B.E.')]!];
    const marks = press(seedMarks(list, copies), 'Any');
    expect(names(seedMarks(list, copies))).toEqual(['MD', 'B.E.']);
    expect(names(marks)).toEqual(['Any']);
    expect(list.every((one) => one.check === false)).toBe(true);
  });
});

describe('ranges', () => {
  // Both ends count: 70 - 18 + 1 is 53. A from age under 18 is not raised, so 14 starts the list
  // at "14".
  it('the from ages run 18 to 70; the to ages from the from age', () => {
    expect(ageEntries(18)).toHaveLength(53);
    expect(ageEntries(18)[52]).toBe('70');
    expect(ageEntries(30)[0]).toBe('30');
    expect(ageEntries(70)).toEqual(['70']);
    expect(ageEntries(14)[0]).toBe('14');
  });

  const rows = ['a', 'b', 'a', 'c'].map((HeightDropdownDisplay) => ({ HeightDropdownDisplay }));
  // The text "a" stands at 0 and 2, which separates first from last. An unknown or missing text
  // falls back to 0, the same answer as a match on the first row.
  it.each([
    { row: { HeightDropdownDisplay: 'a' }, which: 'last' as const, at: 2 },
    { row: { HeightDropdownDisplay: 'a' }, which: 'first' as const, at: 0 },
    { row: { HeightDropdownDisplay: 'z' }, which: 'last' as const, at: 0 },
    { row: {}, which: 'last' as const, at: 0 },
  ])('a height $row seeds position $at ($which)', ({ row, which, at }) => {
    expect(heightPosition(rows, row, which)).toBe(at);
  });

  // With 25 rows the last position is 24: 19 + 5 reaches it exactly, while 20 + 5 and 24 + 5 are
  // cut back to it.
  it.each([
    [0, 25, 5],
    [19, 25, 24],
    [20, 25, 24],
    [24, 25, 24],
  ])('a from height at %i of %i rows moves the to height to %i', (from, length, to) => {
    expect(toAfterFrom(from, length)).toBe(to);
  });
});

/*
 * Checks how a server answer becomes a card list and how card values are read: where inserted rows
 * land for free and other members, that member rows keep their order, how a community text is cut,
 * and which flag values count as off. The placement cases run through `layout`, which reduces a
 * built list to the positions of its inserted rows.
 */
import { buildCardRows, communityText, isFlagOff } from './cardRows';

const answer = (n: number) => Array.from({ length: n }, (_, i) => ({ MemberID: String(100 + i) }));

/** Where the inserted rows land: "B@10" is a banner after the 10th server row. */
function layout(n: number, free: boolean): string[] {
  const out: string[] = [];
  let k = 0;
  for (const row of buildCardRows(answer(n), free)) {
    // `k` counts member rows only, so earlier insertions do not shift a position.
    if (row.type === 'userItem') k += 1;
    else out.push(`${row.type === 'bannerItem' ? 'B' : 'D'}@${k}`);
  }
  return out;
}

// Row 30 divides by both 10 and 15 and the banner wins, so D@30 is absent: 40 + 4 banners + 1 box
// = 45.
it.each([
  { n: 40, free: true, elements: 45, inserted: ['B@10', 'D@15', 'B@20', 'B@30', 'B@40'] },
  { n: 40, free: false, elements: 44, inserted: ['D@10', 'D@20', 'D@30', 'D@40'] },
  { n: 25, free: true, elements: 28, inserted: ['B@10', 'D@15', 'B@20'] },
  { n: 25, free: false, elements: 27, inserted: ['D@10', 'D@20'] },
  { n: 9, free: true, elements: 9, inserted: [] },
  { n: 9, free: false, elements: 9, inserted: [] },
  { n: 0, free: true, elements: 0, inserted: [] },
])('$n rows for a free ($free) member: $elements elements', ({ n, free, elements, inserted }) => {
  expect(buildCardRows(answer(n), free)).toHaveLength(elements);
  expect(layout(n, free)).toEqual(inserted);
});

it('marks every server row a member card and keeps its order', () => {
  const rows = buildCardRows([{ MemberID: 7 }, { MemberID: '8', MemberName: 'A' }], true);
  expect(rows).toEqual([
    { MemberID: '7', type: 'userItem' },
    { MemberID: '8', MemberName: 'A', type: 'userItem' },
  ]);
});

const of = (n: number, c = 'x') => c.repeat(n);
// Length is measured before trimming: 31 characters plus 4 spaces make 35, over 33, so dots follow
// an uncut text.
it.each([
  [of(33), true, of(33)],
  [of(34), true, `${of(33)}...`],
  [`  ${of(31)}  `, true, `${of(31)}...`],
  ['  Koravi  ', true, 'Koravi'],
  [of(40), false, of(40)],
  ['  Koravi  ', false, '  Koravi  '],
  [undefined, true, ''],
])('community %j (cut %s) shows %j', (caste, cut, shown) => {
  expect(communityText(caste, cut)).toBe(shown);
});

it.each([
  ['0', true],
  [0, true],
  ['1', false],
  [1, false],
  ['', false],
  [undefined, false],
])('flag %j counts as off: %s', (value, off) => {
  expect(isFlagOff(value)).toBe(off);
});

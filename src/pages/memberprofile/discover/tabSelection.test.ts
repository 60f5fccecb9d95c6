/*
 * Runs the discover strip's logic as plain functions: presses go through toggleTab, selectedIds
 * reads the resulting map, and tab names come from the occupation rows flagged as headers. The
 * last case covers the way from tabs to the request, looking up selected ids among the tabs and
 * joining their values with commas.
 */
import { groupHeaders } from '../../../common/groupedOptions';
import { getTabIndexUsingHeader, selectionValue, type ValueTab } from './discoverCategories';
import { NO_SELECTION, scrollOffsetFor, selectedIds, toggleTab } from './tabSelection';

// Switching "3" off only sets its flag to false, so the fourth press finds it still ahead of "1";
// deleting the key instead would end in ["1","3"].
it('reports the selection in first-press order: "3","1","3","3"', () => {
  let selection = NO_SELECTION;
  const reports = ['3', '1', '3', '3'].map((id) => selectedIds((selection = toggleTab(selection, id))));
  expect(reports).toEqual([['3'], ['3', '1'], ['1'], ['3', '1']]);
});

it('pressing the only selected tab reports nothing selected', () => {
  expect(selectedIds(toggleTab(toggleTab(NO_SELECTION, '0'), '0'))).toEqual([]);
});

// Worked through 50 * (n - 1): tab "2" gives 50 and tab "5" gives 200. Null means no scrolling,
// which differs from scrolling to 0.
it.each([
  ['0', null],
  ['1', null],
  ['2', 50],
  ['5', 200],
])('a press on tab %s scrolls to %s', (id, offset) => {
  expect(scrollOffsetFor(id)).toBe(offset);
});

describe('group tabs from the header rows', () => {
  const header = (id: string, name: string, flag = 'TRUE') => ({
    Header: flag,
    OccupationID: id,
    OccupationName: name,
    OccupationGroupID: id,
    OccupationGroupName: name,
  });
  // The spread must come first, so that the group fields below replace those header() filled from
  // the entry's own id.
  const entry = (id: string, group: string, groupName: string) => ({
    ...header(id, 'Entry', 'FALSE'),
    OccupationGroupID: group,
    OccupationGroupName: groupName,
  });

  it.each([
    [
      'entries are skipped',
      [header('1', 'IT & Engineering'), entry('11', '1', 'IT & Engineering')],
      ['IT & Engineering'],
    ],
    [
      'a header without entries still counts',
      [header('1', 'A'), header('2', 'B'), entry('21', '2', 'B')],
      ['A', 'B'],
    ],
    ['duplicate names give two groups', [header('1', 'Same'), header('2', 'Same')], ['Same', 'Same']],
    [
      'only "TRUE" marks a header',
      [header('1', 'A', 'true'), header('2', 'B', 'FALSE'), header('3', 'C')],
      ['C'],
    ],
    ['no header rows, no groups', [entry('11', '1', 'A')], []],
    ['not a list', null, []],
  ])('%s', (_case, rows, names) => {
    expect(groupHeaders('occupation', rows).map((g) => g.name)).toEqual(names);
  });

  it('preselects the first of two tabs with the own name, and -1 when it is missing', () => {
    const tabs: ValueTab[] = [
      { id: '0', text: 'Medical', value: '2' },
      { id: '1', text: 'Same', value: '7' },
      { id: '2', text: 'Same', value: '8' },
    ];
    expect(getTabIndexUsingHeader(tabs, 'Same')).toBe(1);
    expect(getTabIndexUsingHeader(tabs, 'same')).toBe(-1);
    // Values follow the order of the ids, not of the tabs: id "2" stands for "8" and id "0" for
    // "2".
    expect(selectionValue(tabs, ['2', '0'])).toBe('8,2');
    expect(selectionValue(tabs, [])).toBe('');
  });
});

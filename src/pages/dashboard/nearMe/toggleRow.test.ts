/*
 * Checks that toggleRow ticks and unticks all rows sharing an ID in one tap, whether the ID is a
 * number or text.
 */
import { checkedOptions, serverOptions, type CheckOption } from '../../../common/pickers/checkOptions';
import { toggleRow } from './NearMePickers';

const names = { idField: 'CtID', nameField: 'CtcityName' };
const ticked = (options: CheckOption[]) => checkedOptions(options, 'ticks').map((o) => o.label);

it('two options with the same ID tick and untick together, and both enter the ticks', () => {
  const rows = [
    { CtID: 101, CtcityName: 'Pune' },
    { CtID: 102, CtcityName: 'Mumbai' },
    { CtID: '101', CtcityName: 'Pune (again)' },
  ];
  const options = serverOptions(rows, names, () => false, 'ticks');
  // Mumbai is tapped first, so it leads the ticks although Pune stands before it in the rows.
  const both = toggleRow(toggleRow(options, 'CtID', 102), 'CtID', 101);
  expect(ticked(both)).toEqual(['Mumbai', 'Pune', 'Pune (again)']);
  expect(ticked(toggleRow(both, 'CtID', '101'))).toEqual(['Mumbai']);
});

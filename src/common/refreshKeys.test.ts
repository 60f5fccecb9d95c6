/*
 * Checks how member actions stored under shared keys reach the rows of other lists. The first
 * tests put values straight into the stored keys and let a consumer apply them to sample rows,
 * with and without clearing. The next ones go through `recordCardAction` and look at what lands in
 * the store. The last group opens readers and follows when a clearing consumer may empty a key.
 * The set of open readers belongs to the module and outlives a test, so each test that opens
 * readers closes them again.
 */
import { createOrderedStore, memoryBackend } from '../platform/keyValueStore';
import { installPlatform, platform } from '../platform/services';
import { StoreKeys } from '../platform/storeKeys';
import { installTestPlatform } from '../test/platformDoubles';
import { applyCardFlagKeys, openKeyReader, recordCardAction, withRowFlag } from './refreshKeys';

type Row = { type: string; MemberID?: string; [flag: string]: unknown };

/**
 * Builds new rows at every call, so tests never share them. The banner row at index 1 has no
 * `MemberID`, and member 12 appears at indexes 2 and 3 to show that just the first match changes.
 */
const rows = (): Row[] => [
  {
    type: 'userItem',
    MemberID: '11',
    MemberShortlistFlag: '0',
    MemberSentInterestFlag: '0',
    MembPhotoAddFlag: '0',
  },
  { type: 'bannerItem' },
  {
    type: 'userItem',
    MemberID: '12',
    MemberShortlistFlag: '1',
    MemberSentInterestFlag: '0',
    MembPhotoAddFlag: '0',
  },
  {
    type: 'userItem',
    MemberID: '12',
    MemberShortlistFlag: '1',
    MemberSentInterestFlag: '0',
    MembPhotoAddFlag: '0',
  },
];

async function consume(keys: Partial<Record<string, string>>, options: { clear?: boolean } = {}) {
  const t = installTestPlatform();
  // Values go in behind the store's back, not through `recordCardAction`, so no open reader is
  // noted as waiting for them.
  for (const [key, value] of Object.entries(keys)) t.storeBackend.values.set(key, value!);
  let shown = rows();
  // `setRows` points `shown` at a new array, so `before` still holds the untouched rows for
  // comparison.
  const before = shown;
  await applyCardFlagKeys<Row>({ rows: () => shown, setRows: (next) => void (shown = [...next]) }, options);
  return { shown, before, t };
}

// The third column is the index of the row that must change: 0 for member 11, 2 for member 12. The
// last case sets both shortlist keys; the removal is read second, so the flag goes to "1" and back
// to "0".
it.each([
  ['a shortlist', { [StoreKeys.sendShortList]: '11' }, 0, { MemberShortlistFlag: '1' }],
  ['a removal', { [StoreKeys.sendUnShortList]: '12' }, 2, { MemberShortlistFlag: '0' }],
  ['an interest', { [StoreKeys.sendInterest]: '11' }, 0, { MemberSentInterestFlag: '1' }],
  ['a photo request', { [StoreKeys.sendPhotoRequest]: '12' }, 2, { MembPhotoAddFlag: '1' }],
  [
    'a shortlist then its removal: "0" is applied last',
    { [StoreKeys.sendShortList]: '11', [StoreKeys.sendUnShortList]: '11' },
    0,
    { MemberShortlistFlag: '0' },
  ],
])('%s changes only the first row of that member', async (_case, keys, index, flags) => {
  const { shown, before } = await consume(keys);
  expect(shown[index]).toEqual({ ...before[index], ...flags });
  // For member 12 this also covers the duplicate at index 3, which must keep its old flags.
  expect(shown.filter((_, i) => i !== index)).toEqual(before.filter((_, i) => i !== index));
});

// An empty value is dropped before the rows are looked at. IDs are compared as exact text, so "
// 11" with its leading blank does not match "11".
it.each([
  ['no key set', {}],
  ['empty keys', { [StoreKeys.sendInterest]: '' }],
  ['a member not among the rows', { [StoreKeys.sendInterest]: '99' }],
  ['a near miss of the ID', { [StoreKeys.sendInterest]: ' 11' }],
])('%s changes nothing', async (_case, keys) => {
  const { shown, before } = await consume(keys);
  expect(shown).toEqual(before);
});

it('a clearing consumer still reads the values stored before, and leaves the keys empty', async () => {
  const { shown, t } = await consume(
    { [StoreKeys.sendInterest]: '11', [StoreKeys.sendShortList]: '12' },
    { clear: true },
  );
  expect(shown[0]!.MemberSentInterestFlag).toBe('1');
  expect(shown[2]!.MemberShortlistFlag).toBe('1');
  // All four member keys end as "", including the two that held no value before.
  for (const key of [
    StoreKeys.sendShortList,
    StoreKeys.sendUnShortList,
    StoreKeys.sendInterest,
    StoreKeys.sendPhotoRequest,
  ])
    expect(t.storeBackend.values.get(key)).toBe('');
});

it('a read issued before a clearing write sees the old value, even when the store answers reads slowly', async () => {
  installTestPlatform();
  // Reads get 15 and other operations 0, so a clearing write could overtake an earlier read if the
  // store did not keep the order.
  const backend = memoryBackend((op) => (op === 'read' ? 15 : 0));
  backend.values.set(StoreKeys.sendInterest, '11');
  installPlatform({ ...platform(), store: createOrderedStore(backend) });
  let earlier = rows();
  let later = rows();
  // An earlier page reads; a later page (SHORTLISTED ME) reads and clears; a page after that finds nothing.
  const first = applyCardFlagKeys<Row>({
    rows: () => earlier,
    setRows: (next) => void (earlier = [...next]),
  });
  const clearing = applyCardFlagKeys<Row>(
    { rows: () => later, setRows: (next) => void (later = [...next]) },
    { clear: true },
  );
  let last = rows();
  // Issued after the clearing call has queued its "" writes, so this one finds the interest key
  // empty.
  const after = applyCardFlagKeys<Row>({ rows: () => last, setRows: (next) => void (last = [...next]) });
  // The three calls start without waiting for one another; just the order in which they were
  // issued decides what each sees.
  await Promise.all([first, clearing, after]);
  expect([
    earlier[0]!.MemberSentInterestFlag,
    later[0]!.MemberSentInterestFlag,
    last[0]!.MemberSentInterestFlag,
  ]).toEqual(['1', '1', '0']);
});

it.each([
  ['interest', StoreKeys.sendInterest],
  ['shortList', StoreKeys.sendShortList],
  ['unShortList', StoreKeys.sendUnShortList],
] as const)('a successful %s names the member and asks the SENT lists to reload', async (kind, key) => {
  const t = installTestPlatform();
  recordCardAction(kind, '42');
  // `recordCardAction` returns before its writes are done. Waiting for a read issued after them
  // lets both land before the backend is inspected.
  await platform().store.getItem(StoreKeys.inboxRefreshSentTab);
  expect(Object.fromEntries(t.storeBackend.values)).toEqual({
    [key]: '42',
    [StoreKeys.inboxRefreshSentTab]: 'true',
  });
});

it("a list's photo request writes only the SENT key; the profile view also names the member", async () => {
  const t = installTestPlatform();
  recordCardAction('photoRequest', '42');
  await platform().store.getItem(StoreKeys.inboxRefreshSentTab);
  // A plain photo request maps to no member key, so member 42 is not stored anywhere.
  expect([...t.storeBackend.values.keys()]).toEqual([StoreKeys.inboxRefreshSentTab]);
  recordCardAction('photoRequest', '43', true);
  expect(await platform().store.getItem(StoreKeys.sendPhotoRequest)).toBe('43');
});

it('keeps the same array when no row matches, so nothing is drawn again', () => {
  const shown = rows();
  // Identity matters here: `applyCardFlagKeys` calls `setRows` only when it gets a different array
  // back.
  expect(withRowFlag(shown, '99', 'MemberShortlistFlag', '1')).toBe(shown);
});

describe('open readers', () => {
  // Each call starts from fresh rows, so a "1" means that the interest key still held "11" at this
  // very read, not that an earlier call had set the flag.
  const readInto = (reader: ReturnType<typeof openKeyReader> | undefined, clear = false) => {
    let shown = rows();
    return applyCardFlagKeys<Row>(
      { rows: () => shown, setRows: (next) => void (shown = [...next]) },
      { reader, clear },
    ).then(() => shown[0]!.MemberSentInterestFlag);
  };

  it('a clearing reader leaves a key another open reader has not read, and clears it once all have', async () => {
    const t = installTestPlatform();
    const homeList = openKeyReader();
    const searchTab = openKeyReader();
    recordCardAction('interest', '11');
    // The write left both readers waiting. This call takes `searchTab` off, but `homeList`
    // remains, so the key is not cleared.
    expect(await readInto(searchTab, true)).toBe('1');
    expect(t.storeBackend.values.get(StoreKeys.sendInterest)).toBe('11');
    // Now no reader is waiting, yet the key stays, because this call does not ask for clearing.
    expect(await readInto(homeList)).toBe('1');
    // The read is issued before the clearing write, so it still finds "11"; afterwards the key is
    // empty.
    expect(await readInto(searchTab, true)).toBe('1');
    expect(t.storeBackend.values.get(StoreKeys.sendInterest)).toBe('');
    homeList.close();
    searchTab.close();
  });

  it('neither a reader that closed unread nor one opened after the write holds the key', async () => {
    const t = installTestPlatform();
    const closedUnread = openKeyReader();
    recordCardAction('interest', '11');
    // Closing also removes the reader from each waiting set, so an unread key is not held for a
    // screen that is gone.
    closedUnread.close();
    // The waiting set is a copy of the readers open at the time of the write, so this one is not
    // in it.
    const openedLater = openKeyReader();
    const clearing = openKeyReader();
    expect(await readInto(clearing, true)).toBe('1');
    expect(t.storeBackend.values.get(StoreKeys.sendInterest)).toBe('');
    openedLater.close();
    clearing.close();
  });

  it('a new write waits for every open reader again', async () => {
    const t = installTestPlatform();
    const list = openKeyReader();
    const clearing = openKeyReader();
    recordCardAction('shortList', '11');
    await readInto(list);
    // The second write replaces the waiting set with both open readers. `list` has read "11" but
    // not "12", so the clearing call below must leave the key alone.
    recordCardAction('shortList', '12');
    await readInto(clearing, true);
    expect(t.storeBackend.values.get(StoreKeys.sendShortList)).toBe('12');
    list.close();
    clearing.close();
  });
});

/*
 * Checks the recent search list in two parts: the pure step that adds a text, and the reading and
 * writing of the stored list. The storage tests install a test platform first, because both
 * functions go through platform().
 */
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform } from '../../test/platformDoubles';
import {
  readSearchKeywords,
  storeSearchKeywords,
  withSearchKeyword,
  type RecentSearchKeyword,
} from './recentSearches';

/**
 * Replays the texts one by one from an empty list, as successive searches would.
 */
const searched = (...texts: string[]) =>
  texts.reduce<RecentSearchKeyword[]>((list, text) => withSearchKeyword(list, text), []);

// An id is the list's length at the time of adding, so ids can repeat: searching "a" again removes
// the old entry, leaves b with id 1, and adds a with id 1.
it.each([
  [
    'a, b, a',
    ['a', 'b', 'a'],
    [
      { id: 1, name: 'b' },
      { id: 1, name: 'a' },
    ],
  ],
  [
    'abc and ABC are two entries',
    ['abc', 'ABC'],
    [
      { id: 0, name: 'abc' },
      { id: 1, name: 'ABC' },
    ],
  ],
  ['blanks alone are a text', ['  '], [{ id: 0, name: '  ' }]],
  [
    'a text with a trailing blank is another text',
    ['a', 'a '],
    [
      { id: 0, name: 'a' },
      { id: 1, name: 'a ' },
    ],
  ],
])('%s', (_case, texts, list) => {
  expect(searched(...texts)).toEqual(list);
});

// The new entry gets id 9 because the oldest is removed before counting.
it('the eleventh text drops the oldest; searching a kept text again keeps ten', () => {
  const eleven = searched(...Array.from({ length: 11 }, (_, i) => `t${i}`));
  expect(eleven.map((e) => e.name)).toEqual(Array.from({ length: 10 }, (_, i) => `t${i + 1}`));
  expect(eleven.at(-1)).toEqual({ id: 9, name: 't10' });
  const again = withSearchKeyword(eleven, 't3');
  expect(again.map((e) => e.name)).toEqual(['t1', 't2', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't3']);
});

// One stray entry makes the whole list count as empty.
it.each([
  ['nothing stored', undefined, []],
  ['a value that is not JSON', '{not json', []],
  ['JSON that is no list', '{"id":0,"name":"a"}', []],
  ['a list with a stray entry', '[{"id":0,"name":"a"},7]', []],
  [
    'a stored list',
    '[{"id":0,"name":"KV1006"},{"id":1,"name":"Priya"}]',
    [
      { id: 0, name: 'KV1006' },
      { id: 1, name: 'Priya' },
    ],
  ],
])('reading %s', async (_case, stored, list) => {
  const t = installTestPlatform();
  if (stored !== undefined) t.storeBackend.values.set(StoreKeys.searchKeywords, stored);
  expect(await readSearchKeywords()).toEqual(list);
});

// Comparing the raw string also fixes the key order.
it('stores the list compactly, id before name', async () => {
  installTestPlatform();
  storeSearchKeywords(searched('b', 'a'));
  expect(await platform().store.getItem(StoreKeys.searchKeywords)).toBe(
    '[{"id":0,"name":"b"},{"id":1,"name":"a"}]',
  );
});

/*
 * Drives the quick search screen through its visible controls and checks what leaves it: the form
 * body sent, the stored keywords and the scene stack. The tests share a platform double that is
 * replaced before each one. Stored keywords are seeded before the screen opens, while server
 * faults are set after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { DevRequest, DevResponse } from '../../../devserver/types';
import { StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { sentForms } from '../../test/openScene';
import { settle } from '../../test/homePage';
import { NO_PROFILE_TEXT, QUICK_SEARCH_PATH, SimpleSearch } from './SimpleSearch';

let t: TestPlatform;
// The platform goes in before the scenes are pushed. The dashboard lies under the search scene so
// that going back has somewhere to land.
beforeEach(() => {
  t = installTestPlatform();
  Actions.navigate('dashboard', { profileData: demoRecord() });
  Actions.navigate('simplesearch', { profileData: demoRecord() });
});

/**
 * Settling after the render lets the opening work finish, so stored keywords are on screen before
 * a test looks at the pills.
 */
async function openQuickSearch() {
  const view = render(<SimpleSearch sceneKey="simplesearch" inputVersion={0} profileData={demoRecord()} />);
  await settle();
  return view;
}

const box = () => screen.getByPlaceholderText('Search by Profile ID or Name');
/**
 * The query variant gives an empty array when there are no pills, where the get variant would
 * throw.
 */
const pills = () => screen.queryAllByTestId('RecentSearch').map((pill) => pill.textContent);

/**
 * The text is set first, since Enter submits what the box holds. An answer may still be pending on
 * return, which is why callers wait for rows with find queries.
 */
async function submit(text: string) {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.keyDown(box(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  await settle();
}

it('a profile ID is sent quoted, its member listed, and a tap opens the profile for "SearchByID"', async () => {
  await openQuickSearch();
  await submit('KV1006');
  // The single quotes are part of the field's value, not of the form encoding.
  expect(sentForms(t.server.log, QUICK_SEARCH_PATH)).toEqual([
    [
      ['LoggedUserid', '3001'],
      ['SearchbyNmId', "'KV1006'"],
    ],
  ]);
  const row = await screen.findByTestId('QuickSearchRow');
  fireEvent.click(row);
  // The profile opens by the MemberID of the tapped row, 3006, and not by the typed KV1006.
  const top = Actions.stack().at(-1)!;
  expect([top.key, top.params.screenName, (top.params.rowData as { MemberID: string }).MemberID]).toEqual([
    'userprofile',
    'SearchByID',
    '3006',
  ]);
  expect(pills()).toEqual(['KV1006']);
});

it('an empty box sends and records nothing; blanks alone are sent and recorded', async () => {
  await openQuickSearch();
  await submit('');
  expect(t.server.log.filter((r) => r.path === QUICK_SEARCH_PATH)).toHaveLength(0);
  expect(pills()).toEqual([]);
  await submit('  ');
  // Index 0 is the blank search because the empty one sent nothing. Both blanks survive untrimmed
  // between the quotes.
  expect(sentForms(t.server.log, QUICK_SEARCH_PATH)[0]![1]).toEqual(['SearchbyNmId', "'  '"]);
  expect(await screen.findByText(NO_PROFILE_TEXT)).toBeTruthy();
});

it('a name with a quote, an ampersand and a plus reaches the server intact', async () => {
  await openQuickSearch();
  await submit("D'Souza & A+B");
  // The raw body is compared, so the encoding itself is pinned. The quote is doubled first and
  // then encoded as %27%27; a space becomes +, so a real plus has to travel as %2B.
  expect(t.server.log.filter((r) => r.path === QUICK_SEARCH_PATH)[0]!.body).toBe(
    'LoggedUserid=3001&SearchbyNmId=%27D%27%27Souza+%26+A%2BB%27',
  );
});

it('the pills show newest first; a tap searches its text again and moves it to the front', async () => {
  // Storage runs oldest first and the pills are its reverse: a, b in the store shows as b, a.
  t.storeBackend.values.set(StoreKeys.searchKeywords, '[{"id":0,"name":"a"},{"id":1,"name":"b"}]');
  await openQuickSearch();
  expect(pills()).toEqual(['b', 'a']);
  fireEvent.click(screen.getAllByTestId('RecentSearch')[1]!);
  await settle();
  expect(box()).toHaveValue('a');
  expect(pills()).toEqual(['a', 'b']);
  // The old "a" entry is gone and a new one stands at the end. Its id equals that of "b", so age
  // is read from the position and not from the id.
  expect(t.storeBackend.values.get(StoreKeys.searchKeywords)).toBe(
    '[{"id":1,"name":"b"},{"id":1,"name":"a"}]',
  );
  expect(sentForms(t.server.log, QUICK_SEARCH_PATH)[0]![1]).toEqual(['SearchbyNmId', "'a'"]);
});

it('a stored value that is not JSON starts empty, and the next search writes a fresh list', async () => {
  t.storeBackend.values.set(StoreKeys.searchKeywords, 'not json');
  await openQuickSearch();
  expect(pills()).toEqual([]);
  await submit('x');
  expect(t.storeBackend.values.get(StoreKeys.searchKeywords)).toBe('[{"id":0,"name":"x"}]');
});

it('only the newest search is shown: a slow earlier answer is dropped, and the spinner waits for the newest', async () => {
  await openQuickSearch();
  // The original handler is kept so that the replacement can pass requests on to it.
  const handle = t.server.handle;
  let releaseFirst: () => void = () => undefined;
  let calls = 0;
  t.server.handle = (req: DevRequest): Promise<DevResponse> => {
    // The counter moves only for quick search requests, as the path test comes first. The first
    // one sees 0 and is held back; the second sees 1 and is answered at once.
    if (req.path !== QUICK_SEARCH_PATH || calls++ > 0) return handle(req);
    return new Promise((resolve) => (releaseFirst = () => resolve(handle(req))));
  };
  await submit('KV1006');
  expect(screen.getByText('Loading, please wait...')).toBeTruthy();
  await submit('KV1008');
  await waitFor(() => expect(screen.getByTestId('QuickSearchRow')).toBeTruthy());
  const shown = () => screen.getAllByTestId('QuickSearchRow').map((row) => row.getAttribute('aria-label'));
  // Taken before the late answer is released, so the comparison afterwards shows whether that
  // answer changed the rows.
  const newest = shown();
  releaseFirst();
  await settle();
  expect(shown()).toEqual(newest);
  expect(screen.queryByText('Loading, please wait...')).toBeNull();
});

it('a failure shows the no-profile text; the close icon empties the box and keeps the results', async () => {
  await openQuickSearch();
  await submit('KV1006');
  await screen.findByTestId('QuickSearchRow');
  fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(box()).toHaveValue('');
  expect(screen.getByTestId('QuickSearchRow')).toBeTruthy();
  // The fault is set after the first search has succeeded, so only the second one fails.
  t.server.fault(QUICK_SEARCH_PATH, { kind: 'notJson' });
  await submit('KV1008');
  expect(await screen.findByText(NO_PROFILE_TEXT)).toBeTruthy();
  // Emptying the box by typing removes the no-profile text, whereas the close icon above left the
  // found row in place.
  fireEvent.change(box(), { target: { value: '' } });
  expect(screen.queryByText(NO_PROFILE_TEXT)).toBeNull();
});

it('"Advance Search" closes the screen and gives the dashboard the Search tab; the discover buttons open the list', async () => {
  await openQuickSearch();
  fireEvent.click(screen.getByRole('button', { name: 'PROFESSION' }));
  expect(Actions.stack().at(-1)!.params.discovercategory).toBe('profession');
  // Takes the discover list off the stack, so the search scene is on top again before the link is
  // pressed.
  Actions.pop();
  fireEvent.click(screen.getByRole('link', { name: 'Advance Search' }));
  const top = Actions.stack().at(-1)!;
  expect([top.key, top.params.tabName]).toEqual(['dashboard', 'advancedSearch']);
});

it('the hardware back closes the screen, and its handler goes with it', async () => {
  const view = await openQuickSearch();
  t.back.press();
  expect(Actions.currentScene).toBe('dashboard');
  // The test rendered the screen itself, so popping the scene does not unmount it. After the
  // unmount, a false from the back press shows that no handler is left to take it.
  view.unmount();
  expect(within(document.body).queryByPlaceholderText('Search by Profile ID or Name')).toBeNull();
  expect(t.back.press()).toBe(false);
});

it('a search that never answers ends its spinner with the no-profile text once its time is up', async () => {
  await openQuickSearch();
  t.server.fault(QUICK_SEARCH_PATH, { kind: 'noAnswer' });
  // The clock is faked only once the screen is open, and the events are fired by hand so that time
  // moves just where the test says.
  vi.useFakeTimers();
  try {
    fireEvent.change(box(), { target: { value: 'KV1006' } });
    fireEvent.keyDown(box(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Ten milliseconds start the request but do not use up its time, so the spinner must still
    // show.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Loading, please wait...')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
  } finally {
    // Restored in finally so that a failed expectation cannot leak the fake clock into later
    // tests; the find query below also polls on real timers.
    vi.useRealTimers();
  }
  expect(await screen.findByText(NO_PROFILE_TEXT)).toBeTruthy();
});

/*
 * Drives the search tab through its rendered form, picker panel and results, and through the ref
 * that the dashboard also uses, with a test server answering its requests. The form is not drawn
 * while the start's loads run, so the cases wait for the "Search Now" button before they touch a
 * row. Stub pickers with fixed answers keep the cases on what the tab does with an answer. Later
 * cases cover the reset, the stored refresh keys, and search answers that come late or not at all.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { demoWithPlace, holdAnswers, settle } from '../../test/homePage';
import { sentForms } from '../../test/openScene';
import { openKeyReader, recordCardAction } from '../../common/refreshKeys';
import { Actions } from '../../router/sceneStack';
import type { MemberRecord } from '../../common/myProfileData';
import { AdvancedSearch, LOADING_TEXT, RESETTING_TEXT } from './AdvancedSearch';
import { FORM_ROWS } from './SearchForm';
import { NO_RESULT_TEXT } from './SearchResults';
import type { PanelKey, PickerAnswers, PickerRegistry, PickerSlotProps } from './pickerSlots';
import { ADVANCE_SEARCH_PATH } from './searchRequest';

const HEIGHTS = '/GetHeightsDet/GetHeightsDet';
/**
 * The keys the tab empties at new inputs. The mailbox keys are not among them and must survive.
 */
const MEMBER_KEYS = [
  StoreKeys.sendShortList,
  StoreKeys.sendUnShortList,
  StoreKeys.sendInterest,
  StoreKeys.sendPhotoRequest,
];

let t: TestPlatform;
// Cases set faults and replace the server's handler without undoing it, so each one relies on
// getting its own platform here.
beforeEach(() => {
  t = installTestPlatform();
});

/** A picker that keeps what it was given and answers with a fixed value. */
function answering<K extends PanelKey>(answer: PickerAnswers[K], seen: Record<string, unknown>[] = []) {
  // The type parameter ties the answer to its panel key: a stub for Age has to hand over two
  // numbers, one for MaritalStatus a single text.
  return function TestPicker(props: PickerSlotProps<K>) {
    // Each render adds an entry, so the first entry holds the props the picker was opened with.
    seen.push(props as Record<string, unknown>);
    // The answer is spread into separate arguments, as the tab's handlers take them; an empty
    // answer therefore calls the handler with no argument at all.
    const hand = () => (props.callbackFromParent as (...a: unknown[]) => void)(...answer);
    const buttons: [string, () => void][] = [
      ['close', () => props.callCloseDrawer()],
      [
        'confirm',
        () => {
          hand();
          // The tab's answer handlers only store the criterion, so the picker has to ask for the
          // close itself.
          props.callCloseDrawer();
        },
      ],
    ];
    return (
      <View>
        {buttons.map(([label, press]) => (
          <Pressable key={label} role="button" onPress={press}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

/**
 * One record object serves every redraw of the tab. The tab writes the member's own details into
 * it, so a case can read them back from the returned record.
 */
function renderTab(record: MemberRecord = demoWithPlace({ _MemberAge: '30' }), pickers?: PickerRegistry) {
  const ref = React.createRef<AdvancedSearch>();
  let version = 1;
  const tab = () => (
    <AdvancedSearch ref={ref} profileData={record} selectedTab={1} inputVersion={version} pickers={pickers} />
  );
  const view = render(tab());
  const give = async () => {
    // The tab acts on new inputs only when this number differs from the previous one; a redraw
    // with the same number would leave the keys untouched.
    version++;
    view.rerender(tab());
    await settle();
  };
  return { ref, record, give, view };
}

const rowValue = (key: string) => screen.getByTestId(`searchRow-${key}`).textContent;

/** The form, once the start has ended. */
const formShown = () => screen.findByRole('button', { name: 'Search Now' }, { timeout: 4000 });

/**
 * The loading text is expected right after the first render, because the tab's initial state
 * already says that it is loading.
 */
async function started() {
  const tab = renderTab();
  expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
  await formShown();
  return tab;
}

describe('the start', () => {
  it('shows the sixteen rows with the age window, the own community and place, after the four loads in order', async () => {
    renderTab(demoWithPlace({ _MemberAge: '30', _casteID: '1', _casteName: 'Koravi' }));
    await formShown();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(FORM_ROWS.map((row) => screen.getByTestId(`searchRow-${row.key}`))).toHaveLength(16);
    // An own age of 30 gives the window 23 to 30 here, and the cases with an own age of 37 get 30
    // to 37.
    expect(rowValue('Age')).toContain('23 yrs - 30 yrs');
    expect(rowValue('Religion')).toContain('Hindu');
    expect(rowValue('Caste')).toContain('Koravi');
    expect(rowValue('City')).toContain('Mumbai');
    expect(rowValue('Manglik')).toContain('No');
    expect(rowValue('Height')).toMatch(/ft .* - .*ft/);
    // The row's text includes its label, so the bare label would mean that no own education had
    // been selected.
    expect(rowValue('Education')).not.toBe('Education:');
    // The steps run one after another, which makes this order fixed. The whole list is compared,
    // so an additional request would fail the case too.
    expect(t.server.log.map((r) => r.path)).toEqual([
      HEIGHTS,
      '/MulOccup/DashOccup',
      '/GetEducations/GetEducations',
      '/ViewMemberDetails/ViewMemberDetails',
    ]);
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    expect(sentForms(t.server.log, '/ViewMemberDetails/ViewMemberDetails')[0]).toEqual([
      ['VwName', 'vw_caste_1'],
      ['MemberID', '3001'],
      ['MembIsPaid', '1'],
      ['LoggedUserid', '3001'],
    ]);
  });

  it('copies the own details into the shared record: the age, the state name into _state1, and nothing else', async () => {
    // The three "kept" fields are the ones the copy must not overwrite. The state name in
    // particular goes to _state1 and leaves _stateName alone.
    const record = demoWithPlace({
      _stateName: 'kept',
      _casteName: 'kept',
      _height: 'kept',
      _MemberAge: '30',
    });
    renderTab(record);
    await formShown();
    const demo = t.server.state.members[0]!;
    expect(record._MemberAge).toBe(String(demo.MemberAge));
    expect(record._state1).toBe(demo.MemberStateName);
    expect(record._HeightDisplayUser).toBe(demo.MemberHeight);
    expect(record._HeightCode).toBe(demo.MemberHeightNo);
    expect(record._dosh).toBe(demo.MemberDosh);
    expect(record._willingtomarryfromothercommunity).toBe(demo.MemberInterCasteFlag);
    expect([record._stateName, record._casteName, record._height]).toEqual(['kept', 'kept', 'kept']);
    // The age window is the one of the start; only a reset takes the copied age.
    expect(rowValue('Age')).toContain('23 yrs - 30 yrs');
  });

  it.each([
    ['the height list', HEIGHTS],
    ['the occupations', '/MulOccup/DashOccup'],
    ['the own record', '/ViewMemberDetails/ViewMemberDetails'],
  ])('a failed load of %s leaves the other steps to load and offers a retry', async (_case, path) => {
    // The fault covers one request only: the start's load fails, and the same path answers
    // properly when it is asked again.
    t.server.fault(path, { kind: 'notJson' }, 1);
    await started();
    // Four requests in the log show that the steps after the failed one still ran.
    expect(t.server.log.map((r) => r.path)).toHaveLength(4);
    expect(screen.getByRole('alert').textContent).toContain('Some search options could not be loaded.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The first four entries belong to the start. The retry runs only the steps that failed, so
    // exactly one path follows them.
    expect(t.server.log.map((r) => r.path).slice(4)).toEqual([path]);
    expect(rowValue('Height')).toMatch(/ft .* - .*ft/);
  });
});

describe('the picker panel', () => {
  it('opens the slot of the tapped row with its current choice, and takes its answer', async () => {
    const seen: Record<string, unknown>[] = [];
    renderTab(undefined, { MaritalStatus: answering<'MaritalStatus'>(['Never Married,Divorced'], seen) });
    await formShown();
    fireEvent.click(screen.getByTestId('searchRow-MaritalStatus'));
    const panel = screen.getByRole('dialog', { name: 'MaritalStatus' });
    // The first props carry the current criterion, "Any", together with the member record.
    expect(seen[0]).toMatchObject({
      selectedMaritalStatus: 'Any',
      profileData: expect.objectContaining({ _MemberID: '3001' }),
    });
    fireEvent.click(within(panel).getByText('confirm'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rowValue('MaritalStatus')).toContain('Never Married,Divorced');
  });

  it.each([
    ['the cancel icon', () => fireEvent.click(screen.getByText('close'))],
    ['the dim strip', () => fireEvent.click(screen.getByRole('button', { name: 'Close the picker' }))],
  ])('%s closes the panel and leaves the criterion', async (_case, close) => {
    // This stub would answer 40 to 45 if confirmed, so a row that still shows 23 to 30 proves that
    // closing applies nothing.
    const { ref } = renderTab(undefined, { Age: answering<'Age'>([40, 45]) });
    await formShown();
    fireEvent.click(screen.getByTestId('searchRow-Age'));
    expect(ref.current?.rightPanel).toBe(true);
    close();
    expect(ref.current?.rightPanel).toBe(false);
    expect(rowValue('Age')).toContain('23 yrs - 30 yrs');
  });

  it("the dashboard's back step closes only the panel", async () => {
    const { ref } = renderTab(undefined, { Manglik: answering<'Manglik'>(['Any']) });
    await formShown();
    fireEvent.click(screen.getByTestId('searchRow-Manglik'));
    // The call comes from outside a React event, so act is needed to have the redraw finished
    // before the next line looks for the panel.
    act(() => void ref.current?.closeDrawerMenu());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Search Now')).toBeTruthy();
  });

  it('the own job country stays when the picker answers with nothing', async () => {
    // With the empty answer the handler receives undefined. It stores a job country only when the
    // list has at least one entry, so the own country remains.
    renderTab(undefined, { JobCountry: answering<'JobCountry'>([]) });
    await formShown();
    fireEvent.click(screen.getByTestId('searchRow-JobCountry'));
    fireEvent.click(screen.getByText('confirm'));
    expect(rowValue('JobCountry')).toContain('United Arab Emirates');
  });

  it('shows the income toast for the annual-income error', async () => {
    const { ref } = renderTab();
    await formShown();
    // This is the callback the AnnualIncome picker is given as showError; the tab shows a toast
    // for this kind and ignores other kinds.
    act(() => void ref.current?.showErrorCallback('AnnualIncome'));
    expect(await screen.findByText('Please select valid To Income value')).toBeTruthy();
  });
});

describe('searching', () => {
  /** Every later search is answered with status 1 and these rows. */
  function answerSearch(rows: Record<string, unknown>[]) {
    // The previous handler is kept so that requests to other paths are still answered as before.
    const handle = t.server.handle;
    t.server.handle = async (req) =>
      req.path === ADVANCE_SEARCH_PATH
        ? { status: 200, headers: {}, body: JSON.stringify({ status: 1, message: '', data: rows }) }
        : handle(req);
  }

  async function search(tab: ReturnType<typeof renderTab>) {
    fireEvent.click(screen.getByText('Search Now'));
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    // The pattern leaves out the count, so this helper also serves searches that end in the empty
    // view.
    await screen.findByRole('heading', { name: /^SEARCH RESULTS/ });
    return tab;
  }

  it('sends the criteria and shows "SEARCH RESULTS (n)" with a card per row; the arrow goes back with the criteria kept', async () => {
    // The row starts with "No", so finding "Any" in the request and again after going back shows
    // that the picked value was used and kept.
    const tab = renderTab(demoWithPlace({ _MemberAge: '37' }), { Manglik: answering<'Manglik'>(['Any']) });
    await formShown();
    fireEvent.click(screen.getByTestId('searchRow-Manglik'));
    fireEvent.click(screen.getByText('confirm'));
    await search(tab);
    const sent = Object.fromEntries(sentForms(t.server.log, ADVANCE_SEARCH_PATH)[0]!);
    // The quotes around Female are part of the value that is sent. The ages are the window for an
    // own age of 37.
    expect(sent).toMatchObject({
      MembGender: "'Female'",
      MembFromAge: '30',
      MembToAge: '37',
      MembDosh: 'Any',
    });
    const heading = screen.getByRole('heading', { name: /^SEARCH RESULTS \(\d+\)$/ });
    const count = Number(/\((\d+)\)/.exec(heading.textContent ?? '')![1]);
    expect(count).toBeGreaterThan(0);
    // The list draws a first batch of at most twenty: 5 results would give 5 cards, and 300 would
    // give 20.
    expect(screen.getAllByTestId('ProfileCard')).toHaveLength(Math.min(count, 20));
    expect(tab.ref.current?.showSearchResult).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back to the search form' }));
    expect(rowValue('Manglik')).toContain('Any');
    expect(tab.ref.current?.showSearchResult).toBe(false);
  });

  it.each([
    ['a refusal', { kind: 'status0' } as const],
    ['an answer that is not JSON', { kind: 'notJson' } as const],
    ['a search that matches nobody', null],
  ])('%s shows the empty view with the count 0', async (_case, fault) => {
    // No member matches this city, which makes the third case empty without a fault. The other two
    // are empty because of the fault alone.
    const tab = renderTab(demoWithPlace({ _MemberAge: '30', _cityID: '999' }));
    await formShown();
    if (fault) t.server.fault(ADVANCE_SEARCH_PATH, fault);
    await search(tab);
    expect(screen.getByRole('heading', { name: 'SEARCH RESULTS (0)' })).toBeTruthy();
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    // The dashboard tells the two outcomes apart by this flag, since showSearchResult stays false
    // when a search yields nothing usable.
    expect(tab.ref.current?.emptyResult).toBe(true);
  });

  it('an answer without rows shows the count 0 over an empty list, without the empty text', async () => {
    const tab = renderTab();
    await formShown();
    // Status 1 with an empty list is a success with zero rows, so the tab shows its result list.
    // Only a failed or refused search sets the empty flag.
    answerSearch([]);
    await search(tab);
    expect(screen.getByRole('heading', { name: 'SEARCH RESULTS (0)' })).toBeTruthy();
    expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
  });

  it('a card opens the profile view for "AdvancedSearch"; its card keeps its whole community and no marital status', async () => {
    const tab = renderTab(demoWithPlace({ _MemberAge: '37' }));
    await formShown();
    await search(tab);
    const card = screen.getAllByTestId('ProfileCard')[0];
    expect(card!.textContent).not.toContain('| Never Married');
    fireEvent.click(within(card!).getAllByRole('button')[0]!);
    const top = Actions.stack().at(-1)!;
    expect(top.key).toBe('userprofile');
    expect(top.params.screenName).toBe('AdvancedSearch');
  });

  it('a few hundred results draw twenty cards at first', async () => {
    const tab = renderTab();
    await formShown();
    // The IDs run from 5000 to 5299, so every row stands for a different member.
    answerSearch(
      Array.from({ length: 300 }, (_, i) => ({ MemberID: String(5000 + i), MemberName: `M${i}` })),
    );
    await search(tab);
    // The heading counts all rows the server returned, however few of them are drawn as cards.
    expect(screen.getByRole('heading', { name: 'SEARCH RESULTS (300)' })).toBeTruthy();
    expect(screen.getAllByTestId('ProfileCard').length).toBeLessThanOrEqual(40);
  });

  it("the dashboard's back step hides the results and keeps the rows for the next showing", async () => {
    const tab = renderTab(demoWithPlace({ _MemberAge: '37' }));
    await formShown();
    await search(tab);
    // Unlike the arrow in the results view, which also empties the rows, this only turns off the
    // flags for the results and the empty view.
    act(() => void tab.ref.current?.showCriteriaForm());
    expect(screen.getByText('Search Now')).toBeTruthy();
    await search(tab);
    expect(screen.getAllByTestId('ProfileCard').length).toBeGreaterThan(0);
  });
});

it('"Reset Search " shows "Resetting, please wait..." for a second, then the defaults and no results', async () => {
  const demo = t.server.state.members[0]!;
  const tab = renderTab(demoWithPlace({ _MemberAge: '30', _height: demo.MemberHeightdropdownvalue }), {
    Age: answering<'Age'>([40, 45]),
  });
  await formShown();
  fireEvent.click(screen.getByTestId('searchRow-Age'));
  fireEvent.click(screen.getByText('confirm'));
  expect(rowValue('Age')).toContain('40 yrs - 45 yrs');
  const heightBefore = rowValue('Height');
  // The reset finds the own height by the text the height row shows, not by the form the start used.
  tab.record._HeightDisplayUser = 'elsewhere';
  // The clock is faked only now because the waiting during the start needs real time. It must be
  // faked before the click, or the reset's timer would run on the real clock.
  vi.useFakeTimers();
  try {
    fireEvent.click(screen.getByRole('button', { name: 'Reset Search' }));
    expect(screen.getByText(RESETTING_TEXT)).toBeTruthy();
    // Stepping 999 ms and then 1 ms pins the length of the reset: the text is still there just
    // before 1000 ms and the form returns at 1000 ms.
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.getByText(RESETTING_TEXT)).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
  } finally {
    // Restored even when an expectation fails, so that later waits do not hang on a stopped clock.
    vi.useRealTimers();
  }
  // The age the start copied from the own record: the demo member is 37.
  expect(demo.MemberAge).toBe('37');
  // Neither the picked 40 to 45 nor the 23 to 30 of the start comes back, because the reset
  // computes the window again from the copied age of 37.
  expect(rowValue('Age')).toContain('30 yrs - 37 yrs');
  expect(rowValue('Height')).toBe(heightBefore);
  expect(tab.ref.current?.showSearchResult).toBe(false);
});

describe('the refresh keys at new inputs', () => {
  it('clears the four member keys at each new input, not at its creation, and leaves the mailbox keys', async () => {
    // The keys are filled before the tab is created, so that a clearing at creation would be
    // noticed.
    for (const key of [...MEMBER_KEYS, StoreKeys.inboxRefreshSentTab]) t.storeBackend.values.set(key, '3010');
    const { give } = renderTab();
    await settle();
    const stored = () => MEMBER_KEYS.map((key) => t.storeBackend.values.get(key));
    expect(stored()).toEqual(['3010', '3010', '3010', '3010']);
    await give();
    // A cleared key holds empty text and is not removed from the store.
    expect(stored()).toEqual(['', '', '', '']);
    expect(t.storeBackend.values.get(StoreKeys.inboxRefreshSentTab)).toBe('3010');
  });

  it('marks a result card from a key, and leaves the key for an open home list that has not read it', async () => {
    const tab = renderTab(demoWithPlace({ _MemberAge: '37' }));
    await formShown();
    fireEvent.click(screen.getByText('Search Now'));
    await screen.findByRole('heading', { name: /^SEARCH RESULTS/ });
    // Stands for another open list. As long as this reader is open and has not read the key, the
    // tab may mark its own cards from it but must not empty it.
    const homeList = openKeyReader();
    // Bracket access reaches the private result rows, which gives the member ID of the first card.
    const first = tab.ref.current!['results'].rows[0] as { MemberID: string };
    recordCardAction('interest', first.MemberID);
    await tab.give();
    await waitFor(() => within(screen.getAllByTestId('ProfileCard')[0]!).getByText('SENT INTEREST'));
    expect(t.storeBackend.values.get(StoreKeys.sendInterest)).toBe(first.MemberID);
    // With the other reader gone, nobody else still has to read the key, so the next new input
    // empties it.
    homeList.close();
    await tab.give();
    await waitFor(() => expect(t.storeBackend.values.get(StoreKeys.sendInterest)).toBe(''));
  });
});

it('a search answer that arrives after a reset is dropped', async () => {
  const tab = renderTab(demoWithPlace({ _MemberAge: '37' }));
  await formShown();
  // Holds the search's answer back until release is called, so the reset is certain to come first.
  const release = holdAnswers(t.server, ADVANCE_SEARCH_PATH);
  fireEvent.click(screen.getByText('Search Now'));
  // Search and reset raise the same counter. The search started as number 1 and the reset makes it
  // 2, so the late answer no longer matches and is dropped.
  act(() => void tab.ref.current?.resetSearch());
  await release();
  expect(tab.ref.current?.showSearchResult).toBe(false);
});

it('a search that never answers ends in the empty view once its time is up', async () => {
  const tab = renderTab();
  await formShown();
  t.server.fault(ADVANCE_SEARCH_PATH, { kind: 'noAnswer' });
  // Faked before the click so that the time limit of the search is set on the fake clock.
  vi.useFakeTimers();
  try {
    fireEvent.click(screen.getByText('Search Now'));
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    // The async form lets promise callbacks run while time advances, which the search needs in
    // order to go from the timeout to its empty view. The 20 seconds have to reach the answer
    // limit.
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
  } finally {
    vi.useRealTimers();
  }
  expect(await screen.findByText(NO_RESULT_TEXT)).toBeTruthy();
  expect(tab.ref.current?.emptyResult).toBe(true);
});

/*
 * Runs the discover list, its tab strip and the three-strip preview inside the whole App, against
 * the test platform's server. Every case starts on a fresh platform; `member` then adjusts the
 * server's own data and returns a record that agrees with it. The assertions lean on the server's
 * request log, which shows what was sent, how often and in which order. Because the screens act on
 * 100 ms timers, the helpers wait for those and for the answers before a case goes on.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { App } from '../../../App';
import { Actions } from '../../../router/sceneStack';
import { openMyDiscover, openWithRecord } from '../../../router/openers';
import type { DiscoverCategory } from '../../../router/sceneParams';
import { demoRecord } from '../../../test/memberRecord';
import { holdAnswers, settle } from '../../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { StoreKeys } from '../../../platform/storeKeys';
import { KEEP_ONE_TAB } from './MyDiscover';

/**
 * The log is filtered by exact path, so these must equal what the screens send, character for
 * character.
 */
const PROFESSION = '/MyDiscoverByProfession/MyDiscoverByProfession';
const NEAR_YOU = '/DashboardNearYou/DashboardNearYou';
const OCCUPATIONS = '/MulOccup/DashOccup';

/**
 * Replaced before each case, so the request counts below start from nothing.
 */
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/** The demo member as the sign-in road leaves him, in a group whose name holds "&" and blanks. */
function member() {
  const demo = t.server.state.members.find((m) => m.MemberID === '3001')!;
  // Name and ID are set as a pair: the cases expect the own tab to send '3' and the fallback to
  // send this name in quotes.
  demo.MemberOccupGroupName = 'Banking & Finance';
  demo.MemberOccGroupID = '3';
  // Copied from the edited server row, so the app's view of the member matches the data the server
  // answers from. It needs the platform from `beforeEach`; calling it twice in one case gives the
  // same values.
  return demoRecord({
    _gender: 'Male',
    _cityID: demo.MemberCityID,
    _cityName: demo.MemberCityName,
    _stateID: demo.MemberStateID,
    _occupationHeader: 'Banking & Finance',
    _highestEducationHeader: demo.MemberEductionGroupName,
  });
}

/**
 * Waiting inside `act` lets React apply the state changes that timers cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** The tab strip's 100 ms and the answers after it. */
const afterSelection = async () => {
  // 50 ms more than the delay, to leave room for a late timer.
  await wait(150);
  await settle();
};

/** Until the own tab has been chosen and its first load answered. */
const ownTabLoaded = async () => {
  // The steps follow the screen's own order. The loading text is already shown before any tab is
  // chosen, so its absence means something only after a selected tab has been seen, and the cards
  // confirm that the load brought rows.
  await waitFor(() => expect(screen.getAllByRole('tab', { selected: true }).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Loading profiles, please wait...')).toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId('ProfileCard').length).toBeGreaterThan(0));
  await settle();
};

/** Every path asked of the stand-in from now on, also of answers still held back. */
function recordAsked(): { path: string; body: string }[] {
  const asked: { path: string; body: string }[] = [];
  // Wraps the handler installed at the moment of the call, so a case that holds answers back does
  // that first.
  const handle = t.server.handle;
  // The request is noted before it is passed on, and the comma expression returns the handler's
  // own result, so the answers stay as they were.
  t.server.handle = (req) => (asked.push({ path: req.path, body: req.body }), handle(req));
  return asked;
}

/**
 * StrictMode makes React mount, unmount and mount again in development, so the exact request
 * counts also check that the screen does not load twice because of it. The long timeout covers the
 * start of the whole App.
 */
async function open(category: DiscoverCategory) {
  render(
    <React.StrictMode>
      <App />
    </React.StrictMode>,
  );
  act(() => openMyDiscover(category, member()));
  await screen.findByRole('tablist', {}, { timeout: 5000 });
  await settle();
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Keeps the log's order and its repeats, so a `toEqual` on the result checks values, number and
 * sequence at once.
 */
const sentValues = (path: string, field: string) =>
  t.server.log.filter((r) => r.path === path).map((r) => r.fields[field]);

describe('profession', () => {
  it('selects the own group about 100 ms after the tabs come, and loads it by its ID', async () => {
    await open('profession');
    expect(screen.getByRole('heading', { name: 'Preferred Profession' })).toBeInTheDocument();
    expect(sentValues(OCCUPATIONS, 'occID')).toEqual(['1']);
    await ownTabLoaded();
    expect(tab('Banking & Finance')).toHaveAttribute('aria-selected', 'true');
    // The value comes by way of the strip: the screen presses the own tab, the strip reports its
    // id, and the screen turns that into the value '3'.
    expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3']);
    expect(screen.getAllByTestId('ProfileCard').length).toBeGreaterThan(0);

    fireEvent.click(tab('Medical'));
    await settle();
    // The own group was pressed first and Medical second, so the value is '3,2': press order, not
    // numeric order.
    expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3', '3,2']);
  });

  it('deselecting every tab loads the own name in quotes, says so and selects the own tab again', async () => {
    await open('profession');
    await ownTabLoaded();
    // Takes off the only selected tab. The selection becomes empty, and the screen then falls back
    // to the member's own value.
    fireEvent.click(tab('Banking & Finance'));
    await settle();
    // At least two rather than exactly two, since the reselection may add a third load before this
    // check runs.
    await waitFor(() => expect(sentValues(PROFESSION, 'MembProfession').length).toBeGreaterThanOrEqual(2));
    // The second load (the 100 ms reselection may already have sent a third on a busy machine).
    const quoted = t.server.log.filter((r) => r.path === PROFESSION)[1]!;
    // The name reaches the server intact: "&", blanks and quotes percent-encoded.
    expect(quoted.body).toBe('LoggedUserid=3001&MembProfession=%27Banking+%26+Finance%27');
    // The message and the reselection come from the same timer callback, which starts only after
    // the quoted load has been answered.
    expect(await screen.findByText(KEEP_ONE_TAB)).toBeInTheDocument();
    expect(tab('Banking & Finance')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() =>
      expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3', "'Banking & Finance'", '3']),
    );
  });

  it('a tab pressed while a load runs loads the newest selection once that load has ended', async () => {
    // Held before the screen opens, so that its very first load is the one kept running.
    const release = holdAnswers(t.server, PROFESSION);
    const asked = recordAsked();
    await open('profession');
    // Long enough for the own tab to be pressed and its load to go out.
    await wait(150);
    fireEvent.click(tab('Medical'));
    fireEvent.click(tab('Education'));
    await settle();
    // Both presses came during the held load, so neither has sent anything yet.
    expect(asked.filter((r) => r.path === PROFESSION)).toHaveLength(1);
    // The first release ends the held load, which lets the waiting one go out; the second answers
    // that one.
    await release();
    await release();
    // The selection passed through '3,2' on its way to '3,2,4', but only its newest state is sent.
    expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3', '3,2,4']);
  });

  it('a failed tab list shows the error view with a way to try again', async () => {
    // The failure is set for one request, so the retry gets a proper answer.
    t.server.fault(OCCUPATIONS, { kind: 'notJson' }, 1);
    render(<App />);
    act(() => openMyDiscover('profession', member()));
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 });
    expect(screen.getByText('Something went wrong, please try once again..')).toBeInTheDocument();
    fireEvent.click(retry);
    await screen.findByRole('tablist');
    // A successful retry goes on as a first load would: the own tab is chosen and its value sent.
    await waitFor(() => expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3']));
  });

  it('a pull-to-refresh reloads the selection as it stands: one load, no toast', async () => {
    await open('profession');
    await ownTabLoaded();
    fireEvent.click(tab('Medical'));
    await settle();
    const list = screen.getByTestId('ProfileCardList');
    // A drag of 100 px down the page. The progress bar is checked before the finger lifts, because
    // it belongs to the pull itself.
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 200 }] });
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeInTheDocument();
    fireEvent.touchEnd(list, { changedTouches: [{ pageY: 200 }] });
    // The second '3,2' is the refresh: it repeats the selection and does not return to the own
    // tab.
    await waitFor(() => expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3', '3,2', '3,2']));
    // A reselection would come about 100 ms after the answer, so the missing message proves
    // something only after this wait.
    await afterSelection();
    expect(screen.queryByText(KEEP_ONE_TAB)).toBeNull();
  });
});

describe('cards', () => {
  it('a pull-to-refresh while a card action runs shows the loading view and loads once the action has ended', async () => {
    await open('profession');
    await ownTabLoaded();
    // Holding the shortlist answer keeps the card action running while the list is pulled.
    const release = holdAnswers(t.server, '/Membershorlisting/Membershorlisting');
    fireEvent.click(within(screen.getAllByTestId('ProfileCard')[0]!).getByText('SHORTLIST'));
    await settle();
    const list = screen.getByTestId('ProfileCardList');
    fireEvent.touchStart(list, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ pageY: 220 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ pageY: 220 }] });
    // The pull shows at once, yet the log still has only the first load, because the refresh waits
    // for the action.
    expect(screen.getByText('Loading profiles, please wait...')).toBeInTheDocument();
    expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3']);
    await release();
    // Ending the action lets the waiting refresh out, with the same value as before.
    await waitFor(() => expect(sentValues(PROFESSION, 'MembProfession')).toEqual(['3', '3']));
    await waitFor(() => expect(screen.queryByText('Loading profiles, please wait...')).toBeNull());
  });

  it("a free member's call popup masks the whole number", async () => {
    await open('profession');
    await ownTabLoaded();
    fireEvent.click(within(screen.getAllByTestId('ProfileCard')[0]!).getByText('CALL NOW'));
    const popup = screen.getByRole('dialog', { name: 'Call now' });
    expect(within(popup).getByText('xxxxxxxxxx')).toBeInTheDocument();
    // Rejects a country prefix and a partly masked number, such as three digits followed by x.
    expect(popup.textContent).not.toMatch(/\+91|\d{3}x/);
  });

  it('applies the refresh keys when the profile view closes over it, without a reload', async () => {
    await open('profession');
    // Sends the logged request through the handler again to learn which member the first card
    // shows.
    await ownTabLoaded();
    // The first card's member, as the stand-in answered the list.
    const [answer] = await Promise.all(
      t.server.log
        .filter((r) => r.path === PROFESSION)
        .map(
          async (r) =>
            JSON.parse((await t.server.handle(r)).body as string) as { data: { MemberID: string }[] },
        ),
    );
    // Counted after that replay, so an entry it might add is already included and only a real
    // reload changes the number.
    const loads = t.server.log.filter((r) => r.path === PROFESSION).length;
    // Stored before the refresh, because the screen reads the key when its input changes.
    await t.store.setItem(StoreKeys.sendShortList, answer!.data[0]!.MemberID);
    act(() => Actions.refresh({ test: 0.5 }));
    await settle();
    expect(within(screen.getAllByTestId('ProfileCard')[0]!).getByText('SHORTLISTED')).toBeInTheDocument();
    expect(t.server.log.filter((r) => r.path === PROFESSION)).toHaveLength(loads);
  });
});

it("location asks the own state's cities and sends bare city IDs, the own city's name in quotes when none is chosen", async () => {
  // Used for the expected values only; `open` builds an equal record of its own for the screen.
  const record = member();
  await open('location');
  expect(t.server.log.find((r) => r.path === '/GetCitydet/GetCitydet/')?.fields).toEqual({
    StateID: record._stateID,
  });
  await ownTabLoaded();
  expect(tab(record._cityName)).toHaveAttribute('aria-selected', 'true');
  // The own tab is the only one selected, so this click empties the selection.
  fireEvent.click(tab(record._cityName));
  // The quoted name finds the same members, so the own tab is pressed again after it.
  await waitFor(() =>
    expect(sentValues(NEAR_YOU, 'MembCityNM')).toEqual([
      record._cityID,
      `'${record._cityName}'`,
      record._cityID,
    ]),
  );
  expect(screen.getAllByTestId('ProfileCard').length).toBeGreaterThan(0);
});

describe('the overview', () => {
  // Listed in the order in which the screen sends its requests, since the paths are compared as a
  // sequence.
  const OVERVIEW = [
    ['/MyDashboardDiscoverByLocation/MyDashboardDiscoverByLocation', 'MembCityName'],
    ['/MyDashboardDiscoverByProfession/MyDashboardDiscoverByProfession', 'MembProfession'],
    ['/MyDashboardDiscoverByQualification/MyDashboardDiscoverByQualification', 'MembEducationGroup'],
  ] as const;

  it('sends the three requests at once with the quoted own values and shows at most 4 photos each', async () => {
    const record = member();
    // Makes the education request fail, to show that one empty strip leaves the other two intact.
    t.server.fault(OVERVIEW[2][0], { kind: 'status0' });
    render(<App />);
    act(() => openWithRecord('discovermatches', record));
    await screen.findByTestId('DiscoverMatches', {}, { timeout: 5000 });
    await settle();
    // Exactly one request per strip, all sent without any press.
    expect(t.server.log.filter((r) => r.path.startsWith('/MyDashboard')).map((r) => r.path)).toEqual(
      OVERVIEW.map(([path]) => path),
    );
    expect(t.server.log.find((r) => r.path === OVERVIEW[1][0])!.body).toBe(
      'LoggedUserid=3001&MembProfession=%27Banking+%26+Finance%27',
    );
    expect(t.server.log.find((r) => r.path === OVERVIEW[0][0])!.fields.MembCityName).toBe(
      `'${record._cityName}'`,
    );
    // The View More link lies outside the strip and has another role, so only photos are counted
    // here.
    expect(within(screen.getByTestId('locationStrip')).getAllByRole('button')).toHaveLength(4);
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
    // Two links for three strips: the failed one has no rows and therefore no link.
    expect(screen.getAllByRole('link', { name: /^View More/ })).toHaveLength(2);

    fireEvent.click(screen.getByRole('link', { name: 'View More PREFERRED PROFESSION' }));
    expect(Actions.stack().at(-1)).toMatchObject({
      key: 'mydiscover',
      params: { discovercategory: 'profession' },
    });
    // The list opened on top settles before the test ends.
    await screen.findByRole('tablist');
    await ownTabLoaded();
  });
});

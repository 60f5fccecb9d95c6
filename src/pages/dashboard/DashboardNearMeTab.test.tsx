/*
 * Drives the near-me page through a rendered home page and checks it mainly by the requests the
 * test server logs, in the order they were sent. Handing the page route key 2 puts it on show,
 * while 0 stands for another page being on show. The usual path is to show the page, open a
 * picker, tap names and apply, then compare the logged ids with the names in the header. Steps
 * that start loads are awaited before the log is read. The list object outlives a page, so it is
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { globals } from '../../globals';
import { StoreKeys } from '../../platform/storeKeys';
import { demoWithPlace, holdAnswers, renderHomePage, settle } from '../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { createListKind } from '../../common/cards/ProfileCardList';
import { ProfileCard } from '../../common/cards/ProfileCard';
import { DashboardNearMeTab, nearMeList } from './DashboardNearMeTab';

const NEAR_YOU = '/DashboardNearYou/DashboardNearYou';
const NEAR_COUNTRY = '/DashboardNearJobCountry/DashboardNearJobCountry';
let t: TestPlatform;

beforeEach(() => {
  t = installTestPlatform();
  // The page holds a reference to this very object, so its fields are overwritten in place.
  // Without this, rows and the record from one test would still be there in the next.
  Object.assign(nearMeList, createListKind());
});

const sent = (path: string) => t.server.log.filter((r) => r.path === path);
/**
 * Holds one entry per city load, oldest first, so comparing the whole array checks both the ids
 * sent and that no extra load took place.
 */
const cityRequests = () => sent(NEAR_YOU).map((r) => r.fields.MembCityNM);
const cards = () => screen.queryAllByTestId('ProfileCard');
const box = (name: string) => screen.getByRole('checkbox', { name });

async function shownPage(record = demoWithPlace()) {
  const page = renderHomePage(DashboardNearMeTab, record);
  await page.give(2);
  // `tab` reads the ref when called, so state read through it is current rather than that of the
  // first render.
  return { ...page, tab: () => page.ref.current! };
}

async function openPicker(label: 'Matches from Native City' | 'Matches from Job Country') {
  fireEvent.click(screen.getByRole('button', { name: label }));
  // Opening a picker can request its list, so the rows can be tapped only after this wait.
  await settle();
}

const tap = (name: string) => act(() => fireEvent.click(box(name)));
const apply = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await settle();
};

it("loads only once shown, for the member's own city, and names both choices", async () => {
  const { give } = renderHomePage(DashboardNearMeTab);
  await give(0);
  expect(sent(NEAR_YOU)).toEqual([]);
  await give(2);
  // The exact one-element array also proves that becoming visible starts a single load. City 102
  // comes from the member record, which seeds the first selection.
  expect(sent(NEAR_YOU).map((r) => r.fields)).toEqual([{ MemberID: '3001', MembCityNM: '102' }]);
  expect(cards().length).toBeGreaterThan(0);
  expect(screen.getByTestId('cityNames')).toHaveTextContent('Mumbai');
  expect(screen.getByTestId('countryNames')).toHaveTextContent('United Arab Emirates');
});

it('sends an empty city for a record without one, and shows the empty view under the header', async () => {
  await shownPage(demoWithPlace({ _cityID: '', _cityName: '' }));
  // One logged entry means the load still goes out without a city; it is not skipped.
  expect(cityRequests()).toEqual(['']);
  expect(screen.getByText('Profiles are not available with your preferred location.')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Matches from Native City' })).toBeInTheDocument();
});

it('applies the own city and two tapped ones in the order ticked; the picker shows "Apply" only with ticks', async () => {
  const { tab } = await shownPage();
  await openPicker('Matches from Native City');
  expect(sent('/GetCitydet/GetCitydet/').map((r) => [r.method, r.fields])).toEqual([
    ['POST', { StateID: '11' }],
  ]);
  expect(box('Mumbai')).toBeChecked();
  await tap('Mumbai');
  expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  // The earlier tap cleared Mumbai, so it is ticked afresh here and comes first. The ids then
  // follow the taps, giving 102,104,101 and not a sorted list.
  for (const city of ['Mumbai', 'Nagpur', 'Pune']) await tap(city);
  await apply();
  expect(cityRequests()).toEqual(['102', '102,104,101']);
  expect(screen.getByTestId('cityNames')).toHaveTextContent('Mumbai,Nagpur,Pune');
  expect(tab().state.drawerOpen).toBe(false);
});

it('the job-country choice loads its own list, and pull-to-refresh keeps to it', async () => {
  const { tab } = await shownPage();
  await openPicker('Matches from Job Country');
  const countries = sent('/GetCountries/GetCountries/');
  expect(countries.map((r) => [r.method, r.body])).toEqual([['GET', '']]);
  await tap('Canada');
  await apply();
  // The refresh takes the same fetch path as a pick, which looks at the selected choice at call
  // time. That is why two identical country requests are expected below, with no second city
  // request.
  await act(async () => tab().list.current!._onRefresh());
  await settle();
  expect(sent(NEAR_COUNTRY).map((r) => r.fields)).toEqual([
    { MemberID: '3001', MembJobCountryID: '2,7' },
    { MemberID: '3001', MembJobCountryID: '2,7' },
  ]);
  expect(cityRequests()).toEqual(['102']);
  expect(screen.getByTestId('countryNames')).toHaveTextContent('United Arab Emirates,Canada');
});

it('an Apply while a card action waits loads the new cities once that action has ended', async () => {
  await shownPage();
  // Holding this answer keeps the card action in flight until `release` is called, so the pick is
  // applied while the list is busy.
  const release = holdAnswers(t.server, '/Membershorlisting/Membershorlisting');
  fireEvent.click(within(cards()[0]!).getByText('☆ SHORTLIST'));
  await openPicker('Matches from Native City');
  await tap('Pune');
  await apply();
  // The header names change at once because they come from page state, but the load waits for the
  // list. Only after the release does 102,101 go out.
  expect(cityRequests()).toEqual(['102']);
  expect(screen.getByTestId('cityNames')).toHaveTextContent('Mumbai,Pune');
  await release();
  expect(cityRequests()).toEqual(['102', '102,101']);
});

it('back closes the open drawer, also with nothing ticked, before the dashboard hears of it', async () => {
  const { tab } = await shownPage();
  const dashboardBack = vi.fn(() => true);
  t.back.addListener(dashboardBack);
  await openPicker('Matches from Job Country');
  // Clearing the preselected country leaves no ticks and so no Apply button; back must still close
  // the drawer in that state.
  await tap('United Arab Emirates');
  expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  act(() => void t.back.press());
  expect(tab().state.drawerOpen).toBe(false);
  expect(dashboardBack).not.toHaveBeenCalled();
  // With the drawer now closed, the second press gets through to the dashboard's listener.
  act(() => void t.back.press());
  expect(dashboardBack).toHaveBeenCalledTimes(1);
});

it('opening and closing the drawer, or new inputs, draw no card again', async () => {
  const { give } = await shownPage();
  // The spy is set after the first load, so the initial card draws are not counted. It still calls
  // the real render.
  const draws = vi.spyOn(ProfileCard.prototype, 'render');
  await openPicker('Matches from Job Country');
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  await give(0);
  expect(draws).not.toHaveBeenCalled();
  draws.mockRestore();
});

it('a picker whose list fails stays empty, with only its close icon', async () => {
  // The fault has to be in place before the picker opens, since opening it is what requests the
  // list.
  t.server.fault('/GetCitydet/GetCitydet/', { kind: 'notJson' });
  const { tab } = await shownPage();
  await openPicker('Matches from Native City');
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(tab().state.drawerOpen).toBe(false);
});

it('applies the member keys only while another page is on show, and reloads when shown for a block', async () => {
  const { give } = await shownPage();
  const id = (nearMeList.rows[0] as { MemberID: string }).MemberID;
  await t.store.setItem(StoreKeys.sendShortList, id);
  globals.editPreferencesValueChanged = true;
  // The page is still on show, so the stored key must leave the card unchanged. Moving to page 0
  // below is what lets it apply.
  await give(2);
  expect(within(cards()[0]!).getByText('☆ SHORTLIST')).toBeInTheDocument();
  await give(0);
  expect(within(cards()[0]!).getByText('★ SHORTLISTED')).toBeInTheDocument();
  // Applying the key does not consume it: the stored id remains, and the preferences flag checked
  // below also stays set.
  expect(await t.store.getItem(StoreKeys.sendShortList)).toBe(id);
  expect(cityRequests()).toHaveLength(1);
  expect(globals.editPreferencesValueChanged).toBe(true);
  // This flag, unlike the preferences one, makes the page reload when it is shown again, and it is
  // cleared in doing so. The city load count goes from 1 to 2.
  globals.refreshCurrentTab = true;
  await give(2);
  expect(globals.refreshCurrentTab).toBe(false);
  expect(cityRequests()).toHaveLength(2);
});

it('the same picker keeps its list and ticks across a close; the other button replaces it anew', async () => {
  await shownPage();
  const cityLists = () => sent('/GetCitydet/GetCitydet/').length;
  await openPicker('Matches from Native City');
  await tap('Pune');
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  await openPicker('Matches from Native City');
  expect(box('Pune')).toBeChecked();
  // Closing only hides the drawer. The picker inside stays, so its unapplied tick survives and no
  // second list request is made.
  expect(cityLists()).toBe(1);
  const close = () => fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  close();
  await openPicker('Matches from Job Country');
  close();
  await openPicker('Matches from Native City');
  // Opening the country picker replaced the city one, so this is a new picker that requests its
  // list again. It starts from the page's selection, which is still Mumbai alone because Pune was
  // never applied.
  expect(cityLists()).toBe(2);
  expect(box('Pune')).not.toBeChecked();
  expect(box('Mumbai')).toBeChecked();
  expect(cityRequests()).toEqual(['102']);
});

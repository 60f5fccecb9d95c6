import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { App } from '../../App';
import { cardRow } from '../../../devserver/member-views';
import type { DevMember } from '../../../devserver/types';
import { globals } from '../../globals';
import { StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import { openUserProfile } from '../../router/openers';
import type { ProfileCaller } from '../../router/sceneParams';
import { demoRecord } from '../../test/memberRecord';
import { holdAnswers, settle } from '../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { BLOCK_CLOSE_MS } from './UserProfile';

/**
 * The loading test also uses these values as a filter on the recorded requests, so a path added
 * here takes part in its order check.
 */
const PATHS = {
  preference: '/ViewPartnerPreferenceDetails/ViewPartnerPreferenceDetails',
  record: '/ViewMemberDetails/ViewMemberDetails',
  visit: '/ViewProfileByMember/ViewProfileByMember',
  nearYou: '/DashboardNearYou/DashboardNearYou',
  photos: '/GetMultiplePhotos/GetMultiplePhotos',
  shortlist: '/Membershorlisting/Membershorlisting',
  interest: '/SendInteresttoProfile/SendInteresttoProfile',
  block: '/IgnoreProfile/IgnoreProfile',
};

let t: TestPlatform;
// Runs before the hooks of the inner describe blocks, so member changes, faults and holds made by
// one test do not reach the next.
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * find returns the element of the array itself, so assigning to a field of the result changes what
 * the server answers from then on.
 */
const serverMember = (id: string) => t.server.state.members.find((m) => m.MemberID === id)!;
/** A woman past the demo accounts with at least two photos, as the demo member's lists show her. */
const viewedWoman = (): DevMember =>
  t.server.state.members.find(
    (m) => m.MemberGender === 'Female' && Number(m.MemberID) > 3005 && Number(m.MemberCNtMultiplePhotos) >= 2,
  )!;

/**
 * The viewer whose record the screen is given. paid is the text '0' or '1', and it is separate
 * from the MemberIsPaid the server holds for 3001; the masking tests set the two apart on purpose.
 */
const demo = (paid = '0') =>
  demoRecord({
    _MemberIsPaid: paid,
    _gender: 'Male',
    _cityID: '102',
    _profilePhoto: 'http://stand-in.test/me.svg',
  });

/**
 * Renders the app and opens the profile over its first scene, as a list would. It returns
 * viewedWoman() even when options.row opens someone else, so a test with its own row must not take
 * the result for the member on show.
 */
async function openProfile(
  options: { paid?: string; row?: Record<string, unknown>; screenName?: ProfileCaller } = {},
) {
  const viewed = viewedWoman();
  const row = options.row ?? { ...cardRow(viewed), type: 'userItem' };
  // Strict mode makes React mount, unmount and mount components again in development, which gives
  // the check for one request per path its point.
  render(
    <React.StrictMode>
      <App />
    </React.StrictMode>,
  );
  // void makes the callback return undefined, so act stays synchronous whatever the opener
  // returns.
  act(() => void openUserProfile(row, demo(options.paid), options.screenName ?? 'HomeTab'));
  await screen.findByTestId('UserProfile', {}, { timeout: 5000 });
  return viewed;
}

const sent = (path: string) => t.server.log.filter((r) => r.path === path);

/** Every path asked of the stand-in from now on, in order, also of answers still held back. */
function recordAsked(): string[] {
  // The wrapper notes the path before it passes the request on, so the list follows the order of
  // asking and not the order of answering.
  const asked: string[] = [];
  const handle = t.server.handle;
  t.server.handle = (req) => (asked.push(req.path), handle(req));
  return asked;
}
const actionButton = (label: string) => screen.getByRole('button', { name: label });

describe('loading', () => {
  it("draws the caller's row at once, sends the three record requests together after the preferences, then the photos", async () => {
    // Held before opening: the name and "Loading..." below can then come only from the caller's
    // row.
    const release = holdAnswers(t.server, PATHS.record);
    const asked = recordAsked();
    const viewed = await openProfile();
    expect(screen.getByText(viewed.MemberFullName)).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await settle();
    // Requests outside PATHS are dropped before comparing. The photo path is in PATHS but must be
    // absent here, since the photos are asked for only after the record has come.
    expect(asked.filter((p) => Object.values(PATHS).includes(p))).toEqual([
      PATHS.preference,
      PATHS.record,
      PATHS.visit,
      PATHS.nearYou,
    ]);
    // The city goes out with single quotes as part of the value: _cityID 102 becomes the five
    // characters '102'.
    expect(sent(PATHS.nearYou)[0]!.fields).toEqual({ MemberID: '3001', MembCityNM: "'102'" });
    await release();
    expect(sent(PATHS.record)[0]!.fields).toEqual({
      VwName: 'vw_caste_1',
      MemberID: viewed.MemberID,
      MembIsPaid: '0',
      LoggedUserid: '3001',
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    // The photo request exists only now, after the held record was released.
    expect(sent(PATHS.photos).map((r) => r.fields)).toEqual([{ MemberID: viewed.MemberID }]);
    // Once per screen, also under strict mode.
    for (const path of [PATHS.preference, PATHS.record, PATHS.visit, PATHS.nearYou])
      expect(sent(path)).toHaveLength(1);
    expect(
      screen.getByText(
        `${viewed.MemberAge} yrs, ${viewed.MemberHeightdropdownvalue} | ${viewed.MemberMartialStatus}`,
      ),
    ).toBeInTheDocument();
    expect(screen.getByText(`1/${viewed.MemberCNtMultiplePhotos}`)).toBeInTheDocument();
  });

  it('keeps the row\'s name and shows "--" details when the record fails, and asks for no photos', async () => {
    // Set before opening, because the record is asked for on mount.
    t.server.fault(PATHS.record, { kind: 'status0' });
    const viewed = await openProfile();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText(viewed.MemberFullName)).toBeInTheDocument();
    // More than one group may carry the name Religion; the first one is checked.
    expect(
      within(screen.getAllByRole('group', { name: 'Religion' })[0]!).getByText('--'),
    ).toBeInTheDocument();
    expect(screen.getByText('ABOUT MYSELF')).toBeInTheDocument();
    // A failed record ends the load before the photo step is reached.
    expect(sent(PATHS.photos)).toHaveLength(0);
  });

  it('opened from the quick search, offers the interest before the record has come', async () => {
    const release = holdAnswers(t.server, PATHS.record);
    // A row with only an id and a photo path, without name or flags. The button has to treat the
    // missing interest flag as "not sent".
    const viewed = viewedWoman();
    await openProfile({
      row: { MemberID: viewed.MemberID, MembPhotoPath: viewed.MemberPhotoPath },
      screenName: 'SearchByID',
    });
    expect(actionButton('SEND INTEREST')).toBeInTheDocument();
    // Lets the held answer through so that it does not stay pending after the test.
    await release();
  });

  it('shows the match figure and ticks from the preference rows', async () => {
    await openProfile();
    await settle();
    // Asks the server the same question directly, so the expected numbers come from its data and
    // need no fixed values here.
    const rows = (await (
      await t.server.handle({
        method: 'POST',
        path: PATHS.preference,
        headers: {},
        body: '',
        files: {},
        fields: { MemberID: viewedWoman().MemberID, LoggedUserid: '3001' },
      })
    ).body) as string;
    const data = JSON.parse(rows).data as { Result: string }[];
    const matched = data.filter((r) => r.Result === 'Match').length;
    // The figure leaves one row out of both counts while the ticks do not: 8 matches among 10 rows
    // read 7/9, with 8 ticks.
    expect(screen.getByTestId('matchFigure')).toHaveTextContent(`${matched - 1}/${data.length - 1}`);
    expect(screen.getAllByRole('img', { name: 'Matched' })).toHaveLength(matched);
  });

  it('an empty preference answer reads 0/0', async () => {
    // Without rows the screen has to show zeros; subtracting one from the empty counts would read
    // -1/-1.
    t.server.fault(PATHS.preference, { kind: 'notJson' });
    await openProfile();
    await settle();
    expect(screen.getByTestId('matchFigure')).toHaveTextContent('0/0');
  });
});

describe('masking', () => {
  it('a free member sees no number or address, the blurred masks and both upgrade bars, even when the record holds them', async () => {
    // The stand-in takes the viewer for paid; the screen still masks for the free member it was given.
    serverMember('3001').MemberIsPaid = '1';
    // Opened with the default paid '0', so the screen's own record says free although the server
    // now answers as for a paid viewer.
    const viewed = await openProfile();
    await settle();
    const page = screen.getByTestId('UserProfile');
    // Checks the text of the whole page, so the number would also be found outside the contact
    // section.
    expect(page.textContent).not.toContain(viewed.MemberContactNo);
    expect(page.textContent).not.toContain(viewed.MemberEmailID);
    expect(
      within(screen.getByRole('group', { name: 'Contact Number' })).getByText('xxxxxxxxxx'),
    ).toBeInTheDocument();
    // One button belongs to the bar under the contact section, the other to the banner that ends
    // the page.
    expect(screen.getAllByRole('button', { name: 'UPGRADE NOW' })).toHaveLength(2);
    expect(screen.getByText('To unlock the contact detail')).toBeInTheDocument();

    fireEvent.click(actionButton('CALL NOW'));
    const popup = screen.getByRole('dialog', { name: 'Call now' });
    expect(within(popup).getByText('xxxxxxxxxx')).toBeInTheDocument();
    expect(popup.textContent).not.toContain(viewed.MemberContactNo);
    expect(within(popup).getByText(`Contact ${viewed.MemberFullName} on`)).toBeInTheDocument();
    // For a free viewer the tap ends in the popup; no tel: link may be opened.
    expect(t.links.opened).toEqual([]);
  });

  it('a paid member sees the number plainly, no upgrade bar, and calls at once', async () => {
    // Both sides have to say paid: the server so that it sends the number, the record given to the
    // screen so that it shows and dials it.
    serverMember('3001').MemberIsPaid = '1';
    const viewed = await openProfile({ paid: '1' });
    await settle();
    expect(
      within(screen.getByRole('group', { name: 'Contact Number' })).getByText(viewed.MemberContactNo),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'UPGRADE NOW' })).toBeNull();
    fireEvent.click(actionButton('CALL NOW'));
    expect(t.links.opened).toEqual([`tel:${viewed.MemberContactNo}`]);
  });

  it('a paid member whose call finds no real number is told so', async () => {
    // The stand-in still holds the viewer for free: it hides the number.
    await openProfile({ paid: '1' });
    await settle();
    fireEvent.click(actionButton('CALL NOW'));
    expect(t.links.opened).toEqual([]);
    expect(screen.getByText('Contact number is not available.')).toBeInTheDocument();
  });
});

describe('actions', () => {
  it('a double tap on SHORTLIST sends one request; the answer turns the button and names the member', async () => {
    const viewed = await openProfile();
    await settle();
    // Holding the answer keeps the first request open while the second tap arrives; with a quick
    // answer the second tap could meet a button that has already turned.
    const release = holdAnswers(t.server, PATHS.shortlist);
    const asked = recordAsked();
    fireEvent.click(actionButton('SHORTLIST'));
    fireEvent.click(actionButton('SHORTLIST'));
    // Gives both taps time to send whatever they would send before the requests are counted.
    await settle();
    expect(asked.filter((p) => p === PATHS.shortlist)).toHaveLength(1);
    await release();
    expect(actionButton('SHORTLISTED')).toBeInTheDocument();
    expect(screen.getByText('You have shortlisted')).toBeInTheDocument();
    // A successful action leaves the member's id in the store; the failing case below expects null
    // under the same key.
    expect(await t.store.getItem(StoreKeys.sendShortList)).toBe(viewed.MemberID);
  });

  it('a failed action leaves the button and shows the failure toast', async () => {
    await openProfile();
    await settle();
    // Set after the first load, so only the tap on the button meets the failure.
    t.server.fault(PATHS.shortlist, { kind: 'http', status: 500 });
    fireEvent.click(actionButton('SHORTLIST'));
    await settle();
    expect(actionButton('SHORTLIST')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong, please try after sometime...')).toBeInTheDocument();
    expect(await t.store.getItem(StoreKeys.sendShortList)).toBeNull();
  });

  it('a photo request names the member under the photo-request key and turns the header button', async () => {
    // viewedWoman() has at least two photos, so this test opens member 3004 with a row of its own.
    const nophoto = serverMember('3004');
    await openProfile({ row: { ...cardRow(nophoto, undefined, serverMember('3001')), type: 'userItem' } });
    await settle();
    fireEvent.click(actionButton('REQUEST PHOTO'));
    await settle();
    expect(actionButton('PHOTO REQUEST SENT')).toBeInTheDocument();
    expect(await t.store.getItem(StoreKeys.sendPhotoRequest)).toBe('3004');
  });
});

describe('block', () => {
  // Walks from the menu through the question to "Yes" and waits for the answer. On return the
  // closing timer is running if the server accepted the block.
  async function block() {
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Block' }));
    expect(screen.getByText('Are you sure you want to block this member?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
  }

  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also follows real time, so the waiting in openProfile
    // and settle still ends, while advanceTimersByTime can jump over the 3 seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('blocks, tells so, asks the home list to reload and closes 3 s later', async () => {
    const viewed = await openProfile();
    await settle();
    await block();
    expect(sent(PATHS.block).map((r) => r.fields)).toEqual([
      { MemberByID: '3001', MembIgnoreID: viewed.MemberID },
    ]);
    expect(
      screen.getByText(`You have blocked Profile ${viewed.MemberFullName}, ${viewed.MemberProfileID}`),
    ).toBeInTheDocument();
    expect(globals.refreshCurrentTab).toBe(true);
    // Stops at 2900 of the 3000 ms to prove the screen is still there; the next 100 ms reach the
    // limit. The margin also absorbs the little real time the clock has followed.
    act(() => void vi.advanceTimersByTime(BLOCK_CLOSE_MS - 100));
    expect(Actions.currentScene).toBe('userprofile');
    act(() => void vi.advanceTimersByTime(100));
    expect(Actions.currentScene).toBe('login');
    expect(globals.ApplicationScreenName).toBe('fromUserProfile');
    // The scene below gets the random test param of popScreen, which is how it learns that it was
    // uncovered.
    expect(Actions.stack()[0]!.params).toHaveProperty('test');
  });

  it('does not close what stands on top when the time comes', async () => {
    await openProfile();
    await settle();
    await block();
    // Opens another scene during the 3 seconds, so the timer finds a different key on top and must
    // leave the stack alone.
    act(() => void Actions.navigate('helpscreen'));
    act(() => void vi.advanceTimersByTime(BLOCK_CLOSE_MS));
    expect(Actions.stack().map((e) => e.key)).toEqual(['login', 'userprofile', 'helpscreen']);
  });

  it('a refused block shows the failure toast and keeps the screen', async () => {
    t.server.fault(PATHS.block, { kind: 'status0' });
    await openProfile();
    await settle();
    await block();
    expect(screen.getByText('Something went wrong, please try after sometime...')).toBeInTheDocument();
    expect(globals.refreshCurrentTab).toBe(false);
    // A refused block starts no timer, so even the full delay changes nothing.
    act(() => void vi.advanceTimersByTime(BLOCK_CLOSE_MS));
    expect(Actions.currentScene).toBe('userprofile');
  });

  it('"Cancel" sends nothing, and "CALL NOW" afterwards shows the contact popup', async () => {
    await openProfile();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Block' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Checks that the question leaves no state behind that would appear in place of the contact
    // popup.
    fireEvent.click(actionButton('CALL NOW'));
    expect(screen.getByRole('dialog', { name: 'Call now' })).toBeInTheDocument();
    expect(screen.queryByText('Are you sure you want to block this member?')).toBeNull();
    expect(sent(PATHS.block)).toHaveLength(0);
  });
});

it('a card of the near-you strip stacks another profile view, and closing it uncovers this one as it was', async () => {
  const viewed = await openProfile();
  await settle();
  const strip = screen.getByTestId('nearYouStrip');
  const [card] = within(strip).getAllByRole('button');
  // A baseline taken after the first load, so the checks below count only what the second view
  // adds.
  const loads = sent(PATHS.record).length;
  fireEvent.click(card!);
  await screen.findAllByTestId('UserProfile');
  await settle();
  expect(Actions.stack().map((e) => e.key)).toEqual(['login', 'userprofile', 'userprofile']);
  expect(sent(PATHS.record)).toHaveLength(loads + 1);
  expect(sent(PATHS.visit)).toHaveLength(2);
  act(() => void t.back.press());
  await settle();
  expect(Actions.stack().map((e) => e.key)).toEqual(['login', 'userprofile']);
  // Still one more than the baseline: the lower view stayed mounted under the new one, so
  // uncovering it loads nothing again.
  expect(sent(PATHS.record)).toHaveLength(loads + 1);
  expect(screen.getByText(viewed.MemberFullName)).toBeInTheDocument();
});

it('back closes the photo viewer first, then the screen with the hint and a refresh below', async () => {
  // While the photo list is still on its way, the header holds the single photo.
  holdAnswers(t.server, PATHS.photos);
  await openProfile();
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
  expect(screen.getByRole('dialog', { name: 'Photo' })).toBeInTheDocument();
  // The first back goes to the viewer and leaves the scene alone; the second one, with nothing
  // open, leaves the screen.
  act(() => void t.back.press());
  expect(screen.queryByRole('dialog', { name: 'Photo' })).toBeNull();
  expect(Actions.currentScene).toBe('userprofile');
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('login');
  expect(globals.ApplicationScreenName).toBe('fromUserProfile');
});

/*
 * Drives the abuse report page through its visible controls and checks what the user sees, what
 * reaches the test server and what happens to the scene stack. Each test gets a new test platform,
 * then opens the page above a member's profile scene, so that leaving it can be observed there.
 * The helpers press buttons by name, and the server log shows which forms were sent. Faults on the
 * report path must be set before "Yes" is pressed, those on the contact path before the page
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { globals } from '../../globals';
import { FailureTexts } from '../../common/failureTexts';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { memberRecord, openScene, sentForms } from '../../test/openScene';
import { ABUSE_REASONS } from './AbuseReasonList';
import { COMMENT_REQUIRED, CONFIRM_REPORT, REASON_REQUIRED } from './ReportAbuse';
import { settle } from '../../test/ui';

const PATH = '/AddReportAbuse/AddReportAbuse';
let t: TestPlatform;

/**
 * memberID is unknown so that a test can pass a value of its own, such as one with a leading
 * blank. The default matches the member of the profile scene below.
 */
async function open(memberID: unknown = '3010') {
  await openScene(
    'reportabuse',
    { profileData: memberRecord(), memberID, MemberCasteID: '2' },
    'REPORT ABUSE',
    // The profile view below, opened as every caller opens it.
    {
      below: [
        [
          'userprofile',
          { rowData: { MemberID: '3010' }, profileData: memberRecord(), screenName: 'HomeTab' },
        ],
      ],
    },
  );
  await settle();
}
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * A string name has to match the whole accessible name, and getByRole throws when no button or
 * several match, so each press also asserts that exactly one such button is there.
 */
const button = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const comment = (text: string) =>
  fireEvent.change(screen.getByLabelText('Comments'), { target: { value: text } });
/**
 * Works for a first choice and for a later one, because the picker keeps the name "Abuse for"
 * whatever reason it shows.
 */
const pickReason = (reason: string) => {
  button('Abuse for');
  button(reason);
};
const sent = () => sentForms(t.server.log, PATH);

it('shows the reported member number exactly as given and the nine reasons in the drawer', async () => {
  await open(' 3010');
  // Two blanks are expected: one ends the label, the other begins the given number. Normalising
  // would collapse them and hide whether the number was trimmed.
  expect(screen.getByText(/Report Profile ID :/)).toHaveTextContent('Report Profile ID :  3010', {
    normalizeWhitespace: false,
  });
  button('Abuse for');
  const drawer = screen.getByRole('dialog');
  // The close icon comes first in the drawer; the remaining buttons are compared with the list in
  // order.
  const [close, ...reasons] = within(drawer).getAllByRole('button');
  expect(close).toHaveAccessibleName('Close');
  expect(reasons.map((b) => b.textContent)).toEqual(ABUSE_REASONS);
});

it('asks for the comment first, then the reason, then confirms', async () => {
  await open();
  button('ABUSE PROFILE');
  expect(screen.getByText(COMMENT_REQUIRED)).toBeVisible();
  expect(screen.queryByText(REASON_REQUIRED)).toBeNull();
  comment('   '); // blanks count as a comment; the message stays until the next press
  expect(screen.getByText(COMMENT_REQUIRED)).toBeVisible();
  button('ABUSE PROFILE');
  expect(screen.queryByText(COMMENT_REQUIRED)).toBeNull();
  expect(screen.getByText(REASON_REQUIRED)).toBeVisible();
  expect(screen.queryByRole('dialog')).toBeNull();
  // Two presses so far, and each dismisses the keyboard before the checks run, even when a check
  // then stops the report.
  expect(t.keyboard.dismissals).toBe(2);
  pickReason('Fake profile');
  button('ABUSE PROFILE');
  expect(screen.getByRole('dialog', { name: globals.ApplicationName })).toHaveTextContent(CONFIRM_REPORT);
  button('No');
  // Waits before looking at the log, since a form sent by mistake might not be there yet.
  await settle();
  expect(sent()).toEqual([]);
});

it('the close icon keeps the earlier reason; picking again replaces it', async () => {
  await open();
  pickReason('Duplicate profile');
  expect(screen.queryByRole('dialog')).toBeNull();
  button('Abuse for');
  button('Close');
  expect(screen.getByRole('button', { name: 'Abuse for' })).toHaveTextContent('Duplicate profile');
  pickReason('Other');
  expect(screen.getByRole('button', { name: 'Abuse for' })).toHaveTextContent('Other');
});

it('an accepted report sends the fields in order once, shows the message and pops with a refresh', async () => {
  await open();
  comment('Asks for money & gifts');
  pickReason('Obscene/fraud profile');
  button('ABUSE PROFILE');
  button('Yes');
  await settle();
  // The outer array holds one form, so this also proves a single request; the pairs inside fix the
  // field order and show that "/" and "&" arrive intact.
  expect(sent()).toEqual([
    [
      ['MemberID', '3010'],
      ['LoggedUserid', '3001'],
      ['ReportType', 'Obscene/fraud profile'],
      ['ReportComments', 'Asks for money & gifts'],
    ],
  ]);
  expect(screen.getByText('Thank you, the profile has been reported to our team')).toBeVisible();
  // Skips the bottom entry; the second one is the profile scene opened below the report page.
  const [, below] = Actions.stack();
  expect(Actions.currentScene).toBe('userprofile');
  // The refresh shows as one new input version and a numeric test parameter. A plain pop leaves
  // the version at 0, as the hardware back test checks.
  expect(below!.inputVersion).toBe(1);
  expect(below!.params.test).toEqual(expect.any(Number));
});

it.each([
  ['a refusal', { kind: 'status0' }],
  ['an unreadable answer', { kind: 'notJson' }],
] as const)('%s shows the failure text and keeps the form', async (_case, fault) => {
  await open();
  t.server.fault(PATH, fault, 1);
  comment('fake photos');
  pickReason('Fake profile');
  button('ABUSE PROFILE');
  button('Yes');
  await settle();
  expect(screen.getByText(FailureTexts.accountPage)).toBeVisible();
  expect(Actions.currentScene).toBe('reportabuse');
  // The typed comment must survive the failure, so that the member can send the report again.
  expect(screen.getByLabelText('Comments')).toHaveValue('fake photos');
});

it('a second confirmation while the report runs sends nothing more', async () => {
  await open();
  // Without an answer the first report is still running when the second "Yes" comes.
  t.server.fault(PATH, { kind: 'noAnswer' }, 1);
  comment('x');
  pickReason('Other');
  for (let i = 0; i < 2; i++) {
    button('ABUSE PROFILE');
    button('Yes');
    await settle();
  }
  expect(sent()).toHaveLength(1);
});

it('shows the contact lines and opens the dialer and mail app from them', async () => {
  await open();
  expect(sentForms(t.server.log, '/GetContactDetails/GetContactDetails')).toEqual([[['CasteID', '2']]]);
  for (const value of ['9822012345', 'help@koravi.test', '9822054321', 'fraud@koravi.test'])
    fireEvent.click(screen.getByRole('link', { name: new RegExp(value) }));
  expect(t.links.opened).toEqual([
    'tel:+919822012345',
    'mailto:help@koravi.test',
    'tel:+919822054321',
    'mailto:fraud@koravi.test',
  ]);
});

it('without contact details the lines are empty and open nothing', async () => {
  // Set before the page opens, because the page asks for the contact details as soon as it mounts.
  t.server.fault('/GetContactDetails/GetContactDetails', { kind: 'status0' });
  await open();
  const lines = screen.getAllByRole('link');
  expect(lines).toHaveLength(4);
  lines.forEach((line) => fireEvent.click(line));
  expect(t.links.opened).toEqual([]);
});

it('the hardware back pops at once, also with the drawer open', async () => {
  await open();
  button('Abuse for');
  // void discards the result of press, so act is given a callback that returns nothing.
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('userprofile');
  expect(Actions.stack()[1]!.inputVersion).toBe(0);
});

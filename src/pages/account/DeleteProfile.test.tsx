/*
 * Drives the delete-profile scene through its visible controls against a test platform, then
 * checks what the fake server received and what is left on the phone. Each test starts signed in
 * on a freshly opened scene. The helpers press controls by accessible name, read which radios are
 * checked, and walk through the confirmation popup. The cases cover switching between reasons, the
 * request fields, the date picker, failures, repeated confirmation and the back button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { globals } from '../../globals';
import { FailureTexts } from '../../common/failureTexts';
import { Actions } from '../../router/sceneStack';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { memberRecord, openScene, sentForms } from '../../test/openScene';
import { CONFIRM_DELETE } from './DeleteProfile';
import { settle, turn, type } from '../../test/ui';

const PATH = '/AddDeleteProfile/AddDeleteProfile';
let t: TestPlatform;

beforeEach(async () => {
  t = installTestPlatform();
  await openScene('deleteprofile', { profileData: memberRecord() }, 'Delete Profile', { signedIn: t });
});

/**
 * Most presses here are on radios, so that is the default role; buttons must be asked for.
 * `getByRole` throws when no control or more than one matches, so a wrong name fails at the press.
 */
const tap = (name: string, role: 'radio' | 'button' = 'radio') =>
  fireEvent.click(screen.getByRole(role, { name }));
/**
 * Returns a list and not one text, so a group with two checked radios, or none, fails the
 * comparison with a one-element array.
 */
const checked = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);
async function confirmDelete(answer: 'Yes' | 'No' = 'Yes') {
  tap('DELETE PROFILE', 'button');
  const popup = screen.getByRole('dialog', { name: globals.ApplicationName });
  expect(popup).toHaveTextContent(CONFIRM_DELETE);
  // The answer is looked up inside the popup, so a button of the page behind it can't match.
  fireEvent.click(within(popup).getByRole('button', { name: answer }));
  await settle();
}
/**
 * Turning the pairs into an object drops their order. The test that cares about order compares
 * `sentForms` directly.
 */
const sent = () => sentForms(t.server.log, PATH).map((form) => Object.fromEntries(form));

it('opens on the first reason and the first source; each reason shows its own group at its first option', () => {
  const appSource = `Through ${globals.ApplicationName}`;
  expect(checked('Reason')).toEqual(['Married/Marriage Fixed']);
  expect(checked('Select the source')).toEqual([appSource]);
  expect(screen.getByText('Please select your date of marriage')).toBeVisible();
  // Moves off the first source before changing the reason. Without this the check at the end would
  // also pass if the old choice were merely kept.
  tap('Through Other Site');
  tap('Other Reason');
  expect(screen.queryByRole('radiogroup', { name: 'Select the source' })).toBeNull();
  expect(checked('Select the reason')).toEqual(['Prefer to search later']);
  // Leaves the other group on a later option too, so coming back must replace that value with the
  // first source.
  tap('Do not wish to specify');
  tap('Married/Marriage Fixed');
  expect(checked('Select the source')).toEqual([appSource]);
});

it('sends the untouched form with the first options and empty texts, in order, and signs out on this phone', async () => {
  await confirmDelete();
  // Compares name and value pairs as arrays, which fixes both the field order and the presence of
  // the empty fields.
  expect(sentForms(t.server.log, PATH)).toEqual([
    [
      ['LoggedUserid', '3001'],
      ['ReasonType', 'Married/Marriage Fixed'],
      ['SourceTyp', `Through ${globals.ApplicationName}`],
      ['DOM', ''],
      ['SpecifyExp', ''],
      ['SpecifySite', ''],
      ['SpecifyComments', ''],
    ],
  ]);
  expect(screen.getByText('Your profile has been deleted successfully')).toBeVisible();
  // Signing out removes the password and the stored profile but keeps the username. The stack is
  // reduced to the login scene with no params, so there is no earlier scene to go back to.
  expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
  expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
  expect(await t.store.getItem(StoreKeys.username)).toBe('demo@koravi.test');
  expect(Actions.stack().map((s) => [s.key, s.params])).toEqual([['login', {}]]);
});

it('the marriage date comes from the picker as YYYY-MM-DD and goes out with the experience', async () => {
  // Only `Date` is faked, which fixes the day the picker starts from while timers go on running
  // normally. Months count from zero, so 2 is March.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 31, 12));
  tap('Date of Marriage', 'button');
  turn('month', 1); // 31 March → 30 April
  // 30 April 2026 becomes 30 April 2025, which gives the text 2025-04-30 expected below.
  turn('year', -1);
  tap('Confirm', 'button');
  vi.useRealTimers();
  expect(screen.getByText('2025-04-30')).toBeVisible();
  tap('Date of Marriage', 'button'); // reopens on the chosen date; cancel keeps it
  turn('day', 1);
  tap('Cancel', 'button');
  expect(screen.getByText('2025-04-30')).toBeVisible();
  // The ampersand would split an unescaped form body into two fields, so this text also checks the
  // encoding.
  type('Share your experience', 'We met here & married');
  tap('Through Other Source');
  await confirmDelete();
  expect(sent()).toEqual([
    expect.objectContaining({
      SourceTyp: 'Through Other Source',
      DOM: '2025-04-30',
      SpecifyExp: 'We met here & married',
    }),
  ]);
});

it('another reason sends its own sub-reason and comment, and not the abandoned date and experience', async () => {
  // Fills in a date and an experience first, so that the empty `DOM` and `SpecifyExp` below prove
  // they were left out and not just never set.
  tap('Date of Marriage', 'button');
  tap('Confirm', 'button');
  type('Share your experience', 'abandoned');
  tap('Other Reason');
  type('Comment', 'later, perhaps');
  await confirmDelete();
  expect(sent()).toEqual([
    expect.objectContaining({
      ReasonType: 'Other Reason',
      SourceTyp: 'Prefer to search later',
      DOM: '',
      SpecifyExp: '',
      SpecifyComments: 'later, perhaps',
    }),
  ]);
});

it('switching back shows the texts typed before', () => {
  type('Share your experience', 'kept');
  tap('Other Reason');
  type('Comment', 'also kept');
  tap('Married/Marriage Fixed');
  expect(screen.getByLabelText('Share your experience')).toHaveValue('kept');
  tap('Other Reason');
  expect(screen.getByLabelText('Comment')).toHaveValue('also kept');
});

it('"No" sends nothing', async () => {
  await confirmDelete('No');
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(sent()).toEqual([]);
});

it.each([
  ['a refusal', { kind: 'status0' }],
  ['an unreadable answer', { kind: 'notJson' }],
] as const)('%s shows the failure text and keeps the form and the sign-in', async (_case, fault) => {
  t.server.fault(PATH, fault, 1);
  // Picks the reason that is not the default, so a form reset by the failure would show up in the
  // check of the 'Reason' group.
  tap('Other Reason');
  await confirmDelete();
  expect(screen.getByText(FailureTexts.accountPage)).toBeVisible();
  expect(checked('Reason')).toEqual(['Other Reason']);
  expect(t.credentials.values.get(CredentialKeys.password)).toBe('demo1234');
  expect(Actions.currentScene).toBe('deleteprofile');
});

it('a second confirmation while the first request runs sends nothing more', async () => {
  // The first request stays unanswered, so it is still running when the second confirmation comes.
  t.server.fault(PATH, { kind: 'noAnswer' }, 1);
  await confirmDelete();
  await confirmDelete();
  expect(sent()).toHaveLength(1);
});

it('the hardware back pops at once, also with the popup open', async () => {
  tap('DELETE PROFILE', 'button');
  // One press both leaves the scene and takes the popup away; the popup doesn't use up the press.
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('login');
  expect(screen.queryByRole('dialog')).toBeNull();
});

/*
 * Opens the help scene with different params and server data, and checks the lines shown and the
 * links they open. The contact values come from the fake server, so most tests let the request
 * settle before they look or press. Opened links are recorded by the test platform, which lets a
 * test tell a press that did nothing from one that opened an address.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { openScene } from '../../test/openScene';
import { FRAUD_TEXT } from './ContactBlock';
import { settle } from '../../test/ui';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});
const LOADING = 'Loading, please wait...';

// A missing flag must behave like false: `!undefined` is true, so the fraud lines are expected in
// the third case as in the second.
it.each([
  ['the sign-in form', true, ['9822012345', 'help@koravi.test']],
  ['the drawer menu', false, ['9822012345', 'help@koravi.test', '9822054321', 'fraud@koravi.test']],
  [
    'a caller without the flag',
    undefined,
    ['9822012345', 'help@koravi.test', '9822054321', 'fraud@koravi.test'],
  ],
])('opened from %s shows its lines', async (_caller, fromLoginScreen, values) => {
  await openScene('helpscreen', { fromLoginScreen }, 'HELP');
  await settle();
  for (const text of ['CONTACT US', 'Timing 10:00 AM To 07:00 PM', 'For any other help and queries'])
    expect(screen.getByText(text)).toBeVisible();
  // Comparing the whole list checks the order of the lines and that there are no extra ones.
  expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(values);
  expect(screen.queryByText('Fraud Assistance') !== null).toBe(!fromLoginScreen);
  expect(screen.queryByText(FRAUD_TEXT) !== null).toBe(!fromLoginScreen);
});

it('offline: the bar shows, the request fails, the indicator goes and the lines stay empty and open nothing', async () => {
  t.connectivity.set(false);
  t.server.fault('/GetContactDetails/GetContactDetails', { kind: 'http', status: 503 });
  await openScene('helpscreen', { fromLoginScreen: false }, 'HELP');
  await settle();
  // Repeated inside `act`, so that updates caused by the change are applied before the bar is
  // looked for.
  act(() => t.connectivity.set(false));
  expect(screen.getAllByText('You are not connected to Internet').at(-1)).toBeVisible();
  expect(screen.queryByText(LOADING)).toBeNull();
  // The lines are still there as links without values, so each can be pressed, and none may open
  // anything.
  screen.getAllByRole('link').forEach((line) => fireEvent.click(line));
  expect(t.links.opened).toEqual([]);
});

it('a line whose value is not a plain number or address opens nothing', async () => {
  // Three of the four values are replaced. The fraud mail address keeps its usual value and shows
  // that a good line still opens.
  Object.assign(t.server.state.contact, {
    Con_HelpllineContactNo: '98220;rm',
    Con_HelpEmailID: 'help@koravi.test?bcc=x@y.test',
    Con_FraudAssistContactNo: ' 98220 54321 ',
  });
  await openScene('helpscreen', {}, 'HELP');
  await settle();
  screen.getAllByRole('link').forEach((line) => fireEvent.click(line));
  // The first two lines are refused for the ';rm' and the '?bcc=' part. The third loses its blanks
  // and gains the prefix: ' 98220 54321 ' becomes tel:+919822054321.
  expect(t.links.opened).toEqual(['tel:+919822054321', 'mailto:fraud@koravi.test']);
});

it('shows the indicator while the request runs', async () => {
  // With no answer coming, the indicator can't vanish before it is checked.
  t.server.fault('/GetContactDetails/GetContactDetails', { kind: 'noAnswer' });
  await openScene('helpscreen', {}, 'HELP');
  expect(screen.getByText(LOADING)).toBeVisible();
});

it('asks once per opening and the hardware back pops', async () => {
  await openScene('helpscreen', {}, 'HELP');
  await settle();
  // Refreshing the open scene must not repeat the request; the log still holds one entry
  // afterwards.
  act(() => Actions.refresh({}));
  expect(t.server.log.filter((r) => r.path === '/GetContactDetails/GetContactDetails')).toHaveLength(1);
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('login');
});

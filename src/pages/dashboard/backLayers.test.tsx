/*
 * Presses back in the fully mounted app and checks which layer takes the press. Popups and menus
 * are read from the screen, dialogs from the dialog stack and scenes from the scene stack. The
 * question about closing the app is itself a dialog, so its absence after a press shows that the
 * press did not get as far as the dashboard. Each case first waits for the dashboard's cards, then
 * opens its layers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { App } from '../../App';
import { globals } from '../../globals';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Actions } from '../../router/sceneStack';
import { demoRecord } from '../../test/memberRecord';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';

// Back (the browser's back and Escape) closes what is on top first: a popup, a menu, a dialog; only
// with nothing open does the dashboard ask to close the app.
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
  // The version check of the sign-in screen below sets the flags again: no rate-us dialog at start.
  Object.assign(t.server.state.appSettings, { AppRateusFlag: 0, AppDiscountBannerFlag: 0 });
  // These hold until that check has run; the server's values above keep it from switching the
  // flags on again.
  globals.AppRateusFlag = 0;
  globals.AppDiscountBannerFlag = 0;
});

/**
 * Ends only when a card is drawn, since the CALL NOW case needs one to press.
 */
async function dashboardWithCards() {
  render(<App />);
  act(() => Actions.navigate('dashboard', { profileData: demoRecord() }));
  await screen.findAllByTestId('ProfileCard');
}

/**
 * `void` drops what press() returns, so act gets no promise and has finished when back() returns.
 */
const back = () => act(() => void t.back.press());
const askedToClose = () => dialogs.top()?.title === 'Close Application';

/**
 * The names follow the order of the array, so a new entry belongs at the end. For each layer,
 * shown() gives null once it is closed.
 */
const [callNow, sortMenu, typeMenu] = [
  {
    what: 'the CALL NOW popup',
    // Narrowed to the first card, because the same label can stand on several.
    open: () => fireEvent.click(within(screen.getAllByTestId('ProfileCard')[0]!).getByText('CALL NOW')),
    shown: () => screen.queryByRole('dialog', { name: 'Call now' }),
  },
  {
    what: 'the MATCHES sort menu',
    open: () => fireEvent.click(screen.getByRole('button', { name: 'Sort profiles' })),
    shown: () => screen.queryByRole('menu'),
  },
  {
    what: 'the MailBox type menu',
    open: async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'MailBox' }));
      // A real wait of 50 ms inside act, so the MailBox page can settle before its collapsed type
      // button is looked up.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      fireEvent.click(screen.getByRole('button', { expanded: false }));
    },
    shown: () => screen.queryByRole('menu'),
  },
];
const layers = [callNow, sortMenu, typeMenu];

it.each(layers)('back closes $what first, then asks to close the app', async ({ open, shown }) => {
  await dashboardWithCards();
  // Only the MailBox entry returns a promise; awaiting the others does no harm.
  await open();
  expect(shown()).not.toBeNull();
  back();
  expect(shown()).toBeNull();
  // One press may close one layer only, so the question must not appear yet.
  expect(askedToClose()).toBe(false);
  expect(Actions.currentScene).toBe('dashboard');
  back();
  expect(askedToClose()).toBe(true);
});

it('a dialog over a popup closes first, then the popup', async () => {
  await dashboardWithCards();
  callNow.open();
  // It has no buttons, so back is what closes it here.
  act(() => void dialogs.show({ title: 'On top', message: 'M', buttons: [], cancelable: true }));
  back();
  expect(dialogs.top()).toBeUndefined();
  expect(callNow.shown()).not.toBeNull();
  back();
  expect(callNow.shown()).toBeNull();
});

it('a popup left open on the dashboard does not take back from a scene opened over it', async () => {
  await dashboardWithCards();
  sortMenu.open();
  act(() => Actions.navigate('helpscreen', { fromLoginScreen: false }));
  await screen.findByRole('heading', { name: 'HELP' });
  // If the menu underneath still came first, this press would close it and leave the help scene on
  // top.
  back();
  expect(Actions.currentScene).toBe('dashboard');
});

it("back over the search's age dropdown closes the list alone; the picker keeps its choice", async () => {
  await dashboardWithCards();
  fireEvent.click(screen.getByRole('tab', { name: 'Search' }));
  // Waits up to 4 seconds for the row instead of the library's default of one.
  fireEvent.click(await screen.findByTestId('searchRow-Age', {}, { timeout: 4000 }));
  const picker = screen.getByRole('dialog', { name: 'Age' });
  // Looked up anew at each use, so the checks read the field as it is after the latest step.
  const from = () => within(picker).getByRole('combobox', { name: 'From' });
  fireEvent.click(from());
  fireEvent.click(within(picker).getByRole('option', { name: '30' }));
  // Opened a second time so that back meets an open list with 30 already chosen.
  fireEvent.click(from());
  expect(within(picker).queryByRole('list', { name: 'From options' })).not.toBeNull();
  back();
  expect(within(picker).queryByRole('list', { name: 'From options' })).toBeNull();
  // The very same element, so the picker was not closed and opened again in between.
  expect(screen.getByRole('dialog', { name: 'Age' })).toBe(picker);
  expect(from()).toHaveTextContent('30');
  expect(from()).toHaveAttribute('aria-expanded', 'false');
  back();
  expect(screen.queryByRole('dialog', { name: 'Age' })).toBeNull();
  expect(askedToClose()).toBe(false);
});

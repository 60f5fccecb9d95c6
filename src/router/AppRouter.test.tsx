/*
 * Exercises the scene stack, the router that draws it and the back handlers together, with a test
 * platform installed before each test. Some tests call `Actions` alone and read the stack; others
 * render the router and look at the page. The stack is shared module state, and the tests count on
 * it starting with a lone login entry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRouter } from './AppRouter';
import { Actions } from './sceneStack';
import { SCENES } from './scenes';
import { addSceneBackHandler } from './backHandler';
import { installTestPlatform, type TestPlatform } from '../test/platformDoubles';
import { pushScene, renderApp } from '../test/openScene';
import { dialogs } from '../platform/screenKit/dialogs';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

it('registers the 23 scenes in order and starts on login', () => {
  expect(SCENES.map((s) => s.key)).toEqual([
    'landing',
    'login',
    'register1',
    'register2',
    'dashboard',
    'register3',
    'register4',
    'verifyotp',
    'userprofile',
    'mydiscover',
    'discovermatches',
    'profileedit',
    'simplesearch',
    'deleteprofile',
    'reportabuse',
    'helpscreen',
    'membershippackage',
    'changepassword',
    'forgotpassword',
    'uploadphotorequestscreen',
    'photogallery',
    'discountpagescreen',
    'successstoriespage',
  ]);
  expect(Actions.currentScene).toBe('login');
});

it('pushes, pops, and hands refresh parameters to the scene below as new inputs', () => {
  pushScene('dashboard', { profileData: { _MemberID: '1' } });
  pushScene('uploadphotorequestscreen', { profileData: { _MemberID: '1' } });
  expect(Actions.stack().map((e) => e.key)).toEqual(['login', 'dashboard', 'uploadphotorequestscreen']);
  // Pops the top entry and merges `test` into the dashboard's parameters, so `profileData`
  // survives and `inputVersion` goes from 0 to 1.
  Actions.popWithRefresh({ test: 0.5 });
  const dashboard = Actions.stack().at(-1)!;
  expect(dashboard).toMatchObject({
    key: 'dashboard',
    inputVersion: 1,
    params: { test: 0.5, profileData: { _MemberID: '1' } },
  });
  Actions.refresh({ connectionCheck: false });
  // A one-shot input does not linger into the next one.
  expect(Actions.stack().at(-1)).toMatchObject({ inputVersion: 2, params: { connectionCheck: false } });
  expect(Actions.stack().at(-1)!.params).not.toHaveProperty('test');
  Actions.pop();
  expect(Actions.currentScene).toBe('login');
  Actions.pop(); // the bottom scene stays
  expect(Actions.currentScene).toBe('login');
});

it('navigating to login after a sign-out starts a fresh stack', () => {
  const firstLogin = Actions.stack()[0]!.id;
  pushScene('dashboard');
  pushScene('changepassword');
  Actions.navigate('login', { loginID: 'KV1001' });
  expect(Actions.stack()).toHaveLength(1);
  expect(Actions.stack()[0]).toMatchObject({ key: 'login', params: { loginID: 'KV1001' } });
  // The router keys each scene's view by entry id, so a new id is what gives the sign-in form a
  // fresh mount instead of its old state.
  expect(Actions.stack()[0]!.id).not.toBe(firstLogin);
});

it('keeps the scenes below mounted with their state and shows only the top one', async () => {
  render(<AppRouter />);
  const userName = await screen.findByPlaceholderText('Mobile / Email Id / Profile ID');
  fireEvent.change(userName, { target: { value: 'KV1001' } });
  act(() => Actions.navigate('forgotpassword'));
  expect(await screen.findByText('Forgot Password')).toBeVisible();
  expect(userName).not.toBeVisible();
  act(() => Actions.pop());
  // The same DOM node is checked throughout: had the router unmounted login under the pushed
  // scene, this node would be detached and the typed text lost.
  expect(userName).toBeVisible();
  expect(userName).toHaveValue('KV1001');
});

it('loads an on-demand scene and renders its placeholder', async () => {
  render(<AppRouter />);
  act(() => pushScene('successstoriespage'));
  expect(await screen.findByText('Success Stories')).toBeVisible();
});

describe('hardware back', () => {
  it('acts only for the current scene, newest handler first', () => {
    const acted: string[] = [];
    const removeLogin = addSceneBackHandler('login', () => acted.push('login'));
    Actions.navigate('helpscreen');
    const removeHelp = addSceneBackHandler('helpscreen', () => acted.push('help'));
    t.back.press();
    expect(acted).toEqual(['help']);
    removeHelp();
    Actions.pop();
    t.back.press();
    expect(acted).toEqual(['help', 'login']);
    removeLogin();
  });

  it('closes a cancelable dialog first, and keeps an undismissable one', () => {
    const acted: string[] = [];
    addSceneBackHandler('login', () => acted.push('login'));
    // No dialog view is rendered here; login's own handler offers the press to `dialogs` first and
    // skips its action when one is open.
    dialogs.show({ title: 'T', message: 'M', buttons: [], cancelable: true });
    t.back.press();
    expect(dialogs.top()).toBeUndefined();
    dialogs.show({ title: 'Update', message: 'M', buttons: [], cancelable: false });
    // A dialog that is not cancelable still consumes the press, so the login action does not run.
    t.back.press();
    expect(dialogs.top()?.title).toBe('Update');
    expect(acted).toEqual([]);
  });
});

it('a push or pop over a scene does not draw that scene again; new inputs do', async () => {
  const draws: number[] = [];
  const { SCENES: scenes } = await import('./scenes');
  const help = scenes.find((s) => s.key === 'helpscreen')! as { screen: unknown };
  const original = help.screen;
  // Counts what was drawn on the page: a first mount, then each redraw.
  class Probe extends React.Component<{ inputVersion: number }> {
    /**
     * React can call `componentDidMount` again on the same instance, as StrictMode does in
     * development; the flag keeps that from counting as another draw.
     */
    private counted = false;
    override componentDidMount() {
      if (!this.counted) draws.push(this.props.inputVersion);
      this.counted = true;
    }
    override componentDidUpdate() {
      draws.push(this.props.inputVersion);
    }
    override render() {
      return null;
    }
  }
  // The router reads `screen` from the scene table while drawing, so swapping it here puts the
  // probe in place of the real page.
  help.screen = Probe;
  try {
    await renderApp();
    act(() => Actions.navigate('helpscreen'));
    act(() => Actions.navigate('forgotpassword'));
    act(() => Actions.pop());
    // The mount gives 0. The push and pop leave the helpscreen entry as it was, so its memoized
    // content is not drawn again; the refresh below then raises `inputVersion` to 1.
    expect(draws).toEqual([0]);
    act(() => Actions.refresh({ connectionCheck: false }));
    expect(draws).toEqual([0, 1]);
  } finally {
    // The scene table is shared, so without this the probe would stay in it for later tests.
    help.screen = original;
  }
});

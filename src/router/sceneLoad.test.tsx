import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { App } from '../App';
import { OFFLINE_TEXT } from '../common/OfflineBanner';
import { globals } from '../globals';
import { installTestPlatform, type TestPlatform } from '../test/platformDoubles';
import { onDemandScreen } from './onDemand';
import { FOLDER_RETRY_MS } from './SceneLoadBoundary';
import { Actions } from './sceneStack';
import { SCENES } from './scenes';

// The sign-in scene below would sign the stored member in by itself; it is not under test here.
vi.mock('../pages/account/Login', () => ({ Login: () => <Text>sign-in form</Text> }));

let t: TestPlatform;
/** Each load of the folder: fails while `reachable` is false. */
let reachable: boolean;
let loads: number;
const help = SCENES.find((s) => s.key === 'helpscreen')! as { screen: unknown };
const original = help.screen;

beforeEach(() => {
  t = installTestPlatform();
  reachable = false;
  loads = 0;
  help.screen = onDemandScreen(async () => {
    loads++;
    if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
    return { HelpScreen: () => <Text>help lines</Text> };
  }, 'HelpScreen');
});
afterEach(() => {
  help.screen = original;
  vi.useRealTimers();
});

async function openWhileOffline() {
  render(<App />);
  act(() => t.connectivity.set(false));
  act(() => Actions.navigate('helpscreen', { fromLoginScreen: true }));
  expect(await screen.findByText(OFFLINE_TEXT)).toBeVisible();
}

it('a folder that fails to load offline shows the offline bar, and loads when the connection is back', async () => {
  await openWhileOffline();
  expect(screen.getByText('sign-in form')).toBeInTheDocument();
  reachable = true;
  act(() => {
    globals.connectionCheck = true;
    t.connectivity.set(true);
  });
  expect(await screen.findByText('help lines')).toBeVisible();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(loads).toBe(2);
});

it('back leaves a scene whose folder did not load', async () => {
  await openWhileOffline();
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('login');
  expect(screen.getByText('sign-in form')).toBeVisible();
});

it('online, a folder that did not arrive is asked for again a little later', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  render(<App />);
  act(() => Actions.navigate('helpscreen', { fromLoginScreen: true }));
  expect(await screen.findByText(OFFLINE_TEXT)).toBeVisible();
  reachable = true;
  await act(async () => vi.advanceTimersByTimeAsync(FOLDER_RETRY_MS));
  expect(await screen.findByText('help lines')).toBeVisible();
});

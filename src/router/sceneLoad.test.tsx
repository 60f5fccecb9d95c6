import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { App } from '../App';
import { OFFLINE_TEXT } from '../common/OfflineBanner';
import { globals } from '../globals';
import { installTestPlatform, type TestPlatform } from '../test/platformDoubles';
import { keptFailuresBrowser } from '../test/keptFailuresBrowser';
import { settle } from '../test/ui';
import { FOLDER_FAILED_TEXT } from './AppRouter';
import { installModuleHost } from './moduleHost';
import { onDemandScreen } from './onDemand';
import { folderChunk } from './sceneChunks';
import { FOLDER_RETRY_MS } from './SceneLoadBoundary';
import { Actions } from './sceneStack';
import { SCENES } from './scenes';

// The sign-in scene below would sign the stored member in by itself; it is not under test here.
vi.mock('../pages/account/Login', () => ({ Login: () => <Text>sign-in form</Text> }));

let t: TestPlatform;
let browser: ReturnType<typeof keptFailuresBrowser>;
const FILES = ['/assets/help.js', '/assets/shared.js'];
const help = SCENES.find((s) => s.key === 'helpscreen')! as { screen: unknown };
const password = SCENES.find((s) => s.key === 'changepassword')! as { screen: unknown };
/**
 * Read once, before `beforeEach` first swaps the screens in the shared scene table, so that
 * `afterEach` can put the real ones back.
 */
const originals = [help.screen, password.screen];

beforeEach(() => {
  t = installTestPlatform();
  browser = keptFailuresBrowser({
    help: { files: FILES, module: { HelpScreen: () => <Text>help lines</Text> } },
    password: {
      files: ['/assets/password.js'],
      module: { ChangePassword: () => <Text>password form</Text> },
    },
  });
  installModuleHost(browser.host);
  // Built anew for each test: the loader keeps its module and `React.lazy` keeps its result, so a
  // reused screen would start out already loaded, or already failed, in the next test.
  help.screen = onDemandScreen(folderChunk('help', browser.importer('help')), 'HelpScreen');
  password.screen = onDemandScreen(folderChunk('password', browser.importer('password')), 'ChangePassword');
});
afterEach(() => {
  [help.screen, password.screen] = originals;
  installModuleHost();
  vi.useRealTimers();
});

/**
 * The browser's flags change before the connection notice goes out, so a load started by that
 * notice already meets the new state.
 */
function setConnection(online: boolean) {
  browser.online = online;
  browser.answering = online;
  act(() => {
    globals.connectionCheck = online;
    t.connectivity.set(online);
  });
}

async function openHelp() {
  act(() => Actions.navigate('helpscreen', { fromLoginScreen: true }));
  await settle();
}

describe('a scene pushed before its folder is in', () => {
  it('offline, sends no request: the scene below stays, and once online the next opening loads', async () => {
    render(<App />);
    setConnection(false);
    await openHelp();
    expect(Actions.currentScene).toBe('login');
    expect(screen.getByText('sign-in form')).toBeVisible();
    expect(browser.requests).toEqual([]);
    setConnection(true);
    await openHelp();
    expect(await screen.findByText('help lines')).toBeVisible();
    // Both files are listed once: the opening made offline added nothing, and the second one
    // fetched the pair before importing.
    expect(browser.requests).toEqual(FILES);
  });

  it('online, a folder that does not come in is told, and the next opening loads it in a browser that keeps failures', async () => {
    render(<App />);
    // The connection stays up and only the answers stop, so this takes the failed-request road
    // rather than the offline one: a message is shown and the push is taken back.
    browser.answering = false;
    await openHelp();
    expect(await screen.findByText(FOLDER_FAILED_TEXT)).toBeVisible();
    expect(Actions.currentScene).toBe('login');
    expect(screen.getByText('sign-in form')).toBeVisible();
    browser.answering = true;
    await openHelp();
    expect(await screen.findByText('help lines')).toBeVisible();
    expect(screen.queryByText('sign-in form')).not.toBeVisible();
  });

  it.each([
    ['back takes the push back, and the screen never shows', true],
    ['the screen below shows until the folder is in', false],
  ])('while the folder loads: %s', async (_, pressBack) => {
    render(<App />);
    let release = () => {};
    // Keeps the folder's load pending until `release` is called, which leaves room to look at the
    // screen and press back in between.
    browser.hold = new Promise<void>((done) => (release = done));
    await openHelp();
    expect(screen.getByText('sign-in form')).toBeVisible();
    expect(screen.queryByText('help lines')).toBeNull();
    if (pressBack) act(() => void t.back.press());
    // The folder arrives even after back was pressed; a late arrival must not bring the cancelled
    // scene back.
    await act(async () => release());
    await settle();
    expect(Actions.currentScene).toBe(pressBack ? 'login' : 'helpscreen');
    if (pressBack) expect(screen.queryByText('help lines')).toBeNull();
    else expect(await screen.findByText('help lines')).toBeVisible();
    // The sign-in scene stays mounted either way; it shows only if the push was taken back.
    if (pressBack) expect(screen.getByText('sign-in form')).toBeVisible();
    else expect(screen.getByText('sign-in form')).not.toBeVisible();
  });

  it('two pushes in a row while loading stack both, the later on top', async () => {
    render(<App />);
    let release = () => {};
    browser.hold = new Promise<void>((done) => (release = done));
    // Both pushes happen in one `act`, so the second lands before the first folder can come in.
    act(() => {
      Actions.navigate('helpscreen', { fromLoginScreen: true });
      Actions.navigate('changepassword', { profileData: {} as never });
    });
    await act(async () => release());
    expect(await screen.findByText('password form')).toBeVisible();
    expect(Actions.stack().map((e) => e.key)).toEqual(['login', 'helpscreen', 'changepassword']);
    // `getByText` throws when nothing matches, so this also proves that the covered help scene is
    // mounted, only hidden.
    expect(screen.getByText('help lines')).not.toBeVisible();
  });
});

describe('a scene drawn before its folder is in', () => {
  // Already on the stack when the router first draws: the scene itself waits for its folder.
  async function drawnWhileOffline() {
    setConnection(false);
    // Pushed before `render`, unlike in `openHelp`, so the router finds the scene already on the
    // stack at its first draw.
    act(() => Actions.navigate('helpscreen', { fromLoginScreen: true }));
    render(<App />);
    expect(await screen.findByText(OFFLINE_TEXT)).toBeVisible();
  }

  it('shows the offline bar, and loads when the connection is back', async () => {
    await drawnWhileOffline();
    expect(screen.getByText('sign-in form')).toBeInTheDocument();
    setConnection(true);
    expect(await screen.findByText('help lines')).toBeVisible();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // One request per file across both attempts: the offline one stopped before asking for
    // anything.
    expect(browser.requests).toEqual(FILES);
  });

  it('back leaves it', async () => {
    await drawnWhileOffline();
    act(() => void t.back.press());
    expect(Actions.currentScene).toBe('login');
    expect(screen.getByText('sign-in form')).toBeVisible();
  });

  it('online, a folder that did not arrive is asked for again a little later', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; without it the waiting
    // inside `findByText` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    browser.answering = false;
    act(() => Actions.navigate('helpscreen', { fromLoginScreen: true }));
    render(<App />);
    expect(await screen.findByText(OFFLINE_TEXT)).toBeVisible();
    browser.answering = true;
    // No connection change is announced in this test, so passing the retry delay is what brings
    // the second attempt.
    await act(async () => vi.advanceTimersByTimeAsync(FOLDER_RETRY_MS));
    expect(await screen.findByText('help lines')).toBeVisible();
  });
});

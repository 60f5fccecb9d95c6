import { keptFailuresBrowser } from '../test/keptFailuresBrowser';
import { installModuleHost } from './moduleHost';
import { folderChunk, loadWhenIdle } from './sceneChunks';

let browser: ReturnType<typeof keptFailuresBrowser>;
beforeEach(() => {
  vi.useFakeTimers();
  browser = keptFailuresBrowser({
    profile: { files: ['/p.js'], module: { Profile: 1 } },
    editor: { files: ['/e.js'], module: { Editor: 2 } },
  });
  installModuleHost(browser.host);
});
afterEach(() => {
  installModuleHost();
  vi.useRealTimers();
});

/**
 * New loaders on each call, since a loader keeps its module once it is in.
 */
const chunks = () => [
  folderChunk('profile', browser.importer('profile')),
  folderChunk('editor', browser.importer('editor')),
  // Not a folder of its own in this build: left to load when opened.
  folderChunk('unbuilt', () => Promise.reject(new Error('not asked'))),
];

it('loads the folders one after another once the page is idle, and nothing once cancelled', async () => {
  const [profile, editor, unbuilt] = chunks();
  loadWhenIdle([profile!, editor!, unbuilt!]);
  expect(browser.requests).toEqual([]);
  await vi.runAllTimersAsync();
  expect([profile!.loaded, editor!.loaded, unbuilt!.loaded]).toEqual([{ Profile: 1 }, { Editor: 2 }, null]);
  expect(browser.requests).toEqual(['/p.js', '/e.js']);

  const again = chunks();
  loadWhenIdle(again)();
  await vi.runAllTimersAsync();
  // The first round already marked these files as in the page for this host, so the request list
  // could not reveal a load here; `loaded` can.
  expect(again[0]!.loaded).toBeNull();
});

it('a failed folder ends the round quietly; it loads when asked again', async () => {
  const [profile, editor] = chunks();
  browser.answering = false;
  loadWhenIdle([profile!, editor!]);
  await vi.runAllTimersAsync();
  // The failure ends the queue before the editor's turn, so '/e.js' is not asked for.
  expect(browser.requests).toEqual(['/p.js']);
  browser.answering = true;
  await expect(profile!()).resolves.toEqual({ Profile: 1 });
});

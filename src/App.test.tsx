/*
 * Tests the root component against platform doubles. Each test installs them before rendering,
 * because App reaches for connectivity, splash and updates as it mounts, then drives the doubles
 * and reads the globals, the scene stack and the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { App, SPLASH_HIDE_MS } from './App';
import { globals } from './globals';
import { Actions } from './router/sceneStack';
import { installTestPlatform } from './test/platformDoubles';
import { settle } from './test/ui';
import { OFFLINE_TEXT } from './common/OfflineBanner';

it('starts on login, hides the splash after a second, and checks for an update once', async () => {
  vi.useFakeTimers();
  const t = installTestPlatform();
  // Differs from the default, so the check after rendering proves that the constructor reset it.
  globals.AppInterestLimit = 9;
  render(<App />);
  expect(globals.AppInterestLimit).toBe(-1); // every global back at its default
  expect(Actions.currentScene).toBe('login');
  expect(t.push.configuration?.permissions).toEqual({ alert: true, badge: true, sound: true });
  // One millisecond short of the limit the splash must still show; the next one completes 1000 ms
  // and hides it.
  act(() => void vi.advanceTimersByTime(SPLASH_HIDE_MS - 1));
  expect(t.splash.hidden).toBe(false);
  act(() => void vi.advanceTimersByTime(1));
  expect(t.splash.hidden).toBe(true);
  expect(t.update.checks).toBe(1);
  await settle(8); // the sign-in scene's start
  vi.useRealTimers();
});

it('takes the online state at start and refreshes the current scene on every change', async () => {
  const t = installTestPlatform({ online: false });
  render(<App />);
  // Lets the pending isOnline() promise settle, so that its answer reaches the global before the
  // check.
  await act(async () => {});
  expect(globals.connectionCheck).toBe(false);
  act(() => void t.connectivity.set(true));
  expect(globals.connectionCheck).toBe(true);
  expect(Actions.stack()[0]).toMatchObject({ inputVersion: 1, params: { connectionCheck: true } });
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  act(() => void t.connectivity.set(false));
  expect(screen.getByText(OFFLINE_TEXT)).toBeVisible();
});

it('the push token lands in the global', async () => {
  const t = installTestPlatform();
  render(<App />);
  t.push.deliverToken('tok-1');
  expect(globals.deviceToken).toBe('tok-1');
  await settle(8); // the sign-in scene's start
});

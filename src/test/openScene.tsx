import { act, render, screen } from '@testing-library/react';
import { App } from '../App';
import { myProfileData, type MemberRecord } from '../common/myProfileData';
import { Actions, type SceneParams } from '../router/sceneStack';
import type { SceneKey } from '../router/sceneParams';
import { CredentialKeys, StoreKeys } from '../platform/storeKeys';
import type { TestPlatform } from './platformDoubles';
import { settle } from './ui';

/** A signed-in member's record with the stand-in's demo member number. */
export function memberRecord(memberId = '3001'): MemberRecord {
  const record = new myProfileData();
  record._MemberID = memberId;
  return record;
}

/**
 * Pushes a scene with only the parameters a test needs (a stand-in below the scene under test, or a
 * screen given incomplete parameters on purpose); app code goes through the checked `navigate`.
 */
export function pushScene(key: SceneKey, params: SceneParams = {}) {
  (Actions.navigate as (key: SceneKey, params: SceneParams) => void)(key, params);
}

/**
 * Renders the whole app and waits for the sign-in scene to finish its start (the version check, the
 * stored-credential look-up) and show its form, so none of its updates land outside act(...).
 */
export async function renderApp() {
  const view = render(<App />);
  // Settled in rounds rather than found, so fake timers and a test's own stand-in sign-in scene do.
  for (let round = 0; round < 20 && !screen.queryByRole('button', { name: 'Log In' }); round++)
    await settle();
  return view;
}

/**
 * Renders the whole app, opens `key` on top of the sign-in form and waits for its header. With
 * `signedIn`, a signed-in member is stored first, after the sign-in scene has started without one:
 * the scene under test sees a signed-in phone, and the sign-in scene below does not sign in by itself.
 * `below` are scenes pushed between the two, with their parameters.
 */
export async function openScene(
  key: SceneKey,
  params: SceneParams,
  heading: string,
  options: { signedIn?: TestPlatform; below?: [SceneKey, SceneParams][] } = {},
) {
  const view = await renderApp();
  if (options.signedIn) await storeSignedInMember(options.signedIn);
  act(() => {
    for (const [under, itsParams] of options.below ?? []) pushScene(under, itsParams);
    pushScene(key, params);
  });
  await screen.findByRole('heading', { name: heading });
  return view;
}

/** The request fields as sent, in order, of every logged call to `path`. */
export function sentForms(log: ReadonlyArray<{ path: string; body: string }>, path: string): string[][][] {
  return log.filter((r) => r.path === path).map((r) => [...new URLSearchParams(r.body).entries()]);
}

/** What a signed-in demo member leaves on the phone: password, user name and member record. */
export async function storeSignedInMember(t: TestPlatform) {
  await t.credentials.set(CredentialKeys.password, 'demo1234');
  await t.store.setItem(StoreKeys.username, 'demo@koravi.test');
  await t.store.setItem(StoreKeys.myProfileDataObject, '{}');
}

import { act, render, screen } from '@testing-library/react';
import { App } from '../App';
import { myProfileData, type MemberRecord } from '../common/myProfileData';
import { Actions, type SceneParams } from '../router/sceneStack';
import type { SceneKey } from '../router/sceneParams';
import { CredentialKeys, StoreKeys } from '../platform/storeKeys';
import type { TestPlatform } from './platformDoubles';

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

/** Renders the whole app, opens `key` on top of the sign-in scene and waits for its header. */
export async function openScene(key: SceneKey, params: SceneParams, heading: string) {
  const view = render(<App />);
  act(() => pushScene(key, params));
  // The first opening of a scene loads its folder's module, which takes a while on a busy machine.
  await screen.findByRole('heading', { name: heading }, { timeout: 5000 });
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

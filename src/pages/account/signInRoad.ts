// The steps every sign-in ends with, from the sign-in form and from the one-time-password screen:
// the full member record, the push token, and the hand-off to the dashboard.
import { clearPushFlags, globals } from '../../globals';
import { callServer } from '../../common/serverCall';
import type { ReplyRecord } from '../../common/replyRecord';
import { fetchMemberDetails } from '../../common/referenceLists';
import { looseEquals } from '../../common/loose';
import { FailureTexts } from '../../common/failureTexts';
import { clearRefreshKeys } from '../../common/refreshKeys';
import { memberChanged } from '../../common/memberSession';
import { applyFullCopy, toStoredForm, type MemberRecord } from '../../common/myProfileData';
import { platform } from '../../platform/services';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { appToast } from '../../platform/screenKit/AppToast';
import { Actions } from '../../router/sceneStack';

export interface RoadHooks {
  toast(text: string): void;
  /** False once the screen that started the road no longer wants its answers. */
  isLive(): boolean;
  /** How the full record is copied; the one-time-password screen copies it a little differently. */
  fullCopy?: (record: MemberRecord, data: ReplyRecord) => void;
}

/**
 * The server has accepted a sign-in: nothing the previous member did may still steer the screens.
 * A tapped notice that started the app belongs to the member stored on the phone, so only a sign-in
 * by someone who typed their credentials forgets it.
 */
export async function beginServerSession(typedByMember: boolean): Promise<void> {
  if (typedByMember) clearPushFlags();
  memberChanged();
  await clearRefreshKeys();
}

export async function storeCredentials(username: string, password: string): Promise<void> {
  await platform().store.setItem(StoreKeys.username, username);
  await platform().credentials.set(CredentialKeys.password, password);
}

/** The dashboard, with the photo prompt on top for a member without a photo. */
export function handOff(record: MemberRecord): void {
  Actions.navigate('dashboard', { profileData: record });
  if (looseEquals(record._memberisphotoupload, '0')) {
    Actions.navigate('uploadphotorequestscreen', { profileData: record });
  }
}

async function updateDeviceToken(record: MemberRecord, hooks: RoadHooks): Promise<void> {
  try {
    const reply = await callServer('/EditDeviceToken/EditDeviceToken', {
      MemberID: record._MemberID,
      MembDeviceToken: globals.deviceToken,
    });
    // The dashboard covers the screen at once, so the message goes above every scene.
    if (hooks.isLive() && looseEquals(reply.status, 0)) appToast.show(FailureTexts.deviceToken());
  } catch {
    // The token is sent again at the next sign-in; the member goes on to the dashboard.
  }
}

/**
 * Loads and stores the full record, sends the push token when the server holds another one, and
 * hands off. Resolves true when the dashboard opened; on false the failure toast has been shown
 * (unless the road was abandoned).
 */
export async function getProfileFullData(record: MemberRecord, hooks: RoadHooks): Promise<boolean> {
  let data: ReplyRecord | null;
  try {
    data = await fetchMemberDetails(record);
  } catch {
    data = null;
  }
  if (!hooks.isLive()) return false;
  if (!data) {
    hooks.toast(FailureTexts.signInRoad());
    return false;
  }

  (hooks.fullCopy ?? applyFullCopy)(record, data);
  await platform().store.setItem(StoreKeys.myProfileDataObject, toStoredForm(record));

  const serverToken = data.MemberDeviceToken;
  const tokenKnown = serverToken !== null && serverToken !== undefined;
  // A record without a token hands off too: there is nothing to compare, and the road must not stall.
  if (tokenKnown && !looseEquals(serverToken, globals.deviceToken)) await updateDeviceToken(record, hooks);

  if (!hooks.isLive()) return false;
  handOff(record);
  return true;
}

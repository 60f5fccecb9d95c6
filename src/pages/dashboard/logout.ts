import { callServer } from '../../common/serverCall';
import { RequestGate } from '../../common/requestGate';
import type { MemberRecord } from '../../common/myProfileData';
import { forgetSignedInMember } from '../../common/signOut';
import { Actions } from '../../router/sceneStack';

export const LOGOUT_PATH = '/EditOPTVerify/EditOPTVerify';

const logoutGate = new RequestGate();

/**
 * Tells the server, then, whatever it answers, closes the drawer, forgets the member on this phone and
 * returns to the sign-in form with the profile ID to fill in. A second tap while it runs does nothing.
 */
export function doLogout(record: MemberRecord, closeDrawer: () => void): Promise<void> {
  return logoutGate
    .run(async () => {
      await callServer(LOGOUT_PATH, { LoggedUserid: record._MemberID }).catch(() => undefined);
      closeDrawer();
      await forgetSignedInMember();
      Actions.navigate('login', { loginID: record._MembProfileId });
    })
    .then(() => undefined);
}

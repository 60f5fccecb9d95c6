/*
 * Connects push messages to the app's shared globals. Mounting the component configures the
 * platform's push service; from then on a received token is stored, and each notice passes through
 * recordNotice, which raises flags for other code to read. Nothing is drawn and no React state is
 * involved.
 */
import React from 'react';
import { MountGuard } from './mountGuard';
import { globals, type PushKindFlag } from '../globals';
import { buildConfig } from '../buildConfig';
import { platform } from '../platform/services';
import type { PushNotice } from '../platform/push';

/** Notice titles and the flag each sets, tested in this order. */
const TITLE_FLAGS: ReadonlyArray<readonly [string, PushKindFlag]> = [
  ['Interest Request Received', 'IsInterestRequestReceived'],
  ['Add Profile Photo', 'IsAddProfilePhoto'],
  ['Upgrade Membership', 'IsUpgradeMembership'],
  ['Photo Request Received', 'IsPhotoRequestReceived'],
  ['Your request Accepted', 'IsYourRequestAccepted'],
  ['Your request Declined', 'IsYourRequestDeclined'],
  ['Match of the day', 'IsMatchOfTheDay'],
];

/** Turns a notice handed to the app into the flags the dashboard routes on. */
export function recordNotice(notice: PushNotice): void {
  // Raised before the title is looked at, so a notice with an unknown title still counts as a
  // click.
  globals.IsNotificationClick = true;
  // Both sides are upper-cased and the notice is trimmed, so '  Match of the day ' matches, but
  // 'Match of the day.' does not, because the whole title must be equal.
  const title = (notice.title ?? '').trim().toUpperCase();
  const match = TITLE_FLAGS.find(([known]) => known.toUpperCase() === title);
  // Nothing is cleared here, so flags from several notices add up until other code resets them.
  if (match) globals[match[1]] = true;
}

/** Registers for push once; draws nothing. */
export class PushNotificationSetup extends React.Component {
  private life = new MountGuard();

  override componentDidMount() {
    this.life.mount(() => this.configure());
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private configure() {
    platform().push.configure({
      senderID: buildConfig.KV_PUSH_SENDER_ID,
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
      onRegister: (token) => {
        // A later registration replaces the earlier token.
        globals.deviceToken = token;
      },
      onNotification: recordNotice,
    });
  }

  override render() {
    return null;
  }
}

import { globals } from '../../globals';
import { callServer, isSuccess } from '../serverCall';
import { FailureTexts } from '../failureTexts';
import { asText, looseEquals } from '../loose';
import { recordCardAction, type CardActionKind, type CardFlagField } from '../refreshKeys';
import type { RequestGate } from '../requestGate';
import type { MemberRecord } from '../myProfileData';
import { dialogs } from '../../platform/screenKit/dialogs';
import { platform } from '../../platform/services';
import { isFreeMember, type ProfileCardRow } from './cardRows';

export type OverlayKind = 'star' | 'heart';

/** What a screen that offers the card actions gives them: its busy flag, its record and its views. */
export interface CardActionHost {
  /** The screen's busy flag; without one every tap sends at once, also while an earlier one runs. */
  gate?: RequestGate;
  member(): MemberRecord;
  /**
   * Puts the changed copy of the member's row in place: a list at `position` while that still holds
   * the member, else where the member is now; a one-member view when the copy is still its member's.
   */
  updateRow(row: ProfileCardRow, position: number): void;
  toast(text: string): void;
  showOverlay(kind: OverlayKind, memberName: string): void;
  openCallPopup(row: ProfileCardRow): void;
  /** The scene whose dialogs these are. */
  owner: string;
  /** Runs after a successful removal from the shortlist (SHORTLISTED takes the row out). */
  afterUnShortList?(row: ProfileCardRow, position: number): void;
  /** The profile view names the member under the photo-request key too. */
  namesPhotoRequest?: boolean;
  /** A refused or failed action; when not set, the failure toast shows. */
  actionFailed?(kind: CardActionKind): void;
}

/** What a one-member view (no list) gives: the member's row as it stands, and where a changed copy goes. */
export interface MemberViewHostParts extends Omit<CardActionHost, 'updateRow'> {
  row(): ProfileCardRow | null;
  setRow(row: ProfileCardRow): void;
}

/** A host for one member's view: a change applies by member, never by position. */
export function memberViewHost({ row, setRow, ...parts }: MemberViewHostParts): CardActionHost {
  return {
    ...parts,
    updateRow: (changed) => {
      if (row()?.MemberID === changed.MemberID) setRow(changed);
    },
  };
}

/** How a free member's interest goes: at once, after a confirmation, or not at all. */
export function interestLimitStep(member: MemberRecord): 'send' | 'confirm' | 'refuse' {
  const limit = globals.AppInterestLimit;
  if (!isFreeMember(member._MemberIsPaid) || !(limit > 0)) return 'send';
  return globals.AppInterestCurrentCount >= limit ? 'refuse' : 'confirm';
}

export function sendInterestRequest(host: CardActionHost, row: ProfileCardRow, position: number): void {
  if (host.gate?.isInProcessRequest) return;
  const step = interestLimitStep(host.member());
  const limit = globals.AppInterestLimit;
  if (step === 'refuse') {
    dialogs.show({
      title: globals.ApplicationName,
      message: `As a free member, you have already sent ${limit} interest to liked profile.`,
      buttons: [{ text: 'Ok' }],
      cancelable: false,
      owner: host.owner,
    });
  } else if (step === 'confirm') {
    dialogs.show({
      title: globals.ApplicationName,
      message: `As a free member you can send only ${limit} interest to liked profile. Are you sure you want to send interest?`,
      buttons: [
        { text: 'Yes', onPress: () => void DoSendInterestRequestToServer(host, row, position) },
        { text: 'No' },
      ],
      cancelable: false,
      variant: 'confirm',
      owner: host.owner,
    });
  } else void DoSendInterestRequestToServer(host, row, position);
}

interface ActionRecipe {
  kind: CardActionKind;
  path: string;
  fields: (member: MemberRecord, row: ProfileCardRow) => Record<string, string>;
  flag: CardFlagField;
  value: '0' | '1';
  /** What the screen shows on success, beside the changed card. */
  onSuccess: (host: CardActionHost, row: ProfileCardRow, position: number, message: string) => void;
}

/**
 * Sends one action under the busy flag; on success replaces the row by a copy with the changed flag,
 * tells the other screens and shows what the action shows. Any failure leaves the row and the keys
 * alone and goes to the host's failure handling. A request asked for while the flag is set is dropped.
 */
async function runAction(action: ActionRecipe, host: CardActionHost, row: ProfileCardRow, position: number) {
  const send = async () => {
    let message: string;
    try {
      const reply = await callServer(action.path, action.fields(host.member(), row));
      if (!isSuccess(reply)) throw new Error('refused');
      message = asText(reply.message);
    } catch {
      if (host.actionFailed) host.actionFailed(action.kind);
      else host.toast(FailureTexts.listOrAction);
      return;
    }
    host.updateRow({ ...row, [action.flag]: action.value }, position);
    recordCardAction(action.kind, row.MemberID, host.namesPhotoRequest);
    action.onSuccess(host, row, position, message);
  };
  await (host.gate ? host.gate.run(send) : send());
}

const interest: ActionRecipe = {
  kind: 'interest',
  path: '/SendInteresttoProfile/SendInteresttoProfile',
  fields: (member, row) => ({
    MemberID: member._MemberID,
    MembInterestID: row.MemberID,
    MembIntFlag: 'Interest',
    MembFreeOrPaid: member._MemberIsPaid,
  }),
  flag: 'MemberSentInterestFlag',
  value: '1',
  onSuccess: (host, row) => {
    host.showOverlay('heart', asText(row.MemberName));
    globals.AppInterestCurrentCount += 1;
  },
};

const shortList: ActionRecipe = {
  kind: 'shortList',
  path: '/Membershorlisting/Membershorlisting',
  fields: (member, row) => ({ MemberID: member._MemberID, MembShortlistToID: row.MemberID }),
  flag: 'MemberShortlistFlag',
  value: '1',
  onSuccess: (host, row) => host.showOverlay('star', asText(row.MemberName)),
};

const unShortList: ActionRecipe = {
  kind: 'unShortList',
  path: '/Unmembershorlisting/Unmembershorlisting',
  fields: (member, row) => ({ MembShortlistByID: member._MemberID, MembShortlistToID: row.MemberID }),
  flag: 'MemberShortlistFlag',
  value: '0',
  onSuccess: (host, row, position) => {
    host.toast(`${asText(row.MemberName)} has been removed from your shortlist.`);
    host.afterUnShortList?.(row, position);
  },
};

const photoRequest: ActionRecipe = {
  kind: 'photoRequest',
  path: '/SendRequesttoPhoto/SendRequesttoPhoto',
  fields: (member, row) => ({
    MemberID: member._MemberID,
    MemberName: member._profileFullName,
    MembInterestID: row.MemberID,
    MembName: asText(row.MemberName),
    MembIntFlag: 'Photo',
  }),
  flag: 'MembPhotoAddFlag',
  value: '1',
  onSuccess: (host, _row, _position, message) => host.toast(message),
};

/** Sends the interest itself; it tests the busy flag again, since a load may have started meanwhile. */
export const DoSendInterestRequestToServer = (host: CardActionHost, row: ProfileCardRow, position: number) =>
  runAction(interest, host, row, position);
export const sendShortListRequest = (host: CardActionHost, row: ProfileCardRow, position: number) =>
  runAction(shortList, host, row, position);
export const sendUnShortListRequest = (host: CardActionHost, row: ProfileCardRow, position: number) =>
  runAction(unShortList, host, row, position);
export const sendPhotoRequest = (host: CardActionHost, row: ProfileCardRow, position: number) =>
  runAction(photoRequest, host, row, position);

/**
 * Paid members dial the member, when the row holds a number to dial (not empty, not the server's
 * one-character or masked form); free members see the masked call popup.
 */
export function callnow(host: CardActionHost, row: ProfileCardRow): void {
  if (!looseEquals(host.member()._MemberIsPaid, '1')) host.openCallPopup(row);
  else if (!platform().links.dial(asText(row.MemberContactNo))) host.toast(FailureTexts.numberNotAvailable);
}

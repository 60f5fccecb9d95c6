import { FailureTexts } from '../../../common/failureTexts';
import { asText } from '../../../common/loose';
import type { MemberRecord } from '../../../common/myProfileData';
import { recordRequestAnswered } from '../../../common/refreshKeys';
import { callServer, isSuccess } from '../../../common/serverCall';
import { globals } from '../../../globals';
import { dialogs } from '../../../platform/screenKit/dialogs';
import { MailBoxPaths } from './mailBoxLists';
import type { MailBoxRow } from './mailBoxRows';

export type RequestAnswer = 'Accepted' | 'Declined';

const QUESTIONS: Record<RequestAnswer, string> = {
  Accepted: 'Are you sure you want to Accept an interest?',
  Declined: 'Are you sure you want to Decline an interest?',
};

const DONE_TEXTS: Record<RequestAnswer, string> = {
  Accepted: 'You have accepted interest ',
  Declined: 'You have declined interest ',
};

export interface AnswerHost {
  member(): MemberRecord;
  toast(text: string): void;
  /** The answer went through: the list reloads, and the answered request leaves it. */
  answered(): void;
  owner: string | undefined;
}

/** Sends the answer; on success tells the other mailbox lists and reloads, else leaves everything as it was. */
export async function OnYes(host: AnswerHost, row: MailBoxRow, answer: RequestAnswer): Promise<void> {
  const member = host.member();
  const name = asText(row.MemberFullName);
  const profileId = asText(row.MemberProfileID);
  let succeeded = false;
  try {
    const reply = await callServer(MailBoxPaths.answer, {
      MemberID: member._MemberID,
      MemberName: member._profileFullName,
      MembStatus: answer,
      MembrequstorID: asText(row.MemberID),
      MembSessName: name,
    });
    succeeded = isSuccess(reply);
  } catch {
    succeeded = false;
  }
  if (!succeeded) {
    host.toast(FailureTexts.listOrAction);
    return;
  }
  host.toast(`${DONE_TEXTS[answer]}${name}(${profileId})`);
  recordRequestAnswered();
  host.answered();
}

/** "ACCEPT" or "DECLINE": asks first; "No" or a touch outside drops the answer. */
export function confirmAnswer(host: AnswerHost, row: MailBoxRow, answer: RequestAnswer): void {
  dialogs.show({
    title: globals.ApplicationName,
    message: QUESTIONS[answer],
    buttons: [{ text: 'Yes', onPress: () => void OnYes(host, row, answer) }, { text: 'No' }],
    cancelable: true,
    variant: 'confirm',
    owner: host.owner,
  });
}

import { asText } from '../../../common/loose';

/**
 * One received or sent request as the mailbox lists get it; every value is text, shown as it comes.
 * Received rows name the other member in `MemberFullName` and date it `MemberReceivedOn`, sent rows
 * use `Membername` and `MemberSentOn`. The profile view reads it too.
 */
export interface MailBoxRow {
  MemberID?: unknown;
  MemberFullName?: unknown;
  Membername?: unknown;
  MemberProfileID?: unknown;
  Memberphoto?: unknown;
  MemberShortMessage?: unknown;
  MemberReceivedOn?: unknown;
  MemberSentOn?: unknown;
  /** "inboxAcceptItem" or "sentAcceptItem" on the rows of the two ACCEPTED lists. */
  type?: string;
  [field: string]: unknown;
}

/** The upgrade banner heading an ACCEPTED list of a free member. */
export interface MailBoxBannerRow {
  type: 'upgradeBanner';
}

export type MailBoxListRow = MailBoxRow | MailBoxBannerRow;

export const isBannerRow = (row: MailBoxListRow): row is MailBoxBannerRow => row.type === 'upgradeBanner';

export interface MessagePart {
  text: string;
  bold?: boolean;
}

/** What a row shows: the buttons under the message, or the check mark at its end. */
export interface RowLook {
  title: string;
  date: string;
  message: MessagePart[];
  buttons: 'answer' | 'uploadPhoto' | 'photoLabels' | 'none';
  mark: 'check' | 'doubleCheck' | null;
}

export type InboxFolder = 'pending' | 'accepted' | 'declined';

export const PHOTO_REQUEST = 'Add Photo Request';

/** NAME (ID) as the INBOX messages write it, the name in bold. */
function receivedFrom(row: MailBoxRow): MessagePart[] {
  return [{ text: asText(row.MemberFullName), bold: true }, { text: ` (${asText(row.MemberProfileID)}) ` }];
}

const INBOX_INTEREST_LEAD: Record<Exclude<InboxFolder, 'pending'>, string> = {
  accepted: 'You have accepted interest of',
  declined: 'You have declined interest of',
};

/** A received request: a photo request asks for a photo, anything else is an interest titled by its text. */
export function inboxRowLook(folder: InboxFolder, row: MailBoxRow): RowLook {
  const date = asText(row.MemberReceivedOn);
  const shortMessage = asText(row.MemberShortMessage);
  if (shortMessage === PHOTO_REQUEST)
    return {
      title: PHOTO_REQUEST,
      date,
      message: [
        ...receivedFrom(row),
        { text: 'has requested you to add photo, would you like to upload it now ?' },
      ],
      buttons: folder === 'pending' ? 'uploadPhoto' : 'photoLabels',
      mark: null,
    };
  if (folder === 'pending')
    return {
      title: shortMessage,
      date,
      message: [...receivedFrom(row), { text: 'has liked your profile and has sent an interest to you.' }],
      buttons: 'answer',
      mark: null,
    };
  return {
    title: shortMessage,
    date,
    message: [{ text: INBOX_INTEREST_LEAD[folder] }, { text: ' ' }, ...receivedFrom(row)],
    buttons: 'none',
    mark: null,
  };
}

interface SentState {
  title: string;
  /** The message around NAME (ID). */
  before: string;
  after: string;
  mark: 'check' | 'doubleCheck';
}

/** The four states the service reports a sent request in; any other is shown in no SENT list. */
export const SENT_STATES: Readonly<Record<string, SentState>> = {
  'ADD PHOTO REQUESTED': {
    title: 'Add photo Requested',
    before: 'You have requested',
    after: 'to add photo',
    mark: 'check',
  },
  'INTEREST SENT': { title: 'Interest Sent', before: 'You have sent', after: 'an interest.', mark: 'check' },
  'INTEREST ACCEPTED': {
    title: 'Interest Accepted',
    before: '',
    after: 'has accepted your interest.',
    mark: 'doubleCheck',
  },
  'INTEREST DECLINED': {
    title: 'Interest Declined',
    before: '',
    after: 'has declined your interest.',
    mark: 'doubleCheck',
  },
};

export function sentStateOf(row: MailBoxRow): SentState | undefined {
  const text = asText(row.MemberShortMessage);
  return Object.hasOwn(SENT_STATES, text) ? SENT_STATES[text] : undefined;
}

export function sentRowLook(row: MailBoxRow): RowLook {
  const state = sentStateOf(row);
  const parts: MessagePart[] = [
    { text: asText(row.Membername), bold: true },
    { text: ` (${asText(row.MemberProfileID)}) ` },
  ];
  // A message that begins with the name has no blank before it.
  const lead: MessagePart[] = state?.before ? [{ text: state.before }, { text: ' ' }] : [];
  return {
    title: state?.title ?? '',
    date: asText(row.MemberSentOn),
    message: [...lead, ...parts, { text: state?.after ?? '' }],
    buttons: 'none',
    mark: state?.mark ?? null,
  };
}

/** The full message as one text, as a screen reader reads the row. */
export const messageText = (look: RowLook): string => look.message.map((part) => part.text).join('');

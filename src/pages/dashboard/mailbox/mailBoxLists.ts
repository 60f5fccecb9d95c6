import { asText } from '../../../common/loose';
import type { MemberRecord } from '../../../common/myProfileData';
import type { MailboxRefreshKey } from '../../../common/refreshKeys';
import { callServer, type ServerReply } from '../../../common/serverCall';
import { StoreKeys } from '../../../platform/storeKeys';
import {
  inboxRowLook,
  sentRowLook,
  type InboxFolder,
  type MailBoxListRow,
  type MailBoxRow,
  type RowLook,
} from './mailBoxRows';

export const MailBoxPaths = {
  pending: '/PendingRequest/PendingRequest',
  answered: '/ShowAcceptDeclinedRequest/ShowAcceptDeclinedRequest',
  answer: '/UpdateReqInterest/UpdateReqInterest',
  sent: '/ShowSentRequestdetails/ShowSentRequestdetails',
} as const;

export const NO_PENDING_TEXT = 'No request is pending';
export const NO_MESSAGES_TEXT = 'No Messages in this folder';

/** What makes one of the six mailbox lists what it is; the list behaviour around it is shared. */
export interface MailBoxListConfig {
  /** The list's own tab index: it reloads at every input while that tab is on show. */
  pageIndex: 0 | 1 | 2;
  fetch(member: MemberRecord): Promise<ServerReply>;
  /** The SENT lists read one answer for all three and each keeps its own rows. */
  keeps?(row: MailBoxRow): boolean;
  /** ACCEPTED marks its rows with this type and heads them with the banner for a free member. */
  acceptedType?: 'inboxAcceptItem' | 'sentAcceptItem';
  /** The banner's first line, given the member rows shown. */
  bannerLine?(count: number): string;
  emptyText: string;
  emptyTextSize: number;
  /** Read at an input while another tab is on show; "true" asks for a reload. */
  refreshKey?: MailboxRefreshKey;
  /** The last list of its kind writes "" to its key after every input. */
  clearsKey?: boolean;
  screenName: 'MailBoxInboxTab' | 'MailBoxSentTab';
  rowLook(row: MailBoxRow): RowLook;
}

/** The rows a list shows from a successful answer: its own, marked, the banner first where there is one. */
export function buildMailBoxRows(
  config: MailBoxListConfig,
  data: unknown[],
  isFree: boolean,
): MailBoxListRow[] {
  const records = data.filter((row): row is MailBoxRow => row !== null && typeof row === 'object');
  const own = config.keeps ? records.filter(config.keeps) : records;
  if (!config.acceptedType) return own;
  const marked = own.map((row) => ({ ...row, type: config.acceptedType }));
  return isFree ? [{ type: 'upgradeBanner' }, ...marked] : marked;
}

const byMember = (member: MemberRecord) => ({ MemberID: member._MemberID });

function inbox(folder: InboxFolder, pageIndex: 0 | 1 | 2): MailBoxListConfig {
  const answered = folder !== 'pending';
  return {
    pageIndex,
    fetch: answered
      ? (member) =>
          callServer(MailBoxPaths.answered, {
            ...byMember(member),
            MembStatus: folder === 'accepted' ? 'Accepted' : 'Declined',
          })
      : (member) => callServer(MailBoxPaths.pending, byMember(member)),
    ...(folder === 'accepted' && {
      acceptedType: 'inboxAcceptItem' as const,
      bannerLine: (count: number) => `You have ${count} accepted match`,
    }),
    emptyText: answered ? NO_MESSAGES_TEXT : NO_PENDING_TEXT,
    emptyTextSize: 18,
    ...(answered && { refreshKey: StoreKeys.inboxRefreshFlag }),
    clearsKey: folder === 'declined',
    screenName: 'MailBoxInboxTab',
    rowLook: (row) => inboxRowLook(folder, row),
  };
}

function sent(states: readonly string[], pageIndex: 0 | 1 | 2): MailBoxListConfig {
  return {
    pageIndex,
    fetch: (member) => callServer(MailBoxPaths.sent, byMember(member)),
    keeps: (row) => states.includes(asText(row.MemberShortMessage)),
    ...(pageIndex === 1 && {
      acceptedType: 'sentAcceptItem' as const,
      bannerLine: (count: number) => `Your ${count} request have been accepted`,
    }),
    emptyText: pageIndex === 0 ? NO_PENDING_TEXT : NO_MESSAGES_TEXT,
    emptyTextSize: 20,
    refreshKey: StoreKeys.inboxRefreshSentTab,
    clearsKey: pageIndex === 2,
    screenName: 'MailBoxSentTab',
    rowLook: sentRowLook,
  };
}

export const MailBoxLists = {
  inboxPending: inbox('pending', 0),
  inboxAccepted: inbox('accepted', 1),
  inboxDeclined: inbox('declined', 2),
  sentPending: sent(['ADD PHOTO REQUESTED', 'INTEREST SENT'], 0),
  sentAccepted: sent(['INTEREST ACCEPTED'], 1),
  sentDeclined: sent(['INTEREST DECLINED'], 2),
} satisfies Record<string, MailBoxListConfig>;

/*
 * Turns the six list configurations into six page components around the one MailBoxList, and
 * groups them by mailbox type and tab position.
 */
import React from 'react';
import { MailBoxLists, type MailBoxListConfig } from './mailBoxLists';
import { MailBoxList, type MailBoxPageProps } from './MailBoxList';

/**
 * Called at module load, not while rendering: a component made anew in each render would be
 * remounted and lose its state.
 */
function mailBoxPage(config: MailBoxListConfig, name: string) {
  // The config follows the spread, so no prop can replace it.
  const Page = (props: MailBoxPageProps) => <MailBoxList {...props} config={config} />;
  Page.displayName = name;
  return Page;
}

export const InboxPendingList = mailBoxPage(MailBoxLists.inboxPending, 'InboxPendingList');
export const InboxAcceptedList = mailBoxPage(MailBoxLists.inboxAccepted, 'InboxAcceptedList');
export const InboxDeclinedList = mailBoxPage(MailBoxLists.inboxDeclined, 'InboxDeclinedList');
export const SentPendingList = mailBoxPage(MailBoxLists.sentPending, 'SentPendingList');
export const SentAcceptedList = mailBoxPage(MailBoxLists.sentAccepted, 'SentAcceptedList');
export const SentDeclinedList = mailBoxPage(MailBoxLists.sentDeclined, 'SentDeclinedList');

export type InboxType = 'INBOX' | 'SENT';

/** The three tabs, the same for both types, in tab order. */
export const MAILBOX_TABS = [
  { key: 'inboxpending', label: 'PENDING' },
  { key: 'inboxaccepted', label: 'ACCEPTED' },
  { key: 'inboxdeclined', label: 'DECLINED' },
] as const;

/**
 * Positions must match MAILBOX_TABS and each config's pageIndex: 0 pending, 1 accepted, 2
 * declined.
 */
export const MAILBOX_PAGES: Record<InboxType, readonly React.ComponentType<MailBoxPageProps>[]> = {
  INBOX: [InboxPendingList, InboxAcceptedList, InboxDeclinedList],
  SENT: [SentPendingList, SentAcceptedList, SentDeclinedList],
};

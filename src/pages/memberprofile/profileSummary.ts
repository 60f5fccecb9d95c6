import { asText } from '../../common/loose';

import type { ProfileCaller } from '../../router/sceneParams';

/** The viewed member as the screen shows it before and after the full record arrives. */
export interface ProfileSummary {
  MemberID: string;
  MemberPhototCount: string;
  MemberPhotoPath: string;
  MemberContactNo: string;
  MemberSentInterestFlag: string;
  MembPhotoAddFlag: string;
  MemberName: string;
  MemberProfileID: string;
  MemberShortlistFlag: string;
  MemberAge: string;
  MemberHeight: string;
  MemberCaste: string;
}

export type SummaryField = keyof ProfileSummary;
type Row = Record<string, unknown>;

// The flags start "not done", so a caller whose row carries none (the quick search) leaves the buttons live.
const STARTING: ProfileSummary = {
  MemberID: '',
  MemberPhototCount: '0',
  MemberPhotoPath: '',
  MemberContactNo: '',
  MemberSentInterestFlag: '0',
  MembPhotoAddFlag: '0',
  MemberName: '',
  MemberProfileID: '',
  MemberShortlistFlag: '0',
  MemberAge: '',
  MemberHeight: '',
  MemberCaste: '',
};

/** A source per summary field: the row's field of that name, or a fixed value; a field not named keeps its start. */
type Source = { from: string } | { fixed: string };
type Recipe = Partial<Record<SummaryField, Source>>;

const from = (name: string): Source => ({ from: name });
const fixed = (value: string): Source => ({ fixed: value });

const MAILBOX = (nameField: string): Recipe => ({
  MemberID: from('MemberID'),
  MemberPhototCount: fixed('0'),
  MemberPhotoPath: from('Memberphoto'),
  MemberContactNo: fixed(''),
  MemberSentInterestFlag: fixed('0'),
  MembPhotoAddFlag: fixed('0'),
  MemberName: from(nameField),
  MemberProfileID: from('MemberProfileID'),
  MemberShortlistFlag: fixed('0'),
});

const CARD_ROW: Recipe = {
  MemberID: from('MemberID'),
  MemberPhototCount: from('MemberCNtMultiplePhotos'),
  MemberPhotoPath: from('MemberPhotoPath'),
  MemberContactNo: from('MemberContactNo'),
  MemberSentInterestFlag: from('MemberSentInterestFlag'),
  MembPhotoAddFlag: from('MembPhotoAddFlag'),
  MemberName: from('MemberName'),
  MemberProfileID: from('MemberProfileID'),
  MemberShortlistFlag: from('MemberShortlistFlag'),
};

const RECIPES: Record<ProfileCaller, Recipe> = {
  MailBoxInboxTab: MAILBOX('MemberFullName'),
  MailBoxSentTab: MAILBOX('Membername'),
  HomeTab: CARD_ROW,
  MyDiscover: CARD_ROW,
  DiscoverMatches: CARD_ROW,
  NotificationTab: {
    MemberID: from('MemberID'),
    MemberPhototCount: fixed('0'),
    MemberPhotoPath: from('MembPhoto'),
    MemberContactNo: fixed(''),
    MemberSentInterestFlag: fixed('0'),
    MembPhotoAddFlag: fixed('0'),
    MemberName: from('MemberFullName'),
    MemberProfileID: from('MembProfileID'),
    MemberShortlistFlag: fixed('0'),
  },
  SearchByID: { MemberID: from('MemberID'), MemberPhotoPath: from('MembPhotoPath') },
  AdvancedSearch: {
    MemberID: from('MemberID'),
    MemberPhototCount: from('MemberCNtMultiplePhotos'),
    MemberPhotoPath: from('MemberPhotoPath'),
    MemberContactNo: from('MemberContactNo'),
    MemberSentInterestFlag: from('MemberSentInterestFlag'),
    MemberName: from('MemberName'),
    MemberProfileID: from('MemberProfileID'),
    MemberShortlistFlag: from('MemberShortlistFlag'),
  },
};

/** The summary the screen draws at once, from the caller's row; an unknown caller keeps every start. */
export function buildSummary(rowData: unknown, screenName: unknown): ProfileSummary {
  const row = (rowData !== null && typeof rowData === 'object' ? rowData : {}) as Row;
  const recipe: Recipe = RECIPES[screenName as ProfileCaller] ?? {};
  const summary = { ...STARTING };
  for (const [field, source] of Object.entries(recipe) as [SummaryField, Source][])
    summary[field] = 'fixed' in source ? source.fixed : asText(row[source.from]);
  return summary;
}

/** The masked form a number takes when the server hides it, or a free member must not see it. */
export const MASKED_NUMBER = 'xxxxxxxxxx';

/** A number of exactly one character is the server's way of hiding it. */
export function hiddenByServer(value: unknown): boolean {
  return asText(value).length === 1;
}

/** The summary once the member record has come: the record's values in place of the row's. */
export function summaryFromRecord(summary: ProfileSummary, record: Row): ProfileSummary {
  const text = (name: string) => asText(record[name]);
  const contact = text('MemberContactNo');
  return {
    ...summary,
    MemberPhototCount: text('MembCNtMultiplePhotos'),
    MemberSentInterestFlag: text('MembSentInterestFlag'),
    MembPhotoAddFlag: text('MembPhotoAddFlag'),
    MemberShortlistFlag: text('MembShortlistFlag'),
    MemberAge: text('MemberAge'),
    MemberHeight: text('MemberHeightdropdownvalue'),
    MemberPhotoPath: text('MemberPhotoPath'),
    MemberContactNo: hiddenByServer(contact) ? MASKED_NUMBER : contact,
    MemberName: text('MemberFullName'),
    MemberCaste: text('MemberCasteName'),
    MemberProfileID: text('MemberProfileID'),
  };
}

/** A number a paid member can call: not empty, not hidden, not the masked form. */
export function callableNumber(value: unknown): string | null {
  const text = asText(value).trim();
  if (text === '' || hiddenByServer(text) || text === MASKED_NUMBER) return null;
  return text;
}

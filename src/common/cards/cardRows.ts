import { asText, looseEquals } from '../loose';

/** One member as the server's card lists deliver it. Values are texts, a few may come as numbers. */
export interface ProfileCardRow {
  type: 'userItem';
  MemberID: string;
  MemberName?: string;
  MemberProfileID?: string;
  MemberPhotoPath?: string;
  MemberIsPhotoUpload?: string | number;
  MembPhotoAddFlag?: string | number;
  MemberCNtMultiplePhotos?: string | number;
  MemberEducation?: string;
  MemberJobCity?: string;
  MemberAge?: string | number;
  MemberHeight?: string;
  MemberMartialStatus?: string;
  MemberCaste?: string;
  MemberNativePlace?: string;
  MemberContactNo?: string;
  MemberSentInterestFlag?: string | number;
  MemberShortlistFlag?: string | number;
  [field: string]: unknown;
}

export interface InsertedRow {
  type: 'bannerItem' | 'discoverItem';
}

/** An element of a card list: a member card, or an upgrade banner or discover box placed between them. */
export type CardListRow = ProfileCardRow | InsertedRow;

export const isMemberRow = (row: CardListRow): row is ProfileCardRow => row.type === 'userItem';

/** The rows without the first row of `memberId`; the same array when no row is that member's. */
export function withoutMember(rows: readonly CardListRow[], memberId: string): readonly CardListRow[] {
  const index = rows.findIndex((row) => isMemberRow(row) && row.MemberID === memberId);
  return index < 0 ? rows : [...rows.slice(0, index), ...rows.slice(index + 1)];
}

/** A flag counts as off when it is the text "0" or the number 0; anything else counts as set. */
export function isFlagOff(value: unknown): boolean {
  return value === '0' || value === 0;
}

/** The member record's paid flag: free is exactly "0". */
export function isFreeMember(memberIsPaid: unknown): boolean {
  return looseEquals(memberIsPaid, '0');
}

/** The rows of one answer as member cards, in the answer's order, with nothing placed between them. */
export function memberRows(data: readonly unknown[]): ProfileCardRow[] {
  return data.map((record) => {
    const fields = record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
    return { ...fields, MemberID: asText(fields.MemberID), type: 'userItem' };
  });
}

/**
 * The rows of one answer as the home lists show them, numbered from 1 within the answer: free members
 * get a banner after every 10th row and otherwise a discover box after every 15th; others a discover
 * box after every 10th.
 */
export function buildCardRows(data: readonly unknown[], free: boolean): CardListRow[] {
  const rows: CardListRow[] = [];
  memberRows(data).forEach((row, i) => {
    const k = i + 1;
    rows.push(row);
    if (free) {
      if (k % 10 === 0) rows.push({ type: 'bannerItem' });
      else if (k % 15 === 0) rows.push({ type: 'discoverItem' });
    } else if (k % 10 === 0) rows.push({ type: 'discoverItem' });
  });
  return rows;
}

const COMMUNITY_LIMIT = 33;

/**
 * The community as a card shows it: in full, or trimmed and cut to 33 characters followed by "..."
 * when the text as it came is longer than that.
 */
export function communityText(caste: unknown, cut: boolean): string {
  const text = asText(caste);
  if (!cut) return text;
  const trimmed = text.trim();
  return text.length > COMMUNITY_LIMIT ? `${trimmed.slice(0, COMMUNITY_LIMIT)}...` : trimmed;
}

/** The education line: the education, then the job city when there is one. */
export function educationText(row: ProfileCardRow, jobCityLabel = ',Job City - '): string {
  const city = asText(row.MemberJobCity);
  return asText(row.MemberEducation) + (city !== '' ? jobCityLabel + city : '');
}

// How the profile view turns the member record into the texts it shows, and what a free member sees.

import { looseEquals, readWholeNumber } from '../../common/loose';
import { MASKED_NUMBER, hiddenByServer } from './profileSummary';

export type MemberFullRecord = Record<string, unknown>;

export const NO_VALUE = '--';

/** A record field as shown: a non-empty text as it comes, anything else (no record included) "--". */
export function setdefaultvalue(record: MemberFullRecord | null, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' && value !== '' ? value : NO_VALUE;
}

/** "ABOUT MYSELF", or "ABOUT MY " + whom the profile is for. */
export function aboutHeading(record: MemberFullRecord | null): string {
  const profileFor = record?.MemberProfileFor;
  const whom = typeof profileFor === 'string' ? profileFor.toUpperCase() : '';
  return whom === '' || whom === 'MYSELF' ? 'ABOUT MYSELF' : `ABOUT MY ${whom}`;
}

/** The education, followed by the other education when there is one. */
export function educationValue(record: MemberFullRecord | null): string {
  const education = setdefaultvalue(record, 'MemberHeightsEducation');
  const other = record?.MemberOtherEducation;
  return typeof other === 'string' && other !== '' ? `${education}, ${other}` : education;
}

/** Education, then the occupation and the job city where the record has them. */
export function careerLine(record: MemberFullRecord | null): string {
  const occupation = setdefaultvalue(record, 'MemberOccupation');
  const jobCity = setdefaultvalue(record, 'MemberJobCity');
  return (
    educationValue(record) +
    (occupation !== NO_VALUE ? `, ${occupation}` : '') +
    (jobCity !== NO_VALUE ? `, Job City - ${jobCity}` : '')
  );
}

/** "No" when the dosh is 0 in any form (an empty text included), "Yes" otherwise. */
export function doshValue(record: MemberFullRecord | null): string {
  if (!record) return NO_VALUE;
  return looseEquals(record.MemberDosh, 0) ? 'No' : 'Yes';
}

/** The same placeholder for every member, never an address of theirs. */
export const MASKED_EMAIL = 'xxxxxxxxxx@xxxxx.xxx';

/** What a masked row shows, and whether it stands on the blurred box. */
export interface ContactValue {
  text: string;
  masked: boolean;
}

const plain = (text: string): ContactValue => ({ text, masked: false });
const hidden = (text: string): ContactValue => ({ text, masked: true });

/**
 * The three contact values. A free member never sees a number or an address, whatever the record
 * holds; only a parents' number the record lacks shows plainly as "--". A paid member sees the values,
 * with a number the server hid shown as the masked form.
 */
export function contactValues(record: MemberFullRecord | null, free: boolean) {
  const contact = setdefaultvalue(record, 'MemberContactNo');
  const email = setdefaultvalue(record, 'MemberEmailID');
  const parents = setdefaultvalue(record, 'MemberFatherContactNo');
  if (free)
    return {
      contactNumber: hidden(MASKED_NUMBER),
      email: hidden(MASKED_EMAIL),
      parentsNumber: parents === NO_VALUE ? plain(NO_VALUE) : hidden(MASKED_NUMBER),
    };
  const shownNumber = (value: string) => plain(hiddenByServer(value) ? MASKED_NUMBER : value);
  return { contactNumber: shownNumber(contact), email: plain(email), parentsNumber: shownNumber(parents) };
}

/** A free member sees only the first word of the full name. */
export function fullNameValue(record: MemberFullRecord | null, free: boolean): string {
  const name = setdefaultvalue(record, 'MemberFullName');
  return free && name !== NO_VALUE ? (name.split(' ')[0] ?? '') : name;
}

/** Whether the two children rows show, by the marital status and the number of children. */
export function childrenRows(record: MemberFullRecord | null) {
  const children = setdefaultvalue(record, 'MemberNoOfChild');
  return {
    numberOfChildren: setdefaultvalue(record, 'MemberMartialStatus') !== 'Never Married',
    childStay: children !== NO_VALUE && children !== 'None',
  };
}

export interface PreferenceRow {
  Title?: unknown;
  DisplayValue?: unknown;
  Result?: unknown;
}

/** A preferred value without quotes, blanks at the ends or one closing comma. */
export function cleanPreferenceValue(value: unknown): string {
  const text = (typeof value === 'string' ? value : value == null ? '' : String(value))
    .replace(/['"]/g, '')
    .trim();
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

export const isPreferenceMatch = (row: PreferenceRow) => row.Result === 'Match';

/**
 * The match figure: one less than each count, as the service counts a heading row among them; never
 * below nought, so an empty answer reads "0/0".
 */
export function matchFigure(matchCount: number, totalCount: number): string {
  const shown = (n: number) => Math.max(0, n - 1);
  return `${shown(matchCount)}/${shown(totalCount)}`;
}

/** The part of a native place after its first comma, up to a second one; nothing without a comma. */
export function nearPlacePart(nativePlace: unknown): string {
  const text = typeof nativePlace === 'string' ? nativePlace : '';
  const parts = text.split(',');
  return parts[1] ?? '';
}

const DEFAULT_PHOTO = /(Male|Female)\/default_/;

/**
 * Whether the header offers a photo request: the record's photo-upload flag says so once it has come;
 * before that, a missing photo or one of the default pictures of either gender.
 */
export function offersPhotoRequest(record: MemberFullRecord | null, openedWithPath: string): boolean {
  const uploaded = record?.MembIsPhotoUpload ?? record?.MemberIsPhotoUpload;
  if (uploaded !== undefined && uploaded !== null && uploaded !== '') return looseEquals(uploaded, '0');
  return openedWithPath === '' || DEFAULT_PHOTO.test(openedWithPath.slice(1));
}

/** Whether the record asks for the photo list: no count at all, or a count above nought. */
export function asksForPhotos(record: MemberFullRecord): boolean {
  if (!('MembCNtMultiplePhotos' in record) || record.MembCNtMultiplePhotos == null) return true;
  return readWholeNumber(record.MembCNtMultiplePhotos) > 0;
}

/**
 * The carousel's photo paths: the one the screen was opened with first, then the reply's in order;
 * an empty path gives no slide and no path shows twice.
 */
export function carouselPaths(openedWith: string, replyRows: readonly unknown[]): string[] {
  const paths = [openedWith];
  for (const row of replyRows) {
    const path = (row as { MemberPhotoPath?: unknown } | null)?.MemberPhotoPath;
    if (typeof path === 'string') paths.push(path);
  }
  return paths.filter((path, at) => path !== '' && paths.indexOf(path) === at);
}

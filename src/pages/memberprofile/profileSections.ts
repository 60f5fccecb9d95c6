// The detail sections of the profile view: headings, row labels and where each value comes from.

import type { GlyphName } from '../../common/Glyph';
import {
  childrenRows,
  contactValues,
  doshValue,
  educationValue,
  fullNameValue,
  setdefaultvalue,
  type ContactValue,
  type MemberFullRecord,
} from './profileDisplay';

/**
 * One line of a section. An empty label is allowed: the row on where the children stay has none
 * and follows the count row.
 */
export interface DetailRow {
  label: string;
  /**
   * A ContactValue carries its `masked` flag along with the text, so whoever draws the row need
   * not work out the membership again.
   */
  value: string | ContactValue;
}

/**
 * Rows are kept in display order. `contact` is set on the contact section alone, although the
 * family section also holds a value that may be masked.
 */
export interface DetailSection {
  heading: string;
  glyph: GlyphName;
  rows: DetailRow[];
  /** The contact section carries the unlock bar for free members. */
  contact?: boolean;
}

/**
 * Each pair is a label and the record field behind it. A field that is missing, empty or not text
 * still gives a row, showing "--", so the number of rows does not depend on the record.
 */
const fieldRows = (record: MemberFullRecord | null, pairs: [string, string][]): DetailRow[] =>
  pairs.map(([label, field]) => ({ label, value: setdefaultvalue(record, field) }));

/** The sections after the about text, in order, with what a free member sees masked. */
export function detailSections(record: MemberFullRecord | null, free: boolean): DetailSection[] {
  const value = (field: string) => setdefaultvalue(record, field);
  // With no record the marital status reads "--", which is not "Never Married", so the count row
  // appears with "--" and the stay row is left out.
  const children = childrenRows(record);
  // Worked out once for the two sections that use it. Contact fields must be taken from here:
  // listing MemberContactNo, MemberEmailID or MemberFatherContactNo in fieldRows would show a free
  // member the raw value.
  const contacts = contactValues(record, free);
  // The full name stands apart from fieldRows because a free member gets only its first word. The
  // conditional rows spread an empty array when hidden, leaving no gap: "Never Married" with
  // "None" gives 12 rows, "Divorced" with "None" 13, and "Divorced" with "2" 14.
  const personal: DetailRow[] = [
    { label: 'Full Name', value: fullNameValue(record, free) },
    ...fieldRows(record, [
      ['Gender', 'MemberGender'],
      ['Date of Birth', 'MemberDOB'],
      ['Age', 'MemberAge'],
      ['Height', 'MemberHeightdropdownvalue'],
      ['Birth Time', 'MemberBirthTime'],
      ['Birth Place', 'MemberBirthPlace'],
      ['Marital Status', 'MemberMartialStatus'],
    ]),
    ...(children.numberOfChildren ? [{ label: 'No. Of Children', value: value('MemberNoOfChild') }] : []),
    ...(children.childStay ? [{ label: '', value: value('MemberChildStay') }] : []),
    ...fieldRows(record, [
      ['Mother Tounge', 'MemberMotherTongue'],
      ['Complexion', 'MemberComplexion'],
      ['Blood Group', 'MemberBloodGroup'],
      ['Disability', 'MemberDisability'],
    ]),
  ];
  // The same six sections come back in this order for any record, null included. Rows written out
  // by hand need more than a plain field: the dosh becomes "Yes" or "No", the education joins two
  // fields ("B.E." and "MBA" read "B.E., MBA"), and the contact values come already masked.
  return [
    { heading: 'PERSONAL DETAILS', glyph: 'list', rows: personal },
    {
      heading: 'RELIGION DETAILS',
      glyph: 'globe',
      rows: [
        ...fieldRows(record, [
          ['Religion', 'MemberRelgName'],
          ['Caste', 'MemberCasteName'],
          ['Sub Caste', 'MemberSubCastName'],
          ['Gotra', 'MemberGothra'],
          ['Raas', 'MemberRaas'],
          ['Charan', 'MemberCharan'],
          ['Gana', 'MemberGana'],
          ['Nakshtra', 'MemberNakshtra'],
          ['Nadi', 'MemberNadi'],
        ]),
        { label: 'Mangal Dosh', value: doshValue(record) },
      ],
    },
    {
      heading: 'CONTACT DETAILS',
      glyph: 'addressCard',
      contact: true,
      rows: [
        { label: 'Contact Number', value: contacts.contactNumber },
        { label: 'Email ID', value: contacts.email },
      ],
    },
    {
      heading: 'ADDRESS DETAILS',
      glyph: 'locationPin',
      rows: fieldRows(record, [
        ['Address', 'MemberAddress'],
        ['Resident State', 'MemberStateName'],
        ['Resident City/District', 'MemberCityName'],
        ['Resident Taluka', 'MemberTaluka'],
      ]),
    },
    {
      heading: 'PROFESSIONAL DETAILS',
      glyph: 'idCard',
      rows: [
        { label: 'Education', value: educationValue(record) },
        ...fieldRows(record, [
          ['Employee in', 'MemberEmployedIn'],
          ['Occupation', 'MemberOccupation'],
          ['Job Country', 'MemberJobCountryName'],
          ['Job City', 'MemberJobCity'],
          ['Annual Income', 'MemberAnnualIncome'],
        ]),
      ],
    },
    {
      heading: 'FAMILY DETAILS',
      glyph: 'users',
      rows: [
        ...fieldRows(record, [
          ['Father Name', 'MemberFatherName'],
          ["Father's Occupation", 'MemberFatherOccupation'],
        ]),
        { label: "Father's/Mother's/Guardian's contact no", value: contacts.parentsNumber },
        ...fieldRows(record, [
          ["Mother's Name", 'MemberMotherName'],
          ["Mother's Occupation", 'MemberMotherOccupation'],
          ['Brother(s)', 'MemberBrotherNos'],
          ['Brother(s) Married', 'MemberBMarried'],
          ['Sister(s)', 'MemberSisterNos'],
          ['Sister(s) Married', 'MemberSMarried'],
          ['Family Status', 'MemberFamilyStatus'],
          ['Family Type', 'MemberFamilyType'],
          ['Family Value', 'MemberFamilyValue'],
          ['Relatives', 'MemberRelative'],
        ]),
      ],
    },
  ];
}

// The advanced search request: twenty fields built from the criteria and the member's record.
import { optionId, type GroupedOption } from '../../common/groupedOptions';
import type { MemberRecord } from '../../common/myProfileData';
import type { FormFields } from '../../common/serverCall';
import { quotedList } from '../../common/referenceLists';
import { CHOICE_FIELDS, type ChoiceRecord, type HeightBound, type SearchData } from './searchCriteria';

export const ADVANCE_SEARCH_PATH = '/GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch';

const ANY = 'Any';
const isId = (id: string) => /^\d+$/.test(id);

/** A joined text criterion ("Never Married,Divorced") as a quoted list; exactly "Any" stays bare. */
export function joinedTextAsQuotedList(text: string): string {
  return text === ANY ? ANY : quotedList(text.split(','));
}

/** IDs joined bare; only IDs of digits go out, and none at all gives `none`. */
function idList(ids: readonly string[], none: string): string {
  const kept = ids.filter(isId);
  return kept.length === 0 ? none : kept.join(',');
}

const field = (record: ChoiceRecord, name: string) => String(record[name] ?? '');

/** Empty, or "Any" in the first record's name field: no restriction. */
function unrestricted(choice: readonly ChoiceRecord[], nameField: string): boolean {
  const [first] = choice;
  return first === undefined || field(first, nameField) === ANY;
}

function subCasteList(choice: readonly ChoiceRecord[]): string {
  const { name } = CHOICE_FIELDS.subcaste;
  return unrestricted(choice, name) ? ANY : quotedList(choice.map((record) => field(record, name)));
}

function cityList(choice: readonly ChoiceRecord[]): string {
  const { id, name } = CHOICE_FIELDS.city;
  return unrestricted(choice, name)
    ? '-1'
    : idList(
        choice.map((record) => field(record, id)),
        '-1',
      );
}

function optionList(selection: readonly GroupedOption[]): string {
  if (selection.length === 0 || selection[0]?.name === ANY) return ANY;
  return idList(selection.map(optionId), ANY);
}

/** The job countries' IDs; the picker's Any record alone (-1), or no ID at all, is no restriction. */
function jobCountryList(choice: readonly ChoiceRecord[]): string {
  return idList(
    choice.map((record) => field(record, CHOICE_FIELDS.jobcountry.id)),
    ANY,
  );
}

/** A height bound's code; a bound without one (the height list did not load) is no restriction. */
function heightCode(bound: HeightBound): string {
  const code = String(bound.HeightCode ?? '');
  return isId(code) ? code : ANY;
}

function doshValue(dosh: string): string {
  return dosh === ANY ? ANY : quotedList([dosh]);
}

/** The request's fields in the order the operation takes them. */
export function advanceSearchFields(data: SearchData, record: MemberRecord): FormFields {
  return {
    MembGender: quotedList([record._gender === 'Male' ? 'Female' : 'Male']),
    MembFromAge: data.fromAge,
    MembToAge: data.toAge,
    MembFromHeight: heightCode(data.fromHeightData),
    MembToHeight: heightCode(data.toHeightData),
    MembMartialStatus: joinedTextAsQuotedList(data.maritalStatus),
    MembSubCaste: subCasteList(data.subcaste),
    MembStar: ANY,
    MembCityID: cityList(data.city),
    MembEducation: optionList(data.education),
    MembOccupation: optionList(data.occupation),
    MembEmployedIn: joinedTextAsQuotedList(data.employeeIn),
    MembJobCity: joinedTextAsQuotedList(data.jobcity),
    MembJobCountryID: jobCountryList(data.jobcountry),
    MembFromAnnualIncome: String(data.fromAnnualIncome),
    MembToAnnualIncome: String(data.toAnnualIncome),
    MembDosh: doshValue(data.dosh),
    ViewNm: record._MembercasteView,
    LoggedUserid: record._MemberID,
    MembMotherTongue: joinedTextAsQuotedList(data.motherTongue),
  };
}

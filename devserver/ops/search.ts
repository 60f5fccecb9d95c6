// The member search: the advanced search by sixteen criteria and the quick search by profile ID or
// name. Every criterion is read strictly and filters the viewer's matches.

import {
  admits,
  ANY,
  CriterionError,
  readIdList,
  readQuotedList,
  readQuotedValue,
  readWholeNumber,
  type Criterion,
} from '../criteria.ts';
import { memberById } from '../directory.ts';
import { cardRow } from '../member-views.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevRequest, OpHandler, RouteTable } from '../types.ts';
import { viewerFlags } from '../viewer-memory.ts';
import { byRegistration, matchesOf } from './lists.ts';
import { field } from '../area.ts';

/** A member's income text ("2-4 Lakh", "Above 25 Lakh") as a range of rupees. */
export function incomeRange(text: string): [number, number] | null {
  // One lakh is 100,000, so "2-4 Lakh" becomes 200000 to 400000.
  const lakh = 100_000;
  const between = /^(\d+)-(\d+) Lakh$/.exec(text);
  if (between) return [Number(between[1]) * lakh, Number(between[2]) * lakh];
  const above = /^Above (\d+) Lakh$/.exec(text);
  // The open end is infinity, so "Above 25 Lakh" overlaps every window that reaches 2500000 or
  // more.
  if (above) return [Number(above[1]) * lakh, Number.POSITIVE_INFINITY];
  // Text in neither form has no range, and such a member fits only a search without an income
  // window.
  return null;
}

interface Window {
  from: number;
  to: number;
}

/**
 * Both ends are included and may come in either order: 30 and 23 admit the same ages as 23 and 30.
 * A value that is no number fails unless the window is open.
 */
function within(value: string, window: Window | typeof ANY): boolean {
  if (window === ANY) return true;
  const n = Number(value);
  return Number.isFinite(n) && n >= Math.min(window.from, window.to) && n <= Math.max(window.from, window.to);
}

/**
 * One open end opens the whole window: a lower bound paired with 'Any' restricts nothing.
 */
function windowOf(from: Criterion<number>, to: Criterion<number>): Window | typeof ANY {
  return from === ANY || to === ANY ? ANY : { from, to };
}

/** The request read into tests on a member; throws `CriterionError` naming the first unreadable field. */
export function readSearch(req: DevRequest): (m: DevMember) => boolean {
  // Puts the field's name in front of a reading error, so that the reply can say which criterion
  // was wrong. Other errors pass through unchanged.
  const read = <T>(name: string, reader: (text: string) => T): T => {
    try {
      return reader(field(req, name));
    } catch (failure) {
      if (failure instanceof CriterionError) throw new CriterionError(`${name}: ${failure.message}`);
      throw failure;
    }
  };
  // Gender is a single quoted value with no 'Any' branch, unlike dosh below.
  const gender = read('MembGender', readQuotedValue);
  const age = windowOf(
    read('MembFromAge', (t) => readWholeNumber(t, false)),
    read('MembToAge', (t) => readWholeNumber(t, false)),
  );
  const height = windowOf(
    read('MembFromHeight', (t) => readWholeNumber(t, true)),
    read('MembToHeight', (t) => readWholeNumber(t, true)),
  );
  const marital = read('MembMartialStatus', readQuotedList);
  const subCaste = read('MembSubCaste', readQuotedList);
  const star = read('MembStar', readQuotedList);
  // Cities use '-1' for no restriction, where the other ID lists use 'Any'.
  const city = read('MembCityID', (t) => readIdList(t, '-1'));
  const education = read('MembEducation', (t) => readIdList(t, 'Any'));
  const occupation = read('MembOccupation', (t) => readIdList(t, 'Any'));
  const employedIn = read('MembEmployedIn', readQuotedList);
  const jobCity = read('MembJobCity', readQuotedList);
  const jobCountry = read('MembJobCountryID', (t) => readIdList(t, 'Any'));
  const income = windowOf(
    read('MembFromAnnualIncome', (t) => readWholeNumber(t, true)),
    read('MembToAnnualIncome', (t) => readWholeNumber(t, true)),
  );
  // The bare word 'Any' has to be caught first, because `readQuotedValue` expects quotes.
  const dosh = read('MembDosh', (t) => (t === 'Any' ? ANY : readQuotedValue(t)));
  // Thrown outside `read`, so the message has to name the field itself.
  if (dosh !== ANY && dosh !== 'Yes' && dosh !== 'No') throw new CriterionError('MembDosh: not Yes or No');
  const motherTongue = read('MembMotherTongue', readQuotedList);

  // The income fits when its range overlaps the window, touching ends included. For a window of
  // 300000 to 500000, "2-4 Lakh" fits because 200000 is at most 500000 and 400000 is at least
  // 300000.
  const incomeFits = (m: DevMember) => {
    if (income === ANY) return true;
    const range = incomeRange(m.MemberAnnualIncome);
    return !!range && range[0] <= income.to && range[1] >= income.from;
  };
  // Every field has been read by now, so a bad one is reported even when there is no member to
  // test. A member must pass all the criteria together.
  return (m) =>
    m.MemberGender === gender &&
    within(m.MemberAge, age) &&
    within(m.MemberHeightNo, height) &&
    admits(marital, m.MemberMartialStatus) &&
    admits(subCaste, m.MemberSubCastName) &&
    admits(star, m.MemberNakshtra) &&
    admits(city, m.MemberCityID) &&
    admits(education, m.MemberEduID) &&
    admits(occupation, m.MemberOccID) &&
    admits(employedIn, m.MemberEmployedIn) &&
    admits(jobCity, m.MemberJobCity) &&
    admits(jobCountry, m.MemberJobCountryID) &&
    incomeFits(m) &&
    (dosh === ANY || m.MemberDosh === (dosh === 'Yes' ? '1' : '0')) &&
    admits(motherTongue, m.MemberMotherTongue);
}

/**
 * The viewer is looked up before the criteria are read, so an unknown viewer is reported first
 * even if the search is malformed too.
 */
const advancedSearch: OpHandler = (req, { state }) => {
  const viewer = memberById(state, field(req, 'LoggedUserid'));
  if (!viewer) return serverReply(0, 'Member not found');
  let fits: (m: DevMember) => boolean;
  try {
    fits = readSearch(req);
  } catch (failure) {
    // Only unreadable criteria become a refusal; any other error is left to the caller.
    if (failure instanceof CriterionError) return serverReply(0, `Invalid search: ${failure.message}`);
    throw failure;
  }
  // `filter` makes a new array, so sorting and reversing in place leave the list from `matchesOf`
  // untouched.
  const found = matchesOf(state, viewer).filter(fits).sort(byRegistration).reverse();
  // Like the service, a search that matches nobody is refused rather than answered with no rows.
  if (found.length === 0) return serverReply(0, 'No profile found');
  // The flags belong to the pair of viewer and member, so the same member's card can differ
  // between viewers.
  const rows = found.map((m) => cardRow(m, viewerFlags(state.viewerMemory, viewer.MemberID, m.MemberID)));
  return serverReply(1, 'Search results', rows);
};

/** A profile ID (whole, any case) or a part of a name (any case); IDs and names go out as text. */
const quickSearch: OpHandler = (req, { state }) => {
  const viewer = memberById(state, field(req, 'LoggedUserid'));
  if (!viewer) return serverReply(0, 'Member not found');
  let wanted: string;
  try {
    // Trimming follows the unquoting, so it removes blanks inside the quotes. Lower-casing here
    // must match the lower-casing of IDs and names below.
    wanted = readQuotedValue(field(req, 'SearchbyNmId')).trim().toLowerCase();
  } catch {
    return serverReply(0, 'Invalid search text');
  }
  // Blank text has to be caught here: every name includes the empty string, so it would otherwise
  // return all the viewer's matches.
  const found =
    wanted === ''
      ? []
      : matchesOf(state, viewer).filter(
          (m) =>
            m.MemberProfileID.toLowerCase() === wanted || m.MemberFullName.toLowerCase().includes(wanted),
        );
  if (found.length === 0) return serverReply(0, 'No profile found');
  return serverReply(
    1,
    'Profiles',
    found.map((m) => ({
      MemberID: m.MemberID,
      MembName: m.MemberFullName,
      MembPhotoPath: m.MemberPhotoPath,
    })),
  );
};

export function registerSearchOps(routes: RouteTable): void {
  // Adds to the shared table in place. Each key is the method, a space and the path, and would
  // replace an entry already under that key.
  Object.assign(routes, {
    'POST /GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch': advancedSearch,
    'POST /QuickSearchByIDName/QuickSearchByIDName': quickSearch,
  } satisfies RouteTable);
}

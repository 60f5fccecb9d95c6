/*
 * Turns a table of server lists into one picker component per form field. Each table entry says
 * how its rows are drawn, whether they can be searched and which request fetches them; one shared
 * wrapper joins that entry with the host's props and leaves loading, searching and tapping to
 * SingleChoicePicker. A field that depends on another choice also passes a cascade function, whose
 * result becomes both the argument of the request and part of the key its shared list is kept
 * under.
 */
import React from 'react';
import { asText } from '../loose';
import { SingleChoicePicker, type RowShape, type SingleChoiceSource } from './SingleChoicePicker';
import {
  fetchBloodGroups,
  fetchCasteDetails,
  fetchCities,
  fetchCountries,
  fetchEducations,
  fetchGothras,
  fetchHeights,
  fetchOccupations,
  fetchReligions,
  fetchStateDetails,
  fetchSubCasteDetails,
  OCCUPATIONS_NOT_WORKING,
  OCCUPATIONS_WORKING,
} from '../referenceLists';
import type { ServerReply } from '../serverCall';
import type { DrawerPickerProps } from './drawerPickerProps';

/** A server row as handed back: every field the server sent. */
export type ServerRow = Record<string, unknown>;

/**
 * A null or undefined row gives undefined instead of throwing, so a gap in the server's list
 * cannot break drawing or searching.
 */
const field = (row: unknown, name: string) => (row as ServerRow | null)?.[name];

/** A flat list shown by one field, handing back the whole row. */
const flatRow = (shown: string, id?: string): RowShape => ({
  text: (row) => field(row, shown),
  value: (row) => row,
  // The position comes first so that two rows with the same ID still get different keys: ID 12 at
  // positions 0 and 3 gives "0:12" and "3:12". Without an ID field the shown text takes its place.
  key: (row, at) => `${at}:${asText(field(row, id ?? shown))}`,
});

/** A list grouped under header rows: `Header` "TRUE" heads a group, "FALSE" is an item. */
const groupedRow = (item: string, group: string, id: string): RowShape => ({
  text: (row) => field(row, item),
  headerText: (row) => field(row, group),
  value: (row) => row,
  key: (row, at) => `${at}:${asText(field(row, id))}`,
  kind: (row) => {
    const header = field(row, 'Header');
    // The match is exact text: a boolean true or a lower-case "true" is neither header nor item,
    // and its row is not drawn.
    return header === 'TRUE' ? 'header' : header === 'FALSE' ? 'item' : 'hidden';
  },
});

interface Member {
  title: string;
  shape: RowShape;
  search: 'none' | 'magnifier';
  /**
   * The wrapper adds these two itself: cascade depends on the host's props, and send stands beside
   * the source in the table.
   */
  source: Omit<SingleChoiceSource, 'cascade' | 'send'>;
  send: (cascade: string) => Promise<ServerReply>;
}

/**
 * Answer is only asserted, not checked: it must agree with what the member's shape.value returns,
 * as with the gothra picker, whose answer is a text.
 */
function ServerDrawerPicker<Answer = ServerRow>(
  props: DrawerPickerProps<Answer> & { member: Member; cascade?: () => string },
) {
  const { member, cascade, marginTopValue, callCloseDrawer, callbackFromParent } = props;
  return (
    <SingleChoicePicker
      title={member.title}
      search={member.search}
      shape={member.shape}
      source={{ ...member.source, cascade, send: member.send }}
      marginTopValue={marginTopValue}
      callbackFromParent={(value) => callbackFromParent(value as Answer)}
      callCloseDrawer={callCloseDrawer}
    />
  );
}

/**
 * The two flags sit side by side and are easily swapped: first whether a status other than 1
 * refuses the list, then whether rows kept from an earlier load are there from the start.
 */
const flat = (kind: string, testsStatus: boolean, startsWithShared: boolean) => ({
  kind,
  testsStatus,
  startsWithShared,
});

const MEMBERS = {
  religion: {
    title: 'RELIGION',
    shape: flatRow('ReligionName', 'ReligionID'),
    search: 'none',
    source: flat('religion', false, true),
    send: () => fetchReligions(),
  },
  caste: {
    title: 'CASTE',
    shape: flatRow('CasteName', 'CasteID'),
    search: 'magnifier',
    source: flat('caste', true, false),
    send: (religionID) => fetchCasteDetails(religionID),
  },
  subCaste: {
    title: 'SUB CASTE',
    shape: flatRow('SubcasteName', 'SubCasteID'),
    search: 'magnifier',
    source: flat('subCaste', true, false),
    send: (casteID) => fetchSubCasteDetails(casteID),
  },
  gothra: {
    title: 'GOTHRA',
    shape: { ...flatRow('GothraName'), value: (row) => field(row, 'GothraName') },
    search: 'magnifier',
    source: flat('gothra', true, false),
    send: () => fetchGothras(),
  },
  height: {
    title: 'HEIGHT',
    shape: flatRow('HeightDropdownDisplay', 'HeightCode'),
    search: 'none',
    source: flat('height', false, true),
    send: () => fetchHeights(),
  },
  bloodGroup: {
    title: 'BLOOD GROUP',
    shape: flatRow('BloodGroup', 'BloodCode'),
    search: 'none',
    source: flat('bloodGroup', false, true),
    send: () => fetchBloodGroups(),
  },
  country: {
    title: 'COUNTRY',
    shape: flatRow('CntName', 'CntID'),
    search: 'magnifier',
    source: flat('country', false, true),
    send: () => fetchCountries(),
  },
  jobCountry: {
    title: 'JOB COUNTRY',
    shape: flatRow('CntName', 'CntID'),
    search: 'magnifier',
    source: flat('jobCountry', false, true),
    // Sends the same request as COUNTRY but under its own kind, so the two never share kept rows.
    send: () => fetchCountries(),
  },
  state: {
    title: 'STATE',
    shape: flatRow('StstateName', 'StID'),
    search: 'magnifier',
    source: flat('state', true, false),
    send: (countryID) => fetchStateDetails(countryID),
  },
  city: {
    title: 'CITY',
    shape: flatRow('CtcityName', 'CtID'),
    search: 'magnifier',
    source: flat('city', true, true),
    // Starts from kept rows although it cascades. They are kept per state ID, so a failed load for
    // state 11 can leave only the cities of 11 on show.
    send: (stateID) => fetchCities(stateID),
  },
  occupation: {
    title: 'OCCUPATION',
    shape: groupedRow('OccupationName', 'OccupationGroupName', 'OccupationID'),
    search: 'magnifier',
    source: flat('occupation', false, false),
    // The cascade value here is the number of the occupation list, not the ID of a parent row.
    send: (occID) => fetchOccupations(occID),
  },
  education: {
    title: 'HIGHEST EDUCATION',
    shape: groupedRow('EducationName', 'EducationGroupName', 'EducationID'),
    search: 'magnifier',
    source: flat('education', false, false),
    send: () => fetchEducations(),
  },
} satisfies Record<string, Member>;

type Props = DrawerPickerProps<ServerRow>;

/**
 * The member comes after the spread, so a host field that happens to have that name cannot replace
 * it.
 */
export const ReligionPicker = (props: Props) => <ServerDrawerPicker {...props} member={MEMBERS.religion} />;

/**
 * The cascade is a function, so the religion is read when a request is made. A new religionID
 * alone does not load again; the picker has to be made anew or retried.
 */
export const CastePicker = (props: Props & { religionID?: string }) => (
  <ServerDrawerPicker {...props} member={MEMBERS.caste} cascade={() => asText(props.religionID)} />
);

export const SubCastePicker = (props: Props & { CastID?: string }) => (
  <ServerDrawerPicker {...props} member={MEMBERS.subCaste} cascade={() => asText(props.CastID)} />
);

/** Hands back the gothra's name, a text. */
export const GothraPicker = (props: DrawerPickerProps<string>) => (
  <ServerDrawerPicker<string> {...props} member={MEMBERS.gothra} />
);

export const HeightPicker = (props: Props) => <ServerDrawerPicker {...props} member={MEMBERS.height} />;

export const BloodGroupPicker = (props: Props) => (
  <ServerDrawerPicker {...props} member={MEMBERS.bloodGroup} />
);

export const CountryPicker = (props: Props) => <ServerDrawerPicker {...props} member={MEMBERS.country} />;

export const JobCountryPicker = (props: Props) => (
  <ServerDrawerPicker {...props} member={MEMBERS.jobCountry} />
);

export const StatePicker = (props: Props & { countryID?: string }) => (
  <ServerDrawerPicker {...props} member={MEMBERS.state} cascade={() => asText(props.countryID)} />
);

export const CityPicker = (props: Props & { stateID?: string }) => (
  <ServerDrawerPicker {...props} member={MEMBERS.city} cascade={() => asText(props.stateID)} />
);

/** Members who are not working are offered the occupations of list 17, everyone else list 1. */
export const occupationListOf = (employeeInValue: unknown) =>
  employeeInValue === 'Not Working' ? OCCUPATIONS_NOT_WORKING : OCCUPATIONS_WORKING;

/**
 * The employment value is turned into a list number before the request: "Private" or no value asks
 * for list 1.
 */
export const OccupationPicker = (props: Props & { employeeInValue?: string }) => (
  <ServerDrawerPicker
    {...props}
    member={MEMBERS.occupation}
    cascade={() => occupationListOf(props.employeeInValue)}
  />
);

export const HighestEducationPicker = (props: Props) => (
  <ServerDrawerPicker {...props} member={MEMBERS.education} />
);

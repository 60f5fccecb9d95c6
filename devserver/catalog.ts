// Reference data of the stand-in: the lists members are described with. The member generator picks
// from these, and the reference-list operations will answer from them.

export interface Religion {
  ReligionID: string;
  ReligionName: string;
}

/**
 * Middle level of religion, community and sub-community. ReligionID holds the id of an entry in
 * `religions`: CasteID '5' has ReligionID '2', which is Christian. Nothing checks the link, so a
 * new row must name an existing religion.
 */
export interface Caste {
  CasteID: string;
  CasteName: string;
  CasteCode: string;
  ReligionID: string;
  /** The database view a member of this community is read through, sent back by the app as `VwName`. */
  View: string;
}

/**
 * Linked upward by CasteID alone. The religion is found through the community: SubCasteID '61'
 * gives CasteID '6', which gives ReligionID '3'.
 */
export interface SubCaste {
  SubCasteID: string;
  SubCasteName: string;
  CasteID: string;
}

export interface Country {
  CountryID: string;
  CountryName: string;
}

export interface State {
  StateID: string;
  StateName: string;
  CountryID: string;
}

export interface City {
  CityID: string;
  CityName: string;
  StateID: string;
}

/**
 * One row of a flat list that mixes group headings with the choices under them, so a reader must
 * look at Header before treating a row as a choice. The group's id and name are repeated on each
 * row, so a row can be read without finding its heading.
 */
export interface OccupationRow {
  /**
   * Text, not a boolean: 'FALSE' is truthy in JavaScript, so it has to be compared with 'TRUE'.
   */
  Header: 'TRUE' | 'FALSE';
  OccupationID: string;
  OccupationName: string;
  OccupationGroupID: string;
  OccupationGroupName: string;
}

export interface EducationRow {
  Header: 'TRUE' | 'FALSE';
  /**
   * On a heading row this repeats EducationGroupID, and EducationName repeats the group's name.
   */
  EducationID: string;
  EducationName: string;
  EducationGroupID: string;
  EducationGroupName: string;
}

export interface HeightOption {
  /**
   * The row's position counted from 1, not a measurement: '1' stands for 4ft 6in.
   */
  HeightCode: string;
  HeightDropdownDisplay: string;
  HeightDisplayUser: string;
}

export interface BloodGroup {
  BloodCode: string;
  BloodGroup: string;
}

export const religions: Religion[] = [
  { ReligionID: '1', ReligionName: 'Hindu' },
  { ReligionID: '2', ReligionName: 'Christian' },
  { ReligionID: '3', ReligionName: 'Jain' },
  { ReligionID: '4', ReligionName: 'Buddhist' },
  { ReligionID: '5', ReligionName: 'Sikh' },
];

// Community "2" is the service's own community; most members belong to it.
export const castes: Caste[] = [
  { CasteID: '2', CasteName: 'Koravi', CasteCode: 'KV', ReligionID: '1', View: 'vwKoraviMembers' },
  { CasteID: '3', CasteName: 'Maratha', CasteCode: 'MR', ReligionID: '1', View: 'vwMarathaMembers' },
  { CasteID: '4', CasteName: 'Lingayat', CasteCode: 'LG', ReligionID: '1', View: 'vwLingayatMembers' },
  { CasteID: '5', CasteName: 'Roman Catholic', CasteCode: 'RC', ReligionID: '2', View: 'vwChristianMembers' },
  { CasteID: '6', CasteName: 'Digambar', CasteCode: 'DG', ReligionID: '3', View: 'vwJainMembers' },
  { CasteID: '7', CasteName: 'Navayana', CasteCode: 'NV', ReligionID: '4', View: 'vwBuddhistMembers' },
  { CasteID: '8', CasteName: 'Jat Sikh', CasteCode: 'JS', ReligionID: '5', View: 'vwSikhMembers' },
];

/**
 * Each community has at least one entry here. The ids are the community's id followed by a running
 * digit, as '21' to '23' for community '2', but the link that counts is CasteID.
 */
export const subCastes: SubCaste[] = [
  { SubCasteID: '21', SubCasteName: 'Koravi Velandor', CasteID: '2' },
  { SubCasteID: '22', SubCasteName: 'Koravi Kunbi', CasteID: '2' },
  { SubCasteID: '23', SubCasteName: 'Koravi Deshastha', CasteID: '2' },
  { SubCasteID: '31', SubCasteName: '96 Kuli', CasteID: '3' },
  { SubCasteID: '32', SubCasteName: 'Kunbi Maratha', CasteID: '3' },
  { SubCasteID: '41', SubCasteName: 'Panchamasali', CasteID: '4' },
  { SubCasteID: '42', SubCasteName: 'Banajiga', CasteID: '4' },
  { SubCasteID: '51', SubCasteName: 'Latin Catholic', CasteID: '5' },
  { SubCasteID: '52', SubCasteName: 'Goan Catholic', CasteID: '5' },
  { SubCasteID: '61', SubCasteName: 'Saitwal', CasteID: '6' },
  { SubCasteID: '71', SubCasteName: 'Mahar', CasteID: '7' },
  { SubCasteID: '81', SubCasteName: 'Sandhu', CasteID: '8' },
];

/**
 * Only India ('1') has rows in `states`. The others have their cities by CountryID in
 * `jobCitiesAbroad`, so a country added here needs an entry there for a job city to be found.
 */
export const countries: Country[] = [
  { CountryID: '1', CountryName: 'India' },
  { CountryID: '2', CountryName: 'United Arab Emirates' },
  { CountryID: '3', CountryName: 'United States' },
  { CountryID: '4', CountryName: 'United Kingdom' },
  { CountryID: '5', CountryName: 'Singapore' },
  { CountryID: '6', CountryName: 'Australia' },
  { CountryID: '7', CountryName: 'Canada' },
];

export const states: State[] = [
  { StateID: '11', StateName: 'Maharashtra', CountryID: '1' },
  { StateID: '12', StateName: 'Karnataka', CountryID: '1' },
  { StateID: '13', StateName: 'Goa', CountryID: '1' },
  { StateID: '14', StateName: 'Gujarat', CountryID: '1' },
  { StateID: '15', StateName: 'Telangana', CountryID: '1' },
  { StateID: '16', StateName: 'Punjab', CountryID: '1' },
];

/**
 * The parent state cannot be worked out from the city id: '121' belongs to state '12', yet '101'
 * belongs to '11'. Use StateID.
 */
export const cities: City[] = [
  { CityID: '101', CityName: 'Pune', StateID: '11' },
  { CityID: '102', CityName: 'Mumbai', StateID: '11' },
  { CityID: '103', CityName: 'Kolhapur', StateID: '11' },
  { CityID: '104', CityName: 'Nagpur', StateID: '11' },
  { CityID: '105', CityName: 'Nashik', StateID: '11' },
  { CityID: '121', CityName: 'Bengaluru', StateID: '12' },
  { CityID: '122', CityName: 'Belagavi', StateID: '12' },
  { CityID: '123', CityName: 'Hubballi', StateID: '12' },
  { CityID: '131', CityName: 'Panaji', StateID: '13' },
  { CityID: '132', CityName: 'Margao', StateID: '13' },
  { CityID: '141', CityName: 'Ahmedabad', StateID: '14' },
  { CityID: '142', CityName: 'Surat', StateID: '14' },
  { CityID: '151', CityName: 'Hyderabad', StateID: '15' },
  { CityID: '161', CityName: 'Ludhiana', StateID: '16' },
  { CityID: '162', CityName: 'Amritsar', StateID: '16' },
];

/** Job cities abroad; members working in India take their home city instead. */
export const jobCitiesAbroad: Record<string, string[]> = {
  '2': ['Dubai', 'Abu Dhabi'],
  '3': ['San Jose', 'New Jersey'],
  '4': ['London', 'Manchester'],
  '5': ['Singapore'],
  '6': ['Sydney', 'Melbourne'],
  '7': ['Toronto'],
};

/**
 * Turns nested groups into the flat list of headings and choices. The caller's `row` supplies the
 * field names, so occupations and educations share the ordering while keeping their own row types.
 */
function grouped<Row>(
  groups: { id: string; name: string; entries: [string, string][] }[],
  row: (header: boolean, id: string, name: string, groupId: string, groupName: string) => Row,
): Row[] {
  // The heading goes before its entries, and groups keep their given order. The group's id and
  // name are passed twice for it, as the row's own and as its group's. A group with no entries
  // would still yield its heading.
  return groups.flatMap((g) => [
    row(true, g.id, g.name, g.id, g.name),
    ...g.entries.map(([id, name]) => row(false, id, name, g.id, g.name)),
  ]);
}

/**
 * Six groups with 15 entries give 21 rows, starting with the heading '1' Engineering and then '11'
 * Software Engineer in group '1'. Group ids have one digit and entry ids two, which keeps
 * OccupationID unique across headings and choices; an entry numbered '4' would clash with the
 * Education heading.
 */
export const occupations: OccupationRow[] = grouped(
  [
    {
      id: '1',
      name: 'Engineering',
      entries: [
        ['11', 'Software Engineer'],
        ['12', 'Civil Engineer'],
        ['13', 'Mechanical Engineer'],
      ],
    },
    {
      id: '2',
      name: 'Medical',
      entries: [
        ['21', 'Doctor'],
        ['22', 'Nurse'],
        ['23', 'Pharmacist'],
      ],
    },
    {
      id: '3',
      name: 'Banking & Finance',
      entries: [
        ['31', 'Chartered Accountant'],
        ['32', 'Banker'],
        ['33', 'Financial Analyst'],
      ],
    },
    {
      id: '4',
      name: 'Education',
      entries: [
        ['41', 'Teacher'],
        ['42', 'Lecturer'],
      ],
    },
    {
      id: '5',
      name: 'Business',
      entries: [
        ['51', 'Business Owner'],
        ['52', 'Sales Manager'],
      ],
    },
    {
      id: '6',
      name: 'Government',
      entries: [
        ['61', 'Civil Servant'],
        ['62', 'Police Officer'],
      ],
    },
  ],
  (header, id, name, groupId, groupName) => ({
    Header: header ? 'TRUE' : 'FALSE',
    OccupationID: id,
    OccupationName: name,
    OccupationGroupID: groupId,
    OccupationGroupName: groupName,
  }),
);

/**
 * Ids here overlap with those of `occupations`: '11' is Bachelor of Engineering in this list and
 * Software Engineer in the other, so an id means something only together with its list.
 */
export const educations: EducationRow[] = grouped(
  [
    {
      id: '1',
      name: 'Engineering',
      entries: [
        ['11', 'Bachelor of Engineering'],
        ['12', 'B.Tech'],
        ['13', 'Master of Engineering'],
      ],
    },
    {
      id: '2',
      name: 'Medicine',
      entries: [
        ['21', 'MBBS'],
        ['22', 'MD'],
        ['23', 'B.Pharm'],
      ],
    },
    {
      id: '3',
      name: 'Commerce',
      entries: [
        ['31', 'B.Com'],
        ['32', 'M.Com'],
        ['33', 'CA'],
      ],
    },
    {
      id: '4',
      name: 'Arts & Science',
      entries: [
        ['41', 'B.A.'],
        ['42', 'B.Sc'],
        ['43', 'M.Sc'],
      ],
    },
    {
      id: '5',
      name: 'Management',
      entries: [
        ['51', 'MBA'],
        ['52', 'BBA'],
      ],
    },
  ],
  (header, id, name, groupId, groupName) => ({
    Header: header ? 'TRUE' : 'FALSE',
    EducationID: id,
    EducationName: name,
    EducationGroupID: groupId,
    EducationGroupName: groupName,
  }),
);

/** 4ft 6in to 6ft 6in, one row per inch. */
export const heights: HeightOption[] = Array.from({ length: 25 }, (_, i) => {
  // Index 0 gives 54 inches, which is 4ft 6in, and the last index, 24, gives 78, which is 6ft 6in.
  // A different start would also shift which height each code means.
  const inches = 54 + i;
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  const shown = `${feet}ft ${rest}in`;
  // For i = 11 the height is 65 inches: 5 feet with 5 left over, and 65 * 2.54 = 165.1 rounds to
  // 165. The row gets code '12', '5ft 5in - 165cm' for the dropdown and '5ft 5in' for display.
  return {
    HeightCode: String(i + 1),
    HeightDropdownDisplay: `${shown} - ${Math.round(inches * 2.54)}cm`,
    HeightDisplayUser: shown,
  };
});

export const bloodGroups: BloodGroup[] = [
  { BloodCode: '1', BloodGroup: 'A+' },
  { BloodCode: '2', BloodGroup: 'A-' },
  { BloodCode: '3', BloodGroup: 'B+' },
  { BloodCode: '4', BloodGroup: 'B-' },
  { BloodCode: '5', BloodGroup: 'AB+' },
  { BloodCode: '6', BloodGroup: 'O+' },
  { BloodCode: '7', BloodGroup: 'O-' },
];

/** The marital statuses a member of each gender may hold, as the app's lists offer them. */
export const maritalStatusesOf = {
  Male: ['Never Married', 'Divorced', 'Awaiting Divorced', 'Widower'],
  Female: ['Never Married', 'Divorced', 'Awaiting Divorced', 'Widow'],
} as const;
/**
 * Plain texts without ids, like the lists below: the wording itself is the value, so rewording an
 * entry changes what is picked from it.
 */
export const motherTongues = ['Marathi', 'Kannada', 'Konkani', 'Hindi', 'Gujarati', 'Telugu', 'Punjabi'];
export const gothras = ['Kashyap', 'Bharadwaj', 'Vashistha', 'Atri', 'Gautam', 'Jamadagni'];
export const complexions = ['Fair', 'Very Fair', 'Wheatish', 'Wheatish Brown', 'Dark'];
export const employedIn = ['Private Sector', 'Government', 'Business', 'Self Employed', 'Defence'];
export const annualIncomes = [
  '2-4 Lakh',
  '4-6 Lakh',
  '6-10 Lakh',
  '10-15 Lakh',
  '15-25 Lakh',
  'Above 25 Lakh',
];
export const familyStatuses = ['Middle Class', 'Upper Middle Class', 'Rich', 'Affluent'];
export const familyTypes = ['Joint Family', 'Nuclear Family'];
export const familyValues = ['Traditional', 'Moderate', 'Liberal', 'Orthodox'];
export const profileCreators = ['Myself', 'Son', 'Daughter', 'Brother', 'Sister', 'Relative', 'Friend'];
export const raasList = ['Mesh', 'Vrushabh', 'Mithun', 'Kark', 'Sinha', 'Kanya', 'Tula'];
export const ganaList = ['Dev', 'Manushya', 'Rakshas'];
export const nakshtraList = ['Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Pushya'];
export const charanList = ['1', '2', '3', '4'];

/** The entry at `index` of a catalogue list; the lists are fixed, so a missing one is a fault here. */
export function entryAt<T>(items: readonly T[], index: number): T {
  // Undefined comes back for an index past the end, a negative one or a fraction. `ganaList` has
  // three entries, so 0 to 2 succeed and 3 throws, instead of an undefined value travelling on
  // into a member.
  const item = items[index];
  if (item === undefined) throw new Error(`no catalogue entry ${index}`);
  return item;
}

// The reference lists the app's pickers load, served from the catalogue. A new list is one handler
// and one line in the table below. Cascades really follow their parents: castes of the given
// religions, sub-castes of the given castes, states of the given countries, cities of the given
// states. Some IDs go out as numbers, as the service sends them, while the app holds IDs as text.

import { memberById } from '../directory.ts';
import {
  bloodGroups,
  castes,
  countries,
  educations,
  gothras,
  heights,
  occupations,
  religions,
  subCastes,
} from '../catalog.ts';
import { approvedPhotos } from '../memberPhotos.ts';
import { allCities, allStates } from '../places.ts';
import { serverReply } from '../reply.ts';
import type { OpHandler, RouteTable } from '../types.ts';
import { field } from '../area.ts';

/** The cities of one state (`StateID`), with numeric IDs; status 0 for a state without cities. */
const cityList: OpHandler = (req) => {
  const stateId = field(req, 'StateID').trim();
  const rows = allCities
    .filter((c) => c.StateID === stateId)
    .map((c) => ({ CtID: Number(c.CityID), CtcityName: c.CityName }));
  if (rows.length === 0) return serverReply(0, 'No cities found');
  return serverReply(1, 'City details', rows);
};

/** Every country, with numeric IDs; the status comes as text. */
const countryList: OpHandler = () =>
  serverReply(
    '1',
    'Country details',
    countries.map((c) => ({ CntID: Number(c.CountryID), CntName: c.CountryName })),
  );

/** "3,7" as IDs in the order given; blanks around each are ignored, empty parts dropped. */
export function idsOf(list: string): string[] {
  return list
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The children of each parent ID in turn, each parent's children in list order. */
function childrenOf<Row>(rows: Row[], parentOf: (row: Row) => string, parentIds: string[]): Row[] {
  return [...new Set(parentIds)].flatMap((id) => rows.filter((row) => parentOf(row) === id));
}

const religionList: OpHandler = () =>
  serverReply(
    1,
    'Religion details',
    religions.map((r) => ({ ReligionID: Number(r.ReligionID), ReligionName: r.ReligionName })),
  );

const multipleCastes: OpHandler = (req) =>
  serverReply(
    '1',
    'Caste details',
    childrenOf(castes, (c) => c.ReligionID, idsOf(field(req, 'VarReligionID'))).map((c) => ({
      CastID: c.CasteID,
      CastName: c.CasteName,
    })),
  );

const multipleSubCastes: OpHandler = (req) =>
  serverReply(
    1,
    'Sub caste details',
    childrenOf(subCastes, (s) => s.CasteID, idsOf(field(req, 'VarCastID'))).map((s) => ({
      SubCastID: Number(s.SubCasteID),
      SubCastName: s.SubCasteName,
    })),
  );

const multipleStates: OpHandler = (req) =>
  serverReply(
    '1',
    'State details',
    childrenOf(allStates, (s) => s.CountryID, idsOf(field(req, 'VarCountryID'))).map((s) => ({
      StateID: s.StateID,
      StateName: s.StateName,
    })),
  );

const multipleCities: OpHandler = (req) =>
  serverReply(
    1,
    'City details',
    childrenOf(allCities, (c) => c.StateID, idsOf(field(req, 'VarStateID'))).map((c) => ({
      CityID: Number(c.CityID),
      CityName: c.CityName,
    })),
  );

/** A one-parent list: status 0 when the parent has no children (or is unknown). */
function oneParentList<Row>(
  parentField: string,
  rows: Row[],
  parentOf: (row: Row) => string,
  none: string,
  shape: (row: Row) => Record<string, unknown>,
): OpHandler {
  return (req) => {
    const found = childrenOf(rows, parentOf, [field(req, parentField).trim()]);
    if (found.length === 0) return serverReply(0, none);
    return serverReply(1, 'Details', found.map(shape));
  };
}

const casteDetails = oneParentList(
  'ReligionID',
  castes,
  (c) => c.ReligionID,
  'No caste found',
  (c) => ({ CasteID: Number(c.CasteID), CasteName: c.CasteName, CasteCode: c.CasteCode }),
);

const subCasteDetails = oneParentList(
  'CasteID',
  subCastes,
  (s) => s.CasteID,
  'No sub caste found',
  (s) => ({ SubCasteID: s.SubCasteID, SubcasteName: s.SubCasteName }),
);

const stateDetails = oneParentList(
  'CountryID',
  allStates,
  (s) => s.CountryID,
  'No state found',
  (s) => ({ StID: Number(s.StateID), StstateName: s.StateName }),
);

const gothraList: OpHandler = () =>
  serverReply(
    '1',
    'Gothra details',
    gothras.map((GothraName) => ({ GothraName })),
  );

const bloodGroupList: OpHandler = () =>
  serverReply(
    1,
    'Blood group details',
    bloodGroups.map((b) => ({ BloodCode: Number(b.BloodCode), BloodGroup: b.BloodGroup })),
  );

// Occupation code 17 lists what members who are not working put down.
const notWorking = (id: string, name: string, header = false) => ({
  Header: header ? 'TRUE' : 'FALSE',
  OccupationID: id,
  OccupationName: name,
  OccupationGroupID: '9',
  OccupationGroupName: 'Not Working',
});
const NOT_WORKING_OCCUPATIONS = [
  notWorking('9', 'Not Working', true),
  notWorking('91', 'Student'),
  notWorking('92', 'Homemaker'),
  notWorking('93', 'Looking for a job'),
];

const heightList: OpHandler = () => serverReply(1, 'Height details', heights);

/** The educations in groups; like the service, the education IDs go out as numbers. */
const educationList: OpHandler = () =>
  serverReply(
    1,
    'Education details',
    educations.map((e) => ({ ...e, EducationID: Number(e.EducationID) })),
  );

/** The occupations of working members (`occID` 1) or of members not working (17). */
const occupationList: OpHandler = (req) =>
  serverReply(1, 'Occupation details', field(req, 'occID') === '17' ? NOT_WORKING_OCCUPATIONS : occupations);

/** A member's approved photos; status 0 for a member without any. */
const memberPhotos: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  const photos = member ? approvedPhotos(state, member) : [];
  if (photos.length === 0) return serverReply(0, 'No photos found');
  return serverReply(
    1,
    'Member photos',
    photos.map((photo) => ({ MemberPhotoPath: photo.path })),
  );
};

export function registerReferenceListOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /GetCitydet/GetCitydet/': cityList,
    'GET /GetCountries/GetCountries/': countryList,
    'GET /GetReligions/GetReligions/': religionList,
    'POST /GetMultipleCastes/GetMultipleCastes': multipleCastes,
    'POST /GetMultipleSubCastes/GetMultipleSubCastes': multipleSubCastes,
    'POST /GetMultipleStates/GetMultipleStates': multipleStates,
    'POST /GetMultipleCities/GetMultipleCities': multipleCities,
    'POST /GetCastedet/GetCastedet/': casteDetails,
    'POST /GetSubCastedet/GetSubCastedet/': subCasteDetails,
    'POST /GetStatedet/GetStatedet/': stateDetails,
    'GET /GetGothras/GetGothras': gothraList,
    'GET /GetBloodgroup/GetBloodgroup': bloodGroupList,
    'GET /GetHeightsDet/GetHeightsDet': heightList,
    'GET /GetEducations/GetEducations': educationList,
    'POST /MulOccup/DashOccup': occupationList,
    'POST /GetMultiplePhotos/GetMultiplePhotos': memberPhotos,
  } satisfies RouteTable);
}

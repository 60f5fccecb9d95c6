// The reference lists the app's pickers load, served from the catalogue, and a member's uploaded
// photos. A new list is one handler and one line in the table below.

import { memberById } from '../directory.ts';
import { cities, countries, educations, heights, occupations } from '../catalog.ts';
import { photoPathOf } from '../member-factory.ts';
import { serverReply } from '../reply.ts';
import type { DevRequest, OpHandler, RouteTable } from '../types.ts';

const field = (req: DevRequest, name: string): string => req.fields[name] ?? '';

/** The cities of one state (`StateID`), with numeric IDs; status 0 for a state without cities. */
const cityList: OpHandler = (req) => {
  const stateId = field(req, 'StateID').trim();
  const rows = cities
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

/** A member's uploaded photos; status 0 for a member without any. */
const memberPhotos: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  const count = Number(member?.MemberCNtMultiplePhotos ?? 0);
  if (!member || count === 0) return serverReply(0, 'No photos found');
  return serverReply(
    1,
    'Member photos',
    Array.from({ length: count }, (_, i) => ({ MemberPhotoPath: photoPathOf(member.MemberProfileID, i + 1) })),
  );
};

export function registerReferenceListOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /GetCitydet/GetCitydet/': cityList,
    'GET /GetCountries/GetCountries/': countryList,
    'GET /GetHeightsDet/GetHeightsDet': heightList,
    'GET /GetEducations/GetEducations': educationList,
    'POST /MulOccup/DashOccup': occupationList,
    'POST /GetMultiplePhotos/GetMultiplePhotos': memberPhotos,
  } satisfies RouteTable);
}

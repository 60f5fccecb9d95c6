// The reference lists the app's pickers load, served from the catalogue. A new list is one handler
// and one line in the table below.

import { cities, countries, educations, heights, occupations } from '../catalog.ts';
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

const heightList: OpHandler = () => serverReply(1, 'Height details', heights);

/** The occupations of list 1 (group rows among them); any other list is empty. */
const occupationList: OpHandler = (req) =>
  field(req, 'occID') === '1'
    ? serverReply(1, 'Occupations', occupations)
    : serverReply(0, 'No occupations', []);

const educationList: OpHandler = () => serverReply('1', 'Educations', educations);

export function registerReferenceListOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /GetCitydet/GetCitydet/': cityList,
    'GET /GetCountries/GetCountries/': countryList,
    'GET /GetHeightsDet/GetHeightsDet': heightList,
    'POST /MulOccup/DashOccup': occupationList,
    'GET /GetEducations/GetEducations': educationList,
  } satisfies RouteTable);
}

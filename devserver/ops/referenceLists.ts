// The reference lists the app's pickers load, served from the catalogue. A new list is one handler
// and one line in the table below.

import { cities, countries } from '../catalog.ts';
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

export function registerReferenceListOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /GetCitydet/GetCitydet/': cityList,
    'GET /GetCountries/GetCountries/': countryList,
  } satisfies RouteTable);
}

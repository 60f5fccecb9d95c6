// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest, getRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

/**
 * Some lists send their IDs as numbers and others as text, so a cell may be either.
 */
type Row = Record<string, string | number>;
interface Reply {
  status: number | string;
  message: string;
  data?: Row[];
}

let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

/**
 * Takes the whole path, because the two segments can differ, as in /MulOccup/DashOccup, and some
 * routes end in a slash while others do not.
 */
const call = async (op: string, fields: Record<string, string> = {}) =>
  bodyJson<Reply>(await server.handle(formRequest(op, fields)));

it("the pickers' lists: the cities of one state by POST, every country by GET, IDs as numbers", async () => {
  const cities = await call('/GetCitydet/GetCitydet/', { StateID: '11' });
  expect(cities.data?.map((c) => c.CtcityName)).toEqual(['Pune', 'Mumbai', 'Kolhapur', 'Nagpur', 'Nashik']);
  // toEqual tells 101 from '101' and refuses extra fields, so this fixes both the numeric ID and
  // the exact shape of a row.
  expect(cities.data?.[0]).toEqual({ CtID: 101, CtcityName: 'Pune' });
  expect((await call('/GetCitydet/GetCitydet/', { StateID: '99' })).status).toBe(0);
  const countries = bodyJson<Reply>(await server.handle(getRequest('/GetCountries/GetCountries/')));
  expect(countries.data?.[1]).toEqual({ CntID: 2, CntName: 'United Arab Emirates' });
  // Routes are keyed by method and path together, so a POST to a list registered for GET finds no
  // handler.
  expect((await server.handle(formRequest('/GetCountries/GetCountries/'))).status).toBe(404);
});

it('GetHeightsDet lists the heights in order with their three fields', async () => {
  const reply = bodyJson<Reply>(await server.handle(getRequest('/GetHeightsDet/GetHeightsDet')));
  expect(reply.data![0]).toEqual({
    HeightCode: '1',
    HeightDropdownDisplay: '4ft 6in - 137cm',
    HeightDisplayUser: '4ft 6in',
  });
  // The codes must run 1, 2, 3 and so on without a gap: the row at index i carries code i + 1.
  expect(reply.data!.map((h) => Number(h.HeightCode))).toEqual(reply.data!.map((_, i) => i + 1));
});

it('the occupation list 1 and the education list hold group rows before their entries', async () => {
  const occupations = await call('/MulOccup/DashOccup', { occID: '1' });
  // A group row has Header 'TRUE' and comes directly before its entries, which repeat the group's
  // ID. The flag is text, not a boolean.
  expect(occupations.data?.[0]).toMatchObject({ Header: 'TRUE', OccupationGroupName: 'Engineering' });
  expect(occupations.data?.[1]).toMatchObject({ Header: 'FALSE', OccupationGroupID: '1' });
  // Only '17' selects the list for members who are not working; the handler answers any other
  // occID with the full occupation list.
  const notWorking = await call('/MulOccup/DashOccup', { occID: '17' });
  expect(notWorking.data?.map((r) => r.OccupationName)).toContain('Student');
  const educations = bodyJson<Reply>(await server.handle(getRequest('/GetEducations/GetEducations')));
  expect(educations.data?.[0]).toMatchObject({ Header: 'TRUE', EducationGroupName: 'Engineering' });
});

/**
 * Accepts undefined values because TypeScript types the rows of an it.each table as one union, in
 * which a field used by one row is an optional undefined in the others. The cast drops that again.
 */
const post = async (op: string, fields: Record<string, string | undefined>) =>
  bodyJson<Reply>(await server.handle(formRequest(op, fields as Record<string, string>)));
const get = async (op: string) => bodyJson<Reply>(await server.handle(getRequest(op)));
/**
 * A reply without data gives an empty column, so it can be compared with an empty list of rows.
 */
const column = (reply: Reply, name: string) => (reply.data ?? []).map((row) => row[name]);

// The order of the request decides the order of the rows: for '5,2' the sub-castes of caste 5 come
// before those of caste 2. An empty list has no parents and '99' has no children, yet both still
// succeed with no rows, unlike the one-parent lists further down.
it.each([
  {
    op: '/GetMultipleCastes/GetMultipleCastes',
    field: 'VarReligionID',
    parents: '2,3',
    name: 'CastName',
    rows: ['Roman Catholic', 'Digambar'],
  },
  {
    op: '/GetMultipleSubCastes/GetMultipleSubCastes',
    field: 'VarCastID',
    parents: '5,2',
    name: 'SubCastName',
    rows: ['Latin Catholic', 'Goan Catholic', 'Koravi Velandor', 'Koravi Kunbi', 'Koravi Deshastha'],
  },
  {
    op: '/GetMultipleStates/GetMultipleStates',
    field: 'VarCountryID',
    parents: '2',
    name: 'StateName',
    rows: ['Dubai', 'Abu Dhabi', 'Sharjah'],
  },
  {
    op: '/GetMultipleCastes/GetMultipleCastes',
    field: 'VarReligionID',
    parents: '',
    name: 'CastName',
    rows: [],
  },
  {
    op: '/GetMultipleCastes/GetMultipleCastes',
    field: 'VarReligionID',
    parents: '99',
    name: 'CastName',
    rows: [],
  },
])(
  '$op for "$parents" lists the children of each parent in turn',
  async ({ op, field, parents, name, rows }) => {
    const reply = await post(op, { [field]: parents });
    // Compared as text because castes and states answer '1' while sub-castes answer the number 1.
    expect(String(reply.status)).toBe('1');
    expect(column(reply, name)).toEqual(rows);
  },
);

it('cities follow their states, run to thousands for many states, and carry numeric IDs', async () => {
  const maharashtra = await post('/GetMultipleCities/GetMultipleCities', { VarStateID: '11' });
  expect(column(maharashtra, 'CityName')).toEqual(['Pune', 'Mumbai', 'Kolhapur', 'Nagpur', 'Nashik']);
  expect(column(maharashtra, 'CityID')[1]).toBe(102);
  const kerala = await post('/GetMultipleCities/GetMultipleCities', { VarStateID: '17,11' });
  // The five cities of state 11 and 250 of state 17 make 255. State 17 is asked for first, so the
  // five must come last.
  expect(kerala.data).toHaveLength(255);
  expect(column(kerala, 'CityName').slice(-5)).toEqual(['Pune', 'Mumbai', 'Kolhapur', 'Nagpur', 'Nashik']);
  const goa = await post('/GetMultipleCities/GetMultipleCities', { VarStateID: '13' });
  expect(column(goa, 'CityName')).not.toContain('Mumbai');
  const states = await post('/GetMultipleStates/GetMultipleStates', { VarCountryID: '1' });
  // Sends every state ID of country 1 in a single request, the largest cascade tested here.
  const india = await post('/GetMultipleCities/GetMultipleCities', {
    VarStateID: column(states, 'StateID').join(','),
  });
  expect(india.data!.length).toBeGreaterThan(2000);
  // City IDs must be unique across states, not just within one. The check also catches IDs that do
  // not convert, since a Set keeps repeated NaN values once.
  expect(new Set(column(india, 'CityID')).size).toBe(india.data!.length);
  // The single-state list of the registration pickers answers the same cities.
  const cityDet = await post('/GetCitydet/GetCitydet/', { StateID: '13' });
  expect(column(cityDet, 'CtcityName')).toEqual(column(goa, 'CityName'));
});

// These lists name their fields differently from the multiple-parent ones, for example CasteName
// here against CastName there, so the two shapes cannot be swapped.
it.each([
  {
    op: '/GetCastedet/GetCastedet/',
    fields: { ReligionID: '1' },
    name: 'CasteName',
    rows: ['Koravi', 'Maratha', 'Lingayat'],
  },
  {
    op: '/GetSubCastedet/GetSubCastedet/',
    fields: { CasteID: '4' },
    name: 'SubcasteName',
    rows: ['Panchamasali', 'Banajiga'],
  },
  {
    op: '/GetStatedet/GetStatedet/',
    fields: { CountryID: '4' },
    name: 'StstateName',
    rows: ['England', 'Scotland'],
  },
])('$op answers the children of one parent', async ({ op, fields, name, rows }) => {
  const reply = await post(op, fields);
  expect(reply.status).toBe(1);
  expect(column(reply, name)).toEqual(rows);
});

// An empty parent is not dropped here as it is in the multiple-parent lists: it is looked up as
// the ID '' and matches no row, which leads to the same refusal as the unknown '999'.
it.each([
  ['/GetCastedet/GetCastedet/', { ReligionID: '' }],
  ['/GetSubCastedet/GetSubCastedet/', { CasteID: '999' }],
  ['/GetStatedet/GetStatedet/', { CountryID: '' }],
])('%s refuses a parent without children with status 0', async (op, fields) => {
  expect((await post(op, fields)).status).toBe(0);
});

it('answers the flat lists by GET, IDs as numbers where the service sends them so', async () => {
  const religions = await get('/GetReligions/GetReligions/');
  expect(column(religions, 'ReligionName')).toContain('Hindu');
  expect(typeof column(religions, 'ReligionID')[0]).toBe('number');
  expect(column(await get('/GetGothras/GetGothras'), 'GothraName')).toContain('Kashyap');
  expect(column(await get('/GetBloodgroup/GetBloodgroup'), 'BloodGroup')).toContain('AB+');
  // Religion 2 has a single caste, so the whole column is one code.
  expect(column(await post('/GetCastedet/GetCastedet/', { ReligionID: '2' }), 'CasteCode')).toEqual(['RC']);
});

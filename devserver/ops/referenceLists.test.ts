// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest, getRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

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

const call = async (op: string, fields: Record<string, string> = {}) =>
  bodyJson<Reply>(await server.handle(formRequest(op, fields)));

it("the pickers' lists: the cities of one state by POST, every country by GET, IDs as numbers", async () => {
  const cities = await call('/GetCitydet/GetCitydet/', { StateID: '11' });
  expect(cities.data?.map((c) => c.CtcityName)).toEqual(['Pune', 'Mumbai', 'Kolhapur', 'Nagpur', 'Nashik']);
  expect(cities.data?.[0]).toEqual({ CtID: 101, CtcityName: 'Pune' });
  expect((await call('/GetCitydet/GetCitydet/', { StateID: '99' })).status).toBe(0);
  const countries = bodyJson<Reply>(await server.handle(getRequest('/GetCountries/GetCountries/')));
  expect(countries.data?.[1]).toEqual({ CntID: 2, CntName: 'United Arab Emirates' });
  expect((await server.handle(formRequest('/GetCountries/GetCountries/'))).status).toBe(404);
});

it('GetHeightsDet lists the heights in order with their three fields', async () => {
  const reply = bodyJson<Reply>(await server.handle(getRequest('/GetHeightsDet/GetHeightsDet')));
  expect(reply.data![0]).toEqual({
    HeightCode: '1',
    HeightDropdownDisplay: '4ft 6in - 137cm',
    HeightDisplayUser: '4ft 6in',
  });
  expect(reply.data!.map((h) => Number(h.HeightCode))).toEqual(reply.data!.map((_, i) => i + 1));
});

it('the occupation list 1 and the education list hold group rows before their entries', async () => {
  const occupations = await call('/MulOccup/DashOccup', { occID: '1' });
  expect(occupations.data?.[0]).toMatchObject({ Header: 'TRUE', OccupationGroupName: 'Engineering' });
  expect(occupations.data?.[1]).toMatchObject({ Header: 'FALSE', OccupationGroupID: '1' });
  expect((await call('/MulOccup/DashOccup', { occID: '17' })).data).toEqual([]);
  const educations = bodyJson<Reply>(await server.handle(getRequest('/GetEducations/GetEducations')));
  expect(educations.data?.[0]).toMatchObject({ Header: 'TRUE', EducationGroupName: 'Engineering' });
});

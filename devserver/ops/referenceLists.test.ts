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

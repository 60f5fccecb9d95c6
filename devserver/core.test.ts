// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevServer } from './core.ts';
import { bodyJson, formRequest, getRequest } from './testing.ts';
import type { DevServer, Fault } from './types.ts';

const CONTACT = '/GetContactDetails/GetContactDetails';

let server: DevServer;
// A new server for each test, so state, faults and log entries cannot carry over.
beforeEach(() => {
  server = createDevServer();
});

describe('routing', () => {
  // The first five each depart from the routed request in one way: method, trailing slash, letter
  // case, missing segment, query string. The route table is looked up by exact text, so none of
  // them may match.
  it.each([
    ['GET', CONTACT],
    ['POST', '/GetContactDetails/GetContactDetails/'],
    ['POST', '/getcontactdetails/getcontactdetails'],
    ['POST', '/GetContactDetails'],
    ['POST', `${CONTACT}?CasteID=2`],
    ['POST', '/NoSuchOperation/NoSuchOperation'],
  ])('answers 404 to %s %s', async (method, path) => {
    const response = await server.handle({ ...formRequest(path), method });
    expect(response.status).toBe(404);
    expect(bodyJson(response)).toMatchObject({ status: 0 });
  });

  it('answers an operation spelt exactly', async () => {
    const response = await server.handle(formRequest(CONTACT, { CasteID: '2' }));
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });

  it('claims operations, photos and control calls but not the app', () => {
    expect(server.owns(CONTACT)).toBe(true);
    expect(server.owns('/Uploads/Photos/KV1001-1.png')).toBe(true);
    expect(server.owns('/__devserver/log')).toBe(true);
    expect(server.owns('/')).toBe(false);
    expect(server.owns('/src/main.tsx')).toBe(false);
  });
});

describe('faults', () => {
  // The boolean says whether the body parses as JSON. The last two arrive with HTTP 200, so only
  // the body shows the failure.
  it.each<[Fault, number, boolean]>([
    [{ kind: 'http', status: 500 }, 500, true],
    [{ kind: 'http', status: 503 }, 503, true],
    [{ kind: 'status0' }, 200, true],
    [{ kind: 'notJson' }, 200, false],
  ])('%o answers HTTP %i', async (fault, httpStatus, isJson) => {
    server.fault(CONTACT, fault);
    const response = await server.handle(formRequest(CONTACT));
    expect(response.status).toBe(httpStatus);
    if (isJson) expect(bodyJson(response)).toMatchObject({ status: 0 });
    else expect(() => bodyJson(response)).toThrow();
  });

  it('lasts the given number of requests, or until cleared', async () => {
    // Sent one after another, because each request uses up one count of a limited fault.
    const statuses = async (n: number) => {
      const seen: number[] = [];
      for (let i = 0; i < n; i++) seen.push((await server.handle(formRequest(CONTACT))).status);
      return seen;
    };
    server.fault(CONTACT, { kind: 'http', status: 500 }, 2);
    expect(await statuses(3)).toEqual([500, 500, 200]);
    server.fault(CONTACT, { kind: 'http', status: 502 });
    expect(await statuses(3)).toEqual([502, 502, 502]);
    server.fault(CONTACT, null);
    expect(await statuses(1)).toEqual([200]);
  });

  it('applies to paths that have no handler yet', async () => {
    // Faults are taken before the route is looked up, so this 200 comes from the fault whether or
    // not a handler exists.
    server.fault('/GetCountries/GetCountries/', { kind: 'status0' });
    expect((await server.handle(getRequest('/GetCountries/GetCountries/'))).status).toBe(200);
  });

  it('noAnswer never settles', async () => {
    server.fault(CONTACT, { kind: 'noAnswer' }, 1);
    const pending = server.handle(formRequest(CONTACT)).then(() => 'answered');
    // A promise that never settles cannot be awaited, so it races a 50 ms timer, and the timer is
    // expected to win.
    const timeout = new Promise((resolve) => setTimeout(() => resolve('waiting'), 50));
    expect(await Promise.race([pending, timeout])).toBe('waiting');
    // The unanswered request used up the single count, so the next one is answered normally.
    expect((await server.handle(formRequest(CONTACT))).status).toBe(200);
  });
});

describe('log and reset', () => {
  it('records operation requests in order, not photos or control calls', async () => {
    await server.handle(formRequest(CONTACT, { CasteID: '2' }));
    await server.handle(getRequest('/Uploads/Photos/KV1001-1.png'));
    await server.handle(getRequest('/__devserver/log'));
    await server.handle(formRequest('/NoSuchOperation/NoSuchOperation'));
    // The unknown operation is listed although it got a 404, since requests are logged before
    // routing.
    expect(server.log.map((r) => [r.path, r.fields])).toEqual([
      [CONTACT, { CasteID: '2' }],
      ['/NoSuchOperation/NoSuchOperation', {}],
    ]);
  });

  it('reset brings back the seed, empties the log and clears faults', async () => {
    // Taken before the reset, to show that the same array is emptied rather than replaced.
    const log = server.log;
    server.state.appSettings.AppCode = 23;
    server.state.members[0]!.MemberFullName = 'Changed';
    server.fault(CONTACT, { kind: 'http', status: 500 });
    await server.handle(formRequest(CONTACT));

    server.reset();

    // Read through `server.state` again, because the reset puts a new state object in place of the
    // changed one.
    expect(server.state.appSettings.AppCode).toBe(22);
    expect(server.state.members[0]!.MemberFullName).not.toBe('Changed');
    expect(log).toHaveLength(0);
    expect((await server.handle(formRequest(CONTACT))).status).toBe(200);
  });
});

/** The IDAT chunks of a PNG joined, each checked against its CRC. */
function imageData(png: Buffer): Buffer {
  const parts: Buffer[] = [];
  // Starts past the 8-byte signature; at each turn `at` points at a chunk's length field.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    // The CRC covers the type and the data but not the length, and sits right after the data. The
    // type is passed as the message, so a failure names its chunk.
    expect(png.readUInt32BE(at + 8 + length), type).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    if (type === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    // Length, type and CRC take 4 bytes each, so a chunk spans 12 more than its data: IHDR with 13
    // bytes of data runs from 8 to 33.
    at += 12 + length;
  }
  // One zlib stream may be split over several IDAT chunks, so it can be inflated whole only once
  // they are joined.
  return Buffer.concat(parts);
}

describe('photos', () => {
  it.each([
    ['/Uploads/Photos/KV1001-1.png', 400, 500],
    ['/Uploads/Female/default_female.png', 400, 500],
    ['/Uploads/Banners/flash-offer.png', 750, 360],
    ['/Uploads/Stories/story-1.png', 300, 300],
  ])('serves %s as a PNG of %ix%i that decodes, the same bytes each time', async (path, width, height) => {
    const response = await server.handle(getRequest(path));
    expect(response.status).toBe(200);
    expect(response.headers).toMatchObject({ 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    const png = Buffer.from(response.body);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    // IHDR's data starts at byte 16: width, height, then bit depth 8 and colour type 2, which is
    // RGB without alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([width, height, 8, 2]);
    // Each row is one filter byte plus three bytes a pixel: 400 by 500 gives 500 * 1201 = 600500.
    expect(inflateSync(imageData(png))).toHaveLength(height * (1 + width * 3));
    const again = await server.handle(getRequest(path));
    expect(Buffer.from(again.body).equals(png)).toBe(true);
  });

  it.each([
    '/Uploads/Photos/KV1004-1.png', // the demo member without a photo
    '/Uploads/Photos/KV1001-9.png',
    '/Uploads/Photos/KV9999-1.png',
    '/Uploads/Photos/other.jpg',
  ])('answers 404 for %s', async (path) => {
    expect((await server.handle(getRequest(path))).status).toBe(404);
  });
});

describe('control calls', () => {
  // Sends the input as a JSON body with no form fields, since the control endpoints parse the body
  // themselves.
  const control = (path: string, body: unknown) =>
    server.handle({
      ...formRequest(path),
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      fields: {},
    });

  it('sets and clears faults', async () => {
    await control('/__devserver/fault', { path: CONTACT, kind: 'http', status: 500, times: 1 });
    expect((await server.handle(formRequest(CONTACT))).status).toBe(500);
    await control('/__devserver/fault', { path: CONTACT, kind: 'notJson' });
    await control('/__devserver/fault', { path: CONTACT, kind: 'clear' });
    expect((await server.handle(formRequest(CONTACT))).status).toBe(200);
  });

  // The first and third lack a path; the second has one but an unknown kind.
  it.each([{ kind: 'http' }, { path: CONTACT, kind: 'slow' }, { kind: 'status0' }])(
    'refuses the fault %o',
    async (body) => {
      expect((await control('/__devserver/fault', body)).status).toBe(400);
    },
  );

  it('merges settings, lists the log and resets', async () => {
    await control('/__devserver/settings', { AppCode: 23, AppInterestLimit: '0' });
    // AppMaleLimit was not sent, so finding it still there shows that settings are merged, not
    // replaced.
    expect(server.state.appSettings).toMatchObject({
      AppCode: 23,
      AppInterestLimit: '0',
      AppMaleLimit: '21',
    });
    await server.handle(formRequest(CONTACT, { CasteID: '2' }));
    const log = bodyJson(await server.handle(getRequest('/__devserver/log')));
    // One entry only: the control calls made around it are not logged.
    expect(log).toEqual([{ method: 'POST', path: CONTACT, fields: { CasteID: '2' } }]);
    await control('/__devserver/reset', {});
    expect(server.state.appSettings.AppCode).toBe(22);
    expect(server.log).toHaveLength(0);
  });
});

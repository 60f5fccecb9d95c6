// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { createDevServer } from './core.ts';
import { createDevServerMiddleware } from './middleware.ts';

const server = createDevServer();
const middleware = createDevServerMiddleware(server);
let http: Server;
let base: string;

beforeAll(async () => {
  // Whatever the stand-in passes on answers 418, standing in for Vite.
  http = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 418;
      res.end('vite');
    }),
  );
  // Port 0 lets the system choose a free one, so parallel runs do not collide. The port is known
  // only once the server listens, which is why `base` is set after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections kept open by fetch would otherwise hold up `close`, whose callback waits until all
  // have ended.
  http.closeAllConnections();
  await new Promise((resolve) => http.close(resolve));
});

// Empties the log and undoes changed settings, so `log[0]` is the first request of the running
// test.
beforeEach(() => server.reset());

const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  'Cache-Control': 'no-cache',
};

// Blanks must be restored before the percent escapes are decoded: "c%2Bd" has to become "c+d", and
// the other order would turn it into "c d". The log keeps the raw body next to the decoded fields.
it('decodes a form body exactly as typed', async () => {
  // As a browser form encodes it: blanks as "+", everything else reserved as UTF-8 percent escapes.
  const body = 'MemUserName=a%26b%3Dc%2Bd%25e+%27f%27+%C3%91and%C3%BA&MemPwd=100%25+%2B+1+%3D+%22two%22';
  const response = await fetch(`${base}/CheckLoginAuthentication/CheckLoginAuthentication`, {
    method: 'POST',
    headers: FORM_HEADERS,
    body,
  });
  expect(await response.json()).toMatchObject({ status: '0' });
  expect(server.log[0]).toMatchObject({
    method: 'POST',
    body,
    fields: { MemUserName: "a&b=c+d%e 'f' Ñandú", MemPwd: '100% + 1 = "two"' },
  });
  expect(server.log[0]!.headers['cache-control']).toBe('no-cache');
});

it('reads multipart text parts and file parts', async () => {
  // No Content-Type is passed along with a FormData body, because fetch writes that header itself,
  // including the boundary.
  const form = new FormData();
  form.append('MemberID', '3001');
  form.append('MembNote', "O'Brien & co = 100%");
  form.append('Photo0', new Blob([new Uint8Array(42)], { type: 'image/jpeg' }), 'my_photo0.jpg');
  await fetch(`${base}/UploadMultiplePhotos/UploadMultiplePhotos`, { method: 'POST', body: form });
  // The raw body is logged as empty for multipart; text parts go to `fields`, and files are
  // described by name, type and size.
  expect(server.log[0]).toMatchObject({
    body: '',
    fields: { MemberID: '3001', MembNote: "O'Brien & co = 100%" },
    files: { Photo0: { name: 'my_photo0.jpg', type: 'image/jpeg', size: 42 } },
  });
});

// `files` is keyed by field name and cannot hold two parts of the same name, so this test reads
// the list in `fileParts`.
it('keeps every file part in order with its bytes, also several under one name', async () => {
  const form = new FormData();
  form.append('MemberID', '3001');
  for (const text of ['first', 'second'])
    form.append('MemberMultiplePhotoPath[]', new Blob([text], { type: 'image/jpeg' }), `${text}.jpg`);
  await fetch(`${base}/UploadMultiplePhotos/UploadMultiplePhotos`, { method: 'POST', body: form });
  const parts = server.log[0]?.fileParts ?? [];
  expect(parts.map((p) => [p.field, p.name, new TextDecoder().decode(p.bytes)])).toEqual([
    ['MemberMultiplePhotoPath[]', 'first.jpg', 'first'],
    ['MemberMultiplePhotoPath[]', 'second.jpg', 'second'],
  ]);
});

it('finds the boundary in the body when the header names none', async () => {
  // The empty third entry is the blank line that ends the part's headers. The boundary "xyz"
  // stands only in the body, since the header sent below leaves it out.
  const body = ['--xyz', 'Content-Disposition: form-data; name="MemberID"', '', '3001', '--xyz--', ''].join(
    '\r\n',
  );
  await fetch(`${base}/AddLoginHistory/AddLoginHistory`, {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data', 'Cache-Control': 'no-cache' },
    body,
  });
  expect(server.log[0]!.fields).toEqual({ MemberID: '3001' });
});

it('serves photos and passes what it does not own on to Vite', async () => {
  const photo = await fetch(`${base}/Uploads/Photos/KV1001-1.png`, {
    headers: { 'Accept-Encoding': 'gzip' },
  });
  expect(photo.headers.get('content-type')).toBe('image/png');
  expect(photo.headers.get('content-encoding')).toBeNull(); // a PNG is compressed already
  for (const path of ['/', '/src/main.tsx', '/login']) {
    expect((await fetch(base + path)).status, path).toBe(418);
  }
  expect((await fetch(`${base}/NoSuchOperation/NoSuchOperation`, { method: 'POST' })).status).toBe(404);
  expect(server.log.map((r) => r.path)).toEqual(['/NoSuchOperation/NoSuchOperation']);
});

it('steers the stand-in through the control endpoints', async () => {
  const control = (path: string, body: unknown) =>
    fetch(`${base}/__devserver/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // With `times: 1` the fault is used up by the first request, so the first call below gets 503
  // and the second a normal answer showing the changed setting.
  await control('fault', { path: '/Getappver/Getappver', kind: 'http', status: 503, times: 1 });
  await control('settings', { AppCode: '23' });
  const op = () =>
    fetch(`${base}/Getappver/Getappver`, { method: 'POST', headers: FORM_HEADERS, body: 'CasteID=2' });
  expect((await op()).status).toBe(503);
  expect((await (await op()).json()).data[0].AppCode).toBe('23');
  const log = await (await fetch(`${base}/__devserver/log`)).json();
  // Requests that hit a fault are logged like others; calls to the control endpoints are not.
  expect(log).toEqual([
    { method: 'POST', path: '/Getappver/Getappver', fields: { CasteID: '2' } },
    { method: 'POST', path: '/Getappver/Getappver', fields: { CasteID: '2' } },
  ]);
  await control('reset', {});
  expect(server.state.appSettings.AppCode).toBe(22);
});

it('leaves the response open on a noAnswer fault', async () => {
  server.fault('/GetContactDetails/GetContactDetails', { kind: 'noAnswer' });
  const abort = new AbortController();
  // Both outcomes are turned into plain text, so the later abort does not surface as an unhandled
  // rejection and the race can compare results.
  const answered = fetch(`${base}/GetContactDetails/GetContactDetails`, {
    method: 'POST',
    headers: FORM_HEADERS,
    body: 'CasteID=2',
    signal: abort.signal,
  }).then(
    () => 'answered',
    () => 'aborted',
  );
  // An answer within 150 ms would win the race and fail the test.
  const waited = await Promise.race([
    answered,
    new Promise((resolve) => setTimeout(() => resolve('waiting'), 150)),
  ]);
  expect(waited).toBe('waiting');
  expect(server.log).toHaveLength(1);
  // Ends the request that would otherwise stay open, and shows that it was still pending.
  abort.abort();
  expect(await answered).toBe('aborted');
});

const MATCHES = '/DashboardSrtDetails/DashMyMatchesSrt';
const matchesPage = { MemberID: '3001', FromLimit: '0', ToLimit: '40', OrderProfiles: 'DESC' };

it.each([
  { accept: 'gzip, deflate', path: MATCHES, gzip: true },
  { accept: 'identity', path: MATCHES, gzip: false },
  { accept: 'gzip', path: '/NoSuchOperation/NoSuchOperation', gzip: false }, // too small to be worth it
])('answers with Accept-Encoding $accept to $path compressed: $gzip', async ({ accept, path, gzip }) => {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { ...FORM_HEADERS, 'Accept-Encoding': accept },
    body: new URLSearchParams(matchesPage).toString(),
  });
  // Fetch unpacks the body but leaves this header readable, so the JSON check below works for both
  // kinds of answer. `Vary` is expected even on uncompressed answers, so that a cache keeps the
  // variants apart.
  expect(response.headers.get('content-encoding')).toBe(gzip ? 'gzip' : null);
  expect(response.headers.get('vary')).toBe('Accept-Encoding');
  expect(await response.json()).toHaveProperty('status');
});

it.each([
  ['/TermsAndConditions', 'Terms &amp; Conditions'],
  ['/PrivatePolicy', 'Privacy Policy'],
])('serves %s as a plain page', async (path, title) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await response.text();
  // The case writes the title escaped, but the page's title element is expected to hold a bare
  // "&". The missing root element shows that this is a page of its own and not the app's shell.
  expect(html).toContain(`<title>${title.replace('&amp;', '&')}</title>`);
  expect(html).not.toContain('id="root"');
});

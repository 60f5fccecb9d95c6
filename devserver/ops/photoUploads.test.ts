// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest, getRequest } from '../testing.ts';
import type { DevFilePart, DevRequest, DevServer } from '../types.ts';
import { PHOTO_REMOVED, PROFILE_PHOTO_RECEIVED, UPLOAD_RECEIVED } from './photoUploads.ts';

/**
 * Built anew before each test, so photos uploaded or removed in one test do not change the counts
 * in the next.
 */
let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

type Row = { MemberPhotoPath: string; PhotoStatus: string };
/**
 * `status` is a number in most replies but a string from the profile-photo upload, and the tests
 * compare it strictly. `msg` comes with the removal reply.
 */
type Reply = { status: number | string; message: string; msg?: string; data?: Row[] };

const DEMO = { MemberID: '3001', MemberProfileID: 'KV1001', MemberGender: 'Male' };
/**
 * This member starts with an empty gallery and an empty profile path, so whatever shows up later
 * came from the test itself.
 */
const NO_PHOTO = { MemberID: '3004', MemberProfileID: 'KV1004', MemberGender: 'Female' };

/**
 * The bytes are plain text under an image type. That is enough because the upload handlers look at
 * the declared type, not the content, and a short text is easy to compare when the photo is
 * fetched back.
 */
const jpeg = (field: string, name: string, text = 'jpeg'): DevFilePart => {
  const bytes = new TextEncoder().encode(text);
  return { field, name, type: 'image/jpeg', size: bytes.length, bytes };
};

/**
 * The text body is emptied because the handlers take their input from `fields` and `fileParts`.
 */
function multipart(path: string, fields: Record<string, string>, parts: DevFilePart[] = []): DevRequest {
  return { ...formRequest(path, fields), body: '', fileParts: parts };
}

const reply = async (request: DevRequest) => bodyJson<Reply>(await server.handle(request));
/**
 * The owner's view, which includes photos still under review. The `!` makes a reply without rows
 * fail at once instead of passing as an empty gallery.
 */
const gallery = async (memberId = '3001') =>
  (
    await reply(
      formRequest('/GetMultiplePhotosforGallery/GetMultiplePhotosforGallery', { MemberID: memberId }),
    )
  ).data!;
/**
 * The list that must not show photos awaiting review. A reply without rows counts as an empty list
 * here.
 */
const approved = async (memberId = '3001') =>
  (await reply(formRequest('/GetMultiplePhotos/GetMultiplePhotos', { MemberID: memberId }))).data ?? [];
const remove = (path: string, memberId = '3001') =>
  reply(formRequest('/DelUserphotos/DelUserphotos', { MemberID: memberId, MemberMultiplePhotoPath: path }));
const uploadMany = (parts: DevFilePart[], who = DEMO) =>
  reply(multipart('/UploadMultiplePhotos/UploadMultiplePhotos', who, parts));

it('uploaded photos wait for review in the gallery, are served at their paths as sent, and stay out of what others see', async () => {
  // Taken before the upload, so the last check can show that the approved list did not change at
  // all.
  const before = await approved();
  expect(
    await uploadMany([0, 1].map((i) => jpeg('MemberMultiplePhotoPath[]', `my_photo${i}.jpg`, `p${i}`))),
  ).toMatchObject({ status: 1, message: UPLOAD_RECEIVED });
  const rows = await gallery();
  // Approved rows carry the status '1'; the rest are the two just sent.
  const uploaded = rows.filter((row) => row.PhotoStatus !== '1');
  expect(uploaded).toHaveLength(2);
  // Stored names are built from the profile ID and a number, so the sent name my_photo0.jpg does
  // not appear in the path.
  expect(uploaded.every((row) => /^Uploads\/Photos\/KV1001-u\d+\.jpg$/.test(row.MemberPhotoPath))).toBe(true);
  // The profile photo is not one of the gallery's rows; the app shows it first by itself.
  expect(rows.map((row) => row.MemberPhotoPath)).not.toContain('Uploads/Photos/KV1001-1.png');
  // The second photo is fetched on purpose: getting p1 back shows that the files kept their order
  // and were not mixed up.
  const photo = await server.handle(getRequest(`/${uploaded[1]!.MemberPhotoPath}`));
  expect(photo.status).toBe(200);
  expect(photo.headers['content-type']).toBe('image/jpeg');
  expect(new TextDecoder().decode(photo.body as Uint8Array)).toBe('p1');
  expect(await approved()).toEqual(before);
});

// Three and four pictures sit on either side of MAX_PHOTOS_PER_UPLOAD. The file under another name
// is refused because the handler collects parts by field name and finds none.
it.each([
  ['no file', [], 0],
  ['four files', [0, 1, 2, 3].map((i) => jpeg('MemberMultiplePhotoPath[]', `my_photo${i}.jpg`)), 0],
  ['a file that is not a picture', [{ ...jpeg('MemberMultiplePhotoPath[]', 'a.jpg'), type: 'text/html' }], 0],
  ['a file under another name', [jpeg('MemberPhotoPath', 'my_photo.jpg')], 0],
  ['three pictures', [0, 1, 2].map((i) => jpeg('MemberMultiplePhotoPath[]', `my_photo${i}.jpg`)), 1],
])('a several-photo upload with %s answers status %s', async (_, parts, status) => {
  // Counting before and after shows that an upload is taken whole or not at all: four files add no
  // row, rather than the first three.
  const rowsBefore = (await gallery()).length;
  expect((await uploadMany(parts)).status).toBe(status);
  expect((await gallery()).length).toBe(rowsBefore + (status === 1 ? parts.length : 0));
});

it('an upload whose member number and profile ID do not belong together is refused', async () => {
  // Both halves exist, but the profile ID is not the one held by member 3001. The local `reply`
  // hides the helper of that name inside this test.
  const reply = await uploadMany([jpeg('MemberMultiplePhotoPath[]', 'my_photo0.jpg')], {
    ...DEMO,
    MemberProfileID: 'KV1002',
  });
  expect(reply.status).toBe(0);
});

// isPhoto 1 needs a file and 0 needs the file name of a photo in the member's own album. Anything
// else, including no value, is refused. The expected statuses are strings.
it.each([
  ['a new file', NO_PHOTO, { isPhoto: '1' }, [jpeg('MemberPhotoPath', 'my_photo.jpg')], '1'],
  ['no file', NO_PHOTO, { isPhoto: '1' }, [], '0'],
  ['one of the own photos by file name', DEMO, { isPhoto: '0', MemberPhotoPath: 'KV1001-2.png' }, [], '1'],
  ['another member’s photo', DEMO, { isPhoto: '0', MemberPhotoPath: 'KV1002-1.png' }, [], '0'],
  ['a path climbing out of the folder', DEMO, { isPhoto: '0', MemberPhotoPath: '../../etc/passwd' }, [], '0'],
  ['no kind', DEMO, {}, [], '0'],
])('a profile-photo upload of %s answers status %s', async (_, who, fields, parts, status) => {
  const answer = await reply(multipart('/UploadUserPhotos/UploadUserPhotos', { ...who, ...fields }, parts));
  expect(answer.status).toBe(status);
  if (status === '1') expect(answer.message).toBe(PROFILE_PHOTO_RECEIVED);
});

it('a new profile photo waits for review: the member keeps the old one meanwhile', async () => {
  await reply(
    multipart('/UploadUserPhotos/UploadUserPhotos', { ...NO_PHOTO, isPhoto: '1' }, [
      jpeg('MemberPhotoPath', 'my_photo.jpg'),
    ]),
  );
  // Read straight from the server state, since the gallery leaves out the profile photo and could
  // not show that the path is still empty.
  expect(server.state.members.find((m) => m.MemberID === '3004')!.MemberPhotoPath).toBe('');
  // The new file is listed because its path is not the member's current profile path.
  expect((await gallery('3004')).map((row) => row.PhotoStatus)).toEqual(['Under review']);
});

it('removes a photo by its path, only among the member’s own, never the profile photo', async () => {
  const cases: [string, string, number][] = [
    ['KV1002-1.png of another member', 'Uploads/Photos/KV1002-1.png', 0],
    ['a path that climbs out', 'Uploads/Photos/../../../etc/passwd', 0],
    ['the profile photo', 'Uploads/Photos/KV1001-1.png', 0],
    ['an empty path', '', 0],
  ];
  // The cases share one server, which works because a refused removal changes nothing for the
  // next. `what` names the case when a check fails.
  for (const [what, path, status] of cases) expect((await remove(path)).status, what).toBe(status);

  // Needs the demo member to have at least one photo besides the profile photo.
  const own = (await gallery()).find((row) => row.MemberPhotoPath !== 'Uploads/Photos/KV1001-1.png')!;
  const answer = await remove(own.MemberPhotoPath);
  expect(answer).toMatchObject({ status: 1, msg: PHOTO_REMOVED });
  expect((await gallery()).map((row) => row.MemberPhotoPath)).not.toContain(own.MemberPhotoPath);
  expect((await approved()).map((row) => row.MemberPhotoPath)).not.toContain(own.MemberPhotoPath);
  // The file itself must go too, not just its row in the two lists.
  expect((await server.handle(getRequest(`/${own.MemberPhotoPath}`))).status).toBe(404);
  // A second removal of the same path is refused, as the album no longer holds it.
  expect((await remove(own.MemberPhotoPath)).status).toBe(0);
});

it('a member without photos has an empty gallery; a reset forgets the uploads', async () => {
  expect(await gallery('3004')).toEqual([]);
  await uploadMany([jpeg('MemberMultiplePhotoPath[]', 'my_photo0.jpg')], NO_PHOTO);
  expect(await gallery('3004')).toHaveLength(1);
  // Uploads live in the server's memory beside the seeded members, so a reset has to clear them as
  // well.
  server.reset();
  expect(await gallery('3004')).toEqual([]);
});

/*
 * Drives the photo screen through the editor scene: it opens the editor, taps by visible label,
 * then checks the text on screen and the requests in the test server's log. The platform `t` is
 * installed anew before each test and supplies both the photo picker and the server. A test sets
 * up what comes next (a pick, a cancel, a fault), then taps, then awaits `settle()` so that the
 * answer has reached the screen before anything is expected. The list functions are also called
 * directly, without a screen, in the first cases.
 */
import { act, screen } from '@testing-library/react';
import defaultFemale from '../../../assets/default_female.svg';
import type { MemberRecord } from '../../../common/myProfileData';
import { globals } from '../../../globals';
import { Actions } from '../../../router/sceneStack';
import { holdAnswers } from '../../../test/heldAnswers';
import { demoRecord } from '../../../test/memberRecord';
import { openScene } from '../../../test/openScene';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { settle, tap } from '../../../test/ui';
import { REMOVE_PHOTO_PATH, UPLOAD_MULTIPLE_PATH, UPLOAD_PROFILE_PATH } from '../photoRequests';
import { addPicked, ADD_MORE_MARKER, removePending, TOO_MANY_PHOTOS_TEXT } from './pendingPhotos';
import { CAMERA_REQUEST, GALLERY_REQUEST, NOTHING_TO_UPLOAD_TEXT, PHOTO_RECEIVED_TEXT } from './photoScreen';

// Vitest lifts `vi.mock` above the imports, so the modules they load already get a Login that
// renders nothing.
vi.mock('../../account/Login', () => ({ Login: () => null }));

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

const FAILURE = 'Something went wrong, please try after sometime...';
/**
 * The address names a file, `KV1001-1.png`, so this member counts as having a profile photo.
 * `changes` is spread last and wins over the defaults.
 */
const withPhoto = (changes: Partial<MemberRecord> = {}) =>
  demoRecord({
    _gender: 'Male',
    _profilePhoto: `${globals.domainURL}/Uploads/Photos/KV1001-1.png`,
    ...changes,
  });
/**
 * The address ends in "/", so `photoFileNameOf` gives '' and no file is named.
 * `_memberisphotoupload` agrees with that; an accepted upload is expected to turn it to '1'.
 */
const withoutPhoto = () =>
  demoRecord({
    _MemberID: '3004',
    _MembProfileId: 'KV1004',
    _gender: 'Female',
    _profilePhoto: `${globals.domainURL}/`,
    _memberisphotoupload: '0',
  });

/**
 * `clickUploadPhoto` brings the editor up with its photo screen open, and the wait for the heading
 * confirms it. The record is returned so that a test can look at the same object it gave the
 * editor.
 */
async function openPhotoScreen(record = withPhoto()) {
  await openScene('profileedit', { profileData: record, clickUploadPhoto: true }, 'Edit Profile');
  await screen.findByRole('heading', { name: 'Edit/Add Profile Photo' });
  return record;
}

/**
 * These are functions because the cells must be looked up again after every change. `queryAll`
 * gives an empty list where `getAll` would throw, so a count of 0 can be expected.
 */
const picked = () => screen.queryAllByRole('radio', { name: /^Picked photo/ });
const uploaded = () => screen.queryAllByRole('radio', { name: /^Uploaded photo/ });
const requestsTo = (path: string) => t.server.log.filter((r) => r.path === path);

/**
 * The pick has to be queued before the tap, because the tap is what asks for photos.
 */
async function pick(count: number) {
  t.photos.nextPicked(count);
  tap('Add More');
  await settle();
}

describe('the pending photos', () => {
  // Each row holds a name, the list before, the pick, the list after and `tooMany`. That flag
  // looks only at the size of the pick: 4 at once sets it, while 1 after 3 does not, although the
  // photo is dropped.
  it.each([
    ['2 photos', [], ['a', 'b'], ['a', 'b', ADD_MORE_MARKER], false],
    [
      '3 after 2: the first 3 stay',
      ['a', 'b', ADD_MORE_MARKER],
      ['c', 'd', 'e'],
      ['a', 'b', 'c', ADD_MORE_MARKER],
      false,
    ],
    ['4 at once', [], ['a', 'b', 'c', 'd'], ['a', 'b', 'c', ADD_MORE_MARKER], true],
    ['1 after 3', ['a', 'b', 'c', ADD_MORE_MARKER], ['d'], ['a', 'b', 'c', ADD_MORE_MARKER], false],
  ])('a pick of %s', (_, before, pickedNow, after, tooMany) => {
    const outcome = addPicked(before, pickedNow);
    expect(outcome.list).toEqual(after);
    expect(outcome.tooMany).toBe(tooMany);
    // Every picked photo that found no place must be reported, whichever cut removed it. For 3
    // after 2, the five offered are `a` to `e`, `a` to `c` stay, and `d` and `e` are dropped.
    // Sorting both sides leaves the order of `dropped` open.
    expect(outcome.dropped.sort()).toEqual(pickedNow.filter((p) => !after.includes(p)).sort());
  });

  it('removing every photo leaves the "Add More" entry', () => {
    // The first removal leaves `b` at index 0, so the same index removes it too.
    expect(removePending(removePending(['a', 'b', ADD_MORE_MARKER], 0), 0)).toEqual([ADD_MORE_MARKER]);
    // Index 1 is the "Add More" entry here: with one photo pending it is out of range, and the
    // list comes back unchanged.
    expect(removePending(['a', ADD_MORE_MARKER], 1)).toEqual(['a', ADD_MORE_MARKER]);
  });

  it('picks with the gallery’s sizes; 2 then 3 keep the first 3 without a word; with 3 "Add More" only tells, until one is deleted', async () => {
    await openPhotoScreen();
    expect(screen.getByText('Upload more photos from Gallery')).toBeVisible();
    await pick(2);
    expect(t.photos.requests).toEqual([GALLERY_REQUEST]);
    await pick(3);
    expect(picked()).toHaveLength(3);
    // Two of the three new photos were dropped, but the pick itself was not over 3, so no message
    // is due.
    expect(screen.queryByText(TOO_MANY_PHOTOS_TEXT)).toBeNull();
    tap('Add More');
    await settle();
    // Still two requests: with a full list the tap shows the message and does not open the picker.
    expect(t.photos.requests).toHaveLength(2);
    expect(screen.getByText(TOO_MANY_PHOTOS_TEXT)).toBeVisible();

    // The Delete link exists only while a photo is chosen. Removing one leaves 2, so the next tap
    // opens the picker a third time and one more photo fills the list again.
    act(() => picked()[1]!.click());
    tap('Delete');
    expect(screen.getByText('Are you sure to delete this photo?')).toBeVisible();
    tap('Yes');
    expect(picked()).toHaveLength(2);
    await pick(1);
    expect(t.photos.requests).toHaveLength(3);
    expect(picked()).toHaveLength(3);
  });

  it('a pick of more than 3 keeps 3 and tells the member', async () => {
    await openPhotoScreen();
    await pick(4);
    expect(picked()).toHaveLength(3);
    expect(screen.getByText(TOO_MANY_PHOTOS_TEXT)).toBeVisible();
  });

  it('a cancelled pick keeps what was picked and says nothing; a failed one says why and keeps it too', async () => {
    await openPhotoScreen();
    await pick(2);
    t.photos.nextCancelled();
    tap('Add More');
    await settle();
    expect(picked()).toHaveLength(2);
    // Messages appear in a dialog named after the application, so its absence shows that a cancel
    // is silent.
    expect(screen.queryByRole('dialog', { name: globals.ApplicationName })).toBeNull();
    t.photos.nextFailed('The picture could not be read');
    tap('Add More');
    await settle();
    expect(screen.getByText('The picture could not be read')).toBeVisible();
    tap('Ok');
    expect(picked()).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Edit/Add Profile Photo' })).toBeVisible();
  });

  it('each editor keeps its own pending photos', async () => {
    await openPhotoScreen();
    await pick(2);
    // This puts a second editor on top of the first. Were the pending list shared between editors,
    // the new one would start with 2 photos instead of none, and going back would not show the
    // first one's own 2.
    act(() => Actions.navigate('profileedit', { profileData: withPhoto(), clickUploadPhoto: true }));
    await settle(3);
    expect(picked()).toHaveLength(0);
    await pick(1);
    expect(picked()).toHaveLength(1);
    act(() => Actions.pop());
    expect(picked()).toHaveLength(2);
  });
});

describe('uploading', () => {
  it('sends the photos as my_photo0.jpg… under MemberMultiplePhotoPath[] with the member’s fields; accepted, the screen closes', async () => {
    await openPhotoScreen();
    await pick(2);
    tap('Upload Photos');
    await settle();
    const [request] = requestsTo(UPLOAD_MULTIPLE_PATH);
    expect(request!.fields).toEqual({ MemberID: '3001', MemberProfileID: 'KV1001', MemberGender: 'Male' });
    // File names count from 0 in pick order, and the "Add More" entry must not be sent as a third
    // part.
    expect(request!.fileParts!.map((p) => [p.field, p.name, p.type])).toEqual([
      ['MemberMultiplePhotoPath[]', 'my_photo0.jpg', 'image/jpeg'],
      ['MemberMultiplePhotoPath[]', 'my_photo1.jpg', 'image/jpeg'],
    ]);
    // A member with a profile photo changes it only through "Set profile photo" or the camera.
    expect(requestsTo(UPLOAD_PROFILE_PATH)).toEqual([]);
    expect(screen.getByText(PHOTO_RECEIVED_TEXT)).toBeVisible();
    // This heading takes the place of "Edit/Add Profile Photo", which is how a closed photo screen
    // is recognised.
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });

  // A refusal is a readable reply, so its own text is shown. An HTTP 500 and a body that is not
  // JSON both end as null in `answered`, so they share the general message.
  it.each([
    ['refused', { kind: 'status0' }, 'The service could not complete this request.'],
    ['failed', { kind: 'http', status: 500 }, FAILURE],
    ['not JSON', { kind: 'notJson' }, FAILURE],
  ] as const)('a %s upload says so and keeps the screen and the pending photos', async (_, fault, text) => {
    // The fault is set for one request only: the second tap sends the kept photos again, is
    // accepted and closes the screen.
    t.server.fault(UPLOAD_MULTIPLE_PATH, fault, 1);
    await openPhotoScreen();
    await pick(2);
    tap('Upload Photos');
    await settle();
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText(PHOTO_RECEIVED_TEXT)).toBeNull();
    expect(picked()).toHaveLength(2);
    tap('Upload Photos');
    await settle();
    expect(requestsTo(UPLOAD_MULTIPLE_PATH)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });

  it('nothing pending: "Please add atleast one photo to upload"', async () => {
    await openPhotoScreen();
    tap('Upload Photos');
    await settle();
    expect(screen.getByText(NOTHING_TO_UPLOAD_TEXT)).toBeVisible();
    // The empty list is caught before anything is sent.
    expect(requestsTo(UPLOAD_MULTIPLE_PATH)).toEqual([]);
  });

  it('a member without a profile photo must choose one; the chosen pending photo goes as kind "1", beside the upload', async () => {
    const record = await openPhotoScreen(withoutPhoto());
    // No photo yet: the screen shows the default picture rather than the bare base address.
    const current = screen.getByLabelText('Current profile photo');
    // The picture's address sits inside the labelled element, hence the search through its markup.
    // The closing quote in the second check pins the bare base address; a longer address that
    // merely starts with it would not match.
    expect(current.innerHTML).toContain(defaultFemale);
    expect(current.innerHTML).not.toContain(`${globals.domainURL}/"`);
    await pick(2);
    tap('Upload Photos');
    await settle();
    expect(
      screen.getByText('You need to choose any photo for profile photo from added photos.'),
    ).toBeVisible();
    tap('Ok');
    // The prefix covers both upload paths, so neither the photos nor a profile photo went out
    // before the choice was made.
    expect(t.server.log.filter((r) => r.path.startsWith('/Upload'))).toEqual([]);

    act(() => picked()[1]!.click());
    tap('Upload Photos');
    await settle();
    const [profile] = requestsTo(UPLOAD_PROFILE_PATH);
    expect(profile!.fields).toEqual({
      MemberID: '3004',
      MemberProfileID: 'KV1004',
      MemberGender: 'Female',
      isPhoto: '1',
    });
    // A single profile photo is named without a number, unlike the photos of the multiple upload.
    expect(profile!.fileParts!.map((p) => [p.field, p.name, p.type])).toEqual([
      ['MemberPhotoPath', 'my_photo.jpg', 'image/jpeg'],
    ]);
    // The chosen photo is not taken out of the batch: both pending photos go here, and the chosen
    // one goes a second time as the profile photo.
    expect(requestsTo(UPLOAD_MULTIPLE_PATH)[0]!.fileParts).toHaveLength(2);
    // The record knows the member has a photo now: the prompt stops asking, the next upload needs no choice.
    expect(record._memberisphotoupload).toBe('1');
    // The accepted upload closed the photo screen, so it is opened again through the menu.
    tap('Add Photo');
    tap('Edit/Add Photos from Gallery', 'menuitem');
    await pick(1);
    tap('Upload Photos');
    await settle();
    expect(
      screen.queryByText('You need to choose any photo for profile photo from added photos.'),
    ).toBeNull();
    // The second batch raises this count to 2 while the profile photo requests stay at 1: once the
    // member has a photo, a batch no longer sends one.
    expect(requestsTo(UPLOAD_MULTIPLE_PATH)).toHaveLength(2);
    expect(requestsTo(UPLOAD_PROFILE_PATH)).toHaveLength(1);
  });
});

describe('the profile photo among the uploaded photos', () => {
  it('is sent by file name as kind "0"; a pending and an uploaded photo are never chosen together', async () => {
    await openPhotoScreen();
    await pick(1);
    act(() => picked()[0]!.click());
    // Choosing in one grid must clear the choice in the other, otherwise both would show a marked
    // cell.
    act(() => uploaded()[1]!.click());
    expect(picked()[0]).not.toBeChecked();
    expect(uploaded()[1]).toBeChecked();
    tap('Set profile photo');
    await settle();
    const [request] = requestsTo(UPLOAD_PROFILE_PATH);
    // An uploaded photo is already on the server, so its name after the last "/" goes as a text
    // field and there are no file parts.
    expect(request!.fields).toEqual({
      MemberID: '3001',
      MemberProfileID: 'KV1001',
      MemberGender: 'Male',
      isPhoto: '0',
      MemberPhotoPath: 'KV1001-2.png',
    });
    expect(request!.fileParts).toEqual([]);
    expect(screen.getByText(PHOTO_RECEIVED_TEXT)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });

  it('a double tap on "Set profile photo" sends one request', async () => {
    await openPhotoScreen();
    act(() => uploaded()[1]!.click());
    // Holding the answer keeps the first request running while the second tap comes; answered at
    // once, the two taps would not overlap.
    const release = holdAnswers(t.server, UPLOAD_PROFILE_PATH);
    tap('Set profile photo');
    await settle();
    tap('Set profile photo');
    await settle();
    // The release runs inside `act` so that React applies the updates the answer brings.
    await act(async () => release());
    await settle();
    expect(requestsTo(UPLOAD_PROFILE_PATH)).toHaveLength(1);
  });

  it('a refused choice keeps the screen and the choice, with the server’s text', async () => {
    t.server.fault(UPLOAD_PROFILE_PATH, { kind: 'status0' }, 1);
    await openPhotoScreen();
    act(() => uploaded()[1]!.click());
    tap('Set profile photo');
    await settle();
    expect(screen.getByText('The service could not complete this request.')).toBeVisible();
    // The choice survives a refusal, so the member can try again without choosing anew.
    expect(uploaded()[1]).toBeChecked();
  });

  it('removing an uploaded photo: one request until its answer, then the photo and the choice go', async () => {
    await openPhotoScreen();
    const before = uploaded().length;
    act(() => uploaded()[2]!.click());
    // With the answer held, the whole round of Delete and Yes is repeated during the first
    // request, and the log must still show one removal.
    const release = holdAnswers(t.server, REMOVE_PHOTO_PATH);
    tap('Delete');
    expect(
      screen.getByText(`Are you sure to remove this photo from ${globals.ApplicationName}?`),
    ).toBeVisible();
    tap('Yes');
    await settle();
    tap('Delete');
    tap('Yes');
    await settle();
    await act(async () => release());
    await settle();
    // A removal names the photo by its path below the base address, without a leading "/", whereas
    // a profile photo choice sends the bare file name.
    expect(requestsTo(REMOVE_PHOTO_PATH).map((r) => r.fields)).toEqual([
      { MemberID: '3001', MemberMultiplePhotoPath: 'Uploads/Photos/KV1001-3.png' },
    ]);
    expect(uploaded()).toHaveLength(before - 1);
    expect(uploaded().filter((cell) => cell.getAttribute('aria-checked') === 'true')).toEqual([]);
    // The link shows only while an uploaded photo is chosen. If index 2 were kept after the
    // removal, it would point at whichever photo moved up into that place.
    expect(screen.queryByRole('button', { name: 'Set profile photo' })).toBeNull();
    expect(screen.getByText('Photo removed successfully.')).toBeVisible();
  });
});

describe('the camera', () => {
  // `uploadPhoto` opens the editor with its photo menu showing, unlike `clickUploadPhoto`, which
  // goes straight to the photo screen.
  const openMenu = async () => {
    await openScene('profileedit', { profileData: withPhoto(), uploadPhoto: true }, 'Edit Profile');
    await screen.findByRole('menu');
  };

  it('takes one cropped photo and sends it at once as the new profile photo', async () => {
    await openMenu();
    t.photos.nextPicked(1);
    tap('Edit Photo from Camera', 'menuitem');
    // Two things have to finish here, the camera's pick and the upload it starts without a further
    // tap.
    await settle(2);
    expect(t.photos.requests).toEqual([CAMERA_REQUEST]);
    const [request] = requestsTo(UPLOAD_PROFILE_PATH);
    expect(request!.fields.isPhoto).toBe('1');
    expect(request!.fileParts!.map((p) => p.name)).toEqual(['my_photo.jpg']);
    expect(screen.getByText(PHOTO_RECEIVED_TEXT)).toBeVisible();
  });

  it('cancelled, nothing changes and nothing shows; failed, the reason shows', async () => {
    await openMenu();
    t.photos.nextCancelled();
    tap('Edit Photo from Camera', 'menuitem');
    await settle();
    expect(screen.queryByRole('dialog', { name: globals.ApplicationName })).toBeNull();
    // The first choice used up the menu, so it is opened again for the failing try.
    tap('Add Photo');
    t.photos.nextFailed('No camera');
    tap('Edit Photo from Camera', 'menuitem');
    await settle();
    expect(screen.getByText('No camera')).toBeVisible();
    // Neither a cancel nor a failure gives a photo, so nothing may have been sent after both
    // tries.
    expect(requestsTo(UPLOAD_PROFILE_PATH)).toEqual([]);
  });
});

it('the gallery’s link returns to the editor it was opened from, on its photo screen', async () => {
  await openScene('profileedit', { profileData: withPhoto() }, 'Edit Profile');
  await settle(3);
  tap('Photo gallery');
  await screen.findByRole('heading', { name: 'Photo Gallery' });
  await settle();
  act(() => screen.getByRole('link', { name: /Click here to set your profile photo/ }).click());
  await screen.findByRole('heading', { name: 'Edit/Add Profile Photo' });
  // One editor in the stack shows that the link went back to it; a second one would be a new
  // editor with its own pending photos.
  expect(Actions.stack().filter((scene) => scene.key === 'profileedit')).toHaveLength(1);
});

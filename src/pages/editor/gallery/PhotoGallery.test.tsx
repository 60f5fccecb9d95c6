/*
 * Drives the photo gallery as a member would, by opening its scene on a test platform with a
 * server double and then reading cards, texts and dialogs by their accessible names. Requests are
 * checked through the server's log of sent forms. Each test gets a fresh platform, and the gallery
 * loads on mounting, so a test must set the member's photo count or a fault before it opens the
 * scene. The index rule for removals is also tested directly on withoutEntry, without a screen.
 */
import { act, screen } from '@testing-library/react';
import { jsonResponse } from '../../../../devserver/reply';
import type { MemberRecord } from '../../../common/myProfileData';
import { globals } from '../../../globals';
import { Actions } from '../../../router/sceneStack';
import { holdAnswers } from '../../../test/heldAnswers';
import { demoRecord } from '../../../test/memberRecord';
import { openScene, sentForms } from '../../../test/openScene';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { settle, tap } from '../../../test/ui';
import { GALLERY_PATH, REMOVE_PHOTO_PATH } from '../photoRequests';
import { withoutEntry, type PhotoGalleryEntry } from './galleryRecord';
import { NO_PHOTO_TEXT, REMOVE_QUESTION } from './PhotoGallery';

vi.mock('../../account/Login', () => ({ Login: () => null }));

/**
 * Assigned anew before each test. Code that runs while the tests are being collected, such as the
 * it.each tables, may use it only inside a function.
 */
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * A function, so the address is built from the domainURL in force during the test and not at
 * module load.
 */
const PROFILE_PHOTO = () => `${globals.domainURL}/Uploads/Photos/KV1001-1.png`;
/**
 * The changes are spread last and therefore win over the defaults.
 */
const withPhoto = (changes: Partial<MemberRecord> = {}) =>
  demoRecord({ _gender: 'Male', _profilePhoto: PROFILE_PHOTO(), ...changes });
/** A member without a photo: the sign-in road leaves the base URL and "/" alone. */
const withoutPhoto = () =>
  demoRecord({ _gender: 'Male', _profilePhoto: `${globals.domainURL}/`, _memberisphotoupload: '0' });

/**
 * Looks the member up on each call, because the server is replaced for every test and a stored
 * member would belong to an old one.
 */
const demo = () => t.server.state.members.find((m) => m.MemberID === '3001')!;

/** The gallery's answer replaced by `reply`. */
function galleryAnswers(reply: object) {
  // The real handler must be taken and bound before the spy replaces it; otherwise other paths
  // would call the mock again without end.
  const handle = t.server.handle.bind(t.server);
  vi.spyOn(t.server, 'handle').mockImplementation((request) =>
    request.path === GALLERY_PATH ? Promise.resolve(jsonResponse(reply)) : handle(request),
  );
}

/**
 * The default record is created per call, so changes to it do not reach another test.
 */
async function openGallery(record = withPhoto()) {
  await openScene('photogallery', { profileData: record }, 'Photo Gallery');
  await settle();
  return record;
}

/**
 * Matches only the card labels, so other buttons and the round profile picture are left out. The
 * query form returns an empty list when there are none, which the no-photo tests rely on.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Photo \d+ of \d+$/ });
const middleCard = () => cards().find((card) => card.getAttribute('aria-current') === 'true');
const deleteButton = () => screen.queryByRole('button', { name: 'Remove this photo' });

// Photo count and expected index, which is half the count rounded down: 5 photos give 2, 4 give 2
// and 1 gives 0.
it.each([
  [1, 0],
  [2, 1],
  [4, 2],
  [5, 2],
])('with %i photos the card in the middle at first is number %i from 0', async (count, middle) => {
  demo().MemberCNtMultiplePhotos = String(count);
  await openGallery();
  expect(sentForms(t.server.log, GALLERY_PATH)).toEqual([[['MemberID', '3001']]]);
  // Labels count from 1, so index 2 of 4 photos reads "Photo 3 of 4".
  expect(middleCard()).toHaveAccessibleName(`Photo ${middle + 1} of ${count}`);
  // The profile photo comes first and is the only one without a delete button.
  if (middle === 0) expect(deleteButton()).toBeNull();
  else expect(deleteButton()).toBeVisible();
});

it('no profile photo and nothing uploaded: "No photo uploaded", no cards, no delete button', async () => {
  demo().MemberCNtMultiplePhotos = '0';
  await openGallery(withoutPhoto());
  expect(screen.getByText(NO_PHOTO_TEXT)).toBeVisible();
  expect(cards()).toEqual([]);
  expect(deleteButton()).toBeNull();
});

// The answers are wrapped in functions because the table is built before the platform exists. The
// last column says whether the failure text must appear.
it.each([
  ['refused', () => t.server.fault(GALLERY_PATH, { kind: 'status0' }), false],
  ['failed', () => t.server.fault(GALLERY_PATH, { kind: 'notJson' }), true],
  ['"status" 1 without a list', () => galleryAnswers({ status: 1, message: '' }), true],
  ['"status" 1 with something else than a list', () => galleryAnswers({ status: 1, data: 'none' }), true],
])(
  'a %s load shows "No photo uploaded", not the profile photo alone; only an unusable one says something went wrong',
  async (_, answer, told) => {
    // Must run before the scene opens, since the gallery sends its request on mounting.
    answer();
    await openGallery();
    expect(screen.getByText(NO_PHOTO_TEXT)).toBeVisible();
    expect(cards()).toEqual([]);
    expect(!!screen.queryByText('Something went wrong, please try after sometime...')).toBe(told);
  },
);

it('a status other than "1" is shown under its photo as it comes; a row named like the profile photo takes its place and can be removed', async () => {
  galleryAnswers({
    status: 1,
    message: 'ok',
    data: [
      { MemberPhotoPath: 'Uploads/Photos/a.jpg', PhotoStatus: '1' },
      { MemberPhotoPath: 'Uploads/Photos/b.jpg', PhotoStatus: '0' },
      { MemberPhotoPath: 'Uploads/Photos/KV1001-1.png', PhotoStatus: 'Under review' },
    ],
  });
  await openGallery();
  expect(cards()).toHaveLength(3);
  // Three cards all stand within two places of the middle one, so each is drawn and they appear in
  // index order. Status "1" leaves the caption empty; other statuses are shown word for word.
  const captions = cards().map((card) => card.textContent);
  // The profile entry kept first place and took the row's status.
  expect(captions).toEqual(['Under review', '', '0']);
  // Tapping a side card only brings it to the middle; the viewer opens from the middle card.
  act(() => cards()[0]!.click());
  expect(middleCard()).toHaveAccessibleName('Photo 1 of 3');
  expect(deleteButton()).toBeVisible();
});

// Columns after the title: key removed, index before, index after. Removing "a" while "c" is at 2
// gives 1, which is still "c"; removing "b" at 1 keeps 1, where "c" now stands.
it.each([
  ['the middle card: the next one takes its place', 'b', 1, 1],
  ['the last card while in the middle: the one before it', 'c', 2, 1],
  ['a card before the middle one (an answer after a move): the middle card stays', 'a', 2, 1],
  ['a card after the middle one: the middle card stays', 'c', 0, 0],
])('removing %s', (_, key, selected, after) => {
  const entry = (k: string): PhotoGalleryEntry => ({
    key: k,
    MemberPhotoPath: k,
    PhotoStatus: '1',
    CurrentProfilePhoto: false,
  });
  const entries = ['a', 'b', 'c'].map(entry);
  const next = withoutEntry(entries, key, selected);
  expect(next.entries.map((e) => e.key)).toEqual(['a', 'b', 'c'].filter((k) => k !== key));
  expect(next.selected).toBe(after);
  // Removing the last entry gives -1, the same index the gallery starts with.
  expect(withoutEntry([entry('a')], 'a', 0)).toEqual({ entries: [], selected: -1 });
});

describe('removing a photo', () => {
  // Runs after the outer hook, so it changes the member on the new server.
  beforeEach(() => {
    demo().MemberCNtMultiplePhotos = '3';
  });

  it('asks first, sends the photo’s server path, shows the reply’s text and takes the card out', async () => {
    await openGallery();
    expect(middleCard()).toHaveAccessibleName('Photo 2 of 3');
    tap('Remove this photo');
    expect(screen.getByText(REMOVE_QUESTION)).toBeVisible();
    tap('No');
    // "No" must close the question without sending anything.
    expect(sentForms(t.server.log, REMOVE_PHOTO_PATH)).toEqual([]);
    tap('Remove this photo');
    tap('Yes');
    await settle();
    expect(sentForms(t.server.log, REMOVE_PHOTO_PATH)).toEqual([
      [
        ['MemberID', '3001'],
        ['MemberMultiplePhotoPath', 'Uploads/Photos/KV1001-2.png'],
      ],
    ]);
    expect(screen.getByText('Photo removed successfully.')).toBeVisible();
    expect(cards()).toHaveLength(2);
    // The card after the removed one came to the middle.
    expect(middleCard()).toHaveAccessibleName('Photo 2 of 2');
    tap('Remove this photo');
    tap('Yes');
    await settle();
    // Only the profile photo is left: it cannot be removed.
    expect(cards()).toHaveLength(1);
    expect(deleteButton()).toBeNull();
  });

  it('a refused or failed removal says so and keeps the cards', async () => {
    for (const fault of [{ kind: 'status0' }, { kind: 'notJson' }] as const) {
      t.server.fault(REMOVE_PHOTO_PATH, fault, 1);
      // Opened on the first pass only. The second pass works on the cards that the first failure
      // had to leave in place.
      if (!cards().length) await openGallery();
      tap('Remove this photo');
      tap('Yes');
      await settle();
      expect(screen.getByText('Something went wrong, please try after sometime...')).toBeVisible();
      expect(cards()).toHaveLength(3);
    }
  });

  it('one removal at a time: a second "Yes" before the answer sends nothing, even on another card', async () => {
    await openGallery();
    const release = holdAnswers(t.server, REMOVE_PHOTO_PATH);
    tap('Remove this photo');
    tap('Yes');
    await settle();
    // Moves another card to the middle while the first removal is still waiting for its answer.
    act(() => cards().at(-1)!.click());
    tap('Remove this photo');
    tap('Yes');
    await settle();
    await act(async () => release());
    await settle();
    // The second "Yes" was dropped, not queued: even after the answer has arrived only one form is
    // in the log.
    expect(sentForms(t.server.log, REMOVE_PHOTO_PATH)).toHaveLength(1);
    expect(cards()).toHaveLength(2);
    // With the first answer in, removal is open again, so this one brings the log to two.
    tap('Remove this photo');
    tap('Yes');
    await settle();
    await act(async () => release());
    await settle();
    expect(sentForms(t.server.log, REMOVE_PHOTO_PATH)).toHaveLength(2);
  });
});

it('the photo in the middle opens full-screen; back closes the viewer first, then the gallery', async () => {
  demo().MemberCNtMultiplePhotos = '1';
  // A scene underneath gives the second back press somewhere to return to.
  await openScene('photogallery', { profileData: withPhoto() }, 'Photo Gallery', {
    below: [['helpscreen', { fromLoginScreen: true }]],
  });
  await settle();
  act(() => middleCard()!.click());
  const viewer = screen.getByRole('dialog', { name: 'Photo viewer' });
  expect(viewer.querySelector('img')).toHaveAttribute('src', PROFILE_PHOTO());
  act(() => void t.back.press());
  expect(screen.queryByRole('dialog', { name: 'Photo viewer' })).toBeNull();
  // The first press was used up by the viewer, so the scene must not have changed.
  expect(Actions.currentScene).toBe('photogallery');
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('helpscreen');
});
